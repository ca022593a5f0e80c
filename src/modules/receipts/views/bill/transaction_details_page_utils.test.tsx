/*
 * Runs the whole bill receipt page against a fake HTTP client and checks what is shown, what is
 * requested and which events are reported. openReceipt queues a reply and mounts the page for one
 * fixed row; bill builds the record in that reply, with a case's own fields laid over the
 * defaults. The record arrives asynchronously, so tests wait for the receipt before they look up
 * its parts.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  createFakeHttpClient,
  jsonReply,
  malformedReply,
  type FakeReply,
} from '../../../../platform/http/fake';
import { ETA_CROSSED_TITLE } from '../receipt_rules';
import { TransactionDetailsPageUtils } from './transaction_details_page_utils';
import { mountScreen, eventsOf, signedIn } from '../../../../shared/routes/test_support';

/**
 * The row as the list hands it over. Its status is 'Success' where the record says 'SUCCESS', so
 * an event shows which of the two it was built from.
 */
const ROW = { orderId: 'QRV3001', name: 'Metro Power', amount: 1250.5, status: 'Success' };

/**
 * The overrides are spread last and so win over the defaults. "to" and billerName differ on
 * purpose of the checks that tell them apart, and the total is the sum of its parts: 1250.5 +
 * 18.75 + 3.38 = 1272.63.
 */
const bill = (fields: Record<string, unknown> = {}) => ({
  orderId: 'QRV3001',
  qorvTransactionId: 'QTXN3001',
  from: 'Asha Verma',
  to: 'Metro Power Ltd',
  amount: 1250.5,
  convenienceFee: 18.75,
  totalAmount: 1272.63,
  gst: 3.38,
  cardNumber: '4111110000004321',
  currentStatus: 'SUCCESS',
  statusMsg: 'Paid to your biller',
  invoice_url: 'https://invoices.test/QRV3001.pdf',
  isGstpayment: 'N',
  isEtaCrossed: false,
  order_note: 'March bill',
  eta: 'By tomorrow',
  billerName: 'Metro Power',
  billNo: '9876543210',
  setuTxnId: 'BBPS77001',
  paymentStatus: [
    { stage: 1, status: 'Payment received', dateTime: '20 Jan, 09:30 AM' },
    { stage: 2, status: 'Paying the biller', dateTime: '20 Jan, 09:31 AM' },
    { stage: 3, status: 'Bill paid', dateTime: '20 Jan, 10:00 AM' },
  ],
  ...fields,
});

/**
 * The first 200 is the HTTP status and the second is the envelope's own; the page needs both to
 * accept the record.
 */
const ok = (data: unknown) => jsonReply(200, { status: 200, msg: 'Success', data });

/**
 * The reply is queued before mounting, because the page sends its request as soon as it opens.
 */
async function openReceipt(reply: FakeReply) {
  const http = createFakeHttpClient();
  http.reply(reply);
  return mountScreen(
    () => <TransactionDetailsPageUtils singleTransaction={ROW} />,
    signedIn({ http }),
  );
}

const opened = () => screen.findByTestId('bill_receipt');
/**
 * Gives null instead of throwing, so it serves checks for absence too. It does not wait, so the
 * receipt must already be on screen.
 */
const part = (name: string) => screen.queryByTestId(`bill_receipt.${name}`);
/**
 * Keeps the icon search inside the status line, since the stepper's rows have icons of their own.
 */
const statusIcon = () => within(screen.getByTestId('bill_receipt.status'));

