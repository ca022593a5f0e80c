/*
 * Runs the action of each tile code on a stubbed app and compares what opened, which "Tiles" event
 * went and, for some codes, which request was sent. One table drives nearly all of it: a row names
 * the item, the stage and preferences it needs, and the expected outcome. Screens and sheets are
 * looked up through the navigator and the rendered tree, rewards pages through the log of platform
 * calls.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PrefKeys, type PrefKey } from '../../../../shared/constant/pref_keys';
import {
  envelope,
  eventsOf,
  installStubScreens,
  mountScreen,
  settle,
  stackOf,
  topScreen,
} from '../../../../shared/routes/test_support';
import { hostAddresses } from '../../../../shared/web/host_addresses';
import { prefs } from '../../../onboarding/views/sign_up/onboarding_test_support';
import { createHomeContext } from '../home_state';
import { NotifyMeSheet } from '../notify_me/notify_me';
import { onClickActionNavigation, type ActionItem } from './tile_actions';

// The card-application sheet opens by name, as the start-up installs it.
beforeEach(() => installStubScreens({ NotifyMeSheet }));

/**
 * The address is worked out when called, not while the module loads, so the table below cannot
 * hold it and writes 'own' in its place.
 */
const ownPage = () => `${hostAddresses().webHost}/offers/card`;

/**
 * Opening and event are expected separately, because an action may report its tap without opening
 * anything: "2" without a link id does, and so does "5" at stage 20.
 */
interface Case {
  item: ActionItem;
  stage?: string;
  stored?: Partial<Record<PrefKey, string>>;
  /** A pushed screen, a sheet by its test id, or a rewards page by its call. */
  opens: { screen: string } | { sheet: string } | { rewards: string } | null;
  /** The "Type" of the "Tiles" event, if one goes. */
  event: string | null;
  /** A request path the action sends. */
  sends?: string;
}

/**
 * Rows with neither an opening nor an event are taps stopped early, such as the link id '7a' or a
 * missing address. The address on another site is different: the link is refused, but its event
 * still goes.
 */
const CASES: [string, Case][] = [
  [
    '1 rewards',
    { item: { routes: '1' }, opens: { rewards: 'openRewards' }, event: 'Flyy_Reward_Page' },
  ],
  [
    '2 apply now',
    { item: { routes: '2', linkId: '4' }, opens: { sheet: 'notify_me' }, event: 'Apply now' },
  ],
  ['2 from a banner, no link id', { item: { routes: '2' }, opens: null, event: 'Apply now' }],
  [
    '3 invite',
    { item: { routes: '3' }, opens: { rewards: 'openInvite' }, event: 'Invite_and_Earn' },
  ],
  [
    '4 transact now',
    { item: { routes: '4' }, opens: { sheet: 'category_sheet' }, event: 'Transact Now' },
  ],
  [
    '5 KYC at stage 10',
    { item: { routes: '5' }, stage: '10', opens: { screen: 'KYCQuestion' }, event: 'Complete_kyc' },
  ],
  ['5 KYC at stage 20', { item: { routes: '5' }, stage: '20', opens: null, event: 'Complete_kyc' }],
  [
    '6 offers',
    { item: { routes: '6' }, opens: { rewards: 'openOffers' }, event: 'Flyy Offer Page' },
  ],
  ['7 add card', { item: { routes: '7' }, opens: { screen: 'AddCardPage' }, event: 'Add card' }],
  [
    '8 link',
    {
      item: { routes: '8', linkId: '7' },
      opens: { screen: 'WebViewPage' },
      event: 'Link Navigation',
      sends: 'qorv_user/v1/getUrlById/1001/7',
    },
  ],
  ['8 link id no number', { item: { routes: '8', linkId: '7a' }, opens: null, event: null }],
  [
    '9 GST',
    {
      item: { routes: '9' },
      opens: { sheet: 'payee_sheet' },
      event: 'GST TransactNow',
      sends: 'qorv_payment/pg/v2/getAllPayees',
    },
  ],
  [
    '10 Credilio',
    {
      item: { routes: '10' },
      stored: { [PrefKeys.CREDILIO_URL]: 'own' },
      opens: { screen: 'WebViewPage' },
      event: 'Check Credilio Status',
    },
  ],
  ['10 without an address', { item: { routes: '10' }, opens: null, event: null }],
  [
    '10 to another site',
    {
      item: { routes: '10' },
      stored: { [PrefKeys.CREDILIO_URL]: 'https://elsewhere.example/x' },
      opens: null,
      event: 'Check Credilio Status',
    },
  ],
  ['an unknown code', { item: { routes: '11' }, opens: null, event: null }],
  ['a code that is no text', { item: { routes: 4 }, opens: null, event: null }],
];

