/*
 * Mounts the home screen on a fake platform and checks it from outside, by the text drawn, the
 * calls its services recorded, the request bodies sent, the route stack and the stored
 * preferences. `homeOptions` lays a test's own replies and preferences over those of a signed-in
 * user whose load succeeds, so a test states just what differs. `mountScreen` then runs the
 * start-up and hands back the fakes to inspect. `homeShown` waits for the body to replace the
 * loader, which matters most before checking that something is absent. `Global` is shared by the
 * whole module, so a parked link has to be set before mounting and is reset after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { deployment } from '../../../environment/deployment';
import { SOMETHING_WENT_WRONG } from '../../../shared/constant/apology';
import type { Connectivity, ConnectivityState } from '../../../platform/connectivity/types';
import { createFakePlatform } from '../../../platform/fake_platform';
import { jsonReply } from '../../../platform/http/fake';
import type { StandInMessaging } from '../../../platform/messaging';
import type { PlatformServices } from '../../../platform/registry';
import { createInMemoryRemoteConfig } from '../../../platform/remote_config/in_memory';
import { CallLog } from '../../../platform/call_log';
import { createRewards, type StandInRewards } from '../../../platform/rewards';
import { PrefKeys } from '../../../shared/constant/pref_keys';
import { Global } from '../../../shared/utils/global';
import { getSPString } from '../../../shared/utils/shared_pref';
import { HomeTransactionRows } from '../../transactions/views/home_rows/transaction_rows';
import { Dashboard } from './dashboard_screen';
import {
  homeOptions,
  homeShown,
  PATHS,
  stageReply,
  transactionsReply,
} from './dashboard_test_support';
import {
  bodiesSentTo,
  envelope,
  eventsOf,
  installStubScreens,
  mountScreen,
  settle,
  stackOf,
  toastsOf,
  topScreen,
} from '../../../shared/routes/test_support';

// The recent payments are drawn by name, as the start-up installs them.
beforeEach(() => installStubScreens({ HomeTransactionRows }));

/**
 * Keeps just the argument list of each recorded call. An expected `[['Raj kumar']]` therefore
 * means one call with one argument, and a second call would fail the comparison too.
 */
const calls = (services: PlatformServices, service: string, method: string) =>
  services.callLog.of(service, method).map((call) => call.args);

/** A user's scroll of the home body to the offset `y`. */
const scrollHome = (y: number) =>
  fireEvent.scroll(screen.getByTestId('home.scroll'), {
    nativeEvent: {
      contentOffset: { y, x: 0 },
      contentSize: { height: 2000, width: 400 },
      layoutMeasurement: { height: 800, width: 400 },
    },
  });

// `Global` outlives a test. The case that leaves "/Utilities" parked would otherwise hand its link
// to the next screen mounted.
afterEach(() => {
  Global.deeplinkPath = '';
  Global.payload = {};
});

/** Good replies of the two home lists, for the retry after a failure. */
const HOME_REPLIES: Record<string, ReturnType<typeof envelope>> = {
  [PATHS.cards]: envelope([]),
  [PATHS.transactions]: transactionsReply([]),
};

