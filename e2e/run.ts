// Runs every e2e/*.journey.ts, taken in name order, against running sandboxes:
//   tsx e2e/run.ts http://127.0.0.1:8787/ [http://127.0.0.1:8788/ ...]
// Each sandbox has a worker of its own that runs one journey at a time, so journeys that run at
// once never share a sandbox. JOURNEY=text runs only the journey files whose name holds that text.
// Ends with the line "e2e: N passed, N failed"; exits non-zero when a journey failed.

import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { launchChromium } from './browser';
import { isJourney, runJourney, type Journey, type JourneyResult } from './harness';
import { sandboxLogTexts, secretsFound, traces } from './secrets';

const HEALTH_WAIT_MS = 15_000;

async function waitForHealth(baseUrl: string): Promise<void> {
  const deadline = Date.now() + HEALTH_WAIT_MS;
  for (;;) {
    try {
      const response = await fetch(new URL('sandbox/health', baseUrl));
      if (response.ok) return;
    } catch {
      // not listening yet
    }
    if (Date.now() > deadline) throw new Error(`the sandbox at ${baseUrl} did not become healthy`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

async function runFile(
  file: string,
  run: (journey: Journey) => Promise<JourneyResult>,
): Promise<JourneyResult> {
  try {
    const loaded = (await import(file)).default;
    if (!isJourney(loaded)) throw new Error('its default export is not made by journey()');
    return await run(loaded);
  } catch (error) {
    return { name: path.basename(file), passed: false, problems: [String(error)], ms: 0 };
  }
}

/** The last step: what all journeys left in the console, the plain storage and the sandbox logs. */
function secretsCheck(): JourneyResult {
  const logList: string = process.env.SANDBOX_LOGS ?? '';
  const logFiles = logList.split(path.delimiter).filter((file) => file !== '');
  const logs = logFiles.flatMap((file) => sandboxLogTexts(readFileSync(file, 'utf8')));
  const problems = secretsFound([...traces.texts, ...logs], traces.secrets);
  if (logFiles.length === 0) problems.push('SANDBOX_LOGS names no sandbox log to read');
  return {
    name: 'no secret stands in the console, the plain storage or the sandbox log',
    passed: problems.length === 0,
    problems,
    ms: 0,
  };
}

async function main(): Promise<number> {
  const given = process.argv.slice(2);
  if (given.length === 0 && process.env.SANDBOX_URL) given.push(process.env.SANDBOX_URL);
  if (given.length === 0) throw new Error('usage: tsx e2e/run.ts SANDBOX_URL...');
  const baseUrls = given.map((url) => (url.endsWith('/') ? url : `${url}/`));
  await Promise.all(baseUrls.map(waitForHealth));

  const only = process.env.JOURNEY ?? '';
  const files = readdirSync(__dirname)
    .filter((name) => name.endsWith('.journey.ts') && name.includes(only))
    .sort()
    .map((name) => path.join(__dirname, name));
  if (files.length === 0) throw new Error(`no e2e/*.journey.ts found matching "${only}"`);
  const browser = await launchChromium();
  let passed = 0;
  let failed = 0;
  const report = (result: JourneyResult) => {
    if (result.passed) {
      passed++;
      console.log(`PASS ${result.name} (${result.ms} ms)`);
    } else {
      failed++;
      console.log(`FAIL ${result.name}`);
      result.problems.forEach((problem) => console.log(`  ${problem}`));
    }
  };
  const waiting = [...files];
  const worker = async (baseUrl: string) => {
    for (let file = waiting.shift(); file !== undefined; file = waiting.shift()) {
      report(await runFile(file, (journey) => runJourney(browser, baseUrl, journey)));
    }
  };
  try {
    await Promise.all(baseUrls.map(worker));
  } finally {
    await browser.close();
  }
  report(secretsCheck());
  console.log(`e2e: ${passed} passed, ${failed} failed`);
  return failed === 0 ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(`e2e: ${error instanceof Error ? error.message : String(error)}`);
    console.log('e2e: 0 passed, 1 failed');
    process.exit(1);
  },
);
