// The signed-in measurements of the start-up benchmark: a start with a session already stored up
// to home showing the demo user's cards, and the first opening of a screen from there.

import { cpSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { CHROMIUM_FLAGS, chromiumPath } from '../e2e/browser';
import { PHONE_VIEWPORT } from '../e2e/harness';
import { signUpWith } from '../e2e/sign_up_steps';
import { DEMO_MOBILE } from '../sandbox/seed';
import { root } from './support';

const STEP_TIMEOUT_MS = 30_000;
const STORE_PATH = '/document_store/v1/';
/** The last four digits of the demo user's first card, as the home carousel shows them. */
const DEMO_CARD_LAST_FOUR = '4321';
/** Time after a screen appears in which the requests it sends on its own still count to it. */
const SETTLE_MS = 1500;

/**
 * The Chromium profile the demo user signed in with. The session is sealed with a key the page
 * cannot export, so a context's saved storage cannot carry it: each signed-in start runs in a
 * copy of the whole profile instead.
 */
export interface SignedInProfile {
  dir: string;
}

const PROFILE_DIR = path.join(root, '.cache', 'bench', 'signed_in_profile');
// The profile's HTTP, code and GPU caches: left out of the copies, so that every start fetches
// and compiles its scripts as a fresh visitor's does.
const CACHE = /Cache$/;

const launchProfile = (dir: string, baseURL?: string) =>
  chromium.launchPersistentContext(dir, {
    executablePath: chromiumPath(),
    headless: true,
    args: CHROMIUM_FLAGS,
    viewport: PHONE_VIEWPORT,
    baseURL,
  });

/** A page in a fresh context, or in a fresh browser on a copy of the signed-in profile. */
async function withFreshPage<T>(
  browser: Browser,
  profile: SignedInProfile | undefined,
  measure: (page: Page) => Promise<T>,
): Promise<T> {
  if (!profile) {
    const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
    context.setDefaultTimeout(STEP_TIMEOUT_MS);
    try {
      return await measure(await context.newPage());
    } finally {
      await context.close();
    }
  }
  const copy = mkdtempSync(path.join(tmpdir(), 'bench-profile-'));
  try {
    cpSync(profile.dir, copy, {
      recursive: true,
      filter: (source) => !CACHE.test(path.basename(source)),
    });
    const context = await launchProfile(copy);
    context.setDefaultTimeout(STEP_TIMEOUT_MS);
    try {
      return await measure(context.pages()[0] ?? (await context.newPage()));
    } finally {
      await context.close();
    }
  } finally {
    rmSync(copy, { recursive: true, force: true });
  }
}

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

/** Milliseconds from navigation start to the marker, in a fresh page (signed in with a profile). */
export function startTime(
  browser: Browser,
  url: string,
  marker: Marker,
  profile?: SignedInProfile,
): Promise<number> {
  return withFreshPage(browser, profile, async (page) => {
    await page.addInitScript(watchFor, { ...marker, fromTap: false });
    await page.goto(url);
    await untilShown(page, marker);
    return await page.evaluate(() => (window as BenchWindow).benchShownAt!);
  });
}

/** Signs the demo user in through the screens once, in a profile kept for the signed-in starts. */
export async function storedSession(url: string): Promise<SignedInProfile> {
  rmSync(PROFILE_DIR, { recursive: true, force: true });
  const context = await launchProfile(PROFILE_DIR, url);
  context.setDefaultTimeout(STEP_TIMEOUT_MS);
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await signUpWith(page, url, DEMO_MOBILE);
    await page.getByTestId(HOME_WITH_CARDS.testId).getByText(DEMO_CARD_LAST_FOUR).first().waitFor();
  } finally {
    await context.close();
  }
  return { dir: PROFILE_DIR };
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
export function firstOpen(
  browser: Browser,
  url: string,
  profile: SignedInProfile,
  screen: OpenedScreen,
): Promise<FirstOpen> {
  return withFreshPage(browser, profile, async (page) => {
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
  });
}
