/*
 * Follows push taps and links from their address to what the user ends up with: a screen, a
 * rewards page, a toast, the bill-payment link, or a route parked in `Global`. The navigator and
 * the route table run against a fake platform. `setUp` rebuilds this shared state before each
 * test, and a test that needs another sign-in state or no navigator calls it again. Afterwards
 * `opened` turns the navigator's routes and the fake's call log into a list of strings, and
 * `Global` tells what is still parked.
 */
import { installFakePlatform } from '../../platform/fake_platform';
import { createFakeKeyValueStore } from '../../platform/key_value_store/fake';
import type { PlatformServices } from '../../platform/registry';
import { Global } from '../utils/global';
import { AppNavigator, navigatorKey } from './app_navigator';
import {
  _onPushClick,
  initDynamicLinks,
  installBillLinkOpener,
  routeRunningLink,
  routeStartLink,
} from './link_routing';
import { Routes } from './routes';
import { builtScreen } from './test_support';
import { createDynamicLinks } from '../../platform/dynamic_links';

/**
 * Must equal the `devDynamicLinkDomain` of the mock below. The mock repeats the text because
 * `jest.mock` is hoisted above this constant, and its factory may not refer to it.
 */
const DOMAIN = 'https://link-dev.test';

// Keeps the rest of the actual deployment and sets only the two link domains. They differ, so a
// link of the production domain can be told from one of the development domain.
jest.mock('../../environment/deployment', () => {
  const actual = jest.requireActual('../../environment/deployment');
  return {
    deployment: () => ({
      ...actual.deployment(),
      devDynamicLinkDomain: 'https://link-dev.test',
      prodDynamicLinkDomain: 'https://link.test',
    }),
  };
});

/**
 * The store of a user past identity verification; tests replace the stage by "19" for one who
 * still has it to do, and use an empty store for nobody signed in.
 */
const SIGNED_IN = { USER_ID: '7', USER_STAGE_ID: '20' };
// The development environment's own site (the sandbox stands in for it).
const OWN_PAGE = 'https://api.test/qorv_util/page';

/**
 * Filled anew by `setUp`; `opened` reads them, so they always belong to the latest call.
 */
let services: PlatformServices;
let navigator: AppNavigator | null;
let launch: unknown;
let billLinks: number;

/**
 * Resets everything that outlives a test: the navigator key, the bill link opener and the parked
 * route are shared by the whole module. Calling it a second time within a test discards what
 * `beforeEach` prepared.
 */
function setUp(stored: Record<string, string> = SIGNED_IN, withNavigator = true) {
  services = installFakePlatform({ keyValueStore: createFakeKeyValueStore(stored) });
  // Without a navigator the key holds null, which is the state of the app before its navigator
  // exists.
  navigator = withNavigator ? new AppNavigator(Routes.generateRoute) : null;
  navigatorKey.currentState = navigator;
  // Remembered as an object, not by name, so `opened` can leave out exactly this route. Once a new
  // home screen has replaced it, there is nothing to leave out.
  launch = navigator?.routes[0];
  billLinks = 0;
  // Counts the openings in place of the bill-payment flow, which the tests thus need not set up.
  installBillLinkOpener(async () => void billLinks++);
  Global.deeplinkPath = '';
  Global.payload = {};
}

/** What the user was shown: each screen but the first launch route, the rewards pages, the toasts. */
function opened(): string[] {
  // Without a navigator the list of screens is empty, while rewards calls and toasts are still
  // reported.
  const above = navigator?.routes.filter((route) => route !== launch) ?? [];
  const screens = above.map((route) => {
    const { screen, props } = builtScreen(route.render());
    // Arguments are part of the text, as in `PayeeListPage {"isFrom":"profile"}`; a screen without
    // props is listed by its name alone. The order of the props therefore matters to the expected
    // strings.
    return Object.keys(props).length ? `${screen} ${JSON.stringify(props)}` : screen;
  });
  // Lists the calls to the rewards service by method, such as `rewards.openOffers`; their
  // arguments are not compared.
  const rewards = services.callLog.of('rewards').map((call) => `rewards.${call.method}`);
  // Toasts are recognised by the "Toast" event sent to the engagement service, whose third
  // argument carries the message.
  const toasts = services.callLog
    .of('engagement', 'trackEvent')
    .filter((call) => call.args[1] === 'Toast')
    .map((call) => `toast ${(call.args[2] as { message: string }).message}`);
  const bills = billLinks ? ['bill-payment link'] : [];
  // The list is grouped by kind, not ordered by time: screens come first, then rewards pages,
  // toasts and the bill link.
  return [...screens, ...rewards, ...toasts, ...bills];
}

