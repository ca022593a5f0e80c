/*
 * Mounts the profile hub on a navigator with a fake HTTP client and a fake key-value store,
 * presses its controls, and checks the texts, the route stack, the tracked events and the sent
 * requests. A shared helper seeds the store, chooses the replies and lets the start-up loads
 * settle before a test looks at anything. Two tables check the text helpers without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createFakeHttpClient, jsonReply } from '../../../platform/http/fake';
import type { HttpRequest } from '../../../platform/http/types';
import {
  createFakeKeyValueStore,
  type FakeKeyValueStore,
} from '../../../platform/key_value_store/fake';
import { PrefKeys } from '../../../shared/constant/pref_keys';
import {
  mountScreen,
  stackOf,
  topScreen,
  eventsOf,
  signedIn,
} from '../../../shared/routes/test_support';
import { displayedName, hubCardNumber, MyProfilePage } from './my_profile_page';

/**
 * The second card has a three-character number and a pending status, so one fixture covers both
 * the short number and the pending mark.
 */
const CARDS = [
  { cardId: 1, bankName: 'HDFC Bank', cardNumber: 'XXXXXXXXXXXX4321', cardNetwork: 'mastercard' },
  { cardId: 2, bankName: 'ICICI Bank', cardNumber: '987', cardNetwork: 'visa', status: 'PENDING' },
];

/**
 * The transport status stays 200 and `status` travels in the body, so `reply(null, 520, 'Busy')`
 * is an answered request whose envelope refuses, not a failed one.
 */
const reply = (data: unknown, status = 200, msg = 'Success') =>
  jsonReply(200, { status, msg, data });

async function openHub({
  stored = {} as Record<string, string | undefined>,
  cards = reply(CARDS),
  referral = reply({}),
} = {}) {
  // `stored` is spread last and wins over the defaults. An explicit undefined replaces a default
  // and is then filtered out, which is how a test gets a store without that key; an empty string
  // is dropped in the same way.
  const preferences: Record<string, string | undefined> = {
    [PrefKeys.USER_NAME]: 'Asha Devi Verma',
    [PrefKeys.MOBILE_NUMBER]: '9876543210',
    [PrefKeys.USER_STAGE_ID]: '20',
    ...stored,
  };
  const http = createFakeHttpClient();
  // Referral requests get their own reply and every other URL gets the cards reply, so a card
  // failure can be tested while the referral call still succeeds.
  http.reply((request: HttpRequest) =>
    request.url.includes('getReferralDetails') ? referral : cards,
  );
  const mounted = await mountScreen(
    () => <MyProfilePage />,
    signedIn({
      http,
      keyValueStore: createFakeKeyValueStore(
        Object.fromEntries(
          Object.entries(preferences).filter((entry): entry is [string, string] => !!entry[1]),
        ),
      ),
    }),
  );
  // The loads started by the page's effect resolve after mounting. This empty act gives them a
  // turn, so their state updates are on the screen before the first assertion.
  await act(async () => undefined);
  return mounted;
}

/**
 * The referral request goes through the same client, so counting all sent requests would not count
 * card loads.
 */
const cardLoads = (sent: HttpRequest[]) => sent.filter((r) => r.url.includes('getAllCards'));

describe('MyProfilePage: texts', () => {
  // A single word keeps a trailing blank, and an empty name still splits into one empty word,
  // which leaves just the blank.
  it.each([
    ['Asha Devi Verma', 'Asha Verma'],
    ['Asha', 'Asha '],
    ['', ' '],
  ])('shows the name %j as %j', (name, shown) => expect(displayedName(name)).toBe(shown));

  it.each([
    ['XXXXXXXXXXXX4321', 'Acc • 4321'],
    ['987', 'Acc • 987'],
    [undefined, 'Acc • '],
  ])('shows the card number %j as %j', (number, shown) =>
    expect(hubCardNumber(number)).toBe(shown),
  );
});

