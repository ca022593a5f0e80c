/*
 * Mounts the payee summary for a signed-in user over a fake HTTP client that answers both of its
 * requests, the payment list and the payee details. The first group covers loading: what is sent,
 * what is drawn, and how a refusal differs from a failure. The second group covers what the page
 * offers once loaded: the "Pay" button, the repeat on each card, the receipt and the way back.
 * Most tests wait for the list before they look at cards or press anything, because it appears
 * only after the reply.
 */
import { SOMETHING_WENT_WRONG } from '../../../../shared/constant/apology';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { RequestTimeoutError } from '../../../../platform/http';
import {
  createFakeHttpClient,
  jsonReply,
  malformedReply,
  type FakeReply,
} from '../../../../platform/http/fake';
import type { HttpRequest } from '../../../../platform/http/types';
import {
  mountScreen,
  stackOf,
  topScreen,
  eventsOf,
  signedIn,
} from '../../../../shared/routes/test_support';
import type { TransactionDetails } from '../../../dashboard/models/transaction/all_transactions';
import { TransactionSummary } from './transaction_summary';

/**
 * The transaction that opens the page. Its order ID and amount differ from those of the listed
 * payment below, so a test can tell which of the two was passed on. It holds a GSTIN although its
 * flag is "N", to show that the flag decides whether the number is sent.
 */
const row: TransactionDetails = {
  name: 'Ramesh Traders',
  amount: 1000,
  status: 'Success',
  orderId: 'QRV9',
  category: 1,
  payeeId: 11,
  isGstpayment: 'N',
  gstin: '27ABCDE1234F1Z5',
};

/**
 * One entry of the backend's list, settled and repeatable unless fields say otherwise. It has no
 * payeeId, so a payee ID seen in a repeat must come from the page's own row.
 */
const payment = (fields: Record<string, unknown> = {}) => ({
  name: 'Ramesh Traders',
  amount: 12500.5,
  date: '05 Jan 2024, 09:07 PM',
  status: 'Success',
  orderId: 'QRV1',
  category: 1,
  settlementModeId: 1,
  isGstpayment: 'N',
  orderNote: 'Invoice 42',
  isPayeeActive: true,
  payeeAmount: 1500.75,
  ...fields,
});

/**
 * Called without payments it gives an empty list, which is a valid reply, unlike one that lacks
 * the list.
 */
const listReply = (...payments: Record<string, unknown>[]) =>
  jsonReply(200, { status: 200, msg: 'Success', data: { transactionDetails: payments } });

const PAYEE = { name: 'Ramesh T.', bankName: 'HDFC Bank', accountNumber: '50100234567890' };

/**
 * What a test may change: page is laid over the row that opens the summary, while list and payee
 * replace the replies to the two requests.
 */
interface Opening {
  page?: Partial<TransactionDetails>;
  isPayeeActive?: boolean;
  list?: FakeReply;
  payee?: FakeReply;
}

/**
 * With no arguments this opens an active vendor with one settled payment, and both requests
 * succeed.
 */
async function openSummary({
  page = {},
  isPayeeActive = true,
  list = listReply(payment()),
  payee = jsonReply(200, { status: 200, msg: 'Success', data: PAYEE }),
}: Opening = {}) {
  const http = createFakeHttpClient();
  // A fake reply may itself be a function of the request. It has to be called here, because the
  // outer reply would otherwise hand back the function instead of its answer.
  const answer = (reply: FakeReply, request: HttpRequest) =>
    typeof reply === 'function' ? reply(request) : reply;
  // Chosen by URL and not by order, so one reply serves the list and the later payee request. Any
  // address other than the payee details gets the list.
  http.reply((request) => answer(request.url.endsWith('/getPayeeDetails') ? payee : list, request));
  return mountScreen(
    () => (
      <TransactionSummary
        singleTransaction={{ ...row, ...page }}
        isFrom="ViewAll"
        isPayeeActive={isPayeeActive}
      />
    ),
    signedIn({ http }),
  );
}

const card = (index: number) => screen.getByTestId(`transaction_summary.card.${index}`);
const hasRepeat = (index: number) =>
  screen.queryByTestId(`transaction_summary.card.${index}.repeat`) !== null;
const hasPay = () => screen.queryByTestId('transaction_summary.pay') !== null;
/**
 * Waits for the list to appear; the get and query forms above look once, without waiting.
 */
const loaded = () => screen.findByTestId('transaction_summary.list');
/**
 * A request without a body makes JSON.parse throw, which fails the test instead of comparing
 * nothing.
 */
const bodyOf = (request: HttpRequest) => JSON.parse(request.body!) as unknown;

