import type { Page } from 'playwright-core';

import { journey } from './harness';
import { signUpWith } from './sign_up_steps';

const DEMO_MOBILE = '9876543210';
const CVV = '123';
/** The web view host waits this long after a paid or pending result before the receipt. */
const HOST_DELAY_MS = 3000;

async function signIn(page: Page, baseUrl: string): Promise<void> {
  await signUpWith(page, baseUrl, DEMO_MOBILE);
  await page.getByTestId('home').waitFor();
}

/**
 * From the home screen to the gateway's page: a business payee, an amount, the summary's
 * first mode, the confirmation and the CVV. The order id the gateway page shows.
 */
async function payUpToGateway(page: Page, amount: string): Promise<string> {
  await page.getByTestId('home').getByText('Business Payments').click();
  await page.getByTestId('payee_sheet').getByText('Mehta & Sons').click();

  await page.getByTestId('make_payment.amount').fill(amount);
  await page.getByTestId('make_payment.next').click();

  await page.getByTestId('payment_summary').waitFor();
  await page.getByTestId('payment_summary.continue').click();

  const confirm = page.getByTestId('confirm_payment');
  await confirm.waitFor();
  await confirm.getByText('Mehta & Sons').first().waitFor();
  await confirm.getByText(/XXXX XXXX XXXX \d{4}/).waitFor();
  await page.getByTestId('confirm_payment.confirm').click();

  await page.getByTestId('enter_cvv').waitFor();
  await page.getByTestId('enter_cvv.field').fill(CVV);
  await page.getByTestId('enter_cvv.continue').click();

  const gateway = page.frameLocator('[data-testid="web_view.page"] iframe');
  const order = gateway.getByText(/^Order QRV\d+$/);
  await order.waitFor();
  const orderId = ((await order.textContent()) ?? '').replace('Order ', '');
  if (!/^QRV\d+$/.test(orderId)) throw new Error(`the gateway shows no order id: ${orderId}`);
  return orderId;
}

const gatewayButton = (page: Page, outcome: 'success' | 'failure') =>
  page.frameLocator('[data-testid="web_view.page"] iframe').locator(`[id="gateway.${outcome}"]`);

/**
 * The receipt the host opens for the order: the receipt page, its details asked for that order,
 * with the status the gateway reported. How long after `since` the page appeared.
 */
async function receiptFor(
  page: Page,
  orderId: string,
  status: 'SUCCESSFUL' | 'FAILED',
  since: number,
): Promise<number> {
  const detailsAsked = page.waitForRequest(
    (request) =>
      request.method() === 'POST' && (request.postData() ?? '').includes(`"orderId":"${orderId}"`),
    { timeout: HOST_DELAY_MS + 7000 },
  );
  const receipt = page.getByTestId('receipt.scroll');
  await receipt.waitFor({ timeout: HOST_DELAY_MS + 7000 });
  const took = Date.now() - since;
  await detailsAsked;
  await receipt.getByText(status, { exact: true }).waitFor();
  return took;
}

export default journey(
  'a card payment goes through the gateway page to its receipt, paid and failed',
  async ({ page, baseUrl }) => {
    await signIn(page, baseUrl);

    // Paid: the receipt follows after the host's delay.
    const paid = await payUpToGateway(page, '2500');
    const paidAt = Date.now();
    await gatewayButton(page, 'success').click();
    const paidTook = await receiptFor(page, paid, 'SUCCESSFUL', paidAt);
    if (paidTook < HOST_DELAY_MS - 500) {
      throw new Error(`the receipt came ${paidTook} ms after a paid result, before the delay`);
    }

    // Failed: back home, a second payment; the receipt follows at once.
    await page.goto('/');
    await page.getByTestId('home').waitFor();
    const failed = await payUpToGateway(page, '1800');
    if (failed === paid) throw new Error('the second payment reused the first order');
    const failedAt = Date.now();
    await gatewayButton(page, 'failure').click();
    const failedTook = await receiptFor(page, failed, 'FAILED', failedAt);
    if (failedTook >= HOST_DELAY_MS) {
      throw new Error(`the receipt of a failed payment waited ${failedTook} ms`);
    }
  },
);