describe('MyProfilePage', () => {
  it('shows the user, the cards, the menu and the version', async () => {
    // The label needs both values: stage 20 comes from the helper's defaults, and the stored
    // 'true' turns "Complete your profile" into "View profile" and fills all ten segments.
    await openHub({ stored: { [PrefKeys.IS_PROFILE_COMPLETE]: 'true' } });
    expect(screen.getByTestId('my_profile.name')).toHaveTextContent('Asha Verma');
    expect(screen.getByTestId('my_profile.mobile')).toHaveTextContent('+91 9876543210');
    expect(screen.getAllByTestId('my_profile.ring.filled')).toHaveLength(10);
    expect(screen.getByText('View profile')).toBeTruthy();
    expect(screen.getByTestId('my_profile.card.0.number')).toHaveTextContent('Acc • 4321');
    expect(screen.getByTestId('my_profile.card.1.pending')).toBeTruthy();
    expect(screen.getByTestId('my_profile.version')).toHaveTextContent('Version 1.0.0');
    expect(screen.queryByTestId('pop_up_loading')).toBeNull();
  });

  // The stage and the completeness flag act independently. At stage 19 with a complete profile the
  // ring has ten filled segments, yet the label is still the KYC one.
  it.each([
    ['20', 'false', 'Complete your profile', 5],
    ['19', 'true', 'KYC PENDING', 10],
    [undefined, undefined, 'KYC PENDING', 5],
  ])('at stage %s with profile complete %s shows %s', async (stage, complete, label, filled) => {
    await openHub({
      stored: { [PrefKeys.IS_PROFILE_COMPLETE]: complete, [PrefKeys.USER_STAGE_ID]: stage },
    });
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getAllByTestId('my_profile.ring.filled')).toHaveLength(filled);
  });

  // All four replies leave the card list empty, but only status 1043 shows its message; 520 must
  // stay quiet.
  it.each([
    ['an empty list', reply([]), null],
    ['a reply without data', reply(null), null],
    ['a silent refusal', reply(null, 520, 'Busy'), null],
    ['a refusal', reply(null, 1043, 'Try later'), 'Try later'],
  ])('after %s shows the add-card panel', async (_, cards, toast) => {
    await openHub({ cards });
    expect(screen.getByTestId('my_profile.add_panel')).toBeTruthy();
    if (toast) expect(screen.getByText(toast)).toBeTruthy();
    else expect(screen.queryByText('Busy')).toBeNull();
    expect(screen.queryByTestId('pop_up_loading')).toBeNull();
  });

  it.each([
    ['10', 'KYCQuestion', { isFrom: 'key' }],
    ['20', 'AddCardPage', {}],
  ])('"Add" at stage %s opens %s', async (stage, screenName, props) => {
    // The "Add" button exists only in the panel for an empty list, hence the empty cards reply.
    const { services } = await openHub({
      cards: reply([]),
      stored: { [PrefKeys.USER_STAGE_ID]: stage },
    });
    await fireEvent.press(screen.getByTestId('my_profile.add_card'));
    expect(topScreen()).toEqual({ screen: screenName, props });
    // The event is expected at both stages, because it is tracked before the KYC gate decides
    // which screen opens.
    expect(eventsOf(services, 'Add_Card')).toEqual([{ 'Navigated from': 'profile' }]);
  });

  it('reloads the cards when the saved-cards screen it opened closes', async () => {
    const { http, navigator } = await openHub();
    expect(cardLoads(http.sent)).toHaveLength(1);
    await fireEvent.press(screen.getByTestId('my_profile.view_all'));
    expect(topScreen().screen).toBe('MyCardsPage');
    await act(async () => undefined);
    // The baseline is taken after the opened screen has settled, so a card request sent by that
    // screen itself is not mistaken for the hub's reload.
    const loadsBefore = cardLoads(http.sent).length;
    // Popping the saved-cards route lets the hub's awaited push continue; the next act gives the
    // reload time to be sent.
    await act(async () => void navigator.pop());
    await act(async () => undefined);
    expect(cardLoads(http.sent)).toHaveLength(loadsBefore + 1);
  });

  it('loads nothing more when the saved-cards screen leaves by clearing the stack', async () => {
    const { http, navigator } = await openHub();
    await fireEvent.press(screen.getByTestId('my_profile.view_all'));
    await act(async () => undefined);
    const loadsBefore = cardLoads(http.sent).length;
    // This removes the hub together with the saved-cards screen, so the hub's route lookup finds
    // no entry and the count must stay as it was.
    await act(async () => void navigator.pushNamedAndRemoveUntil('/Dashboard', '/'));
    await act(async () => undefined);
    expect(cardLoads(http.sent)).toHaveLength(loadsBefore);
    expect(stackOf(navigator)).toEqual(['/', '/Dashboard']);
  });

  it.each([
    ['payees', 'PayeeListPage', { isFrom: 'profile' }, 'My_profile_manage_all_payees'],
    ['settings', 'ProfileSettingPage', {}, 'Settings'],
    ['help', 'NeedHelpWeb', {}, 'Need_help_screen'],
  ])('menu %s opens %s', async (id, screenName, props, event) => {
    const { services } = await openHub();
    await fireEvent.press(screen.getByTestId(`my_profile.menu.${id}`));
    expect(topScreen()).toEqual({ screen: screenName, props });
    expect(eventsOf(services, event)).toHaveLength(1);
  });

  // Both answers are tried on one mounted page, which also shows that the dialog can be opened
  // again after "Go Back".
  it('"Go Back" keeps the user signed in; "LogOut" clears the store and opens sign-up', async () => {
    const { services } = await openHub();
    await fireEvent.press(screen.getByTestId('my_profile.menu.logout'));
    await fireEvent.press(screen.getByText('Go Back'));
    expect(topScreen().screen).toBe('MyProfilePage');
    expect((services.keyValueStore as FakeKeyValueStore).entries.get(PrefKeys.USER_ID)).toBe(
      '1001',
    );

    await fireEvent.press(screen.getByTestId('my_profile.menu.logout'));
    await fireEvent.press(screen.getByText('LogOut'));
    // Logging out is asynchronous, so the store and the top route are checked only after it has
    // had a turn to finish.
    await act(async () => undefined);
    expect((services.keyValueStore as FakeKeyValueStore).entries.has(PrefKeys.USER_ID)).toBe(false);
    expect((services.keyValueStore as FakeKeyValueStore).entries.has(PrefKeys.USER_NAME)).toBe(
      false,
    );
    expect(topScreen().screen).toBe('SignUp');
  });

  it('goes back to the home screen with only the launch route below', async () => {
    const { navigator } = await openHub();
    // The back key runs the page's own pop handler, which replaces the stack instead of removing
    // one route.
    await act(async () => navigator.handleBackKey());
    expect(stackOf(navigator)).toEqual(['/', '/Dashboard']);
  });
});