describe('home start-up', () => {
  it('shows the loader until the cards and then the recent payments have loaded', async () => {
    // The promise's executor runs at once, so `releaseCards` is already the real resolver when the
    // screen mounts. The empty function only gives the variable a value to start with.
    let releaseCards: () => void = () => undefined;
    const cardsHeld = new Promise<void>((resolve) => (releaseCards = resolve));
    const { http } = await mountScreen(
      () => <Dashboard />,
      homeOptions({
        overrides: {
          cloudStorage: {
            // The card list itself is answered straight away. Holding back the picture's address
            // is what keeps the card step unfinished.
            getDownloadUrl: async () => {
              await cardsHeld;
              return 'data:image/png;base64,AA';
            },
          },
        },
        answers: {
          [PATHS.cards]: envelope([
            { cardId: 1, bankName: 'Acme Bank', cardImage: 'ocean_card.png' },
          ]),
        },
      }),
    );
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
    // Proves the order of the two loads: had they run side by side, the payments request would
    // have been sent by now.
    expect(bodiesSentTo(http, PATHS.transactions)).toEqual([]);
    // Released inside `act`, so the state changes that follow are applied before the next check.
    await act(async () => releaseCards());
    await homeShown();
    expect(bodiesSentTo(http, PATHS.transactions)).toEqual([{ lastIndex: 0, userId: 1001 }]);
  });

  it('gives the cards, their pictures and the recent payments one deadline from the start', async () => {
    // Taken before mounting, so it is never later than the moment from which the screen counts its
    // deadline.
    const startedBy = Date.now();
    const pictureDeadlines: (number | undefined)[] = [];
    const { http } = await mountScreen(
      () => <Dashboard />,
      homeOptions({
        overrides: {
          cloudStorage: {
            getDownloadUrl: async (_, deadline) => {
              pictureDeadlines.push(deadline);
              return 'data:image/png;base64,AA';
            },
          },
        },
        answers: {
          [PATHS.cards]: envelope([
            { cardId: 1, bankName: 'Acme Bank', cardImage: 'ocean_card.png' },
          ]),
        },
      }),
    );
    await homeShown();
    const deadlines = [
      ...http.sent
        .filter(({ url }) => url.includes(PATHS.cards) || url.includes(PATHS.transactions))
        .map((request) => request.deadline),
      ...pictureDeadlines,
    ];
    // One card request, one payments request and one picture lookup, as the reply holds a single
    // card. A repeated request would show up here as a fourth entry.
    expect(deadlines).toHaveLength(3);
    const [deadline] = deadlines as number[];
    // Comparing with the first entry would also accept three absent deadlines. The subtraction
    // below then gives NaN, which fails its comparison.
    expect(deadlines).toEqual([deadline, deadline, deadline]);
    // The exact start is unknown, so it is enclosed from both sides. With a timeout of 20000 ms, a
    // load starting 5 ms after `startedBy` and checked 35 ms later gives 20005 here and 19965 in
    // the next line. A deadline renewed for a later step could not be equal for all three.
    expect(deadline - startedBy).toBeGreaterThanOrEqual(deployment().requestTimeoutMs);
    expect(deadline - Date.now()).toBeLessThanOrEqual(deployment().requestTimeoutMs);
  });

  it('shows the failure with a retry when the start-up load fails, and loads on retry', async () => {
    // The failure happens once only, so the same mounted screen can succeed when RETRY runs the
    // load again.
    await mountScreen(() => <Dashboard />, homeOptions({ storeFailsFirst: true }));
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(screen.getByText('Something went wrong, Please try after sometime!')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('RETRY'));
    await settle();
    await homeShown();
    expect(screen.getByText('Asha')).toBeOnTheScreen();
  });

  // Each row breaks one of the two lists in its own way: no reply, an error status, or a reply of
  // the wrong shape. The other list keeps its good default answer, so the failure shown comes from
  // the path named in the row.
  it.each([
    ['the card list fails', PATHS.cards, new Error('The request timed out after 20 s')],
    ['the card list answers 500', PATHS.cards, jsonReply(500, { status: 500 })],
    ['the card list cannot be read', PATHS.cards, envelope('x')],
    ['the recent payments fail', PATHS.transactions, new Error('Network request failed')],
    [
      'the recent payments cannot be read',
      PATHS.transactions,
      jsonReply(200, { status: 200, data: { transactionDetails: 'x' } }),
    ],
  ])('shows the failure with a retry when %s, and loads on retry', async (_, path, failure) => {
    let failing = true;
    await mountScreen(
      () => <Dashboard />,
      homeOptions({
        answers: {
          // A function is given instead of a fixed reply, so the answer is chosen per request and
          // can change while the screen stays mounted.
          [path]: () => (failing ? failure : HOME_REPLIES[path]),
        },
      }),
    );
    expect(screen.getByText('Something went wrong, Please try after sometime!')).toBeOnTheScreen();
    // The body stays hidden even where the cards did load and only the payments failed; there is
    // no half-filled home screen.
    expect(screen.queryByText('Add Card')).toBeNull();
    // Has to change before the press, because the retry asks for the same path again.
    failing = false;
    await fireEvent.press(screen.getByText('RETRY'));
    await settle();
    await homeShown();
  });

  // Of three words the first two are kept, of two words only the first.
  it.each([
    ['Raj Kumar Sharma', 'Raj Kumar'],
    ['Kalyanram Iyer', 'Kalyanram'],
  ])('greets %s as %s', async (name, greeting) => {
    // `stageReply` spreads its second argument last, so this name replaces the default "Asha
    // Kumar".
    await mountScreen(
      () => <Dashboard />,
      homeOptions({ answers: { [PATHS.stage]: stageReply(20, { name }) } }),
    );
    await homeShown();
    expect(screen.getByText(greeting)).toBeOnTheScreen();
  });

  it('shows the whole ring for a complete profile', async () => {
    // The default stage reply carries a `profileCompletePercent` of 100, the one value for which
    // the header asks for the complete ring.
    await mountScreen(() => <Dashboard />, homeOptions());
    await homeShown();
    expect(screen.getByTestId('home.profile_ring.complete')).toBeOnTheScreen();
  });

  it('fetches remote configuration at once and tells the rewards service the short name', async () => {
    const remoteConfig = createInMemoryRemoteConfig();
    // A jest spy still calls the real method, so the in-memory configuration goes on working while
    // its calls are counted.
    const settings = jest.spyOn(remoteConfig, 'setConfigSettings');
    const fetched = jest.spyOn(remoteConfig, 'fetchAndActivate');
    const { services } = await mountScreen(
      () => <Dashboard />,
      homeOptions({
        stored: { [PrefKeys.USER_NAME]: 'raj KUMAR sharma' },
        overrides: { remoteConfig },
      }),
    );
    expect(settings).toHaveBeenCalledWith({ fetchTimeoutMs: 1000, minimumFetchIntervalMs: 0 });
    expect(fetched).toHaveBeenCalledTimes(1);
    // The name comes from the stored preference, since the stage reply says "Asha Kumar". "raj
    // KUMAR sharma" loses its last word, and only the first letter of what remains is a capital.
    expect(calls(services, 'rewards', 'setUserName')).toEqual([['Raj kumar']]);
    expect(calls(services, 'engagement', 'showInApp')).toHaveLength(1);
  });

  it('hands the rewards service its own push message that opened the app, twice', async () => {
    // The message has to be in place before mounting, because the start-up is what asks for the
    // message that opened the app. The same messaging object is then passed in as an override.
    const messaging = createFakePlatform().messaging as StandInMessaging;
    messaging.setInitialMessage({ data: { notification_source: 'flyy_sdk', page: 'x' } });
    const { services } = await mountScreen(
      () => <Dashboard />,
      homeOptions({ overrides: { messaging } }),
    );
    const data = { notification_source: 'flyy_sdk', page: 'x' };
    // The same data goes to both handlers, once to each; that is the "twice" of the title.
    expect(calls(services, 'rewards', 'handleOpenedNotification')).toEqual([[data]]);
    expect(calls(services, 'rewards', 'handleForegroundNotification')).toEqual([[data]]);
  });

  it('reports the rewards pages shown, but not their closing', async () => {
    const { services } = await mountScreen(() => <Dashboard />, homeOptions());
    const rewards = services.rewards as StandInRewards;
    // Both events are reported, and the whole list is compared below, so an entry for the closing
    // would fail the test.
    await act(async () => {
      rewards.reportPageEvent({ actionEventName: 'offers_page' });
      rewards.reportPageEvent({ actionEventName: 'flyy_sdk_closed' });
    });
    expect(eventsOf(services, 'Flyy_Screens')).toEqual([{ 'Screen Name': 'offers_page' }]);
  });
});