describe('onClickActionNavigation', () => {
  // Stage '20' is the default, the one stage at which code "5" opens nothing, so that row's
  // neighbour has to set '10'.
  it.each(CASES)('%s', async (_name, { item, stage = '20', stored = {}, opens, event, sends }) => {
    // Swaps the marker 'own' for a page on the app's own host, which the link check lets through;
    // other values are stored as written.
    const storedValues = Object.fromEntries(
      Object.entries(stored).map(([key, value]) => [key, value === 'own' ? ownPage() : value]),
    );
    // The stored user id 1001 comes back in the path expected for code "8", followed by the link
    // id 7.
    const { navigator, services, http } = await mountScreen(() => <Text>home</Text>, {
      stored: { [PrefKeys.USER_ID]: '1001', ...storedValues },
      answers: {
        'qorv_user/v1/getUrlById/': envelope({ url: ownPage(), isExternal: false }),
        'qorv_payment/pg/v2/getAllPayees': envelope([]),
        'qorv_payment/pg/v1/creditCardApplication': envelope({ url: ownPage() }),
      },
    });
    const home = createHomeContext();
    // The action reads the stage from the context, not from the preferences, so it is set by the
    // same dispatch that the stage request uses.
    home.dispatch({ type: 'stageRead', userStageId: stage });

    await onClickActionNavigation(home, item);
    // Codes "8" and "9" start their work without waiting for it, so the action's promise can end
    // before their page or sheet is there.
    await settle();

    const rewardsCalls = ['openRewards', 'openOffers', 'openInvite'].filter(
      (method) => services.callLog.of('rewards', method).length > 0,
    );
    // Above the launch route and the page the action runs on.
    const pushed = stackOf(navigator).slice(2);
    if (opens !== null && 'screen' in opens) expect(topScreen().screen).toBe(opens.screen);
    // A sheet counts as one entry on the stack, just like a screen. Rewards pages are opened by
    // their own service and leave the stack as it was.
    expect(pushed).toHaveLength(opens !== null && !('rewards' in opens) ? 1 : 0);
    if (opens !== null && 'sheet' in opens) expect(screen.getByTestId(opens.sheet)).toBeTruthy();
    expect(rewardsCalls).toEqual(opens !== null && 'rewards' in opens ? [opens.rewards] : []);
    // The whole list is compared, so an event sent twice would fail as well as a missing one.
    expect(eventsOf(services, 'Tiles')).toEqual(event === null ? [] : [{ Type: event }]);
    // Only part of the address is compared, since the full one also carries the host.
    if (sends) expect(http.sent.some((request) => request.url.includes(sends))).toBe(true);
  });

  it('marks the offers page as opened', async () => {
    await mountScreen(() => <Text>home</Text>);
    await onClickActionNavigation(createHomeContext(), { routes: '6' });
    // This flag is written without being awaited by the action, and is read back here from the
    // preferences.
    expect((await prefs(PrefKeys.openingFly))[PrefKeys.openingFly]).toBe('yes');
  });
});
