// History paging benchmark: `npm run bench:history [ROWS]`. Seeds ROWS transactions (10,000 unless
// told) for the demo user, signs in through the web build in headless Chromium, opens "All
// Transactions" from home and prints the time to the first rows, the time of each of 20 further
// pages, the store queries each page made, and the frame times while paging and while scrolling.
// A measurement; it asserts nothing.

import type { Page, Request } from 'playwright-core';

import { launchChromium } from '../e2e/browser';
import { PHONE_VIEWPORT } from '../e2e/harness';
import { signUpWith } from '../e2e/sign_up_steps';
import {
  DOCUMENT_STORE_USER_ID,
  manyTransactionsOrderId,
  seedManyTransactions,
} from '../sandbox/document_store';
import { DEMO_MOBILE } from '../sandbox/seed';
import { PAGE_SIZE } from '../src/modules/transactions/views/history/history_query';
import { buildWeb, median, percentile, root, startSandbox } from './support';

const DEFAULT_TRANSACTIONS = 10_000;
const FURTHER_PAGES = 20;
const STEP_TIMEOUT_MS = 30_000;
const STORE_PATH = '/document_store/v1/';
const LIST = '[data-testid="transaction_list.list"]';
/** Scroll speed of the frame-rate run: a brisk fling at 60 frames a second. */
const SCROLL_PX_PER_FRAME = 40;

const ROW_PREFIX = 'transaction_list.row.';
const rowSelector = (place: number) =>
  `[data-testid="${ROW_PREFIX}${manyTransactionsOrderId(place)}"]`;

interface PageRows {
  first: string;
  last: string;
}

/** The selectors of the first and last rows of a page, counted from 0. */
const pageRows = (page: number): PageRows => ({
  first: rowSelector(page * PAGE_SIZE),
  last: rowSelector((page + 1) * PAGE_SIZE - 1),
});

interface Marks {
  start?: number;
  firstAt?: number;
  lastAt?: number;
}

interface FrameRecorder {
  deltas: number[];
  last?: number;
  running: boolean;
  tick?: (now: number) => void;
}

interface BenchWindow {
  benchMarks: Marks;
  benchFrames: FrameRecorder;
}

// The functions below run in the page. tsx wraps named inner functions in a helper the page
// lacks, so they use only inline callbacks and property assignments.

/** Notes when a page's first and last rows appear and, when asked, when the next tap begins. */
function armPageWatch({ first, last, startOnTap }: PageRows & { startOnTap: boolean }) {
  const marks: Marks = {};
  (window as unknown as BenchWindow).benchMarks = marks;
  if (startOnTap) {
    document.addEventListener('pointerdown', () => (marks.start = performance.now()), {
      capture: true,
      once: true,
    });
  }
  new MutationObserver((_, observer) => {
    if (marks.firstAt === undefined && document.querySelector(first)) {
      marks.firstAt = performance.now();
    }
    if (document.querySelector(last)) {
      marks.lastAt = performance.now();
      observer.disconnect();
    }
  }).observe(document.body, { childList: true, subtree: true });
}

function scrollToEnd(list: string) {
  const scroller = document.querySelector(list);
  if (!scroller) throw new Error(`no ${list} in the page`);
  (window as unknown as BenchWindow).benchMarks.start = performance.now();
  scroller.scrollTop = scroller.scrollHeight;
}

function scrollToTop(list: string) {
  document.querySelector(list)!.scrollTop = 0;
}

function startFrames() {
  const recorder: FrameRecorder = { deltas: [], running: true };
  (window as unknown as BenchWindow).benchFrames = recorder;
  recorder.tick = (now) => {
    if (recorder.last !== undefined) recorder.deltas.push(now - recorder.last);
    recorder.last = now;
    if (recorder.running) requestAnimationFrame(recorder.tick!);
  };
  requestAnimationFrame(recorder.tick);
}

function stopFrames(): number[] {
  const recorder = (window as unknown as BenchWindow).benchFrames;
  recorder.running = false;
  return recorder.deltas;
}

/** Scrolls down a fixed distance each frame until two screens before the end. */
function flingDown({ list, pxPerFrame }: { list: string; pxPerFrame: number }): Promise<void> {
  const scroller = document.querySelector(list)!;
  const end = scroller.scrollHeight - 2 * scroller.clientHeight;
  const state: { step?: () => void } = {};
  return new Promise((resolve) => {
    state.step = () => {
      scroller.scrollTop = Math.min(end, scroller.scrollTop + pxPerFrame);
      if (scroller.scrollTop >= end - 1) resolve();
      else requestAnimationFrame(state.step!);
    };
    requestAnimationFrame(state.step);
  });
}