describe('TransactionDetailsPageUtils: loading', () => {
  it('reports the row at once, asks for the order with the user, then shows the bill', async () => {
    const mounted = await openReceipt(ok(bill()));
    // Checked before waiting for the receipt: the event is built from the row and does not depend
    // on the reply.
    expect(eventsOf(mounted.services, 'Transaction_details_page')).toEqual([
      { 'Payee name': 'Metro Power', 'Payee amount': 1250.5, 'Transaction status': 'Success' },
    ]);
    await opened();
    expect(mounted.http.sent[0].url).toBe(
      'https://api.test/qorv_payment/pg/v4/getTransactionDetails',
    );
    // The order id comes from the row and the user id from the signed-in session.
    expect(JSON.parse(mounted.http.sent[0].body!)).toEqual({ orderId: 'QRV3001', userId: 1001 });
    expect(part('biller')).toHaveTextContent('Metro Power');
    expect(part('amount')).toHaveTextContent('₹ 1,250.50');
    expect(part('avatar')).toHaveTextContent('MP');
    expect(screen.getByText('March bill')).toBeOnTheScreen();
    expect(part('money')).toHaveTextContent('Charges to card:₹ 1,272.63');
    // The text of nested elements is joined without a space, which is why label and value run
    // together in these expectations.
    expect(part('sent_to')).toHaveTextContent('Sent To  Metro Power Ltd :Metro Power');
    expect(part('card')).toHaveTextContent('From: Asha Verma (Credit Card)XXXX XXXX XXXX 4321');
    expect(part('transaction_id')).toHaveTextContent('Quorvia Transaction IDQTXN3001');
  });

  // The last column is the toast. Only an envelope with another status passes on the server's
  // message; the HTTP 500 case has a message as well, 'down', but shows none.
  it.each<[string, FakeReply, string | null]>([
    ['a transport failure', new Error('offline'), null],
    ['an HTTP failure', jsonReply(500, { status: 500, msg: 'down' }), null],
    [
      'another envelope status',
      jsonReply(200, { status: 1002, msg: 'Order not found' }),
      'Order not found',
    ],
    ['a reply that is not an envelope', malformedReply(bill()), null],
    ['a reply without a record', ok(null), null],
    ['a record without a status', ok(bill({ currentStatus: null })), null],
  ])('never shows %s as a paid bill', async (_, reply, toast) => {
    await openReceipt(reply);
    expect(await screen.findByTestId('bill_receipt.failed')).toBeOnTheScreen();
    expect(screen.queryByText('Charges to card:')).toBeNull();
    if (toast) expect(screen.getByText(toast)).toBeOnTheScreen();
    else expect(screen.queryByTestId('toast')).toBeNull();
  });

  it.each<[string, FakeReply]>([
    ['a transport failure', new Error('offline')],
    ['an HTTP failure', jsonReply(500, { status: 500, msg: 'down' })],
    ['another envelope status', jsonReply(200, { status: 1002, msg: 'Order not found' })],
  ])('after %s, RETRY loads the bill and the page is reported once', async (_, failure) => {
    // The failure answers the first request, and the good reply is queued before RETRY is pressed
    // to answer the second. The page event stays at one because it belongs to opening the page,
    // not to loading the bill.
    const mounted = await openReceipt(failure);
    const retry = await screen.findByTestId('bill_receipt.failed.retry');
    mounted.http.reply(ok(bill()));
    await fireEvent.press(retry);
    expect(await screen.findByTestId('bill_receipt.biller')).toHaveTextContent('Metro Power');
    expect(mounted.http.sent).toHaveLength(2);
    expect(part('failed')).toBeNull();
    expect(eventsOf(mounted.services, 'Transaction_details_page')).toHaveLength(1);
  });

  it('without a signed-in user says so, asks nothing, and back leaves', async () => {
    // Mounted without signedIn, so there is no user. The receipt is pushed on top of a simple list
    // page to give the back button somewhere to return to.
    const { http, navigator } = await mountScreen(() => <Text>list</Text>);
    await act(async () => void navigator.push({ render: () => <TransactionDetailsPageUtils /> }));
    await screen.findByTestId('bill_receipt.failed');
    expect(
      screen.getByText('The details of this transaction could not be loaded.'),
    ).toBeOnTheScreen();
    // The request is given up before anything is sent, yet the page shows the same failed state as
    // for a failed call.
    expect(http.sent).toEqual([]);
    await fireEvent.press(screen.getByTestId('bill_receipt.back'));
    expect(screen.getByText('list')).toBeOnTheScreen();
  });
});

