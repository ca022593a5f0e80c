/*
 * Makes two payments in one signed-in session, the first ending in success and the second in
 * failure, and holds each receipt's waiting time against the same host delay.
 */
import { journey } from './harness';
import { gatewayButton, HOST_DELAY_MS, payUpToGateway, receiptFor, signIn } from './payment_steps';

export default journey(
  'a card payment goes through the gateway page to its receipt, paid and failed',
  async ({ page, baseUrl }) => {
    await signIn(page, baseUrl);

    // Paid: the receipt follows after the host's delay.
    const paid = await payUpToGateway(page, '2500');
    const paidAt = Date.now();
    await gatewayButton(page, 'success').click();
    const paidTook = await receiptFor(page, paid, 'SUCCESSFUL', paidAt);
    // The 500 ms of slack tolerates a receipt slightly ahead of the nominal delay.
    if (paidTook < HOST_DELAY_MS - 500) {
      throw new Error(`the receipt came ${paidTook} ms after a paid result, before the delay`);
    }

    // Failed: back home, a second payment; the receipt follows at once.
    await page.goto('/');
    await page.getByTestId('home').waitFor();
    const failed = await payUpToGateway(page, '1800');
    // The two results can only be told apart if each payment has its own order.
    if (failed === paid) throw new Error('the second payment reused the first order');
    // Taken before the click, so the click's own time counts towards the limit.
    const failedAt = Date.now();
    await gatewayButton(page, 'failure').click();
    const failedTook = await receiptFor(page, failed, 'FAILED', failedAt);
    if (failedTook >= HOST_DELAY_MS) {
      throw new Error(`the receipt of a failed payment waited ${failedTook} ms`);
    }
  },
);
