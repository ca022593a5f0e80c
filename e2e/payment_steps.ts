// Steps the payment journeys share: the demo user's sign-in, a card payment to a business payee
// up to the gateway's page, the gateway's outcome buttons and the receipt that follows.

import type { Page } from 'playwright-core';

import { signUpWith } from './sign_up_steps';
import { expectAccessible } from './accessibility';

export const DEMO_MOBILE = '9876543210';
export const CVV = '123';
/** The web view host waits this long after a paid or pending result before the receipt. */
export const HOST_DELAY_MS = 3000;

export async function signIn(page: Page, baseUrl: string): Promise<void> {
  await signUpWith(page, baseUrl, DEMO_MOBILE);
  await page.getByTestId('home').waitFor();
}

// The topmost web view: a page that led to the payment, such as the bill platform's, stays beneath.
export const gatewayFrame = (page: Page) =>
  page.frameLocator('[data-testid="web_view.page"] iframe').last();

/**
 * From the home screen to the gateway's page: a business payee, an amount, the summary's
 * first mode, the confirmation and the CVV. The order id the gateway page shows.
 */
export async function payUpToGateway(page: Page, amount: string): Promise<string> {
  await page.getByTestId('home').getByText('Business Payments').click();
  await page.getByTestId('payee_sheet').getByText('Mehta & Sons').click();

  await page.getByTestId('make_payment.amount').fill(amount);
  await page.getByTestId('make_payment.next').click();
  return payFromSummary(page, 'Mehta & Sons');
}

/**
 * From the payment summary to the gateway's page: the first mode, the confirmation naming the
 * payee, and the CVV. The order id the gateway page shows.
 */
export async function payFromSummary(page: Page, payee: string): Promise<string> {
  await page.getByTestId('payment_summary').waitFor();
  await page.getByTestId('payment_summary.continue').click();

  const confirm = page.getByTestId('confirm_payment');
  await confirm.waitFor();
  await confirm.getByText(payee).first().waitFor();
  await confirm.getByText(/XXXX XXXX XXXX \d{4}/).waitFor();
  await page.getByTestId('confirm_payment.confirm').click();
  return payWithCvv(page, 'enter_cvv');
}

/**
 * On the CVV screen of the test id: the CVV and Continue, to the gateway's page. The order id
 * the gateway page shows.
 */
export async function payWithCvv(page: Page, cvvScreen: string): Promise<string> {
  await page.getByTestId(cvvScreen).getByText('Enter CVV', { exact: true }).waitFor();
  await expectAccessible(page, 'CVV');
  await page.getByTestId(`${cvvScreen}.field`).fill(CVV);
  await page.getByTestId(`${cvvScreen}.continue`).click();

  const order = gatewayFrame(page).getByText(/^Order QRV\d+$/);
  await order.waitFor();
  const orderId = ((await order.textContent()) ?? '').replace('Order ', '');
  if (!/^QRV\d+$/.test(orderId)) throw new Error(`the gateway shows no order id: ${orderId}`);
  return orderId;
}

/** The amount the gateway page charges to the card, as a number. */
export async function gatewayCharge(page: Page): Promise<number> {
  const text = (await gatewayFrame(page).locator('b', { hasText: /^₹/ }).textContent()) ?? '';
  // Shown grouped the Indian way: "₹2,573.75".
  const charge = Number(text.replace(/[₹,]/g, ''));
  if (!Number.isFinite(charge) || charge <= 0) throw new Error(`the gateway charges ${text}`);
  return charge;
}

export const gatewayButton = (page: Page, outcome: 'success' | 'failure') =>
  gatewayFrame(page).locator(`[id="gateway.${outcome}"]`);

/**
 * The receipt the host opens for the order: the receipt page, its details asked for that order,
 * with the status the gateway reported. How long after `since` the page appeared.
 */
export async function receiptFor(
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
  const shown = receipt.waitFor({ timeout: HOST_DELAY_MS + 7000 }).then(() => Date.now() - since);
  // Both awaited together, so neither failure is left unhandled.
  const [took] = await Promise.all([shown, detailsAsked]);
  await receipt.getByText(status, { exact: true }).waitFor();
  await expectAccessible(page, 'receipt');
  return took;
}