/**
 * A function, since `Global` must be read after the code under test has run.
 */
const parked = () => ({ path: Global.deeplinkPath, payload: Global.payload });
const nothingParked = { path: '', payload: {} };

beforeEach(() => setUp());
// The key is module state, so the navigator of a finished test is taken out of it.
afterEach(() => {
  navigatorKey.currentState = null;
});

describe('a push tap', () => {
  // A push message carries its arguments as JSON text under "key", not as an object.
  const key = (args: unknown) => JSON.stringify(args);
  // Each row gives the payload, whether the app does the redirecting, what is shown, and what is
  // left parked. The same address can end differently by the second of these: with arguments,
  // `PayeeListPage` opens when the app redirects, and is parked under a new home screen when the
  // service does.
  it.each<[string, Record<string, unknown>, boolean, string[], ReturnType<typeof parked>]>([
    [
      'with "key", redirected by the app, opens the route with its arguments',
      { gcm_webUrl: `${DOMAIN}/PayeeListPage`, key: key({ isFrom: 'profile' }) },
      true,
      ['PayeeListPage {"isFrom":"profile"}'],
      nothingParked,
    ],
    [
      'with "key", left to the service, parks the route under a new home screen',
      { gcm_webUrl: `${DOMAIN}/PayeeListPage`, key: key({ isFrom: 'profile' }) },
      false,
      ['Dashboard'],
      { path: '/PayeeListPage', payload: { isFrom: 'profile' } },
    ],
    [
      'with "key" whose argument has another type, redirected by the app, opens the home screen',
      { gcm_webUrl: `${DOMAIN}/PayeeListPage`, key: key({ isFrom: 7 }) },
      true,
      ['Dashboard'],
      nothingParked,
    ],
    [
      'without "key", redirected by the app, opens the route without arguments',
      { gcm_webUrl: `${DOMAIN}/MyCardsPage` },
      true,
      ['MyCardsPage'],
      nothingParked,
    ],
    [
      'without "key", left to the service, replaces the top route by the home screen only',
      { gcm_webUrl: `${DOMAIN}/MyCardsPage` },
      false,
      ['Dashboard'],
      nothingParked,
    ],
    [
      'to sign-up, left to the service, drops the parked sign-up and its arguments',
      { gcm_webUrl: `${DOMAIN}/SignUp`, key: key({ isFrom: 'profile' }) },
      false,
      ['Dashboard'],
      nothingParked,
    ],
    [
      'to an action, redirected by the app, carries it out',
      { gcm_webUrl: `${DOMAIN}/OffersPage` },
      true,
      ['rewards.openOffers'],
      nothingParked,
    ],
    [
      'to "/Utilities", redirected by the app, opens the bill-payment link',
      { gcm_webUrl: `${DOMAIN}/Utilities`, key: key({}) },
      true,
      ['bill-payment link'],
      nothingParked,
    ],
    [
      'with a "key" that is no JSON object keeps the name parked and opens nothing',
      { gcm_webUrl: `${DOMAIN}/MyCardsPage`, key: '[1,2]' },
      true,
      [],
      { path: '/MyCardsPage', payload: {} },
    ],
    [
      'of the production domain in a development build has no route',
      { gcm_webUrl: 'https://link.test/MyCardsPage' },
      true,
      [],
      nothingParked,
    ],
    [
      'of an address without the domain, left to the service, opens the home screen',
      { gcm_webUrl: 'https://elsewhere.test/MyCardsPage' },
      false,
      ['Dashboard'],
      nothingParked,
    ],
    [
      'of a look-alike domain names no route of the table',
      { gcm_webUrl: `${DOMAIN}.evil.test/MyCardsPage` },
      true,
      [],
      nothingParked,
    ],
    ...[`${DOMAIN}.evil.example`, `${DOMAIN}x`].map(
      (
        lookAlike,
      ): [string, Record<string, unknown>, boolean, string[], ReturnType<typeof parked>] => [
        `of the look-alike ${lookAlike}, left to the service, is one without the domain`,
        { gcm_webUrl: `${lookAlike}/MyCardsPage` },
        false,
        ['Dashboard'],
        nothingParked,
      ],
    ),
    ['without "gcm_webUrl" is ignored', { key: key({}) }, false, [], nothingParked],
    [
      'to a route outside the table opens nothing',
      { gcm_webUrl: `${DOMAIN}/Admin`, key: key({}) },
      false,
      [],
      nothingParked,
    ],
    [
      'to a route outside the table, without "key", opens nothing either',
      { gcm_webUrl: `${DOMAIN}/../Admin` },
      false,
      [],
      nothingParked,
    ],
    [
      'with a page of another site opens nothing',
      {
        gcm_webUrl: `${DOMAIN}/WebViewPage`,
        key: key({ kycRedirectUrl: 'https://evil.test/?u=https://api.test/', isFrom: 'payment' }),
      },
      true,
      [],
      nothingParked,
    ],
    [
      'with a page of the app\u2019s own site opens it',
      {
        gcm_webUrl: `${DOMAIN}/WebViewPage`,
        key: key({ kycRedirectUrl: OWN_PAGE, isFrom: 'payment' }),
      },
      true,
      [`WebViewPage {"kycRedirectUrl":"${OWN_PAGE}","isFrom":"payment"}`],
      nothingParked,
    ],
    [
      'with a script address opens nothing',
      { gcm_webUrl: `${DOMAIN}/WebViewAddCard`, key: key({ url: 'javascript:alert(1)' }) },
      true,
      [],
      nothingParked,
    ],
  ])('%s', async (_case, payload, appRedirects, shown, left) => {
    await _onPushClick({ payload, appRedirects });
    expect(opened()).toEqual(shown);
    // Checked along with the screens, because a route that was opened or refused must not stay
    // parked, where it would still be waiting for the home screen.
    expect(parked()).toEqual(left);
  });

  it('to "/Utilities" at stage "19" shows the toast and keeps the route parked', async () => {
    // Stage "19" means that identity verification is still to do, so the toast appears in place of
    // the bill-payment link and the route and its arguments are kept.
    setUp({ ...SIGNED_IN, USER_STAGE_ID: '19' });
    await _onPushClick({
      payload: { gcm_webUrl: `${DOMAIN}/Utilities`, key: '{"a":1}' },
      appRedirects: true,
    });
    expect(opened()).toEqual(['toast Please Complete KYC first']);
    expect(parked()).toEqual({ path: '/Utilities', payload: { a: 1 } });
  });

  it.each([true, false])(
    'before sign-in keeps the route parked and opens nothing (redirected by the app: %s)',
    async (appRedirects) => {
      // An empty store has no user, so the tap must end the same way whoever does the redirecting.
      setUp({});
      await _onPushClick({
        payload: { gcm_webUrl: `${DOMAIN}/PayeeListPage`, key: '{"isFrom":"profile"}' },
        appRedirects,
      });
      expect(opened()).toEqual([]);
      expect(parked()).toEqual({ path: '/PayeeListPage', payload: { isFrom: 'profile' } });
    },
  );
});

