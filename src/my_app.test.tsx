/*
 * Starts the launch screen on a fake platform and checks where it sends the user, by reading the
 * navigator's stack of routes. A test describes an installation through its stored values, its
 * launch link and the reply to the stage request; launch builds the services from these and
 * renders the host, and decided waits until the stack matches. The module-level http, prefs,
 * navigator and services are replaced at every launch, so the helpers that read them work only
 * after it.
 */
import { render, waitFor } from '@testing-library/react-native';

import { installFakePlatform } from './platform/fake_platform';
import { createFakeHttpClient, jsonReply, type FakeReply } from './platform/http/fake';
import { createFakeKeyValueStore } from './platform/key_value_store/fake';
import type { PlatformServices } from './platform/registry';
import { createInMemoryRemoteConfig } from './platform/remote_config/in_memory';
import { AppNavigator, navigatorKey, type RouteSettings } from './shared/routes/app_navigator';
import { NavigatorHost } from './shared/routes/navigator_host';
import { Routes } from './shared/routes/routes';
import { builtScreen } from './shared/routes/test_support';
import { installAppScreens } from './app_screens';
import * as signedInLaunch from './signed_in_launch';

// Follows the flow through the real screens, installed as the start-up does.
beforeEach(() => installAppScreens());

// The home screen starts its own requests; these tests follow the launch decision's alone.
jest.mock('./modules/dashboard/views/dashboard_screen', () => ({
  Dashboard: function Dashboard() {
    return null;
  },
}));

/**
 * The status in the body counts beside the HTTP one: a reply with HTTP 200 and body status 400 is
 * treated as a failed lookup below.
 */
const stageReply = (id: unknown) =>
  jsonReply(200, { status: 200, msg: 'Success', data: { stagemaster: { id } } });

/**
 * APP_FIRST_TIME 'true' marks an installation that has launched before, in spite of its name;
 * without a link, any other value leads to the welcome slides.
 */
const returning = { APP_FIRST_TIME: 'true', USER_ID: '7', MOBILE_NUMBER: '9876543210' };
/**
 * Adds what stage routing needs. FINGER_PRINT stays unset, which counts as off, so the stage alone
 * picks the route.
 */
const registered = { ...returning, isOtpLessAllowed: 'Yes' };

let services: PlatformServices;
let navigator: AppNavigator;
let http: ReturnType<typeof createFakeHttpClient>;
let prefs: ReturnType<typeof createFakeKeyValueStore>;

/**
 * Fields left out mean an empty store, no link and a reply of stage 20; overrides take the place
 * of single services.
 */
interface Launch {
  stored?: Record<string, string>;
  link?: string | null;
  reply?: FakeReply;
  overrides?: Partial<PlatformServices>;
}

/** Starts the app at the launch route; every route keeps its name here, so stacks read plainly. */
async function launch({ stored = {}, link = null, reply = stageReply(20), overrides }: Launch) {
  http = createFakeHttpClient();
  // The launch starts its work on mount, so the reply has to be in place before the render.
  http.reply(reply);
  prefs = createFakeKeyValueStore(stored);
  services = installFakePlatform({
    http,
    keyValueStore: prefs,
    launchLink: { getInitialUrl: async () => link },
    ...overrides,
  });
  // The name comes after the spread, so the requested name wins over whatever the generated route
  // carries.
  navigator = new AppNavigator((settings: RouteSettings) => ({
    ...Routes.generateRoute(settings),
    name: settings.name,
  }));
  // Set before the render: the launch screen gets no navigator as a prop and asks the shared
  // appNavigator() instead.
  navigatorKey.currentState = navigator;
  await render(<NavigatorHost navigator={navigator} />);
}

/**
 * A route without a name shows as 'page', so ['/', 'page'] is an unnamed screen above the launch
 * route.
 */
const stack = () => navigator.routes.map((route) => route.name ?? 'page');
/**
 * Matched by the end of the address, so the base address does not matter and other requests are
 * not counted.
 */
const stageRequests = () =>
  http.sent.filter((request) => request.url.endsWith('qorv_user/getStage'));

/**
 * The launch decides after several awaits, so the stack is polled. Comparing all of it tells a
 * replacement, ['/Dashboard'], from a push, ['/', '/Dashboard'].
 */
async function decided(routes: string[]) {
  await waitFor(() => expect(stack()).toEqual(routes));
}

/**
 * Identifies the top screen by building it, for routes that have no name to compare.
 */
const builtTop = () => builtScreen(navigator.top.render());

