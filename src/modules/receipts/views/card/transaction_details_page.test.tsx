/*
 * Mounts TransactionDetailsPage over a fake HTTP client and checks what is drawn, what is sent and
 * which events are recorded. record builds the server's data with per-case changes, ok wraps it in
 * a reply envelope, and openReceipt or openWith mounts the page with that reply queued. Cases wait
 * for the loaded receipt before they query it, because it appears only once the request is
 * answered. Later groups rely on the same helpers to press controls and then read the call logs.
 */
import { act, fireEvent, screen, within, waitFor } from '@testing-library/react-native';

import { RequestTimeoutError } from '../../../../platform/http';
import {
  createFakeHttpClient,
  jsonReply,
  malformedReply,
  type FakeReply,
} from '../../../../platform/http/fake';
import type { PlatformServices } from '../../../../platform/registry';
import { readingViewCapture } from '../../../transactions/views/test_support';
import { SHARE_CANCELLED, SHARE_FAILED } from '../receipt_share';
import { ETA_CROSSED_TITLE } from '../receipt_rules';
import { SOMETHING_WENT_WRONG } from '../../../../shared/constant/apology';
import { TransactionDetailsPage } from './transaction_details_page';
import {
  mountScreen,
  stackOf,
  topScreen,
  eventsOf,
  signedIn,
} from '../../../../shared/routes/test_support';

/**
 * fields is spread last, so a case can replace a default, even with null; the merge is shallow, so
 * a new paymentStatus replaces the whole list. The card number ends in letters and the stage-2
 * status has three parts between bars, so masking and splitting are exercised by default.
 */
const record = (fields: Record<string, unknown> = {}) => ({
  orderId: 'QRV1025',
  refundArn: 'ARN741025',
  qorvTransactionId: 'QTXN1025',
  from: 'HDFC Bank',
  to: 'Ramesh Traders',
  amount: 1000,
  convenienceFee: 18,
  totalAmount: 1039.24,
  rewards: 5,
  gst: 3.24,
  cardNumber: '4111110000004321XYZ',
  currentStatus: 'SUCCESSFUL',
  utr: 'UTR10250042',
  statusMsg: 'Settled to the payee on 20 Jan',
  bank_upi: '50100234567890',
  isGstpayment: 'N',
  isEtaCrossed: false,
  paymentStatus: [
    { stage: 1, status: 'Payment received', dateTime: '20 Jan, 09:30 AM' },
    {
      stage: 2,
      status: 'Sending to payee|Usually within an hour|ignored',
      dateTime: '20 Jan, 09:31 AM',
    },
    { stage: 3, status: 'Settled', dateTime: '20 Jan, 10:00 AM' },
  ],
  ...fields,
});

/**
 * The inner status belongs to the envelope and is separate from the HTTP status. ok(null) is
 * therefore a successful reply without data, which the page must treat as a failure.
 */
const ok = (data: unknown) => jsonReply(200, { status: 200, msg: 'Success', data });

/**
 * The reply is queued before mounting, because the page sends its request without any user action.
 * The name 'Ramesh T.' differs from the record's 'Ramesh Traders', so a case can tell which of the
 * two a text came from.
 */
async function openReceipt(reply: FakeReply, isFrom?: string) {
  const http = createFakeHttpClient();
  http.reply(reply);
  return mountScreen(
    () => (
      <TransactionDetailsPage
        singleTransaction={{ orderId: 'QRV1025', name: 'Ramesh T.' }}
        isFrom={isFrom}
      />
    ),
    signedIn({ http }),
  );
}

/**
 * findByTestId retries and rejects after its time limit, so awaiting this both waits for the reply
 * and asserts that the receipt was drawn.
 */
const loaded = () => screen.findByTestId('receipt.scroll');
/**
 * Limited to the status area because stepper rows can show the same icons. The query gives null
 * for a missing icon instead of throwing, so callers can assert absence too.
 */
const inStatus = (testID: string) =>
  within(screen.getByTestId('receipt.status')).queryByTestId(testID);

