/*
 * Opens a paid bill from the history, checks its receipt, and follows the invoice link into a
 * second browser page. The journey ends back on the receipt, which must still be visible in the
 * first page.
 */
import { journey } from './harness';
import { expectOnRightHalf } from './look_steps';
import { signIn } from './payment_steps';

// A seeded paid bill of City Power.
const ORDER_ID = 'QRV1022';

export default journey(
  "a paid bill's receipt opens its invoice in a page of its own",
  async ({ page, baseUrl }) => {
    await signIn(page, baseUrl);
    await page.getByTestId('home').getByText('VIEW ALL', { exact: true }).click();
    await page.getByTestId(`transaction_list.row.${ORDER_ID}`).click();
    const receipt = page.getByTestId('bill_receipt');
    await receipt.getByText('SUCCESSFUL', { exact: true }).waitFor();
    await receipt.getByText('Sent To  City Power :', { exact: true }).waitFor();
    await expectOnRightHalf(
      receipt.getByTestId('bill_receipt.need_help'),
      receipt.getByTestId('bill_receipt.share'),
    );

    // The wait for the new page starts before the click; started afterwards, it could miss a page
    // that had already opened and run into its timeout.
    const [invoice] = await Promise.all([
      page.context().waitForEvent('page'),
      receipt.getByText('Download Invoice', { exact: true }).click(),
    ]);
    await invoice.getByText(`Invoice for order ${ORDER_ID}`, { exact: true }).waitFor();
    const address = new URL(invoice.url());
    // Only origin and path are compared, so the address may carry any query.
    if (
      address.origin !== new URL(baseUrl).origin ||
      address.pathname !== '/sandbox/pages/invoice'
    ) {
      throw new Error(`the invoice opened at ${invoice.url()}`);
    }
    // The receipt stays beneath it.
    await receipt.getByText('Download Invoice', { exact: true }).waitFor();
  },
);