describe('biometric offer', () => {
  // Builds the device's side of the offer. `authenticate` refuses, so nothing here can pass by
  // unlocking successfully.
  const biometrics = (kinds: ('fingerprint' | 'face')[]) => ({
    enrolledBiometrics: async () => kinds,
    authenticate: async () => false,
  });

  it('opens the sheet when the flag is set and the device has biometrics', async () => {
    await mountScreen(
      () => <Dashboard offerBiometric />,
      homeOptions({ overrides: { biometrics: biometrics(['fingerprint']) } }),
    );
    // The sheet opens after asynchronous checks, so the text is awaited instead of read at once.
    expect(await screen.findByText('Enable Biometric')).toBeOnTheScreen();
  });

  // The device has a face enrolled in every row. What keeps the sheet closed is therefore the
  // row's own condition: the flag in the first two, the stored answer in the third.
  it.each([
    ['the flag is absent', undefined, {}],
    ['the flag is false', false, {}],
    [
      'the user already answered',
      true,
      { [PrefKeys.IS_FIRST_TIME]: 'inActive', [PrefKeys.FINGER_PRINT]: 'true' },
    ],
  ])('offers nothing when %s', async (_, offerBiometric, stored) => {
    await mountScreen(
      () => <Dashboard offerBiometric={offerBiometric} />,
      homeOptions({ stored, overrides: { biometrics: biometrics(['face']) } }),
    );
    // Without this wait the sheet could be missing merely because the start-up had not got that
    // far.
    await homeShown();
    expect(screen.queryByText('Enable Biometric')).toBeNull();
  });

  it('stores "false" when the device has no biometrics', async () => {
    // No biometrics override is given here, so the test relies on the fake platform having none
    // enrolled.
    await mountScreen(() => <Dashboard offerBiometric />, homeOptions());
    expect(await getSPString(PrefKeys.FINGER_PRINT)).toBe('false');
    expect(screen.queryByText('Enable Biometric')).toBeNull();
  });
});

