// Start-up benchmark: `npm run bench`. Builds the app and a one-screen app with the same toolchain
// and prints, side by side: the gzipped size of the scripts the page loads before its first
// screen and of all its scripts, and the median time from navigation to the first rendered screen
// in headless Chromium. For the app also: a start with a session already stored up to home with
// the demo user's cards, the first opening of the payment summary and of the history (from the
// tap), and the size of the Android bundle. Times are also given as ratios to the one-screen
// app's first screen. A measurement; it asserts nothing.

import path from 'node:path';

import type { Browser } from 'playwright-core';

import { launchChromium } from '../e2e/browser';
import { firstOpen, HOME_WITH_CARDS, OPENED_SCREENS, startTime, storedSession } from './signed_in';
import { androidBundleSize, webScriptSizes, type ScriptSizes, type Size } from './sizes';
import { buildAndroid, buildWeb, median, root, startSandbox } from './support';

const START_RUNS = 7;
const OPEN_RUNS = 5;

interface Subject {
  name: string;
  project: string;
  /** testID of the element that marks the first screen as rendered. */
  firstScreen: string;
}

const APP: Subject = { name: 'Quorvia', project: root, firstScreen: 'my_app' };
const ONE_SCREEN: Subject = {
  name: 'one screen',
  project: path.join(root, 'bench', 'one_screen'),
  firstScreen: 'one_screen',
};

/** The measurement run the given number of times, one after another. */
async function repeat<T>(runs: number, measure: () => Promise<T>): Promise<T[]> {
  const all: T[] = [];
  for (let run = 0; run < runs; run++) all.push(await measure());
  return all;
}

interface Measured {
  sizes: ScriptSizes;
  /** Median milliseconds to the first screen of a fresh visitor. */
  firstScreen: number;
}

interface SignedIn {
  homeWithCards: number;
  opens: { name: string; ms: number; storeRequests: string[] }[];
}

/** Builds and serves a subject, and measures its fresh start and what `more` measures there. */
async function measure<More>(
  browser: Browser,
  subject: Subject,
  more: (url: string) => Promise<More>,
): Promise<Measured & More> {
  const dist = buildWeb(subject.project, subject.firstScreen);
  const { url, server } = await startSandbox(dist);
  try {
    const fresh = await repeat(START_RUNS, () =>
      startTime(browser, url, { testId: subject.firstScreen }),
    );
    return { sizes: webScriptSizes(dist), firstScreen: median(fresh), ...(await more(url)) };
  } finally {
    server.close();
  }
}

async function signedInFigures(browser: Browser, url: string): Promise<SignedIn> {
  const session = await storedSession(browser, url);
  const home = await repeat(START_RUNS, () => startTime(browser, url, HOME_WITH_CARDS, session));
  const opens = [];
  for (const screen of OPENED_SCREENS) {
    const runs = await repeat(OPEN_RUNS, () => firstOpen(browser, url, session, screen));
    opens.push({
      name: screen.name,
      ms: median(runs.map(({ ms }) => ms)),
      storeRequests: runs[0].storeRequests,
    });
  }
  return { homeWithCards: median(home), opens };
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;
const ratio = (value: number, baseline: number) => (value / baseline).toFixed(2);
const sizeText = (size: Size) => `${kib(size.gzipped)} gzipped (${kib(size.raw)} raw)`;

/** "get status_master x8, set transaction_sync_request" in the order first sent. */
function requestCounts(requests: string[]): string {
  const counts = new Map<string, number>();
  requests.forEach((request) => counts.set(request, (counts.get(request) ?? 0) + 1));
  return [...counts].map(([request, n]) => (n > 1 ? `${request} x${n}` : request)).join(', ');
}

function report(app: Measured & SignedIn, baseline: Measured, android: Size) {
  const scripts = (sizes: ScriptSizes) =>
    `${kib(sizes.first.gzipped)} first, ${kib(sizes.total.gzipped)} in all ${sizes.scripts} scripts`;
  console.log(`medians of ${START_RUNS} starts, of ${OPEN_RUNS} first openings; sizes gzipped`);
  console.log(`${APP.name}: ${scripts(app.sizes)}; first screen ${ms(app.firstScreen)}`);
  console.log(
    `${ONE_SCREEN.name}: ${scripts(baseline.sizes)}; first screen ${ms(baseline.firstScreen)}`,
  );
  console.log(
    `ratio (${APP.name} / ${ONE_SCREEN.name}): first script ` +
      `${ratio(app.sizes.first.gzipped, baseline.sizes.first.gzipped)}, all scripts ` +
      `${ratio(app.sizes.total.gzipped, baseline.sizes.total.gzipped)}, first screen ` +
      `${ratio(app.firstScreen, baseline.firstScreen)}`,
  );
  console.log(
    `signed-in start, home with the demo user's cards: ${ms(app.homeWithCards)} ` +
      `(${ratio(app.homeWithCards, baseline.firstScreen)} x the one-screen app's first screen)`,
  );
  for (const open of app.opens) {
    console.log(
      `first opening of the ${open.name}, tap to screen: ${ms(open.ms)}` +
        (open.storeRequests.length ? `; store requests: ${requestCounts(open.storeRequests)}` : ''),
    );
  }
  console.log(`Android bundle: ${sizeText(android)}`);
}

async function main() {
  const browser = await launchChromium();
  try {
    const app = await measure(browser, APP, (url) => signedInFigures(browser, url));
    const baseline = await measure(browser, ONE_SCREEN, async () => ({}));
    const android = androidBundleSize(buildAndroid());
    report(app, baseline, android);
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
