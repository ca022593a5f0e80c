import { ISSUER_RISK_DESK } from '../sandbox/seed';
import { journey } from './harness';
import { expectCentred, expectNoFocusRing } from './look_steps';
import { signIn } from './payment_steps';
import { expectAccessible } from './accessibility';

// The demo user (sandbox/seed.ts): the Axis card (5003) is over its limit with pop-up
// "CARD_LIMIT", whose "Add a card" button leads to the add-card screen and whose mail link
// writes to the card issuer's risk desk; the vendor payee "Sharma Traders" (23) is priced with
// status 10000 and pop-up "PAYEE_CHECK", whose "Why is this needed?" link chains to
// "PAYEE_CHECK_INFO" and its "Back to home" button.
export default journey(
  'server pop-ups: a card over its limit leads to adding a card or a mail, a chain leads home',
  async ({ page, baseUrl }) => {
    await signIn(page, baseUrl);

    await page.getByTestId('category.bank').click();
    await page.getByTestId('payee_sheet').getByText('Mehta & Sons').click();
    await page.getByTestId('make_payment.amount').fill('2500');
    await page.getByTestId('make_payment.next').click();
    await page.getByTestId('payment_summary').waitFor();
    await page.getByTestId('payment_summary.card').click();
    await page.getByTestId('card_sheet.card.2.limit').click();
    const limit = page.getByTestId('server_pop_up');
    await limit.getByText('This card is over').waitFor();
    await expectAccessible(page, 'server pop-up');
    await page.getByTestId('card_sheet').waitFor({ state: 'detached' });
    await limit.getByText('Add a card').click();
    await page.getByTestId('add_card.name').waitFor();
    await limit.waitFor({ state: 'detached' });

    await page.goto('/');
    await page.getByTestId('home').waitFor();
    await page.getByTestId('category.vendor').click();
    await page.getByTestId('payee_sheet.row.23').click();
    await page.getByTestId('make_payment.amount').fill('1000');
    await page.getByTestId('make_payment.next').click();
    const check = page.getByTestId('server_pop_up');
    await check.getByText('Verify your payee').waitFor();
    await check.getByText('Enter Business PAN OR GST to get Rs.100 in cashback').waitFor();
    await expectCentred(check.getByTestId('server_pop_up.picture'), check);
    await expectNoFocusRing(check.getByTestId('server_pop_up.pan_gst'));
    await check.getByText('Why is this needed?').click();
    const info = page.getByTestId('server_pop_up');
    await info.getByText('Why we verify payees').waitFor();
    if (await page.getByText('Verify your payee').count()) {
      throw new Error('the first pop-up stayed under the chained one');
    }
    await info.getByText('Back to home').click();
    await page.getByTestId('home').waitFor();
    await info.waitFor({ state: 'detached' });

    // An amount that puts every card over its limit: the badge leaves the card number one line.
    await page.getByTestId('category.bank').click();
    await page.getByTestId('payee_sheet').getByText('Mehta & Sons').click();
    await page.getByTestId('make_payment.amount').fill('7700');
    await page.getByTestId('make_payment.next').click();
    await page.getByTestId('payment_summary.card.limit').waitFor();
    const number = await page.getByTestId('payment_summary.card.number').boundingBox();
    if (!number || number.height > 24) {
      throw new Error(`beside the limit badge the card number is ${number?.height} high`);
    }

    // The pop-up's mail link opens the composer (a mail link on the web) to the address it names.
    await page.getByTestId('payment_summary.card.limit').click();
    const mail = page.getByTestId('server_pop_up');
    await mail.getByText('This card is over').waitFor();
    const [composed] = await Promise.all([
      page.context().waitForEvent('request', (request) => request.url().startsWith('mailto:')),
      mail.getByText("Mail the card issuer's risk desk").click(),
    ]);
    const draft = new URL(composed.url());
    const subject = draft.searchParams.get('subject') ?? '';
    if (
      decodeURIComponent(draft.pathname) !== ISSUER_RISK_DESK ||
      !/^Card limit review/.test(subject)
    ) {
      throw new Error(`the mail composer opened with ${composed.url()}`);
    }
    await mail.waitFor({ state: 'detached' });
    await page.getByTestId('payment_summary').waitFor();
  },
);