describe('rewards balance', () => {
  /** The platform's rewards stand-in, with a wallet that answers `balance`. */
  function rewardsAnswering(balance: Promise<number>) {
    // The log is returned together with the rewards so that both replace the platform's own. With
    // a log of its own, the rewards' calls would not be found through `services.callLog`.
    const callLog = new CallLog();
    const rewards = createRewards(callLog, {
      readWallet: async (_, label) =>
        label === 'cash' ? JSON.stringify({ balance: await balance }) : '{}',
    });
    return { callLog, rewards };
  }

  // The promise given as balance never settles, so the wallet read stays open for the whole test.
  it('reads "₹ .... " while no balance is known, and a coin tap opens the offers without an event', async () => {
    const { services } = await mountScreen(
      () => <Dashboard />,
      homeOptions({
        overrides: rewardsAnswering(new Promise<number>(() => undefined)),
      }),
    );
    await homeShown();
    expect(screen.getByText('₹ .... ')).toBeOnTheScreen();
    await fireEvent.press(screen.getByLabelText('Open Flyy'));
    // The coin lies inside a larger pressable area that opens rewards as well. A length of 1 shows
    // that one tap opens the offers once.
    expect(calls(services, 'rewards', 'openOffers')).toHaveLength(1);
    expect(eventsOf(services, 'Home_Rewards')).toEqual([]);
    // The back key handler reads this preference: any value but "no", together with the launch
    // link mark, lets the key go straight back.
    expect(await getSPString(PrefKeys.openingFly)).toBe('yes');
  });

  it('shows the balance, reports it on a tap and sends "Home_screen" once at the redraws after', async () => {
    const { services } = await mountScreen(
      () => <Dashboard />,
      homeOptions({
        overrides: rewardsAnswering(Promise.resolve(250)),
      }),
    );
    await homeShown();
    expect(screen.getByText('₹ 250 ')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('home.rewards.balance'));
    // The tap reports the balance as a number, while "Home_screen" below carries it as text. The
    // tap also stores the `EVENT` mark checked next.
    expect(eventsOf(services, 'Home_Rewards')).toEqual([{ 'Qorv cash available': 250 }]);
    expect(await getSPString(PrefKeys.EVENT)).toBe('true');
    // The scrolls are there to cause redraws: going to 300 hides the PAY button and going back to
    // 0 shows it. Each redraw reads the balance again, yet a single "Home_screen" event may
    // result.
    await scrollHome(300);
    await scrollHome(0);
    await settle();
    expect(eventsOf(services, 'Home_screen')).toEqual([{ 'Qorv cash available': '250' }]);
  });

  // A failed read falls back on the stored balance, "120" in the first row. With nothing stored,
  // the placeholder remains.
  it.each([
    ['the balance read before', { [PrefKeys.WALLET_BALANCE]: '120' }, '₹ 120 '],
    ['"₹ .... " before any balance was read', {}, '₹ .... '],
  ])('shows %s when the wallet cannot be read', async (_, stored, shown) => {
    await mountScreen(
      () => <Dashboard />,
      homeOptions({ stored, overrides: rewardsAnswering(Promise.reject(new Error('offline'))) }),
    );
    await homeShown();
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });
});

