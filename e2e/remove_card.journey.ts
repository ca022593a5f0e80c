/*
 * Adds a card through the gateway check, finds it in the profile's saved cards, deletes it there
 * and makes sure home no longer shows it after a reload. The number ending in 7787 tells the added
 * card from the one ending in 4321, which must survive.
 */
import { addCardUpToCheck, checkFrame, homeAfterCheck } from './add_card.journey';
import { journey } from './harness';
import { signIn } from './payment_steps';
import { openProfile } from './profile_steps';

export default journey(
  'a card added through the ₹1 check is among the saved cards, and removed from there',
  async ({ page, baseUrl }) => {
    await signIn(page, baseUrl);
    await addCardUpToCheck(page, '4111111111117787');
    await checkFrame(page).locator('[id="card_check.success"]').click();
    await (await homeAfterCheck(page, 'Your card is secured.', '7787')).waitFor();

    // The profile's saved cards list it.
    await openProfile(page);
    await page.getByTestId('my_profile').getByText('VIEW ALL').click();
    const cards = page.getByTestId('my_cards');
    const added = cards.getByText('Acc • XX 7787');
    await added.waitFor();

    // Removed after the confirmation; the list and home no longer show it.
    await cards.getByText('Delete Card', { exact: true }).click();
    await cards.getByText('Delete Cards', { exact: true }).waitFor();
    // The smallest row holding both the card's number and a delete button.
    const row = cards
      .locator('div')
      .filter({ has: page.getByText('Acc • XX 7787') })
      .filter({ has: page.getByLabel('Delete card') })
      .last();
    // Outer divs around the whole list pass both filters too, but they come earlier in document
    // order, so last() settles on the innermost.
    await row.getByLabel('Delete card').click();
    await page.getByText('Are you sure you want to delete this card?').waitFor();
    await page.getByText('YES', { exact: true }).click();
    await added.waitFor({ state: 'detached' });
    await cards.getByText('Acc • XX 4321').waitFor();

    await page.reload();
    await page.getByTestId('home').getByText('XXXX  XXXX  XXXX  4321').waitFor();
    // Checked after the other card has appeared, since count() on a home still loading would be
    // zero anyway.
    if ((await page.getByText('XXXX  XXXX  XXXX  7787').count()) > 0) {
      throw new Error('the removed card is still on home');
    }
  },
);
