// Start-up benchmark: `npm run bench`. Builds the app and two floors with the same toolchain: a
// one-screen app, and the same screen inside the navigation container and native stack the app
// uses. Prints, side by side: the gzipped size of the scripts each page loads before its first
// screen and of all its scripts, and the median time from navigation to the first screen in
// headless Chromium; for the app that is the welcome slides a new user sees. For the app also: a
// start with a session already stored up to home with the demo user's cards, the first opening of
// the payment summary and of the history (from the tap), and the size of the Android bundle.
// The starts of all subjects are timed in rotation, so the machine's drift hits each alike. Times
// are also given as ratios to the floors' first screens. A measurement; it asserts nothing.

import path from 'node:path';

import type { Browser } from 'playwright-core';

import { launchChromium } from '../e2e/browser';
import {
  firstOpen,
  HOME_WITH_CARDS,
  OPENED_SCREENS,
  startTime,
  storedSession,
  type Marker,
  type SignedInProfile,
} from './signed_in';
import { androidBundleSize, webScriptSizes, type ScriptSizes, type Size } from './sizes';
import { buildAndroid, buildWeb, median, root, startSandbox } from './support';

const START_RUNS = 7;
const OPEN_RUNS = 5;

interface Subject {
  name: string;
  project: string;
  /** The directory under .cache/bench its web build goes to. */
  out: string;
  /** What marks the first screen as rendered. */
  firstScreen: Marker;
}

const APP: Subject = {
  name: 'Quorvia',
  project: root,
  out: 'quorvia',
  // The welcome slides, not the launch loader before them.
  firstScreen: { testId: 'welcome.carousel' },
};
const ONE_SCREEN: Subject = {
  name: 'one screen',
  project: path.join(root, 'bench', 'one_screen'),
  out: 'one_screen',
  firstScreen: { testId: 'one_screen' },
};
const NAVIGATOR_FLOOR: Subject = {
  name: 'navigator floor',
  project: path.join(root, 'bench', 'navigator_floor'),
  out: 'navigator_floor',
  firstScreen: { testId: 'one_screen' },
};

/** The measurement run the given number of times, one after another. */
async function repeat<T>(runs: number, measure: () => Promise<T>): Promise<T[]> {
  const all: T[] = [];
  for (let run = 0; run < runs; run++) all.push(await measure());
  return all;
}

interface TimedStart {
  url: string;
  marker: Marker;
  session?: SignedInProfile;
}

/** The median time of each start, timed one after another round after round. */
async function inRotation(browser: Browser, starts: TimedStart[]): Promise<number[]> {
  const times: number[][] = starts.map(() => []);
  for (let run = 0; run < START_RUNS; run++) {
    for (const [index, { url, marker, session }] of starts.entries()) {
      times[index].push(await startTime(browser, url, marker, session));
    }
  }
  return times.map(median);
}

interface Measured {
  sizes: ScriptSizes;
  /** Median milliseconds to the first screen of a fresh visitor. */
  firstScreen: number;
}

interface Figures {
  app: Measured & { homeWithCards: number };
  oneScreen: Measured;
  navigatorFloor: Measured;
  opens: { name: string; ms: number; storeRequests: string[] }[];
}

async function openings(browser: Browser, url: string, session: SignedInProfile) {
  const opens = [];
  for (const screen of OPENED_SCREENS) {
    const runs = await repeat(OPEN_RUNS, () => firstOpen(browser, url, session, screen));
    opens.push({
      name: screen.name,
      ms: median(runs.map(({ ms }) => ms)),
      storeRequests: runs[0].storeRequests,
    });
  }
  return opens;
}

/** Serves the builds each on a sandbox of its own and times their starts. */
async function measure(browser: Browser, dists: [string, string, string]): Promise<Figures> {
  const sandboxes = await Promise.all(dists.map(startSandbox));
  try {
    const [app, oneScreen, navigatorFloor] = sandboxes.map(({ url }) => url);
    const session = await storedSession(app);
    const [welcome, oneScreenFirst, floorFirst, home] = await inRotation(browser, [
      { url: app, marker: APP.firstScreen },
      { url: oneScreen, marker: ONE_SCREEN.firstScreen },
      { url: navigatorFloor, marker: NAVIGATOR_FLOOR.firstScreen },
      { url: app, marker: HOME_WITH_CARDS, session },
    ]);
    const [appSizes, oneScreenSizes, floorSizes] = dists.map(webScriptSizes);
    return {
      app: { sizes: appSizes, firstScreen: welcome, homeWithCards: home },
      oneScreen: { sizes: oneScreenSizes, firstScreen: oneScreenFirst },
      navigatorFloor: { sizes: floorSizes, firstScreen: floorFirst },
      opens: await openings(browser, app, session),
    };
  } finally {
    sandboxes.forEach(({ server }) => server.close());
  }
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

function report({ app, oneScreen, navigatorFloor, opens }: Figures, android: Size) {
  const scripts = (sizes: ScriptSizes) =>
    `${kib(sizes.first.gzipped)} first, ${kib(sizes.total.gzipped)} in all ${sizes.scripts} scripts`;
  console.log(
    `medians of ${START_RUNS} starts each, in rotation, of ${OPEN_RUNS} first openings; ` +
      'sizes gzipped',
  );
  console.log(`${APP.name}: ${scripts(app.sizes)}; welcome slides ${ms(app.firstScreen)}`);
  for (const [subject, floor] of [
    [ONE_SCREEN, oneScreen],
    [NAVIGATOR_FLOOR, navigatorFloor],
  ] as const) {
    console.log(`${subject.name}: ${scripts(floor.sizes)}; first screen ${ms(floor.firstScreen)}`);
  }
  console.log(
    `ratio (${APP.name} / ${ONE_SCREEN.name}): first script ` +
      `${ratio(app.sizes.first.gzipped, oneScreen.sizes.first.gzipped)}, all scripts ` +
      `${ratio(app.sizes.total.gzipped, oneScreen.sizes.total.gzipped)}, first screen ` +
      `${ratio(app.firstScreen, oneScreen.firstScreen)}`,
  );
  console.log(
    'ratio to the navigator floor: first script ' +
      `${ratio(app.sizes.first.gzipped, navigatorFloor.sizes.first.gzipped)}, welcome ` +
      `${ratio(app.firstScreen, navigatorFloor.firstScreen)}, signed-in home ` +
      `${ratio(app.homeWithCards, navigatorFloor.firstScreen)}`,
  );
  console.log(
    `signed-in start, home with the demo user's cards: ${ms(app.homeWithCards)} ` +
      `(${ratio(app.homeWithCards, oneScreen.firstScreen)} x the one-screen app's first screen)`,
  );
  for (const open of opens) {
    console.log(
      `first opening of the ${open.name}, tap to screen: ${ms(open.ms)}` +
        (open.storeRequests.length ? `; store requests: ${requestCounts(open.storeRequests)}` : ''),
    );
  }
  console.log(`Android bundle: ${sizeText(android)}`);
}

async function main() {
  const dists = [APP, ONE_SCREEN, NAVIGATOR_FLOOR].map(({ project, out }) =>
    buildWeb(project, out),
  ) as [string, string, string];
  const android = androidBundleSize(buildAndroid());
  const browser = await launchChromium();
  try {
    report(await measure(browser, dists), android);
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
