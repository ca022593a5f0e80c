import { journey } from './harness';
import { signIn } from './payment_steps';
import { postJson } from './sign_up_steps';

// The sandbox's link ids (sandbox/seed.ts): an issuer's page and a script, both opening outside.
const ISSUER_PAGE = 'https://offers.quorvia.example/cards';
const ISSUER_LINK_ID = '3';
const SCRIPT_LINK_ID = '4';

const tile = (title: string, btn: string, routes: string, linkId: string) => ({
  icon: 'resources/assets/images/dash_bank_accnt.svg',
  title,
  content: `${title}, on the partner's site.`,
  btn,
  routes,
  linkId,
});

// The home tiles of this journey: the card application (whose sheet asks the backend for its
// link) and a tile whose link the backend hands over directly.
const TILES = JSON.stringify({
  referralCardsPostKYC: [
    tile('Get a partner card', 'Apply now', '2', ISSUER_LINK_ID),
    tile('An old offer', 'See the offer', '8', SCRIPT_LINK_ID),
  ],
  referralCardsPreKYC: [tile('Complete your KYC', 'Complete KYC', '5', '')],
  checkCredilioStatus: [tile('Your card application', 'Check Credilio Status', '10', '')],
});

export default journey(
  "an issuer's page opens in the phone's browser, and a script link is refused with a message",
  async ({ page, baseUrl }) => {
    await postJson(baseUrl, 'sandbox/remote_config', {
      key: 'Card_tiles_parameters_Stage',
      value: TILES,
    });
    // The browser's stand-in for the issuer's own site, which this machine cannot reach.
    await page
      .context()
      .route(`${ISSUER_PAGE}**`, (route) =>
        route.fulfill({ contentType: 'text/html', body: '<h1>Partner cards</h1>' }),
      );
    await signIn(page, baseUrl);
    const tiles = page.getByTestId('home.tiles');

    // "Check My Eligibility" hands the issuer's page to the browser; the app stays as it was.
    await tiles.getByText('Apply now', { exact: true }).click();
    const sheet = page.getByTestId('notify_me');
    const [browser] = await Promise.all([
      page.context().waitForEvent('page'),
      sheet.getByText('Check My Eligibility', { exact: true }).click(),
    ]);
    await browser.getByText('Partner cards', { exact: true }).waitFor();
    if (browser.url() !== ISSUER_PAGE) throw new Error(`the browser opened ${browser.url()}`);
    await browser.close();
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });

    // A script address opens nothing, and the user is told.
    let opened = 0;
    page.context().on('page', () => opened++);
    await tiles.getByText('See the offer', { exact: true }).click();
    await page.getByText('This link cannot be opened', { exact: true }).waitFor();
    if (opened > 0) throw new Error('the script link opened a page');
    await page.getByTestId('home').getByText('VIEW ALL', { exact: true }).waitFor();
  },
);