describe('TransactionDetailsPage: loading', () => {
  it('asks for the order with the user, shows the loader meanwhile, then the receipt', async () => {
    const http = createFakeHttpClient();
    http.reply(ok(record()));
    // Starts as a no-op to satisfy the type; the Promise executor runs at once and puts the real
    // resolve in its place.
    let answer: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (answer = resolve));
    const send = http.send.bind(http);
    // The original send was bound first, so this wrapper only delays it. The page stays in its
    // loading state until answer() settles held, which makes the loader observable.
    http.send = async (request) => {
      await held;
      return send(request);
    };
    const mounted = await mountScreen(
      () => <TransactionDetailsPage singleTransaction={{ orderId: 'QRV1025' }} />,
      signedIn({ http }),
    );
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
    await act(async () => answer());
    await loaded();
    expect(mounted.http.sent[0].url).toBe(
      'https://api.test/qorv_payment/pg/v4/getTransactionDetails',
    );
    // The page was given just an order id, so userId has to come from the signed-in setup.
    expect(JSON.parse(mounted.http.sent[0].body!)).toEqual({ orderId: 'QRV1025', userId: 1001 });
    expect(screen.getByText('Ramesh Traders')).toBeOnTheScreen();
    // This is the amount before charges; the total of 1039.24 has a row of its own.
    expect(screen.getByText('₹ 1,000.00')).toBeOnTheScreen();
    expect(within(screen.getByTestId('receipt.avatar')).getByText('RT')).toBeOnTheScreen();
    // Comparing the whole list also proves that the event was recorded exactly once.
    expect(eventsOf(mounted.services, 'Transaction_details_page')).toEqual([
      { 'Payee name': 'Ramesh Traders', 'Payee amount': 1000, 'Transaction status': 'SUCCESSFUL' },
    ]);
  });

  // Each row holds a label, the reply and the expected toast, where null means that no toast may
  // appear. An envelope status of 1002 fails although HTTP reports 201, and its msg is shown. An
  // amount sent as the text '1000' makes the whole record unreadable.
  it.each<[string, FakeReply, string | null]>([
    ['a transport failure', new Error('offline'), null],
    ['a time-out', new RequestTimeoutError(3000), null],
    ['an HTTP failure', jsonReply(500, { status: 500, msg: 'down' }), null],
    ['a reply cut in half', malformedReply({ status: 200, msg: 'Success', data: record() }), null],
    [
      'a reply with another success status',
      jsonReply(201, { status: 1002, msg: 'Order not found' }),
      'Order not found',
    ],
    ['a reply without data', ok(null), null],
    ['a reply whose record cannot be read', ok(record({ amount: '1000' })), null],
    ['a record without a status', ok(record({ currentStatus: null })), null],
  ])('never shows %s as a payment', async (_case, reply, toast) => {
    await openReceipt(reply);
    expect(await screen.findByTestId('receipt.failed')).toBeOnTheScreen();
    // A check icon or a charge row would make a failed load look like a completed payment, so both
    // must be absent.
    expect(screen.queryByTestId('icon.check')).toBeNull();
    expect(screen.queryByText('Charges to card:')).toBeNull();
    // The null branch matters for the HTTP 500 case: its msg 'down' must not surface as a toast.
    if (toast) expect(screen.getByText(toast)).toBeOnTheScreen();
    else expect(screen.queryByTestId('toast')).toBeNull();
    // Help and back must stay reachable, or a failed load would leave the user stuck.
    expect(screen.getByTestId('receipt.need_help')).toBeOnTheScreen();
    expect(screen.getByTestId('receipt.back')).toBeOnTheScreen();
  });

  // stack is what remains after back: leaving uncovers the root for a list, while 'webview' puts
  // '/Dashboard' above it.
  it.each([
    ['from a list', undefined, ['/']],
    ['after the gateway', 'webview', ['/', '/Dashboard']],
  ])(
    'after a failure %s, RETRY loads the receipt and back leaves it',
    async (_c, isFrom, stack) => {
      const { http, navigator } = await openReceipt(new RequestTimeoutError(3000), isFrom);
      await screen.findByText('The details of this transaction could not be loaded.');
      // The first reply was the time-out, so a good one must be queued before RETRY is pressed.
      http.reply(ok(record()));
      await fireEvent.press(screen.getByTestId('receipt.failed.retry'));
      await waitFor(() => expect(screen.getByText('Ramesh Traders')).toBeOnTheScreen());
      // Two requests, the failed one and the retry, show that the page did not try again by
      // itself.
      expect(http.sent).toHaveLength(2);
      expect(screen.queryByTestId('receipt.failed')).toBeNull();
      await fireEvent.press(screen.getByTestId('receipt.back'));
      expect(stackOf(navigator)).toEqual(stack);
    },
  );
});

