/*
 * Mounts the GST receipt page against a fake HTTP client and checks what a user sees and sets off.
 * The first group covers the page: its layout by status, copying, the charges sheet, the invoice
 * link and retry. The second covers sharing, using a fake view capture that records the text it
 * would draw. Replies must be registered before mounting, because the page requests its details as
 * it opens, and the tests let that request settle before they look at the screen.
 */
import { screen } from '@testing-library/react-native';

import { createFakeHttpClient, jsonReply } from '../../../../platform/http/fake';
import type { HttpResponse } from '../../../../platform/http/types';
import { RequestTimeoutError } from '../../../../platform/http';
import { reportUncaught } from '../../../../shared/utils/crash_reports';
import {
  answerByPath,
  bodiesSentTo,
  eventsOf,
  type Mounted,
  mountScreen,
  sentTo,
  settle,
  stackOf,
  tap,
  topScreen,
  signedIn,
} from '../../../../shared/routes/test_support';
import { SHARE_FAILED } from '../receipt_share';
import { readingViewCapture } from '../../../transactions/views/test_support';
import { ChallanHistoryList } from '../../../gst/models/gst_details';
import { historyJson } from '../../../payment/gstin_flow/views/gst_test_support';
import { TransactionDetailSuccessPage } from './transaction_detail_success_page';

// Replaced so that the invoice tests can assert on reports without real crash reporting.
jest.mock('../../../../shared/utils/crash_reports', () => ({ reportUncaught: jest.fn() }));

const DETAILS_PATH = 'qorv_payment/pg/v4/getTransactionDetails';

/**
 * Four stages, one more than the stepper draws, so a leaked fourth row would show up as
 * `gst_receipt.step.4`.
 */
const STAGES = [
  { stage: 1, status: 'Payment received', dateTime: '05 Jan, 09:15 AM' },
  { stage: 2, status: 'Paying the GST portal', dateTime: null },
  { stage: 3, status: 'Challan paid', dateTime: '05 Jan, 11:00 AM' },
  { stage: 4, status: 'Extra', dateTime: null },
];

/**
 * A paid GST challan whose charges agree: 1000 + 17.29 + 2.71 = 1020. Overrides are spread last,
 * so a test can replace any field, even with null.
 */
const details = (fields: Record<string, unknown> = {}) => ({
  orderId: 'ORD1',
  qorvTransactionId: 'QRV123456',
  from: 'HDFC Bank',
  to: 'GST Portal',
  amount: 1000,
  totalAmount: 1020,
  convenienceFee: 17.29,
  gst: 2.71,
  cardNumber: '4111 XXXX XXXX 1111',
  currentStatus: 'SUCCESSFUL',
  utr: 'UTR999',
  paymentStatus: STAGES,
  statusMsg: 'Paid on 05 Jan',
  invoice_url: 'https://api.test/invoice/ORD1.pdf',
  gstChlnId: 501,
  gstin: '27AAPFU0939F1ZV',
  challanList: ['CPIN1', 'CPIN2'],
  isGstpayment: 'Y',
  isEtaCrossed: false,
  eta: 'By 6 PM today',
  ...fields,
});

/**
 * `status` is the HTTP status alone; the body keeps its own 200 and valid data. A test that passes
 * 500 therefore fails on the HTTP status and not on a broken body.
 */
const detailsReply = (fields: Record<string, unknown> = {}, status = 200) =>
  jsonReply(status, { status: 200, msg: 'Boom', data: details(fields) });

const openReceipt = (fields: Record<string, unknown> = {}, status = 200) =>
  openWith(detailsReply(fields, status));

/**
 * Accepts an Error as well as a reply, so a request that never gets an answer can be tried by the
 * same route.
 */
async function openWith(reply: HttpResponse | Error): Promise<Mounted> {
  const http = createFakeHttpClient();
  answerByPath(http, { [DETAILS_PATH]: reply });
  const row = ChallanHistoryList.fromJson(historyJson(1));
  const mounted = await mountScreen(
    () => <TransactionDetailSuccessPage singleTransaction={row} />,
    signedIn({
      http,
    }),
  );
  // Lets the details request finish; before this the page would still be loading.
  await settle();
  return mounted;
}

