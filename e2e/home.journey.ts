import { journey } from './harness';

const DEMO_MOBILE = '9876543210';

/** The code the sandbox sent last to a number, as its log shows it to a person. */
async function lastCode(baseUrl: string, phoneNumber: string): Promise<string> {
  const query = new URLSearchParams({ phone: phoneNumber });
  const response = await fetch(new URL(`sandbox/phone-auth/last-code?${query}`, baseUrl));
  if (!response.ok) throw new Error(`no code was sent to ${phoneNumber}: HTTP ${response.status}`);
  const { code } = (await response.json()) as { code: string };
  return code;
}

export default journey(
  'the demo user pays a business payee found in the payee sheet',
  async ({ page, baseUrl }) => {
    await page.goto('/');
    await page.getByTestId('welcome.get_started').click();
    await page.getByTestId('signup.phone').fill(DEMO_MOBILE);
    await page.getByTestId('signup.next').click();
    await page.getByText(`+91 ${DEMO_MOBILE}`).waitFor();
    await page.getByTestId('otp.code').fill(await lastCode(baseUrl, `+91${DEMO_MOBILE}`));
    await page.getByTestId('otp.continue').click();

    // Home: the greeting, the saved cards (numbers masked) and the recent payments.
    const home = page.getByTestId('home');
    await home.waitFor();
    await home.getByText('Asha', { exact: true }).waitFor();
    await home.getByTestId('home.cards').getByText('XXXX  XXXX  XXXX  4321').waitFor();
    await home.getByText('Recent Transactions').waitFor();
    await home.getByTestId('home_transactions.row.0').waitFor();

    // The business-payments category opens the payee sheet; a search narrows it.
    await home.getByText('Business Payments').click();
    const sheet = page.getByTestId('payee_sheet');
    await sheet.getByText('Ram Kumar').waitFor();
    await sheet.getByPlaceholder('Search by payee name or bank account or bank name').fill('kotak');
    await sheet.getByText('Ram Kumar').waitFor({ state: 'detached' });
    await sheet.getByText('Mehta & Sons').click();

    // Amount entry opens for that payee.
    const args = page.getByTestId('placeholder.MakePayment.args');
    await args.waitFor();
    const shown = JSON.parse((await args.textContent()) ?? '{}');
    const expected = {
      payeeId: 16,
      payeeName: 'Mehta & Sons',
      bankName: 'Kotak Mahindra Bank',
      bankAc: '0456123789',
      amountParam: '',
      noteParam: '',
      isFrom: 'Payee List',
      menuKey: 'bank',
    };
    for (const [key, value] of Object.entries(expected)) {
      if (shown[key] !== value) {
        throw new Error(`amount entry got ${key} = ${JSON.stringify(shown[key])}`);
      }
    }
  },
);
