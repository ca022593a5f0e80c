import { journey } from './harness';
import { gatewayButton, payUpToGateway, signIn } from './payment_steps';

const DEMO_USER_ID = 1001;

async function sandboxJson(baseUrl: string, path: string, method = 'GET'): Promise<unknown> {
  const response = await fetch(new URL(path, baseUrl), { method });
  if (!response.ok) throw new Error(`${method} ${path} answered HTTP ${response.status}`);
  return response.json();
}

// A user without a rating is asked after every paid payment: five stars hand over to the store's
// review; two stars ask for an opinion, which is saved with the rating, also when the stars'
// sheet is closed at once.
export default journey(
  'after a paid payment the rating prompt asks: five stars to the review, fewer to an opinion',
  async ({ page, baseUrl }) => {
    await sandboxJson(baseUrl, `sandbox/ratings/${DEMO_USER_ID}`, 'DELETE');
    await signIn(page, baseUrl);

    await payUpToGateway(page, '2500');
    await gatewayButton(page, 'success').click();
    await page.getByTestId('rating_sheet').getByText('Like our App?').waitFor();
    await page.getByTestId('rating.star.5').click();
    await page.getByTestId('rating_status_sheet').waitFor({ state: 'detached' });
    const { asks } = (await sandboxJson(baseUrl, 'sandbox/store_review')) as { asks: string[] };
    if (asks.join() !== 'review') throw new Error(`the store review was asked: ${asks}`);

    await sandboxJson(baseUrl, `sandbox/ratings/${DEMO_USER_ID}`, 'DELETE');
    await page.goto('/');
    await page.getByTestId('home').waitFor();
    await payUpToGateway(page, '1800');
    await gatewayButton(page, 'success').click();
    // The back key at once, before the stars' second is up: the rating is saved all the same.
    await page.getByTestId('rating.star.2').click();
    await page.getByTestId('rating_status_sheet').waitFor();
    await page.keyboard.press('Escape');
    const opinion = page.getByTestId('opinion_sheet');
    await opinion.waitFor();
    await page.getByTestId('opinion_sheet.text').fill('Faster payouts please');
    await page.getByTestId('opinion_sheet.continue').click();
    await page.getByTestId('thank_you_sheet').waitFor();
    await page.getByTestId('home').waitFor();

    const { ratings } = (await sandboxJson(baseUrl, `sandbox/ratings/${DEMO_USER_ID}`)) as {
      ratings: { rating: number; commentContent: string | null }[];
    };
    const sent = ratings.map((r) => `${r.rating}:${r.commentContent ?? ''}`).join();
    if (sent !== '2:,2:Faster payouts please') throw new Error(`the ratings saved: ${sent}`);
  },
);