describe('TransactionDetailSuccessPage', () => {
  it('shows a paid GST challan: masked GSTIN, CPINs, no UTR, no stepper, an invoice', async () => {
    const mounted = await openReceipt();
    // Exactly one request is expected, made with the order id of the history row the page was
    // opened with.
    expect(bodiesSentTo(mounted.http, DETAILS_PATH)).toEqual([{ orderId: 'ORD1', userId: 1001 }]);
    expect(screen.getByText('G')).toBeOnTheScreen();
    expect(screen.getByText('GST')).toBeOnTheScreen();
    expect(screen.getByText('₹ 1000.00')).toBeOnTheScreen();
    expect(screen.getByTestId('gst_receipt.sent_to')).toHaveTextContent(
      'Sent To GST:XXXX XXXX XXXX F1ZV',
    );
    expect(screen.getByTestId('gst_receipt.cpins')).toHaveTextContent('For CPIN:CPIN1CPIN2');
    // The page writes the total with one decimal here, "1020.0", where the charges sheet uses two.
    expect(screen.getByTestId('gst_receipt.charges')).toHaveTextContent('Charges to card:₹ 1020.0');
    expect(screen.queryByTestId('gst_receipt.utr')).toBeNull();
    expect(screen.queryByTestId('gst_receipt.stepper')).toBeNull();
    expect(screen.getByTestId('gst_receipt.invoice')).toBeOnTheScreen();
  });

  // With the flag at "N" the heading uses the payee's initials, and the masked ending comes from
  // `bank_upi` in place of the GSTIN: 50100234567890 ends in 7890.
  it('a non-GST payment shows its payee, masked account and UTR, and no CPINs', async () => {
    await openReceipt({ isGstpayment: 'N', bank_upi: '50100234567890', to: 'Ramesh Traders' });
    expect(screen.getByText('RT')).toBeOnTheScreen();
    expect(screen.getByTestId('gst_receipt.sent_to')).toHaveTextContent(
      'Sent To: Ramesh TradersXXXX XXXX XXXX 7890',
    );
    expect(screen.getByTestId('gst_receipt.utr')).toHaveTextContent('UTRUTR999');
    expect(screen.queryByTestId('gst_receipt.cpins')).toBeNull();
  });

  // Success is found inside the status text, so a longer status such as this one takes the whole
  // success layout.
  it('"REFUND SUCCESSFUL" is a success: no stepper, a green box and the invoice', async () => {
    await openReceipt({ currentStatus: 'REFUND SUCCESSFUL' });
    expect(screen.queryByTestId('gst_receipt.stepper')).toBeNull();
    expect(screen.getByTestId('gst_receipt.status_message')).toHaveStyle({
      backgroundColor: '#EEFFD9',
    });
    expect(screen.getByTestId('gst_receipt.invoice')).toBeOnTheScreen();
  });

  // The late layout drops the message box in favour of the divider and the stepper. The
  // reassurance takes the third row although the fixture has a third and a fourth stage.
  it('"PROCESSING" past its ETA: blue avatar, no message box, three stepper rows', async () => {
    await openReceipt({ currentStatus: 'PROCESSING', isEtaCrossed: true });
    expect(screen.getByTestId('gst_receipt.avatar')).toHaveStyle({ backgroundColor: '#EFF6FC' });
    expect(screen.queryByTestId('gst_receipt.status_message')).toBeNull();
    expect(screen.getByTestId('gst_receipt.divider')).toBeOnTheScreen();
    expect(screen.getByTestId('gst_receipt.step.2')).toHaveTextContent(
      'Paying the GST portalWithin a couple of hours',
    );
    expect(screen.getByTestId('gst_receipt.step.3')).toHaveTextContent(
      'We are in constant touch with the\nbanks for your funds',
    );
    expect(screen.queryByTestId('gst_receipt.step.4')).toBeNull();
    expect(screen.queryByTestId('gst_receipt.invoice')).toBeNull();
    // The help page is given the challan id 501 as text in `payeeName`, not the payee's name.
    await tap('gst_receipt.eta_info');
    expect(topScreen()).toEqual({
      screen: 'NeedHelpWebTrans',
      props: { amount: 1000, status: 'PROCESSING', qorvTransactionId: 'ORD1', payeeName: '501' },
    });
  });

  // The ETA flag is false in the fixture, so the second row shows `eta` and the third stage keeps
  // its own title and time.
  it('"FAILED" draws an amber stepper with the ETA row and the third stage', async () => {
    await openReceipt({ currentStatus: 'FAILED' });
    expect(screen.getByTestId('gst_receipt.stepper')).toHaveStyle({ backgroundColor: '#F7D07C' });
    expect(screen.getByTestId('gst_receipt.step.2')).toHaveTextContent(
      'Paying the GST portalBy 6 PM today',
    );
    expect(screen.getByTestId('gst_receipt.step.3')).toHaveTextContent(
      'Challan paid05 Jan, 11:00 AM',
    );
  });

  it('copies the whole transaction id', async () => {
    const mounted = await openReceipt();
    await tap('gst_receipt.transaction_id.copy');
    // Reads the clipboard call itself, because the toast alone wouldn't show which text was
    // copied.
    expect(
      mounted.services.callLog.of('outsideApps', 'copyToClipboard').map(({ args }) => args[0]),
    ).toEqual(['QRV123456']);
    expect(screen.getByText('Copied to Clipboard')).toBeOnTheScreen();
  });

  // The figures deliberately don't add up: 123456 + 17.29 + 2.71 - 20 is 123456, yet 125000.00 is
  // expected. This pins the total to `totalAmount` and not to a sum made in the sheet.
  it('the charges sheet shows ungrouped values and cash without a minus', async () => {
    await openReceipt({ amount: 123456, totalAmount: 125000, rewards: 20 });
    await tap('gst_receipt.charges.info');
    expect(screen.getByText('₹  123456.00')).toBeOnTheScreen();
    expect(screen.getByText('₹  17.29')).toBeOnTheScreen();
    expect(screen.getByText('₹  20.0')).toBeOnTheScreen();
    expect(screen.getByText('₹  125000.00')).toBeOnTheScreen();
  });

  // The same address rule as the card and bill receipts' invoices (a development build).
  it.each([
    ['a secure address', 'https://api.test/invoice/ORD1.pdf', true],
    ['the sandbox on this machine', 'http://127.0.0.1:8787/sandbox/pages/invoice?o=ORD1', true],
    ['plain http elsewhere', 'http://evil.test/x', false],
    ['another scheme', 'javascript:alert(1)', false],
  ])('the invoice at %s (%s) opens: %s', async (_case, address, opened) => {
    // The mock is shared by the whole module, so calls left over from an earlier case would upset
    // the assertions on it below.
    jest.mocked(reportUncaught).mockClear();
    const mounted = await openReceipt({ invoice_url: address });
    await tap('gst_receipt.invoice');
    expect(
      mounted.services.callLog.of('outsideApps', 'openUrl').map(({ args }) => args[0]),
    ).toEqual(opened ? [address] : []);
    // A refused address is reported as an error and not opened; an accepted one must leave no
    // report behind.
    if (opened) expect(reportUncaught).not.toHaveBeenCalled();
    else expect(reportUncaught).toHaveBeenCalledWith(new Error(`Could not launch ${address}`));
  });

  // The body holds a usable record, but the 500 status is enough to withhold it. Closing the page
  // leaves the root route alone on the stack.
  it('a failed load shows an empty page whose back arrow closes it', async () => {
    const mounted = await openReceipt({}, 500);
    expect(screen.getByTestId('gst_receipt.unavailable')).toBeOnTheScreen();
    await tap('gst_receipt.back');
    expect(stackOf(mounted.navigator)).toEqual(['/']);
  });

  // The last case is a 200 reply with a full record apart from its status, which the page still
  // treats as a failed load.
  it.each<[string, HttpResponse | Error]>([
    ['a time-out', new RequestTimeoutError(3000)],
    ['an HTTP failure', detailsReply({}, 500)],
    ['a record without a status', detailsReply({ currentStatus: null })],
  ])('after %s, RETRY loads the receipt again', async (_, failure) => {
    const { http } = await openWith(failure);
    expect(screen.getByText('The details of this payment could not be loaded.')).toBeOnTheScreen();
    // Swaps the reply after the failure and before the tap, so just the second request can
    // succeed.
    answerByPath(http, { [DETAILS_PATH]: detailsReply() });
    await tap('gst_receipt.unavailable.retry');
    // Counts both attempts: the failed one on opening and the one made by RETRY.
    expect(sentTo(http, DETAILS_PATH)).toHaveLength(2);
    expect(screen.queryByTestId('gst_receipt.unavailable')).toBeNull();
    expect(screen.getByText('GST')).toBeOnTheScreen();
    expect(screen.getByTestId('gst_receipt.share')).toBeOnTheScreen();
  });
});

