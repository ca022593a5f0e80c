/*
 * Tests the saved cards page on a mounted screen with a fake HTTP client, preferences and cloud
 * storage. Most cases go through `openLoaded`, which answers the list and the deletion separately,
 * and then press controls by test id. The checks read what is on screen, the requests sent, the
 * toasts and the tracked events.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createInMemoryCloudStorage } from '../../../platform/cloud_storage/in_memory';
import { createFakeHttpClient, jsonReply, malformedReply } from '../../../platform/http/fake';
import { createFakeKeyValueStore } from '../../../platform/key_value_store/fake';
import type { HttpRequest, HttpResponse } from '../../../platform/http/types';
import { PrefKeys } from '../../../shared/constant/pref_keys';
import {
  mountScreen,
  topScreen,
  eventsOf,
  toastsOf,
  signedIn,
} from '../../../shared/routes/test_support';
import { MyCardsPage } from './my_cards_page';
import { SOMETHING_WENT_WRONG } from '../../../shared/constant/apology';

/**
 * Chosen for the edge cases: the first and third rows share card id 1, and the second is pending
 * with a number of only four characters.
 */
const CARDS = [
  { cardId: 1, bankName: 'HDFC Bank', cardNumber: 'XXXXXXXXXXXX4321', cardNetwork: 'VISA' },
  { cardId: 2, bankName: 'Axis Bank', cardNumber: '1234', status: 'PENDING', cardImage: 'a.png' },
  { cardId: 1, bankName: 'HDFC Bank', cardNumber: 'XXXXXXXXXXXX4321' },
];

/**
 * The HTTP status stays 200 here; the `status` argument goes into the reply's body, which is how a
 * refusal such as 1043 arrives.
 */
const cardsReply = (data: unknown, status = 200, msg = 'Success') =>
  jsonReply(200, { status, msg, data });

/**
 * Mounts the page and waits for its list. The defaults are stage 20, which may add a card, and a
 * deletion that succeeds.
 */
async function openLoaded(
  cards: ReturnType<typeof jsonReply>,
  {
    stage = '20',
    deleteReply = cardsReply({ msg: 'Card deleted' }),
  }: { stage?: string; deleteReply?: HttpResponse | Error } = {},
) {
  const http = createFakeHttpClient();
  // One handler serves both endpoints, so a test can refuse the deletion while the list still
  // loads.
  http.reply((request: HttpRequest) => (request.url.includes('deleteCard') ? deleteReply : cards));
  const mounted = await mountScreen(
    () => <MyCardsPage />,
    signedIn({
      http,
      keyValueStore: createFakeKeyValueStore({ [PrefKeys.USER_STAGE_ID]: stage }),
      cloudStorage: createInMemoryCloudStorage({ '/Bank Card Images/a.png': 'https://f/a.png' }),
    }),
  );
  // Lets the pending promises settle inside `act`, so the list is drawn before the test looks at
  // it.
  await act(async () => undefined);
  return mounted;
}