describe('a link', () => {
  it.each<[string, string, string[], string]>([
    ['to a screen opens it', `${DOMAIN}/MyCardsPage?utm=1`, ['MyCardsPage'], ''],
    ['to an action carries it out', `${DOMAIN}/InviteNow`, ['rewards.openInvite'], ''],
    [
      'to "/Utilities" opens the bill-payment link',
      `${DOMAIN}/Utilities`,
      ['bill-payment link'],
      '',
    ],
    ['to a route outside the table opens nothing', `${DOMAIN}/Admin`, [], ''],
    ['that is no address opens nothing', 'not a link', [], ''],
  ])('that started the app, %s', async (_case, address, shown, left) => {
    // The start link is routed to its end here, so a screen opens directly, without a new home
    // screen beneath it in the list.
    await routeStartLink(address);
    expect(opened()).toEqual(shown);
    expect(Global.deeplinkPath).toBe(left);
  });

  it.each<[string, Record<string, string>, boolean, string[], string]>([
    [
      'at stage "19", to "/Utilities"',
      { ...SIGNED_IN, USER_STAGE_ID: '19' },
      true,
      ['toast Please Complete KYC first'],
      '/Utilities',
    ],
    ['before the navigator exists, to a screen', SIGNED_IN, false, [], '/MyCardsPage'],
    ['before sign-in, to a screen', {}, true, [], '/MyCardsPage'],
  ])(
    'that started the app %s stays parked for the home screen',
    async (_case, stored, withNavigator, shown, left) => {
      // Replaces the state from `beforeEach` with the row's own store, and in one row leaves the
      // navigator out.
      setUp(stored, withNavigator);
      // The expected parked path also picks the link to send: "/Utilities" for the first row, the
      // cards page for the others.
      await routeStartLink(left === '/Utilities' ? `${DOMAIN}/Utilities` : `${DOMAIN}/MyCardsPage`);
      expect(opened()).toEqual(shown);
      expect(Global.deeplinkPath).toBe(left);
    },
  );

  it('that started the app, to a rewards action, runs it before the navigator exists', async () => {
    // The rewards pages are reached through a platform service and not the navigator, so this
    // action need not wait for one, unlike a screen.
    setUp(SIGNED_IN, false);
    await routeStartLink(`${DOMAIN}/RewardsPage`);
    expect(opened()).toEqual(['rewards.openRewards']);
    expect(Global.deeplinkPath).toBe('');
  });

  // Unlike a start link, one that arrives while the app runs is parked under a new home screen,
  // even when it names an action: "/OffersPage" stays parked and no rewards call is made yet.
  it.each<[string, Record<string, string>, string, string[], string]>([
    [
      'parks its path under a new home screen',
      SIGNED_IN,
      `${DOMAIN}/MyCardsPage?x=1`,
      ['Dashboard'],
      '/MyCardsPage',
    ],
    [
      'to an action parks it under a new home screen',
      SIGNED_IN,
      `${DOMAIN}/OffersPage`,
      ['Dashboard'],
      '/OffersPage',
    ],
    ['before sign-in is parked and opens nothing', {}, `${DOMAIN}/MyCardsPage`, [], '/MyCardsPage'],
    ['to a route outside the table opens nothing', SIGNED_IN, `${DOMAIN}/Admin`, [], ''],
    [
      'to a page route without its address opens nothing',
      SIGNED_IN,
      'intent://x/#Intent;end',
      [],
      '',
    ],
  ])('arriving while the app runs %s', async (_case, stored, address, shown, left) => {
    setUp(stored);
    await routeRunningLink(address);
    expect(opened()).toEqual(shown);
    expect(Global.deeplinkPath).toBe(left);
  });

  it('handling starts with the start link and then follows the links that arrive', async () => {
    const dynamicLinks = createDynamicLinks(`${DOMAIN}/InviteNow`);
    // Only the services are replaced; the navigator and launch route from `beforeEach` stay in
    // use, and `opened` reads the new call log.
    services = installFakePlatform({
      keyValueStore: createFakeKeyValueStore(SIGNED_IN),
      dynamicLinks,
    });
    await initDynamicLinks();
    // Delivered after `initDynamicLinks` has finished, so this link takes the path of a running
    // app and the first one that of a start link.
    dynamicLinks.deliver(`${DOMAIN}/MyCardsPage`);
    // Delivery returns nothing the test waits for; a zero timer fires after the promise callbacks
    // already queued, which lets the routing finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The invite was opened first, but screens are listed ahead of rewards pages.
    expect(opened()).toEqual(['Dashboard', 'rewards.openInvite']);
    expect(Global.deeplinkPath).toBe('/MyCardsPage');
  });
});