describe('parked link', () => {
  it.each([
    ['/OffersPage', 'openOffers'],
    ['/RewardsPage', 'openRewards'],
    ['/InviteNow', 'openInvite'],
  ])('%s opens the rewards page %s and is cleared', async (path, method) => {
    // Parked before mounting, because the start-up is what consumes the link.
    Global.deeplinkPath = path;
    const { services } = await mountScreen(() => <Dashboard />, homeOptions());
    expect(calls(services, 'rewards', method)).toHaveLength(1);
    expect(Global.deeplinkPath).toBe('');
  });

  it('pushes any other route with the parked arguments, or an empty map', async () => {
    Global.deeplinkPath = '/MyCardsPage';
    const { navigator } = await mountScreen(() => <Dashboard />, homeOptions());
    // No arguments were parked, and the pushed route still gets an empty object rather than
    // nothing.
    expect(navigator.top.args).toEqual({});
    expect(Global.deeplinkPath).toBe('');
  });

  it('keeps "/Utilities" parked while the stored stage is "19"', async () => {
    Global.deeplinkPath = '/Utilities';
    // The default stage reply says 20, so this outcome rests on the stored "19" being the value
    // consulted.
    const { services, http } = await mountScreen(
      () => <Dashboard />,
      homeOptions({ stored: { [PrefKeys.USER_STAGE_ID]: '19' } }),
    );
    expect(toastsOf(services)).toContain('Please Complete KYC first');
    // Unlike the other routes the link is not cleared, and no payment link is requested either.
    expect(Global.deeplinkPath).toBe('/Utilities');
    expect(bodiesSentTo(http, PATHS.setuLink)).toEqual([]);
  });

  it('opens the bill-payment link of "/Utilities" in the web view host, clearing the stack', async () => {
    Global.deeplinkPath = '/Utilities';
    const link = 'https://bills.example/one-time-link/abc';
    const { navigator, http } = await mountScreen(
      () => <Dashboard />,
      homeOptions({
        stored: { [PrefKeys.USER_STAGE_ID]: '20' },
        answers: { [PATHS.setuLink]: envelope({ link }) },
      }),
    );
    expect(bodiesSentTo(http, PATHS.setuLink)).toEqual([{ mobileNumber: '9876543210' }]);
    // Home alone gives the same stack, so this shows only that nothing lies beneath the new page.
    // The check of the stub below tells which page it is.
    expect(stackOf(navigator)).toEqual(['/', 'page']);
    // The stub prints its name and its props as JSON, so the order of the keys counts as well.
    expect(screen.getByTestId('screen.WebViewPage')).toHaveTextContent(
      `WebViewPage ${JSON.stringify({ kycRedirectUrl: link, isFrom: 'payment' })}`,
    );
    expect(await getSPString(PrefKeys.SETU_LINK)).toBe(link);
  });

  // A reply's own message is shown whether its status is 200 without a link or 500. The general
  // apology is used only where no reply arrived to supply one.
  it.each([
    ['a reply without a link', envelope({}, 200, 'No link today'), 'No link today'],
    ['a failed reply', envelope(null, 500, 'Biller down'), 'Biller down'],
    ['no reply at all', new Error('offline'), SOMETHING_WENT_WRONG],
  ])('after %s it closes the loader and stays home', async (_, reply, toast) => {
    Global.deeplinkPath = '/Utilities';
    const { navigator, services } = await mountScreen(
      () => <Dashboard />,
      homeOptions({
        stored: { [PrefKeys.USER_STAGE_ID]: '20' },
        answers: { [PATHS.setuLink]: reply },
      }),
    );
    expect(stackOf(navigator)).toEqual(['/', 'page']);
    // The whole list is compared, so a second toast for the same failure would be noticed.
    expect(toastsOf(services)).toEqual([toast]);
  });
});

