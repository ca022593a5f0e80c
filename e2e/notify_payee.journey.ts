import { journey } from './harness';
import { expectNoEmoji, expectToastClearOf } from './look_steps';
import { signIn } from './payment_steps';

// A seeded processing payment to Ram Kumar, whose phone number and e-mail are both unknown.
const ORDER_ID = 'QRV1023';
const EMAIL = 'ram.kumar@example.com';

export default journey(
  "a processing payment's payee is notified by e-mail and the receipt reloads",
  async ({ page, baseUrl }) => {
    await signIn(page, baseUrl);
    await page.getByTestId('home').getByText('VIEW ALL', { exact: true }).click();
    // The row opens the payee's payments; the processing one opens its receipt.
    await page.getByTestId(`transaction_list.row.${ORDER_ID}`).click();
    await page
      .getByTestId('transaction_summary.list')
      .getByText('Processing', { exact: true })
      .click();
    const receipt = page.getByTestId('receipt.scroll');
    await receipt.getByText('PROCESSING', { exact: true }).waitFor();

    // Share asks for the payee's contact first, the phone number unless told otherwise.
    await page.getByTestId('receipt.share').click();
    const sheet = page.getByTestId('payee_contact');
    await sheet.getByText('Payee Phone Number').waitFor();
    await expectNoEmoji(sheet);
    await sheet.getByText('Notify Payee', { exact: true }).click();
    await page.getByTestId('toast').getByText('Please enter payees phone number').waitFor();
    await expectToastClearOf(page, sheet);
    await sheet.getByText('or Add email', { exact: true }).click();
    await sheet.getByTestId('payee_contact.email').fill(EMAIL);

    const reloaded = page.waitForRequest(
      (request) =>
        request.method() === 'POST' &&
        (request.postData() ?? '').includes(`"orderId":"${ORDER_ID}"`) &&
        !request.url().includes('updatePayeeForPayment'),
    );
    await sheet.getByText('Notify Payee', { exact: true }).click();
    // Both awaited together, so neither failure is left unhandled.
    await Promise.all([
      reloaded,
      page.getByTestId('toast').getByText('Payee Email added successfully').waitFor(),
    ]);
    await sheet.waitFor({ state: 'detached' });
    await receipt.getByText('PROCESSING', { exact: true }).waitFor();

    // The reloaded receipt knows the e-mail: Share now asks only for the phone number.
    await page.getByTestId('receipt.share').click();
    await sheet.getByText('Payee Phone Number').waitFor();
    if (await sheet.getByText('or Add email', { exact: true }).isVisible()) {
      throw new Error('the receipt still asks for the e-mail it was given');
    }
  },
);