describe('TransactionSummary: loading', () => {
  // The second payment has no date and must still get a card. Its different amount and status show
  // that the reply's order is kept.
  it('shows the payee name and one card per payment, in the order of the reply', async () => {
    const { http } = await openSummary({
      list: listReply(payment(), payment({ amount: 999, date: undefined, status: 'Failed' })),
    });
    await loaded();
    expect(http.sent[0].url).toBe('https://api.test/qorv_payment/pg/v4/getAllTransactionByPayee');
    expect(screen.getByText('Ramesh Traders')).toBeOnTheScreen();
    expect(within(card(0)).getByText('₹ 12,500.50')).toBeOnTheScreen();
    expect(within(card(0)).getByText('05 Jan 2024, 09:07 PM')).toBeOnTheScreen();
    expect(within(card(1)).getByText('₹ 999.00')).toBeOnTheScreen();
    const failed = screen.getByTestId('transaction_summary.card.1.status');
    expect(within(failed).getByText('Failed')).toBeOnTheScreen();
    expect(failed).toHaveStyle({ backgroundColor: '#EB9191' });
  });

  // The row has the same GSTIN in both cases; with the flag at "N" it goes out as null, not as a
  // missing key. The user ID comes from the signed-in session.
  it.each([
    ['a GST row sends its GSTIN', 'Y', '27ABCDE1234F1Z5'],
    ['any other row sends none', 'N', null],
  ])('%s', async (_case, isGstpayment, gstin) => {
    const { http } = await openSummary({ page: { isGstpayment } });
    await loaded();
    expect(bodyOf(http.sent[0])).toEqual({ gstin, payeeId: 11, userId: 1001 });
  });

  // HTTP 202 is neither the 200 that is needed nor a failed request. The page counts it as a
  // refusal: it shows the backend's message over an empty list, without RETRY. "Pay" is still
  // there, since it depends on the row that opened the page and not on the list.
  it('shows an empty list and the message of a refusal', async () => {
    await openSummary({ list: jsonReply(202, { status: 500, msg: 'Try later' }) });
    await loaded();
    expect(screen.queryByTestId('transaction_summary.card.0')).toBeNull();
    expect(hasPay()).toBe(true);
    expect(screen.getByText('Try later')).toBeOnTheScreen();
    expect(screen.queryByTestId('transaction_summary.load_failed')).toBeNull();
  });

  // The second case arrives with HTTP 200 and fails only in decoding, because transactionDetails
  // is absent. The others fail as a request or as unreadable text. All five must look the same to
  // the user.
  it.each<[string, FakeReply]>([
    ['a failed request', jsonReply(500, { status: 500, msg: 'down' })],
    ['a reply without the list', jsonReply(200, { status: 200, msg: 'Success' })],
    ['a reply cut in half', malformedReply({ status: 200, data: { transactionDetails: [] } })],
    ['a transport error', new Error('offline')],
    ['a time-out', new RequestTimeoutError(3000)],
  ])('offers RETRY after %s, which loads the list again', async (_case, list) => {
    const { http } = await openSummary({ list });
    await screen.findByTestId('transaction_summary.load_failed');
    expect(screen.getByText(SOMETHING_WENT_WRONG)).toBeOnTheScreen();
    // The failure is told once, in the page, and not a second time as a toast.
    expect(screen.queryByTestId('toast')).toBeNull();
    // Set before the press, because RETRY sends its request at once and would otherwise meet the
    // failing reply again.
    http.reply(listReply(payment()));
    await fireEvent.press(screen.getByTestId('transaction_summary.load_failed.retry'));
    await loaded();
    expect(within(card(0)).getByText('₹ 12,500.50')).toBeOnTheScreen();
    expect(http.sent).toHaveLength(2);
  });

  // Without a payee ID no request can be built, so the page must settle without the server and not
  // stay on "Loading...". It can still be closed: one pop leaves just the launch route.
  it('shows an empty list when the row has no payee, sending nothing, and back closes it', async () => {
    const { http, navigator } = await openSummary({ page: { payeeId: undefined } });
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(screen.queryByTestId('transaction_summary.card.0')).toBeNull();
    expect(http.sent).toEqual([]);
    expect(await navigator.maybePop()).toBe(true);
    expect(stackOf(navigator)).toEqual(['/']);
  });
});

