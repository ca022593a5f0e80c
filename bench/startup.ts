// Start-up benchmark: `npm run bench`. Builds the app and a one-screen app with the same toolchain,
// then prints for each the gzipped script size and the median time from navigation to its first
// rendered screen in headless Chromium, and the ratio of the two. A measurement; it asserts nothing.

import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { launchChromium } from '../e2e/browser';
import { PHONE_VIEWPORT } from '../e2e/harness';
import { buildWeb, median, root, startSandbox } from './support';

const RUNS = 7;

interface Subject {
  name: string;
  project: string;
  /** testID of the element that marks the first screen as rendered. */
  firstScreen: string;
}

const SUBJECTS: Subject[] = [
  { name: 'Quorvia', project: root, firstScreen: 'my_app' },
  {
    name: 'one screen',
    project: path.join(root, 'bench', 'one_screen'),
    firstScreen: 'one_screen',
  },
];

function gzippedScriptBytes(dist: string): number {
  const scripts = path.join(dist, '_expo', 'static', 'js', 'web');
  return readdirSync(scripts)
    .filter((file) => file.endsWith('.js'))
    .reduce((sum, file) => sum + gzipSync(readFileSync(path.join(scripts, file))).length, 0);
}

// Runs in the page before its scripts: notes the moment the marked element first appears.
function watchFirstScreen(testId: string) {
  new MutationObserver((_, observer) => {
    if (document.querySelector(`[data-testid="${testId}"]`)) {
      (window as unknown as { firstScreenMs: number }).firstScreenMs = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
}

async function startUpTimes(subject: Subject, dist: string): Promise<number[]> {
  const { url, server } = await startSandbox(dist);
  const browser = await launchChromium();
  const times: number[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
      const page = await context.newPage();
      await page.addInitScript(watchFirstScreen, subject.firstScreen);
      await page.goto(url);
      await page.waitForFunction(() => 'firstScreenMs' in window, null, { timeout: 30_000 });
      times.push(
        await page.evaluate(() => (window as unknown as { firstScreenMs: number }).firstScreenMs),
      );
      await context.close();
    }
  } finally {
    await browser.close();
    server.close();
  }
  return times;
}

async function main() {
  const results = [];
  for (const subject of SUBJECTS) {
    const dist = buildWeb(subject.project, subject.firstScreen);
    const bytes = gzippedScriptBytes(dist);
    const ms = median(await startUpTimes(subject, dist));
    results.push({ ...subject, bytes, ms });
    console.log(
      `${subject.name}: ${(bytes / 1024).toFixed(1)} KiB gzipped, first screen in ${ms.toFixed(0)} ms (median of ${RUNS})`,
    );
  }
  const [app, baseline] = results;
  console.log(
    `ratio (Quorvia / one screen): size ${(app.bytes / baseline.bytes).toFixed(2)}, first screen ${(app.ms / baseline.ms).toFixed(2)}`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
