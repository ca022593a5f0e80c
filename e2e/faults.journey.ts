// Requests of the main journey failed in turn (a 500, a reply cut in half, a
// dropped connection, and a delay past the app's request time-out): every failure must end in a
// message with the screen still usable, and the same step must go on once the fault is lifted.

import type { Page } from 'playwright-core';

import { FAULT_KINDS } from '../sandbox/faults';
import { PhoneAuthPaths } from '../src/platform/phone_auth/wire';
import { journey } from './harness';
import { CVV, DEMO_MOBILE, gatewayButton } from './payment_steps';
import { lastCode, postJson } from './sign_up_steps';

/** The app's request time-out in this build (scripts/e2e.sh sets it). */
const REQUEST_TIMEOUT_MS = Number(process.env.QUORVIA_REQUEST_TIMEOUT_MS ?? 20_000);
/** How long after a failure its message may take to show. */
const MESSAGE_WAIT_MS = REQUEST_TIMEOUT_MS + 5000;

async function inject(baseUrl: string, path: string, kind: string): Promise<void> {
  await postJson(baseUrl, 'sandbox/faults', {
    method: 'POST',
    path,
    kind,
    delayMs: REQUEST_TIMEOUT_MS + 1500,
  });
}

const MESSAGES =
  ':is([data-testid="toast"], [data-testid="snack_bar"], [data-testid$="load_failed"], [data-testid="receipt.failed"])';

/**
 * A message the user can read, put up after the last `markMessagesSeen`: a toast, a snack bar,
 * or a failure in place of a list. (Each toast is its own element, also when its text repeats.)
 */
const message = (page: Page) => page.locator(`${MESSAGES}:not([data-seen])`).first();

/** Marks the messages on screen, so the next case waits for one of its own. */
async function markMessagesSeen(page: Page): Promise<void> {
  // The snack bar keeps its element from one text to the next: let it go first.
  await page
    .getByTestId('snack_bar')
    .waitFor({ state: 'hidden', timeout: 6000 })
    .catch(() => undefined);
  await page
    .locator(MESSAGES)
    .evaluateAll((shown) => shown.forEach((element) => element.setAttribute('data-seen', '')));
}

/** The app's loaders: the modal one, the full-screen one and the CVV page's veil. */
const loader = (page: Page) =>
  page
    .getByTestId('pop_up_loading')
    .or(page.getByTestId('custome_loader'))
    .or(page.getByTestId('enter_cvv.loading'))
    .or(page.getByText('Loading...'))
    .first();

