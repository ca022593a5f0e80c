/*
 * Takes a utility bill from choice to receipt: it is picked inside an embedded page, checked and
 * confirmed in the app, then paid by card. The order id returned by the CVV step ties the rest
 * together, identifying the payment on the bill platform, in the history and on the receipt.
 */
import type { Page } from 'playwright-core';

import { journey } from './harness';
import { gatewayButton, payWithCvv, signIn } from './payment_steps';

/**
 * A frame locator resolves at each use, so the same helper also finds the iframe opened after the
 * payment.
 */
const billPlatform = (page: Page) => page.frameLocator('[data-testid="web_view.page"] iframe');

export default journey(
  'a bill chosen on the bill platform is paid by card, with its bill receipt',
  async ({ page, baseUrl }) => {
    await signIn(page, baseUrl);

    // The bill platform's page, and its return to the app with the chosen bill.
    await page.getByTestId('home').getByText('Utilities', { exact: true }).click();
    await billPlatform(page).getByText('Bill CP-2025-0113: ₹2310.75').waitFor();
    // An attribute selector, because `#bills.pay.501` would read the dots as class names.
    await billPlatform(page).locator('[id="bills.pay.501"]').click();

    const summary = page.getByTestId('utilities_summary');
    await summary.getByText('2,310.75', { exact: false }).first().waitFor();
    await page.getByTestId('utilities_summary.continue').click();

    const confirm = page.getByTestId('utilities_confirm');
    await confirm.getByText('City Power').first().waitFor();
    await page.getByTestId('utilities_confirm.confirm').click();

    const orderId = await payWithCvv(page, 'enter_cvv_utils');
    await gatewayButton(page, 'success').click();
    // The gateway's return reopens the bill platform, which shows the payment.
    await billPlatform(page).last().getByText(`Payment ${orderId}: SUCCESSFUL`).waitFor();

    // Home's history opens the payment's bill receipt.
    await page.keyboard.press('Escape');
    const home = page.getByTestId('home');
    await home.getByText('VIEW ALL', { exact: true }).click();
    await page.getByTestId(`transaction_list.row.${orderId}`).click();
    const receipt = page.getByTestId('bill_receipt');
    await receipt.getByText('₹ 2,310.75', { exact: true }).waitFor();
    await receipt.getByText('SUCCESSFUL', { exact: true }).waitFor();
    await receipt.getByText('Sent To  City Power :', { exact: true }).waitFor();
    // The id's first three characters give way to `QORV`: `QRV1024` would show as `QORV1024`.
    await receipt.getByText(`QORV${orderId.slice(3)}`, { exact: true }).waitFor();
  },
);