describe('MyApp without a launch link', () => {
  it('shows the welcome carousel on a fresh installation and asks no stage', async () => {
    await launch({});
    await decided(['/App']);
    // Without a link and the first-launch mark, the launch returns before the stage lookup, so the
    // default reply of stage 20 stays unused.
    expect(stageRequests()).toHaveLength(0);
  });

  // The first three rows may not use stage routing: their stage is replaced by an empty one, so
  // even a reply of 20 ends at sign-up. 'Yes' is compared exactly, which is why 'yes' fails. In
  // the other rows the stage decides, and a failed or incomplete reply gives the same empty stage.
  // Stage 40 keeps the launch route beneath the block page, while the others replace it.
  it.each<[string, Record<string, string>, FakeReply, string[]]>([
    ['no completed registration', returning, stageReply(20), ['/SignUp']],
    ['biometric unlock on', { ...registered, FINGER_PRINT: 'true' }, stageReply(20), ['/SignUp']],
    ['"yes" in lower case', { ...returning, isOtpLessAllowed: 'yes' }, stageReply(19), ['/SignUp']],
    ['stage 19', { ...registered, FINGER_PRINT: 'false' }, stageReply(19), ['/KYCQuestion']],
    ['stage 10', registered, stageReply(10), ['/KYCQuestion']],
    ['stage 40', registered, stageReply(40), ['/', '/AccountBlockPage']],
    ['stage 30', registered, stageReply(30), ['/SignUp']],
    ['a failed stage request', registered, jsonReply(500, { status: 500 }), ['/SignUp']],
    ['a transport failure', registered, new Error('offline'), ['/SignUp']],
    ['an unsuccessful reply', registered, jsonReply(200, { status: 400, msg: 'no' }), ['/SignUp']],
    ['a reply without a stage', registered, jsonReply(200, { status: 200, data: {} }), ['/SignUp']],
  ])('routes with %s', async (_, stored, reply, routes) => {
    await launch({ stored, reply });
    await decided(routes);
  });

  it('opens KYC from the launch column with its origin', async () => {
    await launch({ stored: registered, reply: stageReply(19) });
    await decided(['/KYCQuestion']);
    // The KYC return opens the same screen with 'dashboard', so the origin is what tells the two
    // ways in apart.
    expect(navigator.top.args).toEqual({ isFrom: 'onboard' });
  });

  it('opens the home screen with the biometric offer at stage 20, the launch screen beneath', async () => {
    await launch({ stored: registered, reply: stageReply(20) });
    await decided(['/', 'page']);
    expect(builtTop()).toEqual({ screen: 'Dashboard', props: { offerBiometric: true } });
  });

  it('goes on as after a failed request when the stage lookup’s code cannot load', async () => {
    // The import and the call share one try block in getUserStage, so this rejection takes the
    // path of a failed import. The waiting reply of stage 19 would lead to /KYCQuestion; ending at
    // /SignUp shows that the stage came back empty.
    jest.spyOn(signedInLaunch, 'askUserStage').mockRejectedValueOnce(new Error('chunk missing'));
    await launch({ stored: { ...registered, FINGER_PRINT: 'false' }, reply: stageReply(19) });
    await decided(['/SignUp']);
  });

  it('asks the stage for the stored user and stores it, even when it does not route by it', async () => {
    await launch({ stored: returning, reply: stageReply(20) });
    await decided(['/SignUp']);
    // The stored text '7' goes out as the number 7, while the phone number stays text.
    expect(stageRequests().map((request) => JSON.parse(request.body!))).toEqual([
      { phoneNumber: '9876543210', userId: 7 },
    ]);
    // Stage routing is not allowed here, yet the lookup still runs and leaves its result as
    // decimal text.
    await waitFor(() => expect(prefs.entries.get('USER_STAGE_ID')).toBe('20'));
  });

  // Both rows may use stage routing but lack a usable user id, so the lookup gives an empty stage
  // before it sends anything.
  it.each<[string, Record<string, string>, number]>([
    ['no user id', { APP_FIRST_TIME: 'true', isOtpLessAllowed: 'Yes' }, 0],
    ['a user id that is not a number', { ...registered, USER_ID: '7x' }, 0],
  ])('goes to sign-up with %s, asking nothing', async (_, stored, requests) => {
    await launch({ stored });
    await decided(['/SignUp']);
    expect(stageRequests()).toHaveLength(requests);
  });

  it('sends a null phone number when none is stored, and keeps no stage after a failure', async () => {
    const { MOBILE_NUMBER: _, ...withoutNumber } = registered;
    await launch({ stored: withoutNumber, reply: jsonReply(503, {}) });
    await decided(['/SignUp']);
    // The key has to be present with null; an undefined value would drop out of the JSON text.
    expect(JSON.parse(stageRequests()[0].body!)).toEqual({ phoneNumber: null, userId: 7 });
    expect(prefs.entries.has('USER_STAGE_ID')).toBe(false);
  });
});

