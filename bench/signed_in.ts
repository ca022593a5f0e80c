// The signed-in measurements of the start-up benchmark: a start with a session already stored up
// to home showing the demo user's cards, and the first opening of a screen from there.

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { PHONE_VIEWPORT } from '../e2e/harness';
import { signUpWith } from '../e2e/sign_up_steps';
import { DEMO_MOBILE } from '../sandbox/seed';

const STEP_TIMEOUT_MS = 30_000;
const STORE_PATH = '/document_store/v1/';
/** The last four digits of the demo user's first card, as the home carousel shows them. */
const DEMO_CARD_LAST_FOUR = '4321';
/** Time after a screen appears in which the requests it sends on its own still count to it. */
const SETTLE_MS = 1500;

export type StoredState = Awaited<ReturnType<BrowserContext['storageState']>>;

/** An element that marks a screen as rendered, and optionally a text it must hold. */
export interface Marker {
  testId: string;
  text?: string;
}

export const HOME_WITH_CARDS: Marker = { testId: 'home.cards', text: DEMO_CARD_LAST_FOUR };

interface BenchWindow {
  benchTapAt?: number;
  benchShownAt?: number;
}

// Runs in the page. tsx wraps named inner functions in a helper the page lacks, so it uses only
// inline callbacks. Notes when the marker first appears and, when asked, when the next tap begins.
function watchFor({ testId, text, fromTap }: Marker & { fromTap: boolean }) {
  const bench = window as unknown as BenchWindow;
  delete bench.benchTapAt;
  delete bench.benchShownAt;
  if (fromTap) {
    document.addEventListener('pointerdown', () => (bench.benchTapAt = performance.now()), {
      capture: true,
      once: true,
    });
  }
  new MutationObserver((_, observer) => {
    const element = document.querySelector(`[data-testid="${testId}"]`);
    if (element && (text === undefined || (element.textContent ?? '').includes(text))) {
      bench.benchShownAt = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

async function untilShown(page: Page, marker: Marker): Promise<void> {
  try {
    await page.waitForFunction(() => (window as BenchWindow).benchShownAt !== undefined, null, {
      timeout: STEP_TIMEOUT_MS,
    });
  } catch (error) {
    throw new Error(`${marker.testId} did not appear`, { cause: error });
  }
}

/** Milliseconds from navigation start to the marker, in a fresh page of a new context. */
export async function startTime(
  browser: Browser,
  url: string,
  marker: Marker,
  storageState?: StoredState,
): Promise<number> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, storageState });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchFor, { ...marker, fromTap: false });
    await page.goto(url);
    await untilShown(page, marker);
    return await page.evaluate(() => (window as BenchWindow).benchShownAt!);
  } finally {
    await context.close();
  }
}

/** Signs the demo user in through the screens once and gives the storage that keeps the session. */
export async function storedSession(browser: Browser, url: string): Promise<StoredState> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, baseURL: url });
  context.setDefaultTimeout(STEP_TIMEOUT_MS);
  try {
    const page = await context.newPage();
    await signUpWith(page, url, DEMO_MOBILE);
    await page.getByTestId(HOME_WITH_CARDS.testId).getByText(DEMO_CARD_LAST_FOUR).first().waitFor();
    return await context.storageState({ indexedDB: true });
  } finally {
    await context.close();
  }
}

/** A screen opened from home: the way to the control that opens it, and what marks it rendered. */
export interface OpenedScreen {
  name: string;
  /** Goes from home to the screen that holds the control. */
  reach: (page: Page) => Promise<void>;
  /** testID of the control whose tap opens the screen. */
  control: string;
  marker: Marker;
}

export const OPENED_SCREENS: OpenedScreen[] = [
  {
    name: 'payment summary',
    reach: async (page) => {
      await page.getByTestId('category.vendor').click();
      await page.getByTestId('payee_sheet.row.11').click();
      await page.getByTestId('make_payment.amount').fill('5000');
    },
    control: 'make_payment.next',
    marker: { testId: 'payment_summary' },
  },
  {
    name: 'history',
    reach: async () => {},
    control: 'home.view_all',
    marker: { testId: 'transaction_list.list' },
  },
];

export interface FirstOpen {
  /** Milliseconds from the tap to the screen rendered. */
  ms: number;
  /** The document-store requests sent from the tap until the screen settled, as "operation collection". */
  storeRequests: string[];
}

/** Opens a screen for the first time in a signed-in start and times it from the tap. */
export async function firstOpen(
  browser: Browser,
  url: string,
  storageState: StoredState,
  screen: OpenedScreen,
): Promise<FirstOpen> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, storageState });
  context.setDefaultTimeout(STEP_TIMEOUT_MS);
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.getByTestId(HOME_WITH_CARDS.testId).getByText(DEMO_CARD_LAST_FOUR).first().waitFor();
    await screen.reach(page);
    await page.evaluate(watchFor, { ...screen.marker, fromTap: true });
    const storeRequests: string[] = [];
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      if (!pathname.startsWith(STORE_PATH)) return;
      const { collection } = (request.postDataJSON() ?? {}) as { collection?: string };
      storeRequests.push(`${pathname.slice(STORE_PATH.length)} ${collection}`);
    });
    await page.getByTestId(screen.control).click();
    await untilShown(page, screen.marker);
    const ms = await page.evaluate(() => {
      const { benchTapAt, benchShownAt } = window as BenchWindow;
      return benchShownAt! - benchTapAt!;
    });
    await page.waitForTimeout(SETTLE_MS);
    return { ms, storeRequests };
  } finally {
    await context.close();
  }
}