// Node side.

interface StoreCall {
  /** 0 for the first rows, then the further page's number. */
  phase: number;
  operation: string;
  documents: number;
  bytes: number;
  /** From sending the request to the end of the response. */
  ms: number;
  /** A query's limit and the id of its cursor document. */
  limit?: number;
  startAfter?: string;
}

/** Records every document-store request with the phase in which the page sent it. */
function recordStoreCalls(page: Page, phaseNow: () => number) {
  const calls: StoreCall[] = [];
  const pending: Promise<void>[] = [];
  const phases = new Map<Request, number>();
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith(STORE_PATH)) phases.set(request, phaseNow());
  });
  page.on('requestfinished', (request) => {
    const phase = phases.get(request);
    if (phase === undefined) return;
    pending.push(
      (async () => {
        const body = (await (await request.response())?.body()) ?? Buffer.alloc(0);
        const reply = JSON.parse(body.toString('utf8')) as { documents?: unknown[] };
        const query = request.postDataJSON() as { limit?: number; startAfter?: { id: string } };
        calls.push({
          phase,
          operation: new URL(request.url()).pathname.slice(STORE_PATH.length),
          documents: reply.documents?.length ?? 0,
          bytes: body.length,
          ms: request.timing().responseEnd,
          limit: query.limit,
          startAfter: query.startAfter?.id,
        });
      })(),
    );
  });
  return { calls, settled: () => Promise.all(pending).then(() => calls) };
}

interface PageTime {
  /** Milliseconds from the tap or scroll to the page's first row in the document. */
  first: number;
  /** ... and to its last row, when the whole page is rendered. */
  last: number;
  /** Rows the list holds in the document then; it renders only a window around the view. */
  mounted: number;
}

async function untilPageRendered(page: Page, rows: PageRows): Promise<PageTime> {
  try {
    await page.waitForFunction(() => (window as unknown as BenchWindow).benchMarks.lastAt, null, {
      timeout: STEP_TIMEOUT_MS,
    });
  } catch (error) {
    throw new Error(`${rows.last} did not appear`, { cause: error });
  }
  return page.evaluate((rowPrefix) => {
    const { start, firstAt, lastAt } = (window as unknown as BenchWindow).benchMarks;
    const mounted = [...document.querySelectorAll(`[data-testid^="${rowPrefix}"]`)].filter(
      (element) => !element.getAttribute('data-testid')!.slice(rowPrefix.length).includes('.'),
    ).length;
    return { first: firstAt! - start!, last: lastAt! - start!, mounted };
  }, ROW_PREFIX);
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value: number, digits = 0) => `${value.toFixed(digits)} ms`;
const frames = (deltas: number[]) =>
  `median ${median(deltas).toFixed(1)} ms (${(1000 / median(deltas)).toFixed(0)} fps), ` +
  `p95 ${percentile(deltas, 0.95).toFixed(1)} ms, worst ${Math.max(...deltas).toFixed(1)} ms, ` +
  `${deltas.length} frames`;

function queriesOf(calls: StoreCall[], phase: number) {
  const queries = calls.filter((call) => call.phase === phase && call.operation === 'query');
  return {
    count: queries.length,
    documents: queries.reduce((sum, call) => sum + call.documents, 0),
    bytes: queries.reduce((sum, call) => sum + call.bytes, 0),
    ms: queries.reduce((sum, call) => sum + call.ms, 0),
    cursors: queries.map((call) => `${call.startAfter ?? 'none'}/${call.limit ?? 'no limit'}`),
  };
}

async function measure(url: string) {
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ viewport: PHONE_VIEWPORT, baseURL: url });
    context.setDefaultTimeout(STEP_TIMEOUT_MS);
    const page = await context.newPage();
    page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
    let phase = 0;
    const store = recordStoreCalls(page, () => phase);

    await signUpWith(page, url, DEMO_MOBILE);
    await page.getByTestId('home').waitFor();
    const viewAll = page.getByTestId('home.view_all');
    await viewAll.waitFor();

    await page.evaluate(armPageWatch, { ...pageRows(0), startOnTap: true });
    await viewAll.click();
    const firstRows = await untilPageRendered(page, pageRows(0));
    // Whatever the list reads on its own after the first rows still counts to them.
    await page.waitForTimeout(1000);

    await page.evaluate(startFrames);
    const pageTimes: PageTime[] = [];
    for (phase = 1; phase <= FURTHER_PAGES; phase++) {
      await page.evaluate(armPageWatch, { ...pageRows(phase), startOnTap: false });
      await page.evaluate(scrollToEnd, LIST);
      pageTimes.push(await untilPageRendered(page, pageRows(phase)));
    }
    const pagingFrames = await page.evaluate(stopFrames);
    await page.waitForTimeout(500);

    phase = FURTHER_PAGES + 1;
    await page.evaluate(scrollToTop, LIST);
    await page.locator(rowSelector(0)).waitFor();
    await page.waitForTimeout(500);
    await page.evaluate(startFrames);
    await page.evaluate(flingDown, { list: LIST, pxPerFrame: SCROLL_PX_PER_FRAME });
    const scrollFrames = await page.evaluate(stopFrames);

    await context.close();
    return { firstRows, pageTimes, pagingFrames, scrollFrames, calls: await store.settled() };
  } finally {
    await browser.close();
  }
}