describe('TransactionDetailsPage: status table', () => {
  // attention true expects icon.error and false expects icon.check. settlement and stepper hold
  // the background colour, and null means that the box is not drawn at all.
  type Row = [
    status: string,
    attention: boolean,
    settlement: string | null,
    stepper: string | null,
    divider: boolean,
    money: string,
    reference: 'receipt.utr' | 'receipt.refund_arn',
    sentTo: string,
    cardRow: boolean,
  ];
  const amber = true;
  const check = false;
  // What the money, reference and recipient rows say: paid to the payee, or refunded to the card.
  const toPayee = ['Charges to card:', 'receipt.utr', 'Sent To: Ramesh Traders', true] as const;
  // as const keeps these as fixed four-part tuples, so spreading one fills the last four places of
  // Row with types the compiler can check.
  const toCard = ['Refunded amount:', 'receipt.refund_arn', 'Sent To: Card', false] as const;
  // 'Pending' and 'cancelled' expect the same values as their spellings in capitals, which pins
  // down that letter case does not affect the rules.
  it.each<Row>([
    ['PROCESSING', amber, null, '#FFFFFF', true, ...toPayee],
    ['PENDING', amber, '#F7D07C', '#FFFFFF', true, ...toPayee],
    ['SUCCESSFUL', check, '#EEFFD9', null, false, ...toPayee],
    ['FAILED', amber, '#F7D07C', '#F7D07C', false, ...toPayee],
    ['CANCELLED', amber, '#F7D07C', '#F7D07C', false, ...toPayee],
    ['SETTLEMENT FAILED', amber, null, '#FFFFFF', true, ...toPayee],
    ['REFUND INITIATED SUCCESSFULLY', check, null, '#EBE8FF', false, ...toCard],
    ['REFUND SUCCESSFUL', check, '#F7D07C', '#EBE8FF', false, ...toCard],
    ['ON HOLD', check, '#F7D07C', '#FFFFFF', false, ...toPayee],
    ['Pending', amber, '#F7D07C', '#FFFFFF', true, ...toPayee],
    ['cancelled', amber, '#F7D07C', '#F7D07C', false, ...toPayee],
  ])(
    'draws %s',
    async (status, attention, settlement, stepper, divider, money, reference, sentTo, cardRow) => {
      // statusMsg keeps its default text in each case, so a missing settlement box comes from the
      // status and not from an empty message.
      await openReceipt(ok(record({ currentStatus: status })));
      await loaded();
      // The status is shown as received: 'Pending' stays 'Pending' even though its rules are those
      // of 'PENDING'.
      expect(within(screen.getByTestId('receipt.status')).getByText(status)).toBeOnTheScreen();
      // Checking both icons catches a page that draws the two together or neither of them.
      expect(inStatus('icon.error') !== null).toBe(attention);
      expect(inStatus('icon.check') !== null).toBe(!attention);
      if (settlement)
        expect(screen.getByTestId('receipt.settlement')).toHaveStyle({
          backgroundColor: settlement,
        });
      else expect(screen.queryByTestId('receipt.settlement')).toBeNull();
      if (stepper)
        expect(screen.getByTestId('receipt.stepper')).toHaveStyle({ backgroundColor: stepper });
      else expect(screen.queryByTestId('receipt.stepper')).toBeNull();
      expect(screen.queryByTestId('receipt.divider') !== null).toBe(divider);
      expect(within(screen.getByTestId('receipt.money')).getByText(money)).toBeOnTheScreen();
      // A refund shows the same total as a charge; only the label beside it changes.
      expect(within(screen.getByTestId('receipt.money')).getByText('₹ 1,039.24')).toBeOnTheScreen();
      expect(screen.getByTestId(reference)).toBeOnTheScreen();
      expect(within(screen.getByTestId('receipt.sent_to')).getByText(sentTo)).toBeOnTheScreen();
      // The last four digits of 50100234567890 remain, giving ****7890. This holds for refunds as
      // well, where the label says 'Card'.
      expect(
        within(screen.getByTestId('receipt.sent_to')).getByText('A/c Ending with ****7890'),
      ).toBeOnTheScreen();
      expect(screen.queryByTestId('receipt.card') !== null).toBe(cardRow);
    },
  );

  it('shows the card masked in groups of four and the settled box in black on pale green', async () => {
    await openReceipt(ok(record()));
    await loaded();
    const card = screen.getByTestId('receipt.card');
    expect(within(card).getByText('From: HDFC Bank (Credit Card)')).toBeOnTheScreen();
    // The stored value is 16 digits followed by XYZ. The letters are left out, and of the digits
    // only the last four, 4321, stay readable.
    expect(within(card).getByText('XXXX XXXX XXXX 4321')).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('receipt.settlement')).getByText('Settled to the payee on 20 Jan'),
    ).toHaveStyle({
      color: '#000000',
    });
  });

  // An empty string and null are both falsy, so the same test in the summary card removes the row
  // for each.
  it.each([
    ['an empty UTR', { utr: '' }],
    ['no UTR', { utr: null }],
  ])('leaves out the UTR row for %s', async (_case, fields) => {
    await openReceipt(ok(record(fields)));
    await loaded();
    expect(screen.queryByTestId('receipt.utr')).toBeNull();
  });

  it('shows a GST payment as "G", "GST", its GSTIN and CPINs, and no UTR', async () => {
    await openReceipt(
      ok(
        record({ isGstpayment: 'Y', gstin: '27AAPFU0939F1ZV', challanList: ['CPIN01', 'CPIN02'] }),
      ),
    );
    await loaded();
    // The payee name in the record is still 'Ramesh Traders', so 'G' and 'GST' must come from the
    // flag and replace it.
    expect(within(screen.getByTestId('receipt.avatar')).getByText('G')).toBeOnTheScreen();
    expect(screen.getByText('GST')).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('receipt.sent_to')).getByText('Sent To GST:'),
    ).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('receipt.sent_to')).getByText('27AAPFU0939F1ZV'),
    ).toBeOnTheScreen();
    // Looking for the second CPIN shows that the list is drawn past its first entry.
    expect(within(screen.getByTestId('receipt.cpins')).getByText('CPIN02')).toBeOnTheScreen();
    // The default UTR is still in the record, so its row is missing because of the GST flag and
    // not for lack of a value.
    expect(screen.queryByTestId('receipt.utr')).toBeNull();
  });

  // A single word repeats its initial, so Anita gives AA, and the '&' is dropped from both
  // initials and name. For 'greenLeaf cafe' the initials keep their case as gc, while the name is
  // split at the inner capital and written 'Green Leaf Cafe'.
  it.each([
    ['a one-word name', 'Anita', 'AA', 'Anita'],
    ['a name in capitals with a symbol', 'MEHTA & SONS', 'MS', 'Mehta Sons'],
    ['a joined name', 'greenLeaf cafe', 'gc', 'Green Leaf Cafe'],
  ])('writes the avatar and name of %s', async (_case, to, initials, name) => {
    await openReceipt(ok(record({ to })));
    await loaded();
    expect(within(screen.getByTestId('receipt.avatar')).getByText(initials)).toBeOnTheScreen();
    expect(screen.getByText(name)).toBeOnTheScreen();
  });
});

