import type { Page } from 'playwright-core';

import { journey } from './harness';
import { signIn } from './payment_steps';
import { expectAccessible } from './accessibility';

const nextYear = String((new Date().getFullYear() + 1) % 100).padStart(2, '0');
/** How long the check's result page stays in view before the app returns home. */
const RESULT_PAGE_MS = 5000;

export const checkFrame = (page: Page) =>
  page.frameLocator('[data-testid="web_view_add_card.page"] iframe');

/** From home through the add-card form, typed key by key, to the ₹1 check's page. */
export async function addCardUpToCheck(page: Page, number: string): Promise<void> {
  await page.getByTestId('home.add_card_link').click();
  await page.getByText('Add New Card').waitFor();
  await expectAccessible(page, 'add card');
  await page.getByTestId('add_card.name').pressSequentially('Asha Verma');
  await page.getByTestId('add_card.number').pressSequentially(number);
  // The bank comes from the first six digits, with its logo and its card types.
  await page.getByPlaceholder('HDFC Bank').waitFor();
  await page.getByTestId('add_card.bank_logo').locator('svg').waitFor();
  await page.getByTestId('add_card.variant').getByText('SELECT CARD TYPE').click();
  await page.getByTestId('select_card_variant').getByText('Millennia').click();
  await page.getByTestId('add_card.variant').getByText('Millennia').waitFor();
  await page.getByTestId('add_card.expiry').pressSequentially(`12${nextYear}`);
  await page.getByTestId('add_card.cvv').pressSequentially('123');
  await page.getByTestId('add_card.submit').click();
  await checkFrame(page).getByText('₹1.00').waitFor();
}

/** Home again after the check's result page; the face of the card ending in `lastFour`. */
export async function homeAfterCheck(page: Page, result: string, lastFour: string) {
  await checkFrame(page).getByText(result).waitFor();
  const home = page.getByTestId('home');
  await home.waitFor({ timeout: RESULT_PAGE_MS + 5000 });
  await home.getByText('XXXX  XXXX  XXXX  4321').waitFor();
  return home.getByText(`XXXX  XXXX  XXXX  ${lastFour}`);
}

export default journey(
  'a card added through the ₹1 check shows on home as secured, and a cancelled check drops it',
  async ({ page, baseUrl }) => {
    await signIn(page, baseUrl);

    // Paid: the card is on home, without the pending veil.
    await addCardUpToCheck(page, '4111111111117787');
    await checkFrame(page).getByText('HDFC Bank card ending 7787').waitFor();
    await checkFrame(page).locator('[id="card_check.success"]').click();
    await (await homeAfterCheck(page, 'Your card is secured.', '7787')).waitFor();
    if ((await page.getByTestId('card.5005').getByTestId('card.pending').count()) > 0) {
      throw new Error('the secured card is still shown as pending');
    }

    // Cancelled: back home, the card is not there and can be added again.
    await addCardUpToCheck(page, '4111111111115567');
    await checkFrame(page).locator('[id="card_check.cancelled"]').click();
    const dropped = await homeAfterCheck(
      page,
      'You cancelled the ₹1 check; your card was not added.',
      '5567',
    );
    if ((await dropped.count()) > 0) throw new Error('the card of a cancelled check is on home');
  },
);
