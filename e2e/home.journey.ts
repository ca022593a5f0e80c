import type { Page } from 'playwright-core';

import { journey } from './harness';
import { expectNoFocusRing } from './look_steps';
import { signUpWith } from './sign_up_steps';
import { expectAccessible } from './accessibility';

const DEMO_MOBILE = '9876543210';

/** The figure of a balance text such as "₹ 150 " or "Wallet Balance: ₹ 150.0 ". */
function rupees(text: string | null): number {
  const figure = /₹ (\d+(?:\.\d+)?)/.exec(text ?? '');
  if (!figure) throw new Error(`no balance in "${text}"`);
  return Number(figure[1]);
}

/** The home pill's balance, once the rewards wallet has answered. */
async function homeBalance(page: Page): Promise<number> {
  const pill = page.getByTestId('home.rewards.balance');
  await pill.getByText(/₹ \d/).waitFor();
  return rupees(await pill.textContent());
}

export default journey(
  'the demo user sees the rewards balance and pays a business payee found in the payee sheet',
  async ({ page, baseUrl }) => {
    const walletReads = () =>
      page.waitForResponse((r) => r.url().includes('rewards/v1/wallet') && r.status() === 200);
    const signedInRead = walletReads();
    await signUpWith(page, baseUrl, DEMO_MOBILE);

    // Home: the greeting, the rewards balance, the saved cards (numbers masked), recent payments.
    const home = page.getByTestId('home');
    await home.waitFor();
    await home.getByText('Asha', { exact: true }).waitFor();
    await signedInRead;
    const balance = await homeBalance(page);
    await home.getByTestId('home.cards').getByText('XXXX  XXXX  XXXX  4321').waitFor();
    await home.getByText('Recent Transactions').waitFor();
    await home.getByTestId('home_transactions.row.0').waitFor();
    await expectAccessible(page, 'home');

    // The stage-20 offer banner: its icon, and its header and subtitle apart.
    const offer = home.getByTestId('home.offer_banner.header');
    await offer.getByTestId('home.banner.offer_icon').waitFor();
    const header = await offer.innerText();
    if (!header.includes('Offer! Pay your GST by card')) {
      throw new Error(`the offer banner's header reads ${JSON.stringify(header)}`);
    }

    // The business-payments category opens the payee sheet; a search narrows it.
    await home.getByText('Business Payments').click();
    const sheet = page.getByTestId('payee_sheet');
    await sheet.getByText('Ram Kumar').waitFor();
    await expectAccessible(page, 'payee sheet');
    const search = sheet.getByPlaceholder('Search by payee name or bank account or bank name');
    await expectNoFocusRing(search);
    await search.fill('kotak');
    await sheet.getByText('Ram Kumar').waitFor({ state: 'detached' });
    await sheet.getByText('Mehta & Sons').click();

    // Amount entry opens for that payee: its name and its bank with the account's last four.
    const amountEntry = page.getByTestId('make_payment');
    await amountEntry.getByText('Mehta & Sons').waitFor();
    await amountEntry.getByText('Kotak Mahindra Bank **** 3789').waitFor();
    await expectAccessible(page, 'amount entry');

    // The summary offers the same wallet the home pill shows.
    await page.getByTestId('make_payment.amount').fill('2500');
    await page.getByTestId('make_payment.next').click();
    const offered = page.getByTestId('payment_summary').getByText(/^Wallet Balance: ₹/);
    if (rupees(await offered.textContent()) !== balance) {
      throw new Error(`home shows ₹ ${balance}, the summary "${await offered.textContent()}"`);
    }

    // After a reload the wallet is asked for again, and home shows its answer.
    const reloadedRead = walletReads();
    await page.reload();
    await page.getByTestId('home').getByText('Asha', { exact: true }).waitFor();
    await reloadedRead;
    if ((await homeBalance(page)) !== balance) throw new Error('the balance changed on reload');
  },
);