describe('TransactionDetailsPageUtils: by status', () => {
  // All three contain "success" in some letter case and so count as paid; the reflect line needs
  // the exact word SUCCESS.
  it.each([
    ['SUCCESS', true],
    ['SUCCESSFUL', false],
    ['Success', false],
  ])(
    '%s: paid, with the BBPS id and the invoice; the reflect line only for SUCCESS',
    async (status, line) => {
      await openReceipt(ok(bill({ currentStatus: status })));
      await opened();
      expect(part('stepper')).toBeNull();
      expect(part('bbps')).toHaveTextContent('BBPS Transaction IDBBPS77001');
      expect(part('invoice')).toHaveTextContent('Download Invoice');
      expect(part('settlement')).toHaveTextContent('Paid to your biller');
      if (line) {
        expect(part('reflect_line')).toHaveTextContent(
          'PAYMENT MAY TAKE UP TO 3 WORKING DAYS TO REFLECT IN Metro Power',
        );
      } else expect(part('reflect_line')).toBeNull();
      expect(statusIcon().getByTestId('icon.check')).toBeTruthy();
    },
  );

  // The default record carries a status message, so the missing settlement box is due to the
  // status alone.
  it('PROCESSING: the stepper with a divider, no settlement box, no BBPS id or invoice', async () => {
    await openReceipt(ok(bill({ currentStatus: 'PROCESSING' })));
    await opened();
    expect(part('settlement')).toBeNull();
    expect(part('divider')).toBeOnTheScreen();
    expect(part('bbps')).toBeNull();
    expect(part('invoice')).toBeNull();
    expect(statusIcon().getByTestId('icon.error')).toBeTruthy();
    // Row 2 joins its title with the record's eta, row 3 its title with the stage's own time.
    expect(part('stepper.row.2')).toHaveTextContent('Paying the billerBy tomorrow');
    expect(part('stepper.row.3')).toHaveTextContent('Bill paid20 Jan, 10:00 AM');
  });

  // The late flag changes three things: the divider goes, row 2 drops 'By tomorrow' for the fixed
  // text, and row 3 shows the reassurance instead of 'Bill paid'.
  it('PROCESSING past its time: help on the status line and the reassurance as row 3', async () => {
    const { navigator } = await openReceipt(
      ok(bill({ currentStatus: 'PROCESSING', isEtaCrossed: true })),
    );
    await opened();
    expect(part('divider')).toBeNull();
    expect(part('stepper.row.2')).toHaveTextContent('Paying the billerWithin a couple of hours');
    expect(part('stepper.row.3')).toHaveTextContent(ETA_CROSSED_TITLE);
    await act(async () => fireEvent.press(screen.getByTestId('bill_receipt.eta_info')));
    // The help page is given the order id, QRV3001, under qorvTransactionId, not the record's
    // QTXN3001.
    expect(navigator.top.args).toEqual({
      amount: 1250.5,
      status: 'PROCESSING',
      qorvTransactionId: 'QRV3001',
      payeeName: 'Metro Power',
    });
  });

  // 'SETTLEMENT FAILED' gets the check because the attention list compares whole statuses; it is
  // still not a paid one, so the stepper is drawn.
  it.each([
    ['PENDING', 'icon.error'],
    ['SETTLEMENT FAILED', 'icon.check'],
    ['FAILED', 'icon.error'],
  ])('%s: status icon %s, settlement box shown, stepper drawn', async (status, icon) => {
    await openReceipt(ok(bill({ currentStatus: status })));
    await opened();
    expect(statusIcon().getByTestId(icon)).toBeTruthy();
    expect(part('settlement')).toHaveTextContent('Paid to your biller');
    expect(part('stepper')).toBeOnTheScreen();
    expect(part('bbps')).toBeNull();
  });

  it.each([
    [1, ['bill_receipt.stepper.row.1']],
    [2, ['bill_receipt.stepper.row.1', 'bill_receipt.stepper.row.2']],
  ])('a timeline of %s entries draws that many rows', async (count, rows) => {
    // PENDING without the late flag, as a late bill would get its third row however short the
    // timeline is.
    await openReceipt(
      ok(bill({ currentStatus: 'PENDING', paymentStatus: bill().paymentStatus.slice(0, count) })),
    );
    await opened();
    // The pattern finds whatever rows there are, so an extra one would fail the comparison as well
    // as a missing one.
    const drawn = within(screen.getByTestId('bill_receipt.stepper'))
      .getAllByTestId(/^bill_receipt\.stepper\.row\./)
      .map((row) => row.props.testID);
    expect(drawn).toEqual(rows);
  });
});

