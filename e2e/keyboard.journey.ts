import type { Page } from 'playwright-core';

import { journey } from './harness';
import { lastCode } from './sign_up_steps';

// The demo user (sandbox/seed.ts) signs up and asks for a statement by keyboard alone: each sheet
// takes the focus, keeps Tab and Shift+Tab inside, and gives the focus back when it closes.
const DEMO_MOBILE = '9876543210';
/** More presses than any sheet here has stops, so a way out would be found. */
const ROUNDS = 14;

const focused = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

/** Presses the key until the control with the test id has the focus. */
async function moveTo(page: Page, testId: string, key = 'Tab'): Promise<void> {
  for (let press = 0; press < 60; press++) {
    if ((await focused(page)) === testId) return;
    await page.keyboard.press(key);
  }
  throw new Error(`${key} never reached ${testId}; the focus is on ${await focused(page)}`);
}

/** Whether the focus is in the dialog that holds the element with the test id. */
const focusIsIn = (page: Page, testId: string) =>
  page.evaluate(
    (id) =>
      !!document.activeElement?.closest('[role="dialog"]')?.querySelector(`[data-testid="${id}"]`),
    testId,
  );

async function expectFocusStaysIn(page: Page, testId: string, key: string): Promise<void> {
  for (let press = 0; press < ROUNDS; press++) {
    await page.keyboard.press(key);
    if (!(await focusIsIn(page, testId))) {
      throw new Error(`${key} left the sheet for ${await focused(page)}`);
    }
  }
}

const isChecked = (page: Page, testId: string) =>
  page.getByTestId(testId).getAttribute('aria-checked');

export default journey(
  'signs up and asks for a statement by keyboard: sheets hold the focus and give it back',
  async ({ page, baseUrl }) => {
    await page.goto('/');
    await moveTo(page, 'welcome.get_started');
    await page.keyboard.press('Enter');

    // Sign-up: the number, the WhatsApp consent ticked off and on with Space, Next with Enter.
    await moveTo(page, 'signup.phone');
    await page.keyboard.type(DEMO_MOBILE);
    await moveTo(page, 'signup.consent.whatsapp');
    const before = await isChecked(page, 'signup.consent.whatsapp');
    await page.keyboard.press('Space');
    if ((await isChecked(page, 'signup.consent.whatsapp')) === before) {
      throw new Error('Space did not change the WhatsApp consent');
    }
    await page.keyboard.press('Space');
    await moveTo(page, 'signup.next');
    await page.keyboard.press('Enter');

    await page.getByText(`+91 ${DEMO_MOBILE}`).waitFor();
    await moveTo(page, 'otp.code');
    await page.keyboard.type(await lastCode(baseUrl, `+91${DEMO_MOBILE}`));
    await moveTo(page, 'otp.continue');
    await page.keyboard.press('Enter');

    // Home, then the history and its statement sheet, opened with Enter.
    await page.getByTestId('home').waitFor();
    await moveTo(page, 'home.view_all');
    await page.keyboard.press('Enter');
    await page.getByTestId('transaction_list.chip.Status').waitFor();
    await moveTo(page, 'transaction_list.statement');
    await page.keyboard.press('Enter');
    const sheet = page.getByTestId('statement');
    await sheet.getByText('Recent Months', { exact: true }).waitFor();
    if (!(await focusIsIn(page, 'statement'))) throw new Error('the sheet took no focus');
    await page.getByRole('dialog', { name: 'Account Statement' }).waitFor();

    // Round and round, either way, never out of the sheet.
    await expectFocusStaysIn(page, 'statement', 'Tab');
    await expectFocusStaysIn(page, 'statement', 'Shift+Tab');

    // Space picks a month; Enter opens the date picker over the sheet, Escape closes it and the
    // focus is back on its opener; a second Escape closes the sheet, back onto its opener.
    await moveTo(page, 'statement.month.1');
    await page.keyboard.press('Space');
    if ((await isChecked(page, 'statement.month.1')) !== 'true') {
      throw new Error('Space did not pick the month');
    }
    await moveTo(page, 'statement.from');
    await page.keyboard.press('Enter');
    await page.getByTestId('date_picker.previous').waitFor();
    if (!(await focusIsIn(page, 'date_picker'))) throw new Error('the date picker took no focus');
    await page.keyboard.press('Escape');
    await page.getByTestId('date_picker.previous').waitFor({ state: 'detached' });
    if ((await focused(page)) !== 'statement.from') {
      throw new Error(`after the date picker the focus is on ${await focused(page)}`);
    }
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });
    if ((await focused(page)) !== 'transaction_list.statement') {
      throw new Error(`after the sheet the focus is on ${await focused(page)}`);
    }
  },
);