describe('MyApp with a launch link', () => {
  it.each<[string, string, FakeReply, string[], unknown]>([
    ['the KYC return at stage 20', 'hst002://quorvia/', stageReply(20), ['/Dashboard'], 'true'],
    [
      'the KYC return at stage 19',
      'hst002://quorvia/',
      stageReply(19),
      ['/KYCQuestion'],
      undefined,
    ],
    [
      'the KYC return without a stage',
      'hst002://quorvia/',
      new Error('x'),
      ['/KYCQuestion'],
      undefined,
    ],
    ['the rewards return', 'hst001://quorvia/', stageReply(20), ['/Dashboard'], 'true'],
    ['a longer KYC path', 'hst002://quorvia/done', stageReply(20), ['/', '/Dashboard'], 'true'],
    [
      'a KYC link with a query',
      'hst002://quorvia/?a=1',
      stageReply(20),
      ['/', '/Dashboard'],
      'true',
    ],
    [
      'a dynamic link',
      'https://links.test/OffersPage',
      stageReply(20),
      ['/', '/Dashboard'],
      'true',
    ],
  ])('follows %s', async (_, link, reply, routes, openedByLink) => {
    // The link decides even on a fresh installation.
    await launch({ stored: { USER_ID: '7' }, link, reply });
    await decided(routes);
    // The mark is stored under the key 'false', and the launch does not await that write, hence
    // the wait. When the KYC return ends at /KYCQuestion the mark is not written and stays
    // undefined.
    await waitFor(() => expect(prefs.entries.get('false')).toBe(openedByLink));
  });

  it('opens KYC from the dashboard after the KYC return below stage 20', async () => {
    await launch({ stored: { USER_ID: '7' }, link: 'hst002://quorvia/', reply: stageReply(19) });
    await decided(['/KYCQuestion']);
    expect(navigator.top.args).toEqual({ isFrom: 'dashboard' });
    expect(stageRequests()).toHaveLength(1);
  });

  // These links go to the dashboard whatever the stage is; only the exact KYC return depends on
  // it.
  it.each(['hst001://quorvia/', 'hst002://quorvia/done'])(
    'asks no stage after %s',
    async (link) => {
      await launch({ stored: { USER_ID: '7' }, link });
      await decided(link.startsWith('hst001') ? ['/Dashboard'] : ['/', '/Dashboard']);
      expect(stageRequests()).toHaveLength(0);
    },
  );

  // Only 'yes' is rewritten. A stored 'no' stays, and a missing value is not created.
  it.each([
    ['yes', 'no'],
    ['no', 'no'],
    [undefined, undefined],
  ])('turns "openingFly" %j into %j on the rewards return', async (before, after) => {
    await launch({
      stored: before === undefined ? {} : { openingFly: before },
      link: 'hst001://quorvia/',
    });
    await decided(['/Dashboard']);
    expect(prefs.entries.get('openingFly')).toBe(after);
  });
});

describe('MyApp start-up services', () => {
  it('fetches remote configuration with a 1 s time-out without holding the decision', async () => {
    const setConfigSettings = jest.fn(async () => undefined);
    // A promise that never settles plays a hanging fetch. The decision still arrives, because the
    // launch starts the configuration without awaiting it.
    const fetchAndActivate = jest.fn(() => new Promise<boolean>(() => undefined));
    await launch({
      stored: registered,
      reply: stageReply(10),
      overrides: {
        remoteConfig: { ...createInMemoryRemoteConfig(), setConfigSettings, fetchAndActivate },
      },
    });
    await decided(['/KYCQuestion']);
    expect(setConfigSettings).toHaveBeenCalledWith({
      fetchTimeoutMs: 1000,
      minimumFetchIntervalMs: 0,
    });
    expect(fetchAndActivate).toHaveBeenCalled();
  });

  it('keeps the active values when the fetch fails, quietly', async () => {
    const remoteConfig = createInMemoryRemoteConfig({ quorviaContact: 'new' });
    // Makes 'new' the active value. 'newer' is served afterwards, but its fetch fails, so it must
    // not replace the active one.
    await remoteConfig.fetchAndActivate();
    remoteConfig.serve({ quorviaContact: 'newer' });
    remoteConfig.failNextFetch = true;
    await launch({ stored: registered, overrides: { remoteConfig } });
    await decided(['/', 'page']);
    expect(remoteConfig.getString('quorviaContact')).toBe('new');
    // The failure is caught and goes to the debug log, so no crash report is made.
    expect(services.callLog.of('crashlytics')).toEqual([]);
  });

  it('switches performance collection on', async () => {
    await launch({});
    await decided(['/App']);
    // Collection is switched on beside the launch decision, so the call may be recorded after the
    // route has changed.
    await waitFor(() =>
      expect(services.callLog.of('performance', 'setCollectionEnabled')).toEqual([
        { service: 'performance', method: 'setCollectionEnabled', args: [true] },
      ]),
    );
    expect(await services.performance.isCollectionEnabled()).toBe(true);
  });
});