describe('TransactionSummary: paying again', () => {
  // The listed payment stays an active vendor's in each case, so only the opening row's category
  // and the activity flag can change the result. Categories 1, 4 and 5 get the button; 3 and 6 do
  // not.
  it.each<[string, Opening, boolean]>([
    ['an active vendor', {}, true],
    ['an active rent payee', { page: { category: 4 } }, true],
    ['an active bank payee', { page: { category: 5 } }, true],
    ['an inactive payee', { isPayeeActive: false }, false],
    ['a GST payee', { page: { category: 3 } }, false],
    ['a business partner', { page: { category: 6 } }, false],
  ])('offers "Pay" to %s', async (_case, opening, pay) => {
    await openSummary(opening);
    await loaded();
    expect(hasPay()).toBe(pay);
  });

  // Here the listed payment changes and the opening row stays a vendor, so the card's own category
  // and status decide. In the last case the payment says its payee is active but the page was
  // opened with false, and the page's value wins.
  it.each<[string, Record<string, unknown>, boolean, boolean]>([
    ['a settled payment', {}, true, true],
    ['a rent payment', { category: 4 }, true, true],
    ['a pending payment', { status: 'Pending' }, true, false],
    ['a processing payment', { status: 'Processing' }, true, false],
    ['pending in capitals', { status: 'PENDING' }, true, false],
    ['a GST payment', { category: 3 }, true, false],
    ['a partner payment', { category: 6 }, true, false],
    ['a payment to an inactive payee', {}, false, false],
  ])('offers a repeat of %s', async (_case, fields, isPayeeActive, repeat) => {
    await openSummary({ list: listReply(payment(fields)), isPayeeActive });
    await loaded();
    expect(hasRepeat(0)).toBe(repeat);
  });

  it('goes back to the list that opened it with the app-bar arrow', async () => {
    const { navigator } = await openSummary();
    await loaded();
    await fireEvent.press(screen.getByTestId('transaction_summary.back'));
    expect(stackOf(navigator)).toEqual(['/']);
  });

  // The receipt must get the tapped payment, QRV1, and not QRV9, which opened the page. An
  // inactive payee stops new payments but not a look at old ones.
  it('opens the receipt of a tapped card, also for an inactive payee', async () => {
    await openSummary({ isPayeeActive: false });
    await loaded();
    await fireEvent.press(card(0));
    expect(topScreen().screen).toBe('TransactionDetailsPage');
    expect(topScreen().props).toEqual({
      singleTransaction: expect.objectContaining({ orderId: 'QRV1', amount: 12500.5 }),
    });
  });

  // The values come from three places: the payee ID from the opening row, the name and bank from
  // the details reply, and the menu key and amount from the card. 1500.75 is cut to "1500", not
  // rounded to 1501.
  it('repeats a card with the whole payee amount and an empty note when it has none', async () => {
    const { http, navigator, services } = await openSummary({
      list: listReply(payment({ orderNote: undefined, category: 4 })),
    });
    await loaded();
    await fireEvent.press(screen.getByTestId('transaction_summary.card.0.repeat'));
    await waitFor(() => expect(topScreen().screen).toBe('MakePayment'));
    // Request 0 was the list, so the payee details are request 1.
    expect(bodyOf(http.sent[1])).toEqual({ payeeId: 11, userId: 1001 });
    expect(topScreen().props).toMatchObject({
      menuKey: 'rental',
      payeeId: 11,
      payeeName: 'Ramesh T.',
      bankName: 'HDFC Bank',
      bankAc: '50100234567890',
      amountParam: '1500',
      noteParam: '',
      isFrom: 'Repeat',
    });
    // The amount screen alone above the launch route: the summary is gone.
    expect(stackOf(navigator)).toEqual(['/', 'page']);
    // The event carries the name from the details reply, "Ramesh T.", not the "Ramesh Traders" of
    // the row.
    expect(eventsOf(services, 'Enter_amount_screen')).toEqual([
      { 'Navigated from': 'Repeat', 'Payee name': 'Ramesh T.' },
    ]);
  });

  // The menu key now comes from the opening row, whose category 5 gives "bank". Amount and note
  // stay empty because isFrom is not "Repeat", whatever the listed payment holds.
  it('"Pay" opens an empty amount screen for the payee', async () => {
    const { services } = await openSummary({ page: { category: 5 } });
    await loaded();
    await fireEvent.press(screen.getByTestId('transaction_summary.pay'));
    await waitFor(() => expect(topScreen().screen).toBe('MakePayment'));
    expect(topScreen().props).toMatchObject({
      menuKey: 'bank',
      payeeId: 11,
      amountParam: '',
      noteParam: '',
      isFrom: 'Pay through recent transaction',
    });
    expect(eventsOf(services, 'Enter_amount_screen')).toEqual([
      { 'Navigated from': 'Pay through recent transaction', 'Payee name': 'Ramesh T.' },
    ]);
  });

  // Only the payee details fail; the list loads, so the "Pay" button is there to press.
  it('stays on the page when the payee details fail', async () => {
    const { http, navigator, services } = await openSummary({
      payee: jsonReply(500, { status: 500, msg: 'down' }),
    });
    await loaded();
    await fireEvent.press(screen.getByTestId('transaction_summary.pay'));
    // Waits for the second request, so that the checks below cannot pass merely because the press
    // has not taken effect yet.
    await waitFor(() => expect(http.sent).toHaveLength(2));
    // The launch route and the summary: nothing was opened or removed.
    expect(navigator.routes).toHaveLength(2);
    expect(eventsOf(services, 'Enter_amount_screen')).toEqual([]);
  });
});
