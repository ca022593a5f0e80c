/*
 * Opens the card type sheet from the card's face, tries to save with nothing chosen, then picks a
 * type and saves it. The result is checked in three places: the message, the closed sheet and the
 * face of the same card.
 */
import { journey } from './harness';
import { signIn } from './payment_steps';

// The demo user's ICICI card has no variant: its face carries the red mark that asks for one.
export default journey(
  'a card without a variant gets one from its face, and the face then shows it',
  async ({ page, baseUrl }) => {
    await signIn(page, baseUrl);
    const card = page.getByTestId('card.5002');
    await card.getByText('XXXX  XXXX  XXXX  8765').waitFor();
    await card.getByRole('button', { name: 'Select card type' }).click();

    const sheet = page.getByTestId('card_variant_sheet');
    await sheet.getByText('SELECT CARD TYPE').waitFor();
    // Nothing chosen yet: Save only asks for a choice.
    await sheet.getByText('Save', { exact: true }).click();
    await page.getByText('Please Select card type').waitFor();

    await sheet.getByText('SELECT CARD TYPE').click();
    // The bank's name may match more than one element, and a Playwright wait on several matches
    // throws, hence `first()`.
    await page.getByTestId('select_card_variant').getByText('ICICI Bank').first().waitFor();
    await page.getByTestId('select_card_variant').getByText('Rubyx').click();
    await sheet.getByText('Rubyx').waitFor();
    await sheet.getByText('Save', { exact: true }).click();

    await page.getByText('Your ICICI Bank card is now Rubyx').waitFor();
    await sheet.waitFor({ state: 'detached' });
    await card.getByText('Rubyx').waitFor();
    // `count()` does not wait, so this relies on the face already showing "Rubyx" from the step
    // above.
    if ((await card.getByRole('button', { name: 'Select card type' }).count()) > 0) {
      throw new Error('the card still asks for its variant after the save');
    }
  },
);
