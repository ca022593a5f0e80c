// Requests of the main journey failed in turn (a 500, a reply cut in half, a
// dropped connection, and a delay past the app's request time-out): every failure must end in a
// message with the screen still usable, and the same step must go on once the fault is lifted.

import type { Page } from 'playwright-core';

import { journey } from './harness';
import { signIn } from './payment_steps';

const KINDS = ['error', 'malformed', 'abort', 'delay'] as const;
/** The app's request time-out in this build (scripts/e2e.sh sets it). */
const REQUEST_TIMEOUT_MS = Number(process.env.QUORVIA_REQUEST_TIMEOUT_MS ?? 20_000);
/** How long after a failure its message may take to show. */
const MESSAGE_WAIT_MS = REQUEST_TIMEOUT_MS + 5000;

async function inject(baseUrl: string, path: string, kind: string): Promise<void> {
  const response = await fetch(new URL('sandbox/faults', baseUrl), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ method: 'POST', path, kind, delayMs: REQUEST_TIMEOUT_MS + 1500 }),
  });
  if (!response.ok) throw new Error(`the fault for ${path} answered HTTP ${response.status}`);
}

/** A message the user can read: a toast, a snack bar, or the home screen's failure. */
const message = (page: Page) =>
  page
    .getByTestId('toast')
    .or(page.getByTestId('snack_bar'))
    .or(page.getByTestId('home.load_failed'))
    .first();

const loader = (page: Page) => page.getByTestId('custome_loader').or(page.getByText('Loading...'));

interface Step {
  name: string;
  /** The part of the request path the faults match. */
  path: string;
  /** Sends the step's request from where the journey stands. */
  send: (page: Page) => Promise<void>;
  /** The request went through: the journey stands at the next step. */
  done: (page: Page) => Promise<void>;
}

/** The home start-up again: its RETRY after a failure, else a fresh start of the app. */
async function startHome(page: Page): Promise<void> {
  const retry = page.getByTestId('home.load_failed.retry');
  if (await retry.isVisible()) await retry.click();
  else await page.goto('/');
}

const homeShown = async (page: Page) => {
  await page.getByTestId('home').getByText('XXXX  XXXX  XXXX  4321').waitFor();
  await page.getByTestId('home_transactions.row.0').waitFor();
};

const STEPS: Step[] = [
  { name: 'home cards', path: 'getAllCards', send: startHome, done: homeShown },
  { name: 'home recent list', path: 'getAllRecentTransactions', send: startHome, done: homeShown },
  {
    name: 'payee sheet',
    path: 'getAllPayees',
    send: async (page) => page.getByTestId('home').getByText('Business Payments').click(),
    done: async (page) => page.getByTestId('payee_sheet').getByText('Mehta & Sons').waitFor(),
  },
];

async function failEachWay(page: Page, baseUrl: string, step: Step): Promise<void> {
  for (const kind of KINDS) {
    await inject(baseUrl, step.path, kind);
    await step.send(page);
    try {
      await message(page).waitFor({ timeout: MESSAGE_WAIT_MS });
      await loader(page).waitFor({ state: 'hidden', timeout: MESSAGE_WAIT_MS });
    } catch {
      throw new Error(`${step.name}, ${kind}: no message, or a loader left up`);
    }
    await page
      .getByTestId('toast')
      .waitFor({ state: 'detached', timeout: 6000 })
      .catch(() => undefined);
  }
  await step.send(page);
  await step.done(page);
}

export default journey(
  'the home lists and the payee sheet fail each way in turn, each with a message, and go on',
  async ({ page, baseUrl }) => {
    await signIn(page, baseUrl);
    for (const step of STEPS) await failEachWay(page, baseUrl, step);
  },
  {
    timeoutMs: 180_000,
    // The browser notes each failed request of the faults in its console.
    expectedConsoleErrors: [/Failed to load resource/],
  },
);
