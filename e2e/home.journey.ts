import { journey } from './harness';
import { signUpWith } from './sign_up_steps';
import { expectAccessible } from './accessibility';

const DEMO_MOBILE = '9876543210';

export default journey(
  'the demo user pays a business payee found in the payee sheet',
  async ({ page, baseUrl }) => {
    await signUpWith(page, baseUrl, DEMO_MOBILE);

    // Home: the greeting, the saved cards (numbers masked) and the recent payments.
    const home = page.getByTestId('home');
    await home.waitFor();
    await home.getByText('Asha', { exact: true }).waitFor();
    await home.getByTestId('home.cards').getByText('XXXX  XXXX  XXXX  4321').waitFor();
    await home.getByText('Recent Transactions').waitFor();
    await home.getByTestId('home_transactions.row.0').waitFor();
    await expectAccessible(page, 'home');

    // The business-payments category opens the payee sheet; a search narrows it.
    await home.getByText('Business Payments').click();
    const sheet = page.getByTestId('payee_sheet');
    await sheet.getByText('Ram Kumar').waitFor();
    await expectAccessible(page, 'payee sheet');
    await sheet.getByPlaceholder('Search by payee name or bank account or bank name').fill('kotak');
    await sheet.getByText('Ram Kumar').waitFor({ state: 'detached' });
    await sheet.getByText('Mehta & Sons').click();

    // Amount entry opens for that payee: its name and its bank with the account's last four.
    const amountEntry = page.getByTestId('make_payment');
    await amountEntry.getByText('Mehta & Sons').waitFor();
    await amountEntry.getByText('Kotak Mahindra Bank **** 3789').waitFor();
    await expectAccessible(page, 'amount entry');
  },
);