describe('TransactionDetailsPage: stepper', () => {
  // Taken from a fresh default record, so the cases below can slice it without repeating the
  // timeline.
  const stages = record().paymentStatus;
  const rowOf = (stage: number) => screen.queryByTestId(`receipt.stepper.row.${stage}`);

  it.each([
    [1, [true, false, false]],
    [2, [true, true, false]],
    [3, [true, true, true]],
    [4, [true, true, true]],
  ])('shows a row per entry, up to three: %i entries', async (count, shown) => {
    // A fourth stage is appended before the cut, so a count of 4 really sends four entries and the
    // page itself must drop the last one.
    const timeline = [...stages, { stage: 4, status: 'Never shown' }].slice(0, count);
    await openReceipt(ok(record({ currentStatus: 'PROCESSING', paymentStatus: timeline })));
    await loaded();
    expect([1, 2, 3].map((stage) => rowOf(stage) !== null)).toEqual(shown);
    expect(screen.queryByText('Never shown')).toBeNull();
  });

  it('splits a stage-2 title at its bars and dates it while processing', async () => {
    await openReceipt(ok(record({ currentStatus: 'PROCESSING' })));
    await loaded();
    const second = screen.getByTestId('receipt.stepper.row.2');
    // 'Sending to payee|Usually within an hour|ignored' is cut at the bars, and the first two
    // parts become lines of one title. The match is on the full text, so a leftover third part
    // would fail it.
    expect(within(second).getByText('Sending to payee\nUsually within an hour')).toBeOnTheScreen();
    expect(within(second).getByText('20 Jan, 09:31 AM')).toBeOnTheScreen();
    expect(within(second).getByTestId('icon.clock')).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('receipt.stepper.row.3')).getByTestId('icon.circle'),
    ).toBeOnTheScreen();
  });

  it('shows a payment past its expected time with the pale avatar, the help icon and the fixed row', async () => {
    // Only two stages are sent, so the third row checked below cannot come from the server's
    // timeline; the page adds it once isEtaCrossed is true.
    const { navigator } = await openReceipt(
      ok(
        record({
          currentStatus: 'PROCESSING',
          isEtaCrossed: true,
          paymentStatus: stages.slice(0, 2),
        }),
      ),
    );
    await loaded();
    expect(screen.getByTestId('receipt.avatar')).toHaveStyle({ backgroundColor: '#EFF6FC' });
    // The date shown for stage 2 in normal processing disappears once the expected time has
    // passed.
    expect(
      within(screen.getByTestId('receipt.stepper.row.2')).queryByText('20 Jan, 09:31 AM'),
    ).toBeNull();
    const third = screen.getByTestId('receipt.stepper.row.3');
    expect(within(third).getByText(ETA_CROSSED_TITLE)).toBeOnTheScreen();
    expect(within(third).getByTestId('picture.Tr4')).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('receipt.eta_info'));
    // payeeName is the name the page was opened with, not the record's 'Ramesh Traders', and
    // amount is the sum before charges.
    expect(topScreen().props).toEqual({
      amount: 1000,
      status: 'PROCESSING',
      qorvTransactionId: 'QRV1025',
      payeeName: 'Ramesh T.',
    });
    // The root, the receipt and the screen just opened: the receipt stays underneath.
    expect(navigator.routes).toHaveLength(3);
  });

  // The first stage's icon depends on the status, although the timeline sent is the same in each
  // case.
  it.each<[string, string]>([
    ['FAILED', 'icon.error'],
    ['CANCELLED', 'icon.clock'],
    ['PENDING', 'icon.clock'],
    ['REFUND SUCCESSFUL', 'picture.refunded'],
    ['SETTLEMENT FAILED', 'icon.check'],
  ])('marks the first stage of %s with %s', async (status, icon) => {
    await openReceipt(ok(record({ currentStatus: status })));
    await loaded();
    expect(within(screen.getByTestId('receipt.stepper.row.1')).getByTestId(icon)).toBeOnTheScreen();
  });

  it('shows the date of a pending row twice, inside its box and below it', async () => {
    await openReceipt(ok(record({ currentStatus: 'PENDING' })));
    await loaded();
    // A lookup for a single match would throw here, since the pending box holds one copy of the
    // date and the line under it another.
    expect(
      within(screen.getByTestId('receipt.stepper.row.1')).getAllByText('20 Jan, 09:30 AM'),
    ).toHaveLength(2);
  });
});

