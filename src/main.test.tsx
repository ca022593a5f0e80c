/*
 * Runs the start-up function against fake platform services and judges it by the log of calls
 * those services received and by the value rootShown settles to. A test changes one service by
 * passing an override, often one that rejects, and then checks whether start-up stopped or went
 * on. State that should outlive a start has to be handed over explicitly, as the key-value store
 * is, because the modules themselves are loaded anew.
 */
import type { PlatformServices } from './platform/registry';
import { SCREEN_LOAD_FAILED } from './shared/routes/lazy_screen';
import type { FakeKeyValueStore } from './platform/key_value_store/fake';

// Start-up touches process-wide state (the environment map, the root gate): each start runs
// in a fresh module registry.
function freshStart() {
  // The assertion is needed because the compiler cannot tell that the callback below has run
  // before the return.
  let loaded!: {
    main: typeof import('./main');
    fakes: typeof import('./platform/fake_platform');
    env: typeof import('./environment/env');
    kv: typeof import('./platform/key_value_store/fake');
    dashboard: typeof import('./modules/dashboard/screens');
    onboarding: typeof import('./modules/onboarding/screens');
    links: typeof import('./shared/routes/link_routing');
  };
  // The modules are required inside one registry, so main and the modules the tests inspect share
  // the same instances. An env module imported at the top would be another copy, which main does
  // not set.
  jest.isolateModules(() => {
    loaded = {
      main: require('./main'),
      fakes: require('./platform/fake_platform'),
      env: require('./environment/env'),
      kv: require('./platform/key_value_store/fake'),
      dashboard: require('./modules/dashboard/screens'),
      onboarding: require('./modules/onboarding/screens'),
      links: require('./shared/routes/link_routing'),
    };
  });
  return loaded;
}

/**
 * Waits for rootShown as well as for main, since main returns before its last step has run and the
 * log would otherwise lack those calls.
 */
async function start(overrides: Partial<PlatformServices> = {}) {
  const loaded = freshStart();
  const services = loaded.fakes.createFakePlatform(overrides);
  const startUp = await loaded.main.main(services);
  const shown = await startUp.rootShown;
  return { ...loaded, services, shown };
}

/**
 * Turns the log into "service.method" texts in call order, so one comparison covers both which
 * calls were made and their sequence.
 */
const methods = (services: PlatformServices) =>
  services.callLog.calls.map((call) => `${call.service}.${call.method}`);

