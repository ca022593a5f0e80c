/*
 * Mounts the home rows in a scroll view for a signed-in user and checks them from the outside,
 * through test IDs, texts, routes, requests, events and toasts. The display tests change one field
 * of a shared base payment and read the drawn row. The press tests follow a tap to the route it
 * opens, or a repeat through the payee request to the amount screen. For a repeat, the fake reply
 * has to be in place before the press, because the press sends the request.
 */
import { act, fireEvent, screen, within, waitFor } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { jsonReply, type FakeReply } from '../../../../platform/http/fake';
import type { TransactionDetails } from '../../../dashboard/models/transaction/all_transactions';
import { HomeTransactionRows } from './transaction_rows';
import { SOMETHING_WENT_WRONG } from '../../../../shared/constant/apology';
import {
  eventsOf,
  mountScreen,
  stackOf,
  toastsOf,
  topScreen,
  signedIn,
} from '../../../../shared/routes/test_support';

/**
 * Meets every condition for a repeat: category 1, an active payee and a settled status. A case
 * that changes one field therefore shows the effect of that field alone. payeeAmount differs from
 * amount, so a test can tell which of the two was used.
 */
const base: TransactionDetails = {
  name: 'Ramesh Traders',
  amount: 12500.5,
  date: '05 Jan 2024, 09:07 PM',
  status: 'Success',
  orderId: 'QRV1',
  category: 1,
  payeeId: 11,
  isPayeeActive: true,
  payeeAmount: 2500.5,
  orderNote: 'Invoice 42',
};

/**
 * Each argument is laid over base, so {} means the base payment itself. A field given as undefined
 * overwrites the base value, which is how the tests make a row without a note or a category.
 */
const showRows = (...rows: Partial<TransactionDetails>[]) =>
  mountScreen(
    () => (
      <ScrollView>
        <HomeTransactionRows rows={rows.map((row) => ({ ...base, ...row }))} />
      </ScrollView>
    ),
    signedIn(),
  );

const rowAt = (index: number) => screen.getByTestId(`home_transactions.row.${index}`);
const status = (index: number) => screen.getByTestId(`home_transactions.status.${index}`);
/**
 * Uses the query form, which gives null for a missing button, where the get form used above would
 * throw.
 */
const hasRepeat = (index: number) =>
  screen.queryByTestId(`home_transactions.repeat.${index}`) !== null;