describe('TransactionDetailsPage: controls', () => {
  it('copies the UTR and the transaction id, saying so', async () => {
    const { services } = await openReceipt(ok(record()));
    await loaded();
    await fireEvent.press(screen.getByTestId('receipt.utr.copy'));
    await fireEvent.press(screen.getByTestId('receipt.transaction_id.copy'));
    // The log keeps the order of the calls, so the UTR comes before the transaction id, as
    // pressed.
    expect(
      services.callLog.of('outsideApps', 'copyToClipboard').map(({ args }) => args[0]),
    ).toEqual(['UTR10250042', 'QTXN1025']);
    expect(screen.getByText('Copied to Clipboard')).toBeOnTheScreen();
    // Both copy buttons record the same event name with the status alone, so two presses leave two
    // equal entries.
    expect(eventsOf(services, 'Transaction_details_copy_utr')).toEqual([
      { 'Transaction status': 'SUCCESSFUL' },
      { 'Transaction status': 'SUCCESSFUL' },
    ]);
  });

  it('breaks the charges down in a sheet that its button closes', async () => {
    const { services, navigator } = await openReceipt(ok(record()));
    await loaded();
    await fireEvent.press(screen.getByLabelText('Charges breakdown'));
    const sheet = await screen.findByTestId('charges_breakdown');
    expect(within(sheet).getByText('Charges to card')).toBeOnTheScreen();
    // The fee and the used cash print with one decimal, 18.0 and 5.0, and the cash carries a
    // leading minus.
    for (const text of ['₹  1,000.00', '₹  18.0', '₹  3.24', '- ₹  5.0', '₹  1,039.24']) {
      expect(within(sheet).getByText(text)).toBeOnTheScreen();
    }
    expect(within(sheet).getByText('Quorvia cash')).toHaveStyle({ color: '#F4C33B' });
    expect(eventsOf(services, 'i_button')).toEqual([{ 'Navigated from': 'cf_transaction' }]);
    await fireEvent.press(within(sheet).getByText('Okay! Got it'));
    expect(screen.queryByTestId('charges_breakdown')).toBeNull();
    // Closing the sheet leaves the root and the receipt, so the button must not close the page
    // with it.
    expect(navigator.routes).toHaveLength(2);
  });

  it('leaves out loyalty cash from the sheet when none was used', async () => {
    await openReceipt(ok(record({ rewards: null })));
    await loaded();
    await fireEvent.press(screen.getByLabelText('Charges breakdown'));
    // The sheet is awaited first; otherwise the absence of the cash row could pass before anything
    // was drawn.
    expect(
      within(await screen.findByTestId('charges_breakdown')).queryByText('Quorvia cash'),
    ).toBeNull();
  });

  it('opens help from the bottom bar, which hides while scrolling down and returns scrolling up', async () => {
    const { services } = await openReceipt(ok(record()));
    const scroll = await loaded();
    // Sends a scroll event with the given offset inside act, so the state change it causes is
    // applied before the next query.
    const scrollTo = (y: number) =>
      act(async () => {
        void fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { y } } });
      });
    await scrollTo(200);
    expect(screen.queryByTestId('receipt.bottom_bar')).toBeNull();
    // 120 is less than 200, which counts as scrolling up. The bar returns on the change of
    // direction, without the page being back at the top.
    await scrollTo(120);
    await fireEvent.press(screen.getByText('Need help ?'));
    await waitFor(() => expect(topScreen().screen).toBe('NeedHelpWeb'));
    expect(eventsOf(services, 'Need_help_screen')).toEqual([{ 'Navigated from': 'txn details' }]);
  });

  it('expands and collapses the note', async () => {
    await openReceipt(ok(record({ order_note: 'Invoice 42 for the December order' })));
    await loaded();
    // A collapsed note is cut to one line; pressing the toggle lifts that limit and changes the
    // toggle's own text.
    expect(screen.getByText('Invoice 42 for the December order')).toHaveProp('numberOfLines', 1);
    await fireEvent.press(screen.getByText('… >'));
    expect(screen.getByText('Invoice 42 for the December order')).not.toHaveProp(
      'numberOfLines',
      1,
    );
    expect(screen.getByText('  ^')).toBeOnTheScreen();
  });

  // The back key reaches the page through the navigator and not through a button, so each way out
  // needs its own case.
  it.each([
    ['the arrow', true],
    ['the back key', false],
  ])(
    'returns home with a cleared stack from %s when the gateway opened it',
    async (_case, arrow) => {
      const { navigator } = await openReceipt(ok(record()), 'webview');
      await loaded();
      if (arrow) await fireEvent.press(screen.getByLabelText('Back'));
      else await act(async () => navigator.handleBackKey());
      // The receipt is gone from the stack, so a further back press from home cannot return to it.
      expect(stackOf(navigator)).toEqual(['/', '/Dashboard']);
    },
  );

  it.each([
    ['the arrow', true],
    ['the back key', false],
  ])('closes the page from %s otherwise', async (_case, arrow) => {
    const { navigator } = await openReceipt(ok(record()));
    await loaded();
    if (arrow) await fireEvent.press(screen.getByLabelText('Back'));
    else await act(async () => navigator.handleBackKey());
    // Without isFrom the page is simply closed, and no '/Dashboard' is added.
    expect(stackOf(navigator)).toEqual(['/']);
  });
});

