import type { Page } from 'playwright-core';

import { journey } from './harness';
import { expectOnRightHalf } from './look_steps';
import { gatewayButton, HOST_DELAY_MS, payFromSummary, signIn } from './payment_steps';
import { expectAccessible } from './accessibility';

// Not seeded: the sandbox verifies it as "ABCFK Enterprises" of Karnataka.
const GSTIN = '29ABCFK1234D1Z5';

const portal = (page: Page) => page.frameLocator('[data-testid="gst_portal.web_view"] iframe');

/** The portal view's title once the guide has read the portal's step. */
const guideSays = (page: Page, title: string) =>
  page.getByTestId('gst_portal.title').getByText(title, { exact: true }).waitFor();

/** From home: the GST sheet, the user's own challan, the new GSTIN, its payment home. */
async function addGstin(page: Page): Promise<void> {
  await page.getByTestId('home').getByText('GST', { exact: true }).click();
  await page.getByTestId('payee_sheet').getByText("I'll generate challan myself").click();
  await page.getByText('Add the GSTIN').waitFor();
  await page.getByTestId('add_gst.gstin').pressSequentially(GSTIN);
  await page.getByTestId('add_gst.name.tick').waitFor();
  await page.getByText('Add GSTIN', { exact: true }).click();
  await page.getByTestId('gst_add_success.make_payment').click();
  await page.getByText('ABCFK Enterprises').waitFor();
  await expectAccessible(page, 'GST home');
}

/** The guide, then the stand-in portal's steps up to the bank; the challan's CPIN. */
async function generateChallan(page: Page): Promise<string> {
  await page.getByText('Generate Challans', { exact: true }).click();
  await page.getByText('Continue to GST Portal').click();
  await guideSays(page, `Enter GSTIN: ${GSTIN}`);
  const frame = portal(page);
  await frame.getByLabel('GSTIN', { exact: true }).fill(GSTIN);
  await frame.getByLabel('Captcha').fill('4729');
  await frame.getByRole('button', { name: 'Proceed' }).click();

  await guideSays(page, 'Select Reason "Any other Payment"');
  await frame.getByLabel('Any Other Payment').check();
  await frame.getByRole('button', { name: 'Proceed' }).click();

  await guideSays(page, 'Enter Tax Amount & select E-Payment');
  await page.getByTestId('gst_portal.subtitle').getByText(`GSTIN : ${GSTIN}`).waitFor();
  await frame.getByLabel('CGST').fill('2500');
  await frame.getByLabel('SGST').fill('2500');
  await frame.getByLabel('E-Payment').check();
  await frame.getByRole('button', { name: 'Generate Challan' }).click();

  await guideSays(page, 'Select Net Banking > ICICI Bank Only');
  const cpin = ((await frame.getByText(/^CPIN \d{14}/).textContent()) ?? '').slice(5, 19);
  await frame.getByLabel('Enter GSTIN again').fill(GSTIN);
  await frame.getByLabel('Net Banking').check();
  await frame.getByRole('button', { name: 'Make Payment' }).click();
  await frame.getByText('Continue to net banking').click();
  await guideSays(page, 'Select "Interface User"');
  await frame.getByText('Interface User - Click Here').click();
  return cpin;
}

export default journey(
  'a new GSTIN: a challan made through the guided portal is paid by card, with its receipt',
  async ({ page, baseUrl }) => {
    await signIn(page, baseUrl);
    await addGstin(page);
    const cpin = await generateChallan(page);
    // The portal's return opens the GSTIN's payment home, with the new challan pending.
    const pending = page.getByTestId('pending_challan.0').last();
    await pending.getByText(`CPIN: ${cpin}`).waitFor();
    await pending.getByTestId('pending_challan.0.tick').click();
    await expectAccessible(page, 'GST payment');
    // The payment home the guide started from stays beneath the new one.
    await page.getByTestId('gst_payment.pay').last().click();
    await page.getByTestId('make_gst_payment.next').click();
    const orderId = await payFromSummary(page, GSTIN);
    await gatewayButton(page, 'success').click();
    // The GST receipt: paid, to the GSTIN, for the challan's CPIN.
    await page.getByText('SUCCESSFUL', { exact: true }).waitFor({ timeout: HOST_DELAY_MS + 7000 });
    await page.getByText('Sent To GST:').waitFor();
    await page.getByText(cpin, { exact: true }).waitFor();
    await page.getByText(`QORV${orderId.slice(3)}`, { exact: true }).waitFor();
    await page.keyboard.press('Escape');

    // The back key goes home; the GSTIN's payment home lists the challan as paid.
    await page.getByTestId('home').getByText('GST', { exact: true }).click();
    await page.getByTestId('payee_sheet').getByText('ABCFK Enterprises').click();
    await page.getByTestId('gst_payment.history.view_all').click();
    await page.getByText('All Recent GST Transaction').waitFor();
    // The payment home beneath shows the same row in its preview.
    const paid = page.getByTestId('gst_history.0').last();
    await paid.getByText(cpin, { exact: true }).waitFor();
    await paid.getByText('Success', { exact: true }).waitFor();

    // The row opens the GST receipt, whose app-bar actions stand at its right; its invoice
    // opens in a page of its own, as the card and bill receipts' do.
    await paid.click();
    await page.getByTestId('gst_receipt.status').getByText('SUCCESSFUL').waitFor();
    await expectOnRightHalf(
      page.getByTestId('gst_receipt.need_help'),
      page.getByTestId('gst_receipt.share'),
    );
    const [invoice] = await Promise.all([
      page.context().waitForEvent('page'),
      page.getByTestId('gst_receipt.invoice').click(),
    ]);
    await invoice.getByText(`Invoice for order ${orderId}`, { exact: true }).waitFor();
  },
);
