import { journey } from './harness';
import { signUpWith } from './sign_up_steps';

const DEMO_MOBILE = '9876543210';
// The development build's link domain (app.config.ts).
const LINK_DOMAIN = process.env.QUORVIA_DEV_DYNAMIC_LINK_DOMAIN ?? 'https://link-dev.quorvia.in';

/** Queues a push tap or a link at the sandbox, which the app's stand-ins hand over. */
async function queue(baseUrl: string, path: string, body: unknown): Promise<void> {
  const response = await fetch(new URL(path, baseUrl), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${path} answered HTTP ${response.status}`);
}

export default journey(
  'a push tap and a link while the app runs each open their page',
  async ({ page, baseUrl }) => {
    await signUpWith(page, baseUrl, DEMO_MOBILE);
    await page.getByTestId('home').getByText('Recent Transactions').waitFor();

    // A push tap the app redirects itself: the payee list opens with the push's arguments.
    await queue(baseUrl, 'sandbox/push-clicks', {
      payload: { gcm_webUrl: `${LINK_DOMAIN}/PayeeListPage`, key: '{"isFrom":"profile"}' },
      appRedirects: true,
    });
    const payees = page.getByTestId('payee_list');
    await payees.getByText('Payees', { exact: true }).waitFor();
    await payees.getByText('Ram Kumar').waitFor();
    await page.getByTestId('payee_list.back').click();
    await payees.waitFor({ state: 'detached' });

    // A link while the app runs: a new home screen on top opens the saved cards.
    await queue(baseUrl, 'sandbox/links', { url: `${LINK_DOMAIN}/MyCardsPage?utm_source=mail` });
    const cards = page.getByTestId('my_cards');
    await cards.getByText('My Cards').waitFor();
    await cards.getByText('XXXX  XXXX  XXXX  4321').waitFor();
  },
);