describe('TransactionDetailsPageUtils: names, copies and links', () => {
  // The second name is exactly 26 characters long, the limit itself, and must come through uncut.
  it.each([
    ['a 30-character name', 'Maharashtra State Electricity', 'Maharashtra State Electric'],
    ['a 26-character name', 'Metro Power Distribution C', 'Metro Power Distribution C'],
  ])('shows %s whole in the heading and at most 26 characters as sent to', async (_, name, cut) => {
    await openReceipt(ok(bill({ billerName: name })));
    await opened();
    expect(part('biller')).toHaveTextContent(name);
    // An exact match, so a name left longer than the cut would fail here.
    expect(part('sent_to')).toHaveTextContent(`Sent To  Metro Power Ltd :${cut}`, { exact: true });
  });

  it('a one-word biller gives its letter twice', async () => {
    await openReceipt(ok(bill({ billerName: 'Metro' })));
    await opened();
    expect(part('avatar')).toHaveTextContent('MM');
  });

  it('copies the BBPS id, not the biller name', async () => {
    const { services } = await openReceipt(ok(bill()));
    await opened();
    await act(async () => fireEvent.press(screen.getByTestId('bill_receipt.bbps.copy')));
    expect(
      services.callLog.of('outsideApps', 'copyToClipboard').map(({ args }) => args[0]),
    ).toEqual(['BBPS77001']);
    // 'SUCCESS' is the loaded record's status; the row would have given 'Success'.
    expect(eventsOf(services, 'Transaction_details_copy_utr')).toEqual([
      { 'Transaction status': 'SUCCESS' },
    ]);
    expect(await screen.findByText('Copied to Clipboard')).toBeOnTheScreen();
  });

  // The tap is reported for both addresses, but only the https one reaches openUrl.
  it.each([
    ['opens a secure invoice outside the app', 'https://invoices.test/QRV3001.pdf', 1],
    ['never hands an insecure address to the phone', 'http://invoices.test/QRV3001.pdf', 0],
  ])('%s', async (_, address, opens) => {
    const { services } = await openReceipt(ok(bill({ invoice_url: address })));
    await opened();
    await act(async () => fireEvent.press(screen.getByTestId('bill_receipt.invoice')));
    expect(eventsOf(services, 'Transaction_details_download_invoice')).toHaveLength(1);
    expect(services.callLog.of('outsideApps', 'openUrl')).toHaveLength(opens);
  });

  it('"Need Help?" opens the transaction help page and reports it twice', async () => {
    const { navigator, services } = await openReceipt(ok(bill({ currentStatus: 'PENDING' })));
    await opened();
    await act(async () => fireEvent.press(screen.getByTestId('bill_receipt.need_help')));
    // The help page is pushed asynchronously, so its arguments are read only once the third route
    // is there.
    await waitFor(() => expect(navigator.routes).toHaveLength(3));
    expect(navigator.top.args).toEqual({
      amount: 1250.5,
      status: 'PENDING',
      qorvTransactionId: 'QRV3001',
      payeeName: 'Metro Power',
    });
    // Shared by two differently named events, one of each; the second also says where the help
    // page was opened from.
    const attributes = {
      'Payee name': 'Metro Power',
      'Payee amount': 1250.5,
      'Txn status': 'PENDING',
    };
    expect(eventsOf(services, 'Transaction_details_need_help')).toEqual([attributes]);
    expect(eventsOf(services, 'Need_help_screen')).toEqual([
      { ...attributes, 'Navigated from': 'txn details' },
    ]);
  });
});

describe('TransactionDetailsPageUtils: charges sheet', () => {
  it('groups the loyalty cash used, as its other amounts', async () => {
    // The default record has no rewards, so the case adds them. 1500 is shown as a deduction,
    // grouped and with one decimal, unlike the two decimals of the amounts on the page.
    await openReceipt(ok(bill({ rewards: 1500 })));
    await opened();
    await fireEvent.press(screen.getByLabelText('Charges breakdown'));
    const sheet = await screen.findByTestId('charges_breakdown');
    expect(within(sheet).getByText('- ₹  1,500.0')).toBeOnTheScreen();
  });
});