function report(
  transactions: number,
  { firstRows, pageTimes, pagingFrames, scrollFrames, calls }: Measured,
) {
  const opening = queriesOf(calls, 0);
  const others = calls.filter((call) => call.phase === 0 && call.operation !== 'query').length;
  const whole = pageTimes.map(({ last }) => last);
  const counts = pageTimes.map((_, index) => queriesOf(calls, index + 1).count);
  const { width, height } = PHONE_VIEWPORT;
  console.log(`history of ${transactions} transactions, pages of ${PAGE_SIZE}, ${width}x${height}`);
  console.log(
    `first rows: ${ms(firstRows.first)} after tapping VIEW ALL, whole first page ` +
      `${ms(firstRows.last)} (${opening.count} query, ${opening.documents} documents, ` +
      `${kib(opening.bytes)}; ${others} other store requests for the menus and the refresh)`,
  );
  console.log(
    'page  first row  whole page  mounted rows  queries  documents   response  store ms  cursor/limit',
  );
  pageTimes.forEach(({ first, last, mounted }, index) => {
    const q = queriesOf(calls, index + 1);
    console.log(
      [
        String(index + 1).padStart(4),
        ms(first).padStart(9),
        ms(last).padStart(10),
        String(mounted).padStart(12),
        String(q.count).padStart(7),
        String(q.documents).padStart(9),
        kib(q.bytes).padStart(10),
        ms(q.ms).padStart(8),
        q.cursors.join(' '),
      ].join('  '),
    );
  });
  console.log(
    `further pages (${FURTHER_PAGES}), scroll to whole page rendered: median ${ms(median(whole))}; ` +
      `first ${ms(whole[0])}, last ${ms(whole[whole.length - 1])}; ` +
      `queries per page ${Math.min(...counts)} to ${Math.max(...counts)}`,
  );
  const storeMs = pageTimes.map((_, index) => queriesOf(calls, index + 1).ms);
  // A page's store request takes a few milliseconds, so its tenths show a change.
  const both = (place: number) => `${ms(storeMs[place], 1)} store, ${ms(whole[place])} rendered`;
  console.log(
    `summary at ${transactions} rows: page 2 ${both(1)}; page ${FURTHER_PAGES} ` +
      `${both(FURTHER_PAGES - 1)}; median page ${ms(median(storeMs), 1)} store, ` +
      `${ms(median(whole))} rendered`,
  );
  console.log(`frames while paging: ${frames(pagingFrames)}`);
  console.log(
    `frames while scrolling the ${(FURTHER_PAGES + 1) * PAGE_SIZE} loaded rows at ` +
      `${SCROLL_PX_PER_FRAME} px a frame: ${frames(scrollFrames)}; ` +
      `${queriesOf(calls, FURTHER_PAGES + 1).count} queries`,
  );
}

type Measured = Awaited<ReturnType<typeof measure>>;

/** The row count given on the command line, or the default. */
function transactionsToSeed(): number {
  const given = process.argv[2];
  if (given === undefined) return DEFAULT_TRANSACTIONS;
  const count = Number(given.replaceAll('_', ''));
  if (!Number.isInteger(count) || count < (FURTHER_PAGES + 1) * PAGE_SIZE) {
    throw new Error(
      `the row count ${given} is not a whole number of at least ${FURTHER_PAGES + 1} pages`,
    );
  }
  return count;
}

async function main() {
  const transactions = transactionsToSeed();
  const dist = buildWeb(root, 'history');
  seedManyTransactions(DOCUMENT_STORE_USER_ID, transactions);
  const { url, server } = await startSandbox(dist);
  try {
    report(transactions, await measure(url));
  } finally {
    server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