describe('update prompt', () => {
  // Empty but readable banners, and one tile in each list, give the rest of the remote content a
  // valid shape while the update entry is under test.
  const banners = JSON.stringify({ messageContent: [] });
  const tile = [{ title: 'Invite' }];
  const tiles = JSON.stringify({
    referralCardsPostKYC: tile,
    referralCardsPreKYC: tile,
    checkCredilioStatus: tile,
  });
  // Banners and tiles are given under both their stage and prod keys. The update entry has its
  // staging key alone, so the rows that expect a prompt need the tested deployment to read that
  // one. `isNotNowVisible` is text, not a boolean.
  const config = (isNotNowVisible: string) => ({
    additional_message_stage: banners,
    additional_message_prod: banners,
    Card_tiles_parameters_Stage: tiles,
    Card_tiles_parameters_prod: tiles,
    force_app_update_staging: JSON.stringify({
      android: '2.4.1',
      ios: '2.4.1',
      updatedIOSVersion: '2.4.1',
      isNotNowVisible,
    }),
  });
  // An update is available in every row. "Not Now" set to "false" forces the prompt whatever was
  // asked before, and the mark keeps its old value: "true" stays "true", "false" stays "false". An
  // optional update opens only while the mark is "false", and then sets it.
  it.each([
    // asked before, "Not Now" offered, the screen's isNotNowVisible (null: not opened), asked after
    ['an optional update not asked yet opens and is marked asked', 'false', 'true', 'true', 'true'],
    ['an optional update asked once stays closed', 'true', 'true', null, 'true'],
    ['a forced update opens even when asked before', 'true', 'false', 'false', 'true'],
    ['a forced update marks nothing', 'false', 'false', 'false', 'false'],
  ])('%s', async (_, asked, notNow, shown, askedAfter) => {
    await mountScreen(
      () => <Dashboard />,
      homeOptions({
        stored: { [PrefKeys.SHOW_APP_UPDATE]: asked },
        config: config(notNow),
        overrides: { inAppUpdate: { isUpdateAvailable: async () => true } },
      }),
    );
    const top = topScreen();
    // Any other screen on top counts as null, which is how a row says that the prompt stayed
    // closed.
    expect(top.screen === 'AppUpdateScreen' ? top.props.isNotNowVisible : null).toBe(shown);
    expect(await getSPString(PrefKeys.SHOW_APP_UPDATE)).toBe(askedAfter);
  });
});