describe('MyCardsPage', () => {
  it('lists each card with its bank and masked number, the pending one veiled', async () => {
    await openLoaded(cardsReply(CARDS));
    expect(screen.getByTestId('my_cards.card.0.number')).toHaveTextContent('Acc • XX 4321');
    // The number `1234` is too short to show its end, so it is masked completely.
    expect(screen.getByTestId('my_cards.card.1.number')).toHaveTextContent('Acc • XX XXXX');
    expect(screen.getByTestId('my_cards.card.1.pending')).toBeTruthy();
    expect(screen.getByTestId('my_cards.card.1.layout')).toBeTruthy();
  });

  it.each([
    ['an empty list', cardsReply([]), null, 'No Active Card found.'],
    ['a silent refusal', cardsReply(null, 520, 'Server busy'), null, 'Delete Cards'],
    ['a refusal', cardsReply(null, 1043, 'Try later'), 'Try later', 'Delete Cards'],
  ])('after %s shows the two items only', async (_, reply, toast, afterDelete) => {
    await openLoaded(reply);
    expect(screen.queryByTestId('my_cards.card.0')).toBeNull();
    if (toast) expect(screen.getByText(toast)).toBeTruthy();
    else expect(screen.queryByText('Server busy')).toBeNull();
    // Pressing the item tells the cases apart: only a list that loaded empty gives the "no card"
    // message, while after a refusal the title changes to delete mode.
    await fireEvent.press(screen.getByTestId('my_cards.delete'));
    expect(screen.getByText(afterDelete)).toBeTruthy();
  });

  // Failures without a readable refusal replace the whole body, unlike the refusals above.
  it.each<[string, ReturnType<typeof jsonReply> | Error]>([
    ['a transport failure', new Error('Network request failed')],
    ['a time-out', new Error('The request timed out after 20 s')],
    ['an HTTP 500', jsonReply(500, { msg: 'Internal error' })],
    ['a reply cut in half', malformedReply({ status: 200, msg: 'Success', data: CARDS })],
    ['a card list that does not read', cardsReply([{ cardId: 'one' }])],
  ])('after %s says so instead of the list, and its retry lists the cards', async (_, failure) => {
    let loads = 0;
    const http = createFakeHttpClient();
    // The counter is raised before the comparison, so the first request fails and every later one
    // lists the cards.
    http.reply(() => (++loads === 1 ? failure : cardsReply(CARDS)));
    await mountScreen(() => <MyCardsPage />, signedIn({ http }));
    await act(async () => undefined);
    expect(screen.getByText(SOMETHING_WENT_WRONG)).toBeOnTheScreen();
    // The "Add New Card" item is missing too, which shows that the failure stands in place of the
    // menu and not above it.
    expect(screen.queryByTestId('my_cards.add')).toBeNull();
    await fireEvent.press(screen.getByTestId('my_cards.load_failed.retry'));
    await act(async () => undefined);
    expect(screen.queryByText(SOMETHING_WENT_WRONG)).toBeNull();
    expect(screen.getByTestId('my_cards.card.0.number')).toHaveTextContent('Acc • XX 4321');
  });

  // 19 and 20 are the two sides of the limit: 19 is still sent to the KYC question, 20 reaches the
  // card form.
  it.each([
    ['10', 'KYCQuestion', { isFrom: 'key' }],
    ['19', 'KYCQuestion', { isFrom: 'key' }],
    ['20', 'AddCardPage', {}],
  ])('"Add New Card" at stage %s opens %s', async (stage, screenName, props) => {
    const { services } = await openLoaded(cardsReply(CARDS), { stage });
    await fireEvent.press(screen.getByTestId('my_cards.add'));
    expect(topScreen()).toEqual({ screen: screenName, props });
    expect(eventsOf(services, 'Add_Card')).toEqual([{ 'Navigated from': 'My_Cards_Page' }]);
  });

  it('deletes every row of a card after "YES" and stays in delete mode', async () => {
    const { http, services } = await openLoaded(cardsReply(CARDS));
    await fireEvent.press(screen.getByTestId('my_cards.delete'));
    expect(screen.getByText('Delete Cards')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('my_cards.card.0.delete'));
    await fireEvent.press(screen.getByText('YES'));
    await act(async () => undefined);
    const deletes = http.sent.filter((r) => r.url.includes('deleteCard'));
    // A single request goes out although two rows carry card id 1.
    expect(deletes.map((r) => JSON.parse(r.body!))).toEqual([{ cardId: 1, userId: 1001 }]);
    expect(screen.getByText('Card deleted')).toBeTruthy();
    // Both rows with id 1 are gone, so the pending card has moved up to index 0 and its masked
    // number shows there.
    expect(screen.getByTestId('my_cards.card.0.number')).toHaveTextContent('Acc • XX XXXX');
    expect(screen.queryByTestId('my_cards.card.1')).toBeNull();
    expect(screen.getByText('Delete Cards')).toBeTruthy();
    expect(eventsOf(services, 'Delete_Card')).toEqual([
      { 'card bank name': 'HDFC Bank', 'card type': 'VISA', status: 'yes' },
    ]);
  });

  // The first round answers "NO" and must send nothing; the second answers "YES" and gets a
  // refusal, whose message is shown.
  it('keeps the card after "NO" or a refused deletion', async () => {
    const { http } = await openLoaded(cardsReply(CARDS), {
      deleteReply: cardsReply(null, 1043, 'Card in use'),
    });
    await fireEvent.press(screen.getByTestId('my_cards.delete'));
    await fireEvent.press(screen.getByTestId('my_cards.card.1.delete'));
    await fireEvent.press(screen.getByText('NO'));
    expect(http.sent.filter((r) => r.url.includes('deleteCard'))).toHaveLength(0);
    await fireEvent.press(screen.getByTestId('my_cards.card.1.delete'));
    await fireEvent.press(screen.getByText('YES'));
    await act(async () => undefined);
    expect(screen.getByText('Card in use')).toBeTruthy();
    expect(screen.getByTestId('my_cards.card.1')).toBeTruthy();
  });

  // The last column lists the toasts expected: none for status 520, the general apology when no
  // usable answer came. In each case the card must remain.
  it.each<[string, HttpResponse | Error, string[]]>([
    ['a silent refusal', cardsReply(null, 520, 'Server busy'), []],
    ['no reply', new Error('offline'), [SOMETHING_WENT_WRONG]],
    [
      'an unreadable reply',
      malformedReply({ status: 200, msg: 'Success' }),
      [SOMETHING_WENT_WRONG],
    ],
  ])('after %s to a deletion the card stays', async (_, deleteReply, toasts) => {
    const { services } = await openLoaded(cardsReply(CARDS), { deleteReply });
    await fireEvent.press(screen.getByTestId('my_cards.delete'));
    await fireEvent.press(screen.getByTestId('my_cards.card.1.delete'));
    await fireEvent.press(screen.getByText('YES'));
    await act(async () => undefined);
    // Compares the full list of toasts, so an extra message fails the test as well as a missing
    // one.
    expect(toastsOf(services)).toEqual(toasts);
    expect(screen.getByTestId('my_cards.card.1')).toBeTruthy();
  });
});
