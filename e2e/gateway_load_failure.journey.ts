// The gateway's page fails to load: the host shows the failure with RETRY in its place, a retry
// reaches the gateway, and the back key still leads home.

import type { Page } from 'playwright-core';

import { journey } from './harness';
import { CVV, gatewayButton, gatewayFrame, receiptFor, signIn } from './payment_steps';
import { postJson } from './sign_up_steps';

const GATEWAY_PAGE = '/sandbox/pages/gateway';

/** From home, a payment to the business payee up to the CVV's Continue. */
async function payToGatewayPage(page: Page, amount: string): Promise<void> {
  await page.getByTestId('home').getByText('Business Payments').click();
  await page.getByTestId('payee_sheet').getByText('Mehta & Sons').click();
  await page.getByTestId('make_payment.amount').fill(amount);
  await page.getByTestId('make_payment.next').click();
  await page.getByTestId('payment_summary.continue').click();
  await page.getByTestId('confirm_payment.confirm').click();
  await page.getByTestId('enter_cvv.field').fill(CVV);
  await page.getByTestId('enter_cvv.continue').click();
}

async function failureShown(page: Page): Promise<void> {
  const failure = page.getByTestId('web_view.load_failed');
  await failure.getByText('Something went wrong, Please try after sometime!').waitFor();
  await failure.getByText('RETRY', { exact: true }).waitFor();
  if (await page.getByTestId('web_view.page').count()) {
    throw new Error('the failed gateway page is still shown under its failure');
  }
}

export default journey(
  'a gateway page that fails to load shows the failure; RETRY reaches the gateway, back goes home',
  async ({ page, baseUrl }) => {
    await signIn(page, baseUrl);

    // The gateway answers its page with a server error: the failure, then RETRY to the gateway.
    await postJson(baseUrl, 'sandbox/faults', { method: 'GET', path: GATEWAY_PAGE, kind: 'error' });
    await payToGatewayPage(page, '2500');
    await failureShown(page);
    await page.getByTestId('web_view.load_failed').getByText('RETRY', { exact: true }).click();
    const order = gatewayFrame(page).getByText(/^Order QRV\d+$/);
    await order.waitFor();
    const orderId = ((await order.textContent()) ?? '').replace('Order ', '');
    const paidAt = Date.now();
    await gatewayButton(page, 'success').click();
    await receiptFor(page, orderId, 'SUCCESSFUL', paidAt);

    // Failed again on another payment: the back key leaves for home.
    await page.goto('/');
    await page.getByTestId('home').waitFor();
    await postJson(baseUrl, 'sandbox/faults', { method: 'GET', path: GATEWAY_PAGE, kind: 'error' });
    await payToGatewayPage(page, '1800');
    await failureShown(page);
    await page.keyboard.press('Escape');
    await page.getByTestId('home').waitFor();
  },
  // The browser notes the page's error status in its console.
  { expectedConsoleErrors: [/Failed to load resource/] },
);