describe('home transaction rows', () => {
  // The second row has another name, status and amount, so a swapped order would fail. 999 must
  // come out as 999.00, with two decimals even for a whole amount.
  it('shows name, date as received, amount and status on its tint, in the order given', async () => {
    await showRows({}, { name: 'Anita Stores', status: 'Failed', amount: 999 });
    expect(within(rowAt(0)).getByText('Ramesh Traders')).toBeOnTheScreen();
    expect(within(rowAt(0)).getByText('05 Jan 2024, 09:07 PM')).toBeOnTheScreen();
    expect(within(rowAt(0)).getByText('₹ 12,500.50')).toBeOnTheScreen();
    expect(within(rowAt(1)).getByText('₹ 999.00')).toBeOnTheScreen();
    expect(within(status(1)).getByText('Failed')).toBeOnTheScreen();
    expect(status(1)).toHaveStyle({ backgroundColor: '#EB9191' });
  });

  // Checks both sides of the limit. At 17 characters the name is not over it and stays whole; at
  // 18 it is, and the cut keeps 18 characters, so the full name appears with dots after it; at 25
  // the last seven are lost.
  it.each([
    ['17 characters', 'Abcdefghijklmnopq', 'Abcdefghijklmnopq'],
    ['18 characters', 'Abcdefghijklmnopqr', 'Abcdefghijklmnopqr...'],
    ['25 characters', 'Abcdefghijklmnopqrstuvwxy', 'Abcdefghijklmnopqr...'],
  ])('shortens a name of %s', async (_case, name, shown) => {
    await showRows({ name });
    expect(within(rowAt(0)).getByText(shown)).toBeOnTheScreen();
  });

  // Tint and repeat are checked together because they follow different fields. The tint comes from
  // the status, so a GST payment is still green. The repeat needs category 1, 4 or 5, an activity
  // flag that is exactly true, and a status without "pending" or "processing" in any letter case;
  // refunded and cancelled payments pass that test.
  it.each<[string, Partial<TransactionDetails>, string, boolean]>([
    ['a settled vendor payment', {}, '#EEFFD9', true],
    ['a rent payment', { category: 4 }, '#EEFFD9', true],
    ['a bank payment', { category: 5 }, '#EEFFD9', true],
    ['a pending payment', { status: 'Pending' }, '#FEEFDF', false],
    ['a processing payment', { status: 'Processing' }, '#F7CF7B', false],
    ['pending in capitals', { status: 'PENDING' }, '#FEEFDF', false],
    ['processing in lower case', { status: 'processing' }, '#F7CF7B', false],
    ['a refund', { status: 'REFUND SUCCESSFUL' }, '#BBDEFB', true],
    ['a cancelled payment', { status: 'CANCELLED' }, '#FCB1B1', true],
    ['a GST payment', { category: 3 }, '#EEFFD9', false],
    ['a partner payment', { category: 6 }, '#EEFFD9', false],
    ['a payee of unknown activity', { isPayeeActive: undefined }, '#EEFFD9', false],
    ['an inactive payee', { isPayeeActive: false }, '#EEFFD9', false],
  ])('tints and offers a repeat for %s', async (_case, row, tint, repeat) => {
    await showRows(row);
    // A case that sets no status shows the one from base.
    expect(within(status(0)).getByText(row.status ?? 'Success')).toBeOnTheScreen();
    expect(status(0)).toHaveStyle({ backgroundColor: tint });
    expect(hasRepeat(0)).toBe(repeat);
  });

  // A missing category and an unknown one differ: undefined draws the bank picture, while 9 draws
  // none.
  it.each<[string, number | undefined, string | null]>([
    ['no category', undefined, 'picture.dash_bank_accnt'],
    ['a bill', 2, 'picture.dash_utilities'],
    ['a partner', 6, 'picture.bp_icon'],
    ['an unknown category', 9, null],
  ])('draws the picture of %s', async (_case, category, picture) => {
    await showRows({ category });
    const pictures = within(rowAt(0))
      .queryAllByTestId(/^picture\./)
      .map((p) => p.props.testID);
    // The repeat button's own picture is not a category picture, so it is dropped first. Comparing
    // the whole list also catches a second picture drawn by mistake.
    expect(pictures.filter((id) => id !== 'picture.repeatPay')).toEqual(picture ? [picture] : []);
  });

  // Needs two rows because the choice rests on the category: 2 goes to the bill receipt, and
  // undefined falls through to the summary. The unknown activity of the second row must arrive as
  // false, not as undefined.
  it('opens the bill receipt for a bill and the payee summary for anything else', async () => {
    const { navigator } = await showRows(
      { category: 2 },
      { category: undefined, isPayeeActive: undefined },
    );
    await fireEvent.press(rowAt(0));
    expect(topScreen().props).toEqual({
      singleTransaction: expect.objectContaining({ orderId: 'QRV1', category: 2 }),
    });
    // Back to the home rows before the second press; act lets the pop render first.
    await act(async () => void navigator.pop());
    await fireEvent.press(await screen.findByTestId('home_transactions.row.1'));
    expect(topScreen().props).toEqual({
      singleTransaction: expect.objectContaining({ orderId: 'QRV1' }),
      isFrom: 'dashboard',
      isPayeeActive: false,
    });
  });

  // The payee amount of 2500.5 is cut, not rounded, to "2500", and the row's amount of 12500.5
  // plays no part. Category 4 gives the menu key "rental".
  it('repeats with the whole payee amount, and an empty note when the row has none', async () => {
    const { http, navigator, services } = await showRows({ orderNote: undefined, category: 4 });
    http.reply(
      jsonReply(200, {
        status: 200,
        msg: 'Success',
        data: { name: 'Sunrise Rentals', bankName: 'ICICI Bank', accountNumber: '001234567891' },
      }),
    );
    await fireEvent.press(screen.getByTestId('home_transactions.repeat.0'));
    // The repeat awaits the user and the payee details before it navigates, so the new route is
    // not there right after the press.
    await waitFor(() => expect(topScreen().screen).toBe('MakePayment'));
    expect(topScreen().props).toMatchObject({
      menuKey: 'rental',
      amountParam: '2500',
      noteParam: '',
      payeeName: 'Sunrise Rentals',
    });
    // Two entries mean that the home page was replaced: just the launch route and the amount
    // screen remain.
    expect(stackOf(navigator)).toEqual(['/', 'page']);
    expect(eventsOf(services, 'Enter_amount_screen')).toHaveLength(1);
  });

  // The body's own status is not read, so 1043 under HTTP 200 still opens the amount screen.
  // Details that are missing from the reply become empty strings.
  it.each<[string, { status: number; body: unknown }, string]>([
    [
      'another body status',
      { status: 200, body: { status: 1043, data: { name: 'Sunrise Rentals' } } },
      'Sunrise Rentals',
    ],
    ['no details', { status: 200, body: { status: 200, msg: 'Success' } }, ''],
  ])('repeats on any HTTP 200 reply, here with %s', async (_case, reply, payeeName) => {
    const { http } = await showRows({});
    http.reply(jsonReply(reply.status, reply.body));
    await fireEvent.press(screen.getByTestId('home_transactions.repeat.0'));
    await waitFor(() => expect(topScreen().screen).toBe('MakePayment'));
    expect(topScreen().props).toMatchObject({ payeeName, bankName: '', amountParam: '2500' });
  });

  // Exactly HTTP 200 is needed: the 202 reply fails although its body says 200 and "Success".
  it.each<[string, FakeReply]>([
    ['an HTTP failure', jsonReply(500, { status: 500, msg: 'down' })],
    ['another success status', jsonReply(202, { status: 200, msg: 'Success', data: {} })],
    ['a transport failure', new Error('offline')],
  ])('apologises and stays when the payee details answer with %s', async (_case, reply) => {
    const { http, navigator, services } = await showRows({});
    http.reply(reply);
    await fireEvent.press(screen.getByTestId('home_transactions.repeat.0'));
    // Proves that the request went out, so the screen stayed because of the reply and not because
    // the repeat stopped early.
    expect(http.sent).toHaveLength(1);
    expect(navigator.routes).toHaveLength(2);
    expect(eventsOf(services, 'Enter_amount_screen')).toEqual([]);
    expect(toastsOf(services)).toEqual([SOMETHING_WENT_WRONG]);
  });
});
