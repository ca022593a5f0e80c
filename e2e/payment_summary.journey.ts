import type { Page } from 'playwright-core';

import { journey } from './harness';
import { signUpWith } from './sign_up_steps';
import { expectAccessible } from './accessibility';

// The demo user (sandbox/seed.ts) pays the vendor payee "Ramesh Traders" (payee 11) ₹5,000.
// The price offers the HDFC card first; the journey picks the ICICI card, whose next-day mode
// (1.5 % fee: ₹75 and ₹13.5 GST) takes ₹75 of loyalty cash once the user ticks it, so ₹5,013.5 is
// charged. A card pick never ticks the loyalty cash by itself; the price always follows the tick.
const DEMO_MOBILE = '9876543210';
const CHARGED_WITHOUT_CASH = /5,088\.5/;
const CHARGED_WITH_CASH = /5,013\.5/;
/** The weekend mode: 1 % fee (₹50 and ₹9 GST), ₹50 of cash. */
const WEEKEND_WITH_CASH = /5,009\.0(?!\d)/;

async function expectTotal(page: Page, total: RegExp, when: string): Promise<void> {
  const shown = (await page.getByTestId('charges.total').textContent()) ?? '';
  if (!total.test(shown)) throw new Error(`${when} the total reads ${shown}`);
}

async function expectText(page: Page, testID: string, text: RegExp): Promise<void> {
  const shown = (await page.getByTestId(testID).textContent()) ?? '';
  if (!text.test(shown)) throw new Error(`${testID} reads ${shown}, not ${text}`);
}

export default journey(
  'a payee is paid from home: amount, another card and mode, loyalty cash, then the review',
  async ({ page, baseUrl }) => {
    await signUpWith(page, baseUrl, DEMO_MOBILE);
    await page.getByTestId('home').waitFor();

    await page.getByTestId('category.vendor').click();
    await page.getByTestId('payee_sheet.row.11').click();

    await page.getByTestId('make_payment').waitFor();
    await page.getByTestId('make_payment.amount').fill('5000');
    await page.getByTestId('make_payment.next').click();

    await page.getByTestId('payment_summary').waitFor();
    await page.getByTestId('payment_summary.card').getByText('HDFC Bank').waitFor();
    await expectAccessible(page, 'payment summary');
    await page.getByTestId('payment_summary.card').click();
    await expectAccessible(page, 'card sheet');
    await page.getByTestId('card_sheet.card.1').click();
    await page.getByTestId('card_sheet').waitFor({ state: 'detached' });
    await page.getByTestId('payment_summary.card').getByText('ICICI Bank').waitFor();

    // This card has no instant mode, so its next-day mode is chosen, priced without cash.
    await expectTotal(page, CHARGED_WITHOUT_CASH, 'after the card pick');
    if (await page.getByTestId('charges.cash').count()) {
      throw new Error('the card pick ticked the loyalty cash');
    }
    await page.getByTestId('wallet_box.tick').click();
    await page.getByTestId('charges.cash').waitFor();
    await expectTotal(page, CHARGED_WITH_CASH, 'with the tick given');

    // The weekend mode takes its cash without a row of its own; then back to next day.
    await page.getByTestId('payment_summary.mode.7').click();
    await page.getByTestId('charges.cash').waitFor({ state: 'detached' });
    await expectTotal(page, WEEKEND_WITH_CASH, 'on the weekend mode');
    await page.getByTestId('payment_summary.mode.2').click();
    await page.getByTestId('charges.cash').waitFor();
    await expectTotal(page, CHARGED_WITH_CASH, 'back on the next-day mode');

    await page.getByTestId('wallet_box.tick').click();
    await page.getByTestId('charges.cash').waitFor({ state: 'detached' });
    await expectTotal(page, CHARGED_WITHOUT_CASH, 'with the tick taken off');
    await page.getByTestId('wallet_box.tick').click();
    await page.getByTestId('charges.cash').waitFor();
    await expectTotal(page, CHARGED_WITH_CASH, 'with the tick given again');

    await page.getByTestId('payment_summary.continue').click();
    const confirm = page.getByTestId('confirm_payment');
    await confirm.waitFor();
    await expectText(page, 'confirm_payment.transfer_amount', /5,000/);
    await expectText(page, 'confirm_payment.from', /XXXX XXXX XXXX 8765/);
    await expectText(page, 'confirm_payment.amount', CHARGED_WITH_CASH);
    await expectText(page, 'confirm_payment.eta', /By tomorrow, 6 PM/);
    await expectAccessible(page, 'confirmation');

    // The charges behind the total: the fee, its GST and the cash taken off.
    await page.getByTestId('confirm_payment.amount.info').click();
    const charges = page.getByTestId('charges_to_card');
    await charges.getByText('Quorvia cash').waitFor();
    await charges.getByText(/- ₹\s+75(\.0)?$/).waitFor();
    await charges.getByText(/₹\s+13\.5$/).waitFor();
    await expectAccessible(page, 'charges sheet');
    await page.getByTestId('charges_to_card.ok').click();
    await charges.waitFor({ state: 'detached' });
  },
);