interface Step {
  name: string;
  /** The part of the request path the faults match. */
  path: string;
  /** Brings the journey to where the request is sent, before the fault goes in. */
  prepare?: (page: Page) => Promise<void>;
  /** Sends the step's request from where the journey stands; `attempt` counts from 0. */
  send: (page: Page, attempt: number) => Promise<void>;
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

/** A number of its own for each try, so no try meets the sandbox's send limit per number. */
const freshMobile = (step: number, attempt: number) => `97000000${step}${attempt}`;

/** The sign-up screen of a fresh start, past the welcome carousel when it shows. */
async function toSignUp(page: Page, mobile: string): Promise<void> {
  await page.goto('/');
  const start = page.getByTestId('welcome.get_started');
  await start.or(page.getByTestId('signup.phone')).first().waitFor();
  if (await start.isVisible()) await start.click();
  await page.getByTestId('signup.phone').fill(mobile);
  await page.getByTestId('signup.next').click();
}

const signInSteps = (baseUrl: string): Step[] => [
  {
    name: 'registration',
    path: 'registerPhoneNo',
    send: (page) => toSignUp(page, DEMO_MOBILE),
    done: (page) => page.getByText(`+91 ${DEMO_MOBILE}`).waitFor(),
  },
  {
    name: 'code send',
    path: PhoneAuthPaths.sendCode,
    send: (page, attempt) => toSignUp(page, freshMobile(1, attempt)),
    done: (page) => page.getByTestId('otp_verify').waitFor(),
  },
  {
    name: 'code check',
    path: PhoneAuthPaths.signIn,
    // The faulted tries use up their codes; the last try signs the demo user in.
    send: async (page, attempt) => {
      const mobile = attempt < FAULT_KINDS.length ? freshMobile(2, attempt) : DEMO_MOBILE;
      await toSignUp(page, mobile);
      await page.getByText(`+91 ${mobile}`).waitFor();
      await page.getByTestId('otp.code').fill(await lastCode(baseUrl, `+91${mobile}`));
      await page.getByTestId('otp.continue').click();
    },
    done: (page) => page.getByTestId('home').waitFor(),
  },
];

const HOME_STEPS: Step[] = [
  { name: 'home cards', path: 'getAllCards', send: startHome, done: homeShown },
  { name: 'home recent list', path: 'getAllRecentTransactions', send: startHome, done: homeShown },
  {
    name: 'payee sheet',
    path: 'getAllPayees',
    send: async (page) => page.getByTestId('home').getByText('Business Payments').click(),
    done: async (page) => page.getByTestId('payee_sheet').getByText('Mehta & Sons').waitFor(),
  },
];

const PAYMENT_STEPS: Step[] = [
  {
    name: 'payee details',
    path: 'getPayeeDetails',
    send: async (page) => {
      const sheet = page.getByTestId('payee_sheet');
      if (!(await sheet.isVisible())) {
        await page.getByTestId('home').getByText('Business Payments').click();
      }
      await sheet.getByText('Mehta & Sons').click();
    },
    done: (page) => page.getByTestId('make_payment.amount').waitFor(),
  },
  {
    name: 'pricing',
    path: 'getMakePaymentDetails',
    send: async (page) => {
      await page.getByTestId('make_payment.amount').fill('2500');
      await page.getByTestId('make_payment.next').click();
    },
    done: (page) => page.getByTestId('payment_summary.continue').waitFor(),
  },
  {
    name: 'summary cards',
    path: 'getAllCards',
    // The summary asks for the cards as it opens: back to the amount and Next again.
    send: async (page) => {
      const summary = page.getByTestId('payment_summary');
      if (await summary.isVisible()) await page.getByTestId('payment_summary.app_bar.back').click();
      await page.getByTestId('make_payment.next').click();
    },
    done: (page) => page.getByTestId('payment_summary').getByText('4321').first().waitFor(),
  },
  {
    name: 'payment start',
    path: 'initiatePayment',
    send: async (page) => {
      const cvv = page.getByTestId('enter_cvv.field');
      if (!(await cvv.isVisible())) {
        await page.getByTestId('payment_summary.continue').click();
        await page.getByTestId('confirm_payment.confirm').click();
      }
      await cvv.fill(CVV);
      await page.getByTestId('enter_cvv.continue').click();
    },
    done: (page) => gatewayButton(page, 'success').waitFor(),
  },
  {
    name: 'receipt',
    path: 'getTransactionDetails',
    // The gateway's success opens the receipt once; after a failure its RETRY asks again.
    send: async (page) => {
      const retry = page.getByTestId('receipt.failed.retry');
      if (await retry.isVisible()) await retry.click();
      else await gatewayButton(page, 'success').click();
    },
    done: (page) =>
      page.getByTestId('receipt.scroll').getByText('SUCCESSFUL', { exact: true }).waitFor(),
  },
];

const HISTORY_STEPS: Step[] = [
  {
    name: 'history page',
    path: 'document_store/v1/query',
    // A search reads the first page alone; after a failure its RETRY reads it again.
    // The opening reads the menus through the same path, so the fault goes in once it is open.
    prepare: async (page) => {
      if (await page.getByTestId('transaction_list.search_field').isVisible()) return;
      await page.getByTestId('home').getByText('VIEW ALL', { exact: true }).click();
      await page.getByTestId('transaction_list.chip.Status').waitFor();
    },
    send: async (page) => {
      const retry = page.getByTestId('transaction_list.load_failed.retry');
      if (await retry.isVisible()) await retry.click();
      else await page.getByTestId('transaction_list.search_field').fill('Mehta');
    },
    done: async (page) => {
      await page.getByTestId('transaction_list.list').getByText('Mehta & Sons').first().waitFor();
      await page.getByTestId('transaction_list.back').click();
      await page.getByTestId('home').waitFor();
    },
  },
];

async function failEachWay(page: Page, baseUrl: string, step: Step): Promise<void> {
  for (const [attempt, kind] of FAULT_KINDS.entries()) {
    await step.prepare?.(page);
    await inject(baseUrl, step.path, kind);
    await step.send(page, attempt);
    try {
      await message(page).waitFor({ timeout: MESSAGE_WAIT_MS });
      await loader(page).waitFor({ state: 'hidden', timeout: MESSAGE_WAIT_MS });
    } catch {
      throw new Error(`${step.name}, ${kind}: no message, or a loader left up`);
    }
    await markMessagesSeen(page);
  }
  await step.prepare?.(page);
  await step.send(page, FAULT_KINDS.length);
  await step.done(page);
}

export default journey(
  'each request of the main journey fails each way in turn, each with a message, and goes on',
  async ({ page, baseUrl }) => {
    const steps = [...signInSteps(baseUrl), ...HISTORY_STEPS, ...HOME_STEPS, ...PAYMENT_STEPS];
    for (const step of steps) await failEachWay(page, baseUrl, step);
  },
  {
    timeoutMs: 180_000,
    // The browser notes each failed request of the faults in its console.
    expectedConsoleErrors: [/Failed to load resource/],
  },
);