describe('start-up', () => {
  it.each([
    ['com.dovik.quorvia', 'PROD'],
    ['com.dovik.quorvia.dev', 'DEV'],
    ['com.example.other', 'DEV'],
  ])('application id %s selects the %s environment', async (applicationId, expected) => {
    const { env, shown } = await start({
      packageInfo: { read: async () => ({ applicationId, versionName: '1', buildNumber: '1' }) },
    });
    expect(shown).toBe(true);
    expect(env.Env.ENV).toBe(expected);
  });

  it('tells the engagement service of the install exactly once across two starts', async () => {
    // This store is all that the two starts have in common, which makes the second one a relaunch
    // on the same device.
    const store: FakeKeyValueStore = freshStart().kv.createFakeKeyValueStore();
    const first = await start({ keyValueStore: store });
    const second = await start({ keyValueStore: store });
    const installs = (services: PlatformServices) =>
      services.callLog.of('engagement', 'setAppStatus').map((call) => call.args);
    // The logged arguments begin with an app id, although main passes only the status.
    expect(installs(first.services)).toEqual([[first.fakes.FAKE_ENGAGEMENT_APP_ID, 'INSTALL']]);
    expect(installs(second.services)).toEqual([]);
    expect(store.entries.get('INSTALL')).toBe('true');
  });

  it.each([
    ['an installation that launched before', { APP_FIRST_TIME: 'true' }, ['Dashboard']],
    ['a new installation', {}, ['App']],
  ])('loads the first screen’s code for %s before the root shows', async (_, stored, screens) => {
    // The spies must be in place before main is called, because main begins the preloading itself.
    const loaded = freshStart();
    const preloaded: string[] = [];
    const watch = (name: string, screen: { preload: () => Promise<void> }) =>
      jest.spyOn(screen, 'preload').mockImplementation(async () => void preloaded.push(name));
    watch('Dashboard', loaded.dashboard.dashboardScreens.Dashboard);
    watch('App', loaded.onboarding.onboardingScreens.App);
    const keyValueStore = loaded.kv.createFakeKeyValueStore(stored);
    const startUp = await loaded.main.main(loaded.fakes.createFakePlatform({ keyValueStore }));
    await startUp.rootShown;
    expect(preloaded).toEqual(screens);
  });

  it('says so when a bill-payment link’s code cannot load', async () => {
    // Unlike jest.mock, doMock is not hoisted, so it affects only modules loaded after this line.
    // The factory throws when the link code is imported, not here.
    jest.doMock('./modules/dashboard/views/start_up/home_setu_link', () => {
      throw new Error('chunk missing');
    });
    try {
      const { links, services } = await start();
      // The promise resolves although loading failed, because the opener in main catches the
      // error, shows the toast and returns.
      await expect(links.openLinkRoute('/Utilities', {}, '20')).resolves.toBe('done');
      // The first logged argument is dropped to leave the event's name and its data.
      const events = services.callLog
        .of('engagement', 'trackEvent')
        .map(({ args }) => args.slice(1));
      expect(events).toEqual([['Toast', { message: SCREEN_LOAD_FAILED }]]);
    } finally {
      // Removed in finally, so that a failed expectation does not leave the broken module in place
      // for later tests.
      jest.dontMock('./modules/dashboard/views/start_up/home_setu_link');
    }
  });

  it('runs the platform steps in order and then shows the root', async () => {
    const { services, shown } = await start();
    expect(shown).toBe(true);
    // The Firebase pair appears twice: start-up awaits it near the beginning and the last step
    // repeats it after the orientation lock.
    expect(methods(services)).toEqual([
      'engagement.setAppStatus',
      'firebase.initializeApp',
      'crashlytics.setCollectionEnabled',
      'messaging.requestPermission',
      'localNotifications.createNotificationChannel',
      'messaging.setForegroundPresentationOptions',
      'orientation.lockPortrait',
      'firebase.initializeApp',
      'crashlytics.setCollectionEnabled',
    ]);
    expect(services.callLog.of('localNotifications')[0].args[0]).toMatchObject({
      id: 'high_importance_channel',
      importance: 4,
    });
  });

  it('stops at a failed Firebase initialisation', async () => {
    const { services, shown } = await start({
      firebase: { initializeApp: () => Promise.reject(new Error('no config')) },
    });
    expect(shown).toBe(false);
    // The overriding function leaves no entry of its own, so the log ends with the install status
    // sent just before Firebase.
    expect(methods(services)).toEqual(['engagement.setAppStatus']);
  });

  it.each([
    ['a refused push permission', { requestPermission: async () => 'denied' as const }],
    [
      'a failing permission request',
      { requestPermission: () => Promise.reject(new Error('no service')) },
    ],
  ])('carries on after %s', async (_, messaging) => {
    // An override replaces a whole service, not one method, so the other messaging methods are
    // taken from a second fake platform.
    const base = freshStart().fakes.createFakePlatform();
    const { shown, services } = await start({
      messaging: { ...base.messaging, ...messaging },
    });
    expect(shown).toBe(true);
    expect(methods(services)).toContain('orientation.lockPortrait');
  });

  // In the first row the optional call in main gives undefined, which counts as a finished step;
  // in the second the rejection is logged and passed over.
  it.each([
    ['no notification facility', { androidImplementation: () => null }],
    [
      'a failed channel creation',
      {
        androidImplementation: () => ({
          createNotificationChannel: () => Promise.reject(new Error('denied')),
        }),
      },
    ],
  ])('carries on with %s', async (_, localNotifications) => {
    const { shown } = await start({ localNotifications });
    expect(shown).toBe(true);
  });

  it('still shows the root when the orientation lock is refused', async () => {
    const { shown } = await start({
      orientation: { lockPortrait: () => Promise.reject(new Error('not supported')) },
    });
    expect(shown).toBe(true);
  });
});
