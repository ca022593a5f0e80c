import { journey } from './harness';
import { signIn } from './payment_steps';

// The demo user's tile carousel: each tile's button opens what the tile offers.
export default journey(
  'the "Transact Now" tile opens the category chooser and the add-card tile the add-card screen',
  async ({ page, baseUrl }) => {
    await signIn(page, baseUrl);
    const tiles = page.getByTestId('home.tiles');

    // Every tile has its picture, also the one the configuration names by a raster file.
    const shown = await tiles
      .locator('[data-testid^="home.tile."][data-testid$=".button"]')
      .count();
    for (let index = 0; index < shown; index++) {
      if ((await tiles.getByTestId(`home.tile.${index}`).locator('svg').count()) === 0) {
        throw new Error(`tile ${index} draws no picture`);
      }
    }

    // The tile's button is a pill, not a block as tall as the tile's bottom row.
    const button = await tiles.getByRole('button', { name: 'Transact Now' }).boundingBox();
    if (!button || button.height > 60 || button.height >= button.width) {
      throw new Error(`the "Transact Now" button is no pill: ${JSON.stringify(button)}`);
    }
    await tiles.getByText('Transact Now', { exact: true }).click();
    const chooser = page.getByTestId('category_sheet');
    await chooser.getByText('Who do you want to pay today?').waitFor();
    await chooser.getByText('Business Payments').waitFor();
    await page.keyboard.press('Escape');
    await chooser.waitFor({ state: 'detached' });

    await tiles.getByText('Add card', { exact: true }).click();
    await page.getByText('Add New Card').waitFor();
    await page.getByTestId('add_card.number').waitFor();
  },
);