describe('the GST receipt share', () => {
  // Opens the receipt, runs `prepare`, then taps Share. `prepare` comes after the load has
  // settled, so what it breaks affects the share and not the opening of the page.
  async function share(fields: Record<string, unknown>, prepare = (_: Mounted) => {}) {
    const viewCapture = readingViewCapture();
    const http = createFakeHttpClient();
    answerByPath(http, {
      [DETAILS_PATH]: jsonReply(200, { status: 200, data: details(fields) }),
    });
    const row = ChallanHistoryList.fromJson(historyJson(1));
    const mounted = await mountScreen(
      () => <TransactionDetailSuccessPage singleTransaction={row} />,
      signedIn({ http, viewCapture }),
    );
    await settle();
    prepare(mounted);
    await tap('gst_receipt.share');
    // Collects the first argument of each image share; the list is empty when no share took place.
    const shared = mounted.services.callLog
      .of('imageShare', 'shareImage')
      .map(({ args }) => args[0]);
    return { mounted, shared, drawn: viewCapture.drawn, viewCapture };
  }

  it('draws the paid challan with the card masked and shares it with its text, no engagement event', async () => {
    const { mounted, shared, drawn } = await share({});
    // The outer list has one entry per capture, so this also proves that the image is drawn once.
    // The CPINs are joined by a line break here, and no UTR row appears for a GST payment.
    expect(drawn).toEqual([
      [
        'Trans_to_GST Portal.png',
        'Sent To GST:XXXX XXXX XXXX F1ZV',
        'From: HDFC Bank (Credit Card)XXXX XXXX XXXX 1111',
        'For CPIN:CPIN1\nCPIN2',
        'Quorvia Transaction IDQRV123456',
      ],
    ]);
    expect(shared).toEqual([
      expect.objectContaining({
        fileName: 'Trans_to_GST Portal.png',
        text: expect.stringMatching(
          /^Transaction of ₹ 1000\.00 to GST Portal completed successfully/,
        ),
      }),
    ]);
    // Two similar names are told apart: "Sharetransaction" must be the first analytics event,
    // while the engagement event "Share_transaction" must not be sent for this receipt.
    expect(mounted.services.callLog.of('analytics', 'logEvent')[0].args[0]).toBe(
      'Sharetransaction',
    );
    expect(eventsOf(mounted.services, 'Share_transaction')).toEqual([]);
    expect(screen.getByTestId('gst_receipt.share')).toBeOnTheScreen();
  });

  // These statuses share the picture with an empty text, so no wording about completion goes out
  // with an unsettled payment.
  it.each(['FAILED', 'PENDING', 'CANCELLED'])(
    'shares the image of a %s payment alone',
    async (status) => {
      const { shared } = await share({ currentStatus: status });
      expect(shared).toEqual([expect.objectContaining({ text: '' })]);
    },
  );

  it('says so when the image cannot be drawn and keeps the receipt usable', async () => {
    const { shared } = await share({}, (mounted) => {
      // The cast reaches the fake's `fail` switch, which the service's own type doesn't declare.
      (mounted.services.viewCapture as ReturnType<typeof readingViewCapture>).fail = true;
    });
    expect(shared).toEqual([]);
    expect(screen.getByText(SHARE_FAILED)).toBeOnTheScreen();
    // The Share label is still on screen after the failure, so the user can try again without
    // reopening the receipt.
    expect(screen.getByText('Share')).toBeOnTheScreen();
  });
});
