// Lighthouse benchmark: `npm run bench:lighthouse [RUNS]`. Builds the app, the one-screen app and
// the navigator floor (the one screen inside the app's navigation container), serves each on a
// sandbox of its own and runs Lighthouse's mobile preset (default, simulated
// throttling) in headless Chromium against the first screen of each (the app's is the welcome
// slides of a fresh visitor), in rotation when repeated. Prints the median Largest Contentful
// Paint and Total Blocking Time of each and the app's ratios to each floor's. Lighthouse
// is not one of the app's dependencies: it is installed into .cache/lighthouse on first use.

import { execFile, execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

import { chromiumPath } from '../e2e/browser';
import { buildWeb, median, root, startSandbox } from './support';

const LIGHTHOUSE_VERSION = '12.2';
const LIGHTHOUSE_DIR = path.join(root, '.cache', 'lighthouse');
const LIGHTHOUSE_PACKAGE = path.join(LIGHTHOUSE_DIR, 'node_modules', 'lighthouse');

const SUBJECTS = [
  { name: 'Quorvia', project: root, out: 'quorvia' },
  { name: 'one screen', project: path.join(root, 'bench', 'one_screen'), out: 'one_screen' },
  {
    name: 'navigator floor',
    project: path.join(root, 'bench', 'navigator_floor'),
    out: 'navigator_floor',
  },
];

/** The Lighthouse CLI of the pinned minor version, installed into .cache when missing. */
function lighthouseCli(): string {
  const manifest = path.join(LIGHTHOUSE_PACKAGE, 'package.json');
  const installed = existsSync(manifest)
    ? (JSON.parse(readFileSync(manifest, 'utf8')) as { version: string }).version
    : null;
  if (!installed?.startsWith(`${LIGHTHOUSE_VERSION}.`)) {
    console.log(`installing Lighthouse ${LIGHTHOUSE_VERSION} into ${LIGHTHOUSE_DIR}`);
    execFileSync(
      'npm',
      [
        'install',
        '--prefix',
        LIGHTHOUSE_DIR,
        '--no-audit',
        '--no-fund',
        `lighthouse@${LIGHTHOUSE_VERSION}`,
      ],
      { stdio: 'inherit' },
    );
  }
  return path.join(LIGHTHOUSE_PACKAGE, 'cli', 'index.js');
}

interface Paint {
  lcp: number;
  tbt: number;
}

/** One Lighthouse performance run against a page, in milliseconds. */
async function lighthouse(cli: string, url: string): Promise<Paint> {
  const dir = mkdtempSync(path.join(tmpdir(), 'lighthouse-'));
  const report = path.join(dir, 'report.json');
  // Chromium's sandbox cannot start as root.
  const chromeFlags = ['--headless=new', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])];
  try {
    // Asynchronous: the sandbox answering the page runs in this process.
    await promisify(execFile)(
      process.execPath,
      [
        cli,
        url,
        '--only-categories=performance',
        '--output=json',
        `--output-path=${report}`,
        `--chrome-flags=${chromeFlags.join(' ')}`,
        '--quiet',
      ],
      { env: { ...process.env, CHROME_PATH: chromiumPath() }, maxBuffer: 64 * 1024 * 1024 },
    );
    const { audits, runtimeError } = JSON.parse(readFileSync(report, 'utf8')) as {
      audits: Record<string, { numericValue?: number }>;
      runtimeError?: { message: string };
    };
    const lcp = audits['largest-contentful-paint'].numericValue;
    const tbt = audits['total-blocking-time'].numericValue;
    if (runtimeError || lcp === undefined || tbt === undefined) {
      throw new Error(`Lighthouse measured nothing at ${url}: ${runtimeError?.message ?? ''}`);
    }
    return { lcp, tbt };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

const ms = (value: number) => `${value.toFixed(0)} ms`;
const ratio = (value: number, baseline: number) =>
  baseline > 0 ? (value / baseline).toFixed(2) : 'n/a (the baseline is 0)';

async function main() {
  const runs = Number(process.argv[2] ?? 3);
  if (!Number.isInteger(runs) || runs < 1) throw new Error('RUNS must be a whole number above 0');
  const cli = lighthouseCli();
  const dists = SUBJECTS.map(({ project, out }) => buildWeb(project, out));
  const sandboxes = await Promise.all(dists.map(startSandbox));
  try {
    const paints: Paint[][] = SUBJECTS.map(() => []);
    for (let run = 0; run < runs; run++) {
      for (const [index, { url }] of sandboxes.entries()) {
        paints[index].push(await lighthouse(cli, url));
      }
    }
    const medians = paints.map((all) => ({
      lcp: median(all.map(({ lcp }) => lcp)),
      tbt: median(all.map(({ tbt }) => tbt)),
    }));
    console.log(
      `Lighthouse ${LIGHTHOUSE_VERSION}, mobile, simulated throttling; medians of ${runs} runs each, in rotation`,
    );
    SUBJECTS.forEach(({ name }, index) =>
      console.log(
        `${name}: LCP ${ms(medians[index].lcp)}, Total Blocking Time ${ms(medians[index].tbt)}`,
      ),
    );
    const [app, ...floors] = medians;
    floors.forEach((floor, index) =>
      console.log(
        `ratio (${SUBJECTS[0].name} / ${SUBJECTS[index + 1].name}): LCP ${ratio(app.lcp, floor.lcp)}, ` +
          `Total Blocking Time ${ratio(app.tbt, floor.tbt)}`,
      ),
    );
  } finally {
    sandboxes.forEach(({ server }) => server.close());
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