describe('home frame', () => {
  it('hides the PAY button while scrolling on and shows it scrolling back', async () => {
    await mountScreen(() => <Dashboard />, homeOptions());
    await homeShown();
    await scrollHome(300);
    // The repeated offset must change nothing. If it were handled as a scroll, 300 > 300 would be
    // false, it would pass for scrolling back, and the PAY button would return.
    await scrollHome(300);
    expect(screen.queryByText('PAY')).toBeNull();
    // 100 is less than the last offset of 300, so this counts as scrolling back although the body
    // is still far from its top.
    await scrollHome(100);
    expect(screen.getByText('PAY')).toBeOnTheScreen();
  });

  it('warns on the first back key and lets a second one go', async () => {
    const { navigator, services } = await mountScreen(() => <Dashboard />, homeOptions());
    // Neither launch link preference is set here, so the key goes through the ordinary double tap
    // rule. The first press leaves the stack as it was.
    await act(() => navigator.handleBackKey());
    expect(toastsOf(services)).toEqual(['Double tap to exit app!']);
    expect(stackOf(navigator)).toEqual(['/', 'page']);
    await act(() => navigator.handleBackKey());
    expect(stackOf(navigator)).toEqual(['/']);
  });

  it('goes straight back when opened by a launch link', async () => {
    // Both preferences are needed: the mark must be "true" and `openingFly` anything but "no". One
    // press then leaves without the warning.
    const { navigator } = await mountScreen(
      () => <Dashboard />,
      homeOptions({
        stored: { [PrefKeys.OPENED_BY_LAUNCH_LINK]: 'true', [PrefKeys.openingFly]: 'yes' },
      }),
    );
    await act(() => navigator.handleBackKey());
    expect(stackOf(navigator)).toEqual(['/']);
    // The mark is used up by this press, so a later visit to the home screen gets the double tap
    // rule again.
    expect(await getSPString(PrefKeys.OPENED_BY_LAUNCH_LINK)).toBe('false');
  });

  it('shows the offline notice when the internet goes away and removes it when it comes back', async () => {
    // A small working connectivity source: it keeps the subscribed listeners and, like a real
    // subscription, returns a function that removes them.
    const listeners = new Set<(state: ConnectivityState) => void>();
    let latest: ConnectivityState = { isConnected: true, type: 'wifi' };
    const connectivity: Connectivity = {
      current: async () => latest,
      onChange: (listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    };
    const { services } = await mountScreen(
      () => <Dashboard />,
      homeOptions({ overrides: { connectivity } }),
    );
    const deliver = (state: ConnectivityState) =>
      act(async () => {
        // Set before the listeners run, so one that asks for `current` during the event gets the
        // state it was just told.
        latest = state;
        listeners.forEach((listener) => listener(state));
      });
    await deliver({ isConnected: false, type: 'none' });
    expect(screen.getByText('Please check your internet connectivity!')).toBeOnTheScreen();
    // Other toast events may be in the list; the notice only has to be among them.
    expect(eventsOf(services, 'Toast')).toContainEqual({
      message: 'Please check your internet connectivity!',
    });
    await deliver({ isConnected: true, type: 'wifi' });
    expect(screen.queryByText('Please check your internet connectivity!')).toBeNull();
  });
});

describe('recent payments', () => {
  // Every field that identifies a payment follows from `n`: row 2 is "Payee 2" with amount 200 and
  // order "o2".
  const row = (n: number) => ({
    name: `Payee ${n}`,
    amount: 100 * n,
    date: '01-Jan-2024 10:00 AM',
    status: 'Success',
    orderId: `o${n}`,
  });

  // Four payments are cut to three, and exactly three are shown in full, which checks the limit
  // from both sides.
  it.each([
    [4, 3],
    [3, 3],
  ])('of %s recent payments the strip shows %s', async (count, shown) => {
    await mountScreen(
      () => <Dashboard />,
      homeOptions({
        answers: {
          [PATHS.transactions]: transactionsReply(
            Array.from({ length: count }, (_, i) => row(i + 1)),
          ),
        },
      }),
    );
    await homeShown();
    expect(screen.getByText('Recent Transactions')).toBeOnTheScreen();
    // The rows are counted by the prefix of their test ids. They exist because the real
    // `HomeTransactionRows` is installed before each test.
    expect(screen.getAllByTestId(/^home_transactions\.row\./)).toHaveLength(shown);
  });

  it('leaves the strip out when there are none', async () => {
    await mountScreen(() => <Dashboard />, homeOptions());
    // While the loader shows, the heading is missing too, so the body has to be there before its
    // absence means anything.
    await homeShown();
    expect(screen.queryByText('Recent Transactions')).toBeNull();
  });

  it('"VIEW ALL" opens the history and reports it', async () => {
    const { navigator, services } = await mountScreen(
      () => <Dashboard />,
      homeOptions({
        answers: { [PATHS.transactions]: transactionsReply([row(1)]) },
      }),
    );
    await homeShown();
    await fireEvent.press(screen.getByText('VIEW ALL'));
    // The history is a third entry on top of home, so going back returns to the home screen.
    expect(stackOf(navigator)).toEqual(['/', 'page', 'page']);
    expect(screen.getByTestId('screen.TransactionList')).toBeOnTheScreen();
    expect(eventsOf(services, 'Home_view_all_transactions')).toEqual([{}]);
  });
});
