import { journey } from './harness';
import { DEMO_MOBILE } from './payment_steps';
import { postJson, signUpWith } from './sign_up_steps';

// The development build's link domain (app.config.ts).
const LINK_DOMAIN = process.env.QUORVIA_DEV_DYNAMIC_LINK_DOMAIN ?? 'https://link-dev.quorvia.in';

export default journey(
  'a push tap and a link while the app runs each open their page',
  async ({ page, baseUrl }) => {
    await signUpWith(page, baseUrl, DEMO_MOBILE);
    await page.getByTestId('home').getByText('Recent Transactions').waitFor();

    // A push tap the app redirects itself: the payee list opens with the push's arguments.
    await postJson(baseUrl, 'sandbox/push-clicks', {
      payload: { gcm_webUrl: `${LINK_DOMAIN}/PayeeListPage`, key: '{"isFrom":"profile"}' },
      appRedirects: true,
    });
    const payees = page.getByTestId('payee_list');
    await payees.getByText('Payees', { exact: true }).waitFor();
    await payees.getByText('Ram Kumar').waitFor();
    await page.getByTestId('payee_list.back').click();
    await payees.waitFor({ state: 'detached' });

    // A link while the app runs: a new home screen on top opens the saved cards.
    await postJson(baseUrl, 'sandbox/links', { url: `${LINK_DOMAIN}/MyCardsPage?utm_source=mail` });
    const cards = page.getByTestId('my_cards');
    await cards.getByText('My Cards').waitFor();
    await cards.getByText('XXXX  XXXX  XXXX  4321').waitFor();
  },
);