describe('TransactionDetailsPage: share, invoice and the payee', () => {
  // Lists the share attempts in order, including those the share sheet then fails or the user
  // cancels.
  const shares = (services: PlatformServices) =>
    services.callLog.of('imageShare', 'shareImage').map(({ args }) => args[0] as { text: string });

  async function openWith(
    fields: Record<string, unknown>,
    replies: FakeReply = ok(record(fields)),
  ) {
    // This capture double keeps the text it was asked to draw, which lets a case check what the
    // shared image would contain.
    const viewCapture = readingViewCapture();
    const http = createFakeHttpClient();
    http.reply(replies);
    const mounted = await mountScreen(
      () => (
        <TransactionDetailsPage singleTransaction={{ orderId: 'QRV1025', name: 'Ramesh T.' }} />
      ),
      signedIn({ http, viewCapture }),
    );
    await loaded();
    return { ...mounted, viewCapture };
  }

  // events counts 'Share_transaction'. A cancelled share still counts one, while a failing share
  // sheet counts none.
  it.each([
    ['shared', 'shared', null, 1],
    ['cancelled', 'cancelled', SHARE_CANCELLED, 1],
    ['not shared when the share sheet fails', 'fail', SHARE_FAILED, 0],
  ] as const)(
    'is %s from the bar, with its toast and events',
    async (_case, outcome, toast, events) => {
      const { services, viewCapture } = await openWith({});
      // next sets the fake's outcome and is not part of the service type, hence the cast. It must
      // be set before the press that uses it.
      (services.imageShare as unknown as { next: string }).next = outcome;
      await fireEvent.press(screen.getByTestId('receipt.share'));
      await waitFor(() => expect(shares(services)).toHaveLength(1));
      expect(viewCapture.drawn[0]).toContain('From: HDFC Bank (Credit Card)XXXX XXXX XXXX 4321');
      // toContain on an array matches whole entries only. Joining the texts first turns this into
      // a search for the full card number anywhere in the image.
      expect(viewCapture.drawn[0].join('\n')).not.toContain('4111110000004321');
      // The message uses the amount before charges and writes it without a thousands separator,
      // 1000.00 where the page shows 1,000.00.
      expect(shares(services)[0].text).toMatch(
        /^Transaction of ₹ 1000\.00 to Ramesh Traders completed/,
      );
      if (toast) expect(await screen.findByText(toast)).toBeOnTheScreen();
      expect(eventsOf(services, 'Share_transaction')).toHaveLength(events);
      // A different event from 'Share_transaction': this one is logged in all three cases, even
      // when the share sheet fails.
      expect(services.callLog.of('analytics', 'logEvent')[0].args[0]).toBe('Sharetransaction');
      expect(screen.getByTestId('receipt.share')).toBeOnTheScreen();
    },
  );

  it('tells a capture that fails and shares nothing', async () => {
    const { services, viewCapture } = await openWith({});
    // Set once the receipt is loaded, so only the capture made for sharing fails. Since no image
    // exists, no share may be attempted and no share event recorded.
    viewCapture.fail = true;
    await fireEvent.press(screen.getByTestId('receipt.share'));
    expect(await screen.findByText(SHARE_FAILED)).toBeOnTheScreen();
    expect(shares(services)).toEqual([]);
    expect(eventsOf(services, 'Share_transaction')).toEqual([]);
  });

  it('opens the invoice once for two quick taps and counts each tap', async () => {
    const { services } = await openWith({ invoice_url: 'https://invoices.test/QRV1025.pdf' });
    const invoice = screen.getByTestId('receipt.invoice');
    // Both presses happen in one act with no await between them, so the second arrives before the
    // first opening could finish.
    await act(async () => {
      void fireEvent.press(invoice);
      void fireEvent.press(invoice);
    });
    expect(services.callLog.of('outsideApps', 'openUrl').map(({ args }) => args[0])).toEqual([
      'https://invoices.test/QRV1025.pdf',
    ]);
    // Opening is limited to one, but the tap event is not: InvoiceButton's onTap runs for each
    // press.
    expect(eventsOf(services, 'Transaction_details_download_invoice')).toHaveLength(2);
  });

  it('opens no invoice at an address that is not secure', async () => {
    const { services } = await openWith({ invoice_url: 'http://invoices.test/QRV1025.pdf' });
    // The button is still there, because the summary card tests only that invoice_url is not
    // empty. The address is refused at the tap.
    await fireEvent.press(screen.getByTestId('receipt.invoice'));
    expect(services.callLog.of('outsideApps', 'openUrl')).toEqual([]);
  });

  // With these fields the share button opens the 'Notify Payee' sheet instead of sharing at once,
  // and both kinds of contact can be entered.
  const processing = {
    currentStatus: 'PROCESSING',
    statusMsg: 'by 6 PM today',
    payeeId: 23,
    displayPhoneScreen: true,
    displayEmailScreen: true,
  };

  it.each([
    ['phone', '9812345678', { phoneNumber: '9812345678' }, 'Payee Phone number added successfully'],
    [
      'e-mail',
      'ramesh@traders.in',
      { email: 'ramesh@traders.in' },
      ' Payee Email added successfully',
    ],
  ])('notifies the payee by %s and reloads the receipt', async (mode, contact, sent, toast) => {
    const { services, http } = await openWith(processing);
    await fireEvent.press(screen.getByTestId('receipt.share'));
    expect(await screen.findByText('Notify Payee')).toBeOnTheScreen();
    expect(eventsOf(services, 'Request_Payee_Detail_Prompt')).toHaveLength(1);
    // The sheet starts on the phone field, so the e-mail field has to be switched to before it can
    // be filled.
    if (mode === 'e-mail') await fireEvent.press(screen.getByTestId('payee_contact.switch'));
    await fireEvent.changeText(
      screen.getByTestId(mode === 'phone' ? 'payee_contact.phone' : 'payee_contact.email'),
      contact,
    );
    // Counted from here, so the page's first load is not taken for the reload after the update.
    const before = http.sent.length;
    await fireEvent.press(screen.getByTestId('payee_contact.notify'));
    expect(await screen.findByText(toast)).toBeOnTheScreen();
    const update = http.sent.find((request) => request.url.endsWith('updatePayeeForPayment'));
    // If no update was sent, the fallback '' makes JSON.parse throw and the case fails.
    // toMatchObject lets the body carry further fields.
    expect(JSON.parse(update?.body ?? '')).toMatchObject({
      userId: 1001,
      payeeId: 23,
      orderId: 'QRV1025',
      ...sent,
    });
    await waitFor(() =>
      expect(
        http.sent.slice(before).filter((r) => r.url.endsWith('getTransactionDetails')),
      ).toHaveLength(1),
    );
    expect(screen.queryByText('Notify Payee')).toBeNull();
    // Notifying the payee takes the place of sharing, so the press on share must not also send an
    // image.
    expect(shares(services)).toEqual([]);
  });

  it.each<[string, FakeReply]>([
    ['a transport failure', new Error('offline')],
    ['a reply that is not an envelope', malformedReply({ status: 200, msg: 'Success' })],
  ])('keeps the sheet and apologises after %s of the update', async (_case, reply) => {
    const { services, http } = await openWith(processing);
    await fireEvent.press(screen.getByTestId('receipt.share'));
    await screen.findByText('Notify Payee');
    // Queued only after the sheet is open, because the first load needed the record for itself.
    http.reply(reply);
    await fireEvent.changeText(screen.getByTestId('payee_contact.phone'), '9812345678');
    const before = http.sent.length;
    await fireEvent.press(screen.getByTestId('payee_contact.notify'));
    // Exactly one more request, the update itself: a failed update must not be followed by a
    // reload.
    await waitFor(() => expect(http.sent).toHaveLength(before + 1));
    await waitFor(() =>
      expect(eventsOf(services, 'Toast')).toEqual([{ message: SOMETHING_WENT_WRONG }]),
    );
    // The sheet stays open, so the contact can be sent again.
    expect(screen.getByText('Notify Payee')).toBeOnTheScreen();
  });

  it('keeps the sheet and says why for a refused contact, and shares manually', async () => {
    const { services, http } = await openWith(processing);
    await fireEvent.press(screen.getByTestId('receipt.share'));
    await screen.findByText('Notify Payee');
    // HTTP succeeds here and the refusal is in the envelope status, so the server's msg is shown
    // instead of the general apology.
    http.reply(jsonReply(200, { status: 1043, msg: 'This number cannot be used' }));
    await fireEvent.changeText(screen.getByTestId('payee_contact.phone'), '9812341043');
    await fireEvent.press(screen.getByTestId('payee_contact.notify'));
    expect(await screen.findByText('This number cannot be used')).toBeOnTheScreen();
    expect(screen.getByText('Notify Payee')).toBeOnTheScreen();
    // Replaces the refusal with a readable record, so that a request made from here on gets a
    // receipt.
    http.reply(ok(record(processing)));
    await fireEvent.press(screen.getByTestId('payee_contact.share'));
    await waitFor(() => expect(shares(services)).toHaveLength(1));
    // The sheet may close only after the share call was logged, so its absence is waited for as
    // well.
    await waitFor(() => expect(screen.queryByText('Share Manually')).toBeNull());
  });
});
