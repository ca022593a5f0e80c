import type { Locator, Page } from 'playwright-core';

import { journey } from './harness';
import { signIn } from './payment_steps';

const hasFocus = (field: Locator) =>
  field.evaluate((element) => element === document.activeElement);

/** Escape, the browser's back key, first lets go of the focused field and leaves `screen` be. */
async function firstBackLetsGoOf(page: Page, field: Locator, screen: Locator): Promise<void> {
  if (!(await hasFocus(field))) throw new Error('the field has no focus before the back key');
  await page.keyboard.press('Escape');
  await page.waitForTimeout(300);
  if (await hasFocus(field)) throw new Error('the first back key left the field focused');
  if (!(await screen.isVisible())) throw new Error('the first back key left the screen');
}

export default journey(
  'the back key first lets go of a focused field, then goes back',
  async ({ page, baseUrl }) => {
    await signIn(page, baseUrl);
    const home = page.getByTestId('home');

    // The payee sheet's search: typed into, then the sheet closes on the second back.
    await home.getByText('Business Payments').click();
    const sheet = page.getByTestId('payee_sheet');
    const search = sheet.getByPlaceholder('Search by payee name or bank account or bank name');
    await search.click();
    await page.keyboard.type('kotak');
    await sheet.getByText('Ram Kumar').waitFor({ state: 'detached' });
    await firstBackLetsGoOf(page, search, sheet);
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });

    // A repeat opens the amount entry with its amount focused; the second back goes home.
    await home.getByTestId('home_transactions.repeat.0').click();
    const amountEntry = page.getByTestId('make_payment');
    const amount = page.getByTestId('make_payment.amount');
    await amountEntry.getByText('Ramesh Traders').waitFor();
    await page.waitForFunction(() => document.activeElement?.tagName === 'INPUT');
    await firstBackLetsGoOf(page, amount, amountEntry);
    await page.keyboard.press('Escape');
    await amountEntry.waitFor({ state: 'detached' });
    await home.getByText('Business Payments').waitFor();
  },
);
