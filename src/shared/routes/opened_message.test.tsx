/*
 * Runs opened push messages through onMessageOpened with a fake HTTP client and a fake key-value
 * store, then checks the route stack, the requests sent and the rewards calls. Each test calls
 * mount first, because it fills the shared navigator, services and http that the later steps read.
 * By default user 7 is signed in and the transactions load; the cases that must do nothing change
 * the message, the stored values or the reply to reach one of the early returns.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DashBoardRepo } from '../../modules/dashboard/data/dash_board_repo';
import { createFakeHttpClient, jsonReply, type FakeReply } from '../../platform/http/fake';
import { createFakeKeyValueStore } from '../../platform/key_value_store/fake';
import type { StandInMessaging } from '../../platform/messaging';
import type { PushMessage } from '../../platform/messaging/types';
import type { PlatformServices } from '../../platform/registry';
import { MasterProvider } from '../http/master_provider';
import type { AppNavigator } from './app_navigator';
import { onMessageOpened } from './opened_message';
import { listenForOpenedMessages } from './opened_message_listener';
import { mountScreen, settle, stackOf } from './test_support';
import { Page } from '../dialogs/dialog_test_support';

/**
 * An empty list is enough to count as loaded: the decoder only asks that transactionDetails is an
 * array.
 */
const transactions = jsonReply(200, { status: 200, data: { transactionDetails: [] } });
const notification = { title: 'Cards', body: 'Your card is ready' };

let navigator: AppNavigator;
let services: PlatformServices;
let http: ReturnType<typeof createFakeHttpClient>;

/** "/" with "/Page" above it, as after the launch decision pushed over the launch screen. */
async function mount(
  stored: Record<string, string> = { USER_ID: '7' },
  reply: FakeReply = transactions,
) {
  // The fake client is created anew for each mount, so http.sent counts the requests of one test
  // only.
  http = createFakeHttpClient();
  http.reply(reply);
  ({ navigator, services } = await mountScreen(() => <Page />, {
    overrides: {
      http,
      keyValueStore: createFakeKeyValueStore(stored),
    },
  }));
}

/**
 * Returns act's promise, so a test that awaits it goes on after the message has been handled and
 * the screens updated.
 */
const open = (message: PushMessage) =>
  act(() => onMessageOpened(message, new DashBoardRepo(new MasterProvider())));

describe('a push message that opened the app', () => {
  // The second column is the stack below the notification, in the names stackOf gives for screens,
  // which can differ from the route pushed: "/RecentTransactions" shows as "TransactionList".
  // "Unknown" has no action, so "/Page" stays, yet the notification still appears.
  it.each<[string, string[], Record<string, unknown>]>([
    ['KYCPage', ['/', 'KYCQuestion'], { isFrom: 'dashboard' }],
    ['PanVerify', ['/', 'GSTPANDetails'], { isPANincorrect: false, isFrom: 'SignUp' }],
    ['MyCardsPage', ['/', 'MyCardsPage'], {}],
    ['TransactionDetails', ['/', 'TransactionList'], {}],
    ['SignUpPage', ['/', 'SignUp'], {}],
    ['Unknown', ['/', 'Page'], {}],
  ])('page %j leads to %j', async (page, routes, args) => {
    await mount();
    await open({ notification, data: { page } });
    expect(stackOf(navigator, { screens: true })).toEqual([...routes, 'overlay']);
    // The action replaces the top route, "/Page", so the new route sits at index 1 between "/" and
    // the overlay.
    expect(navigator.routes[1].args).toEqual(args);
    // The id is stored as the text "7" but has to be sent as a number.
    expect(http.sent[0].body).toBe('{"lastIndex":0,"userId":7}');
  });

  it('shows the notification over the top screen while the launch screen is in the stack', async () => {
    await mount();
    await open({ notification, data: { page: 'MyCardsPage' } });
    expect(screen.getByText('Cards')).toBeOnTheScreen();
    expect(screen.getByText('Your card is ready')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('overlay.barrier'));
    expect(stackOf(navigator, { screens: true })).toEqual(['/', 'MyCardsPage']);
  });

  it('shows no notification once the launch screen has been replaced', async () => {
    await mount();
    // Popping to "/" first makes the replacement hit the launch route itself. With "/" gone from
    // the stack, the message still replaces "/SignUp" with "/MyCardsPage" but adds no overlay.
    await act(async () => {
      navigator.popUntil('/');
      void navigator.pushReplacementNamed('/SignUp');
    });
    await open({ notification, data: { page: 'MyCardsPage' } });
    expect(stackOf(navigator, { screens: true })).toEqual(['MyCardsPage']);
  });

  it.each<[string, 'openRewards' | 'openInvite']>([
    ['RewardPage', 'openRewards'],
    ['ReferAndEarnPage', 'openInvite'],
  ])('with page %j opens the rewards page and pops the top route', async (page, method) => {
    await mount();
    await open({ notification, data: { page } });
    expect(services.callLog.of('rewards', method)).toHaveLength(1);
    // The rewards actions push no route. They pop "/Page" because the launch route is below it,
    // and the notification then opens over "/".
    expect(stackOf(navigator, { screens: true })).toEqual(['/', 'overlay']);
  });

  // The last column is the number of requests expected: 0 where handling stops before the
  // transactions are asked for, 1 where the request goes out but its reply is an error or lacks
  // the list.
  it.each<[string, PushMessage, Record<string, string>, FakeReply, number]>([
    [
      'without a notification',
      { data: { page: 'MyCardsPage' } },
      { USER_ID: '7' },
      transactions,
      0,
    ],
    [
      'without a signed-in user',
      { notification, data: { page: 'MyCardsPage' } },
      {},
      transactions,
      0,
    ],
    [
      'when the transactions fail',
      { notification, data: { page: 'MyCardsPage' } },
      { USER_ID: '7' },
      jsonReply(500, {}),
      1,
    ],
    [
      'when the reply holds no transaction list',
      { notification, data: { page: 'MyCardsPage' } },
      { USER_ID: '7' },
      jsonReply(200, { status: 200, data: {} }),
      1,
    ],
  ])('does nothing %s', async (_, message, stored, reply, requests) => {
    await mount(stored, reply);
    await open(message);
    expect(stackOf(navigator, { screens: true })).toEqual(['/', 'Page']);
    expect(http.sent).toHaveLength(requests);
  });

  it('is listened for once, however often the launch screen is created', async () => {
    await mount();
    const repo = new DashBoardRepo(new MasterProvider());
    const source = async () => repo;
    // Two calls stand for the launch screen being created twice; a second live listener would show
    // up as a second request.
    listenForOpenedMessages(source);
    listenForOpenedMessages(source);
    await act(async () => {
      (services.messaging as StandInMessaging).deliverOpened({ notification, data: {} });
    });
    await waitFor(() => expect(http.sent).toHaveLength(1));
    // The wait above ends at the first request, so a duplicate needs this extra time to appear
    // before the count is checked again.
    await settle();
    expect(http.sent).toHaveLength(1);
  });
});
