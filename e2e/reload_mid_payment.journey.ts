import type { Page } from 'playwright-core';

import { journey } from './harness';
import {
  gatewayButton,
  gatewayFrame,
  HOST_DELAY_MS,
  payUpToGateway,
  signIn,
} from './payment_steps';
import { rowsUntil } from './transaction_history.journey';

/** A reload starts the app again: a signed-in user lands on home, not on sign-up. */
async function reloadLandsHome(page: Page): Promise<void> {
  await page.reload();
  await page.getByTestId('home').getByText('Asha', { exact: true }).waitFor();
  if ((await page.getByTestId('sign_up').count()) > 0) throw new Error('sign-up after a reload');
}

export default journey(
  'a reload at the gateway or before the receipt lands on home, and pays nothing twice',
  async ({ page, baseUrl }) => {
    await signIn(page, baseUrl);
    const home = page.getByTestId('home');
    await home.getByText('VIEW ALL', { exact: true }).click();
    const before = await rowsUntil(page, 'the earlier payments', (shown) => shown.length > 0);
    await page.keyboard.press('Escape');

    // At the gateway's page, before any outcome: the order is left unpaid.
    const abandoned = await payUpToGateway(page, '2500');
    await reloadLandsHome(page);

    // Paid, then a reload while the host waits to open the receipt: no receipt, no new order.
    const paid = await payUpToGateway(page, '1800');
    await gatewayButton(page, 'success').click();
    await gatewayFrame(page).getByText('Returning to Quorvia…').waitFor();
    await reloadLandsHome(page);
    await page.waitForTimeout(HOST_DELAY_MS);
    if ((await page.getByTestId('receipt.scroll').count()) > 0) {
      throw new Error('the receipt opened over the new start');
    }

    // The history holds the paid order once, at the top, no other new order, and not the
    // abandoned one as paid.
    await home.getByText('VIEW ALL', { exact: true }).click();
    const orders = await rowsUntil(page, 'the paid order first', (shown) => shown[0] === paid);
    const added = orders.filter((id) => !before.includes(id) && id !== abandoned);
    if (added.length !== 1) throw new Error(`the payments added are ${added}, not ${paid} once`);
    const abandonedRow = page.getByTestId(`transaction_list.row.${abandoned}.status`);
    if ((await abandonedRow.count()) > 0 && (await abandonedRow.textContent()) === 'Successful') {
      throw new Error(`the abandoned order ${abandoned} shows as paid`);
    }
    await page.getByTestId(`transaction_list.row.${paid}.status`).getByText('Successful').waitFor();
  },
);
