import type { Page } from 'playwright-core';

import { journey } from './harness';
import { signIn } from './payment_steps';
import { openProfile, openProfileMenu } from './profile_steps';
import { expectAccessible } from './accessibility';

/** Waits until the text field shows the value. */
const fieldShows = (page: Page, testId: string, value: string) =>
  page
    .getByTestId(testId)
    .and(page.locator(`[value="${value}"]`))
    .waitFor();

/** From home: the category's sheet and its "ADD PAYEE" button, to the form. */
async function startAddingPayee(page: Page, category: string): Promise<void> {
  await page.getByTestId('home').getByText(category, { exact: true }).click();
  await page.getByTestId('payee_sheet').getByText('ADD PAYEE', { exact: true }).click();
  await page.getByText('Enter Payee Details').waitFor();
  await expectAccessible(page, 'add payee');
}

/**
 * The account checked, the form's second tab: the name the bank holds for it, the payee's phone,
 * added; the success page, then home.
 */
async function finishAddingPayee(page: Page, holder: string, phone: string): Promise<void> {
  await page.getByLabel('Next').click();
  await fieldShows(page, 'add_payee.name', holder);
  await page.getByTestId('add_payee.phone').fill(phone);
  await page.getByText('ADD NEW PAYEE', { exact: true }).click();
  await page.getByText(`${holder} added \nas Payee successfully!`).waitFor();
  await page.getByText('I will do it later').click();
  await page.getByTestId('home').waitFor();
}

export default journey(
  'a payee added by bank account is listed beside a UPI payee, and edited and saved',
  async ({ page, baseUrl }) => {
    await signIn(page, baseUrl);

    // By bank account: the IFSC names the branch; the bank names the holder.
    await startAddingPayee(page, 'Business Payments');
    await page.getByTestId('add_payee.account').fill('501002345678');
    await page.getByTestId('add_payee.confirmation').fill('501002345678');
    await page.getByTestId('add_payee.ifsc').fill('HDFC0001234');
    await page.getByTestId('add_payee.ifsc.check').waitFor();
    await finishAddingPayee(page, 'Meera Iyer', '9811122233');

    // UPI payees cannot be added yet: the UPI category only offers a notice.
    await page.getByTestId('home').getByText('UPI', { exact: true }).click();
    await page.getByText('Coming soon!').waitFor();
    await page.getByText("NOTIFY ME WHEN IT'S LIVE").click();
    await page.getByText("We'll notify you on register email id/mobile number").waitFor();

    // The profile's payee list: the new payee beside a UPI payee, whose details show the UPI id.
    await openProfile(page);
    await openProfileMenu(page, 'Payees');
    const list = page.getByTestId('payee_list');
    await list.getByText('Priya Sharma').click();
    await fieldShows(page, 'payee_details.upi', 'priya.sharma@okaxis');
    await page.getByTestId('payee_details').getByLabel('Back').click();
    await list.getByText('Meera Iyer').click();

    // The details: the account and phone as added; a new e-mail saved.
    await page.getByTestId('payee_details').getByText('Meera Iyer').first().waitFor();
    await fieldShows(page, 'payee_details.phone', '9811122233');
    await fieldShows(page, 'payee_details.account', '501002345678');
    await fieldShows(page, 'payee_details.ifsc', 'HDFC0001234');
    await page.getByTestId('payee_details.email').fill('accounts@meera.example');
    await page.getByText('Save Details', { exact: true }).click();
    await page.getByText('Changes has been saved').waitFor();

    // Opened again, the details keep the saved e-mail.
    await page.getByTestId('payee_details').getByLabel('Back').click();
    await list.getByText('Meera Iyer').click();
    await fieldShows(page, 'payee_details.email', 'accounts@meera.example');
  },
);
