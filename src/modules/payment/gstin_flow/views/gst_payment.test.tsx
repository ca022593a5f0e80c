/*
 * Exercises the GST home page from loading through ticking and paying to the ways of leaving it. A
 * case opens the page either with a ready details reply or without one, in which case the page has
 * to fetch. Assertions read the fake client's sent requests, the recorded events and the
 * navigation stack. Ticks are stored on the challan records of the reply, so each case builds its
 * own reply and no tick carries over.
 */
import { act, screen } from '@testing-library/react-native';

import { createFakeHttpClient, jsonReply } from '../../../../platform/http/fake';
import {
  answerByPath,
  bodiesSentTo,
  eventsOf,
  type Mounted,
  mountScreen,
  settle,
  stackOf,
  tap,
  topScreen,
  signedIn,
} from '../../../../shared/routes/test_support';
import type { RespGetGstDetails } from '../../../gst/models/gst_details';
import { GstPayment } from './gst_payment';
import {
  challanSetBody,
  detailsBody,
  detailsReply,
  DETAILS_PATH,
  GSTIN,
  PAY_CHECK_PATH,
} from './gst_test_support';

/**
 * Mounts the page under test; it is not the app's function of the same name, which goes to the
 * home screen. Passing undefined as the reply makes the page fetch on opening, so `answers` then
 * needs an entry for the details path.
 */
async function openHome(
  gstDtlsReposne: RespGetGstDetails | undefined,
  answers: Parameters<typeof answerByPath>[1] = {},
): Promise<Mounted> {
  const http = createFakeHttpClient();
  answerByPath(http, answers);
  const mounted = await mountScreen(
    () => <GstPayment gstinId={GSTIN} gstDtlsReposne={gstDtlsReposne} />,
    signedIn({ http }),
  );
  // Lets an opening fetch finish and its state update be drawn before the case starts asserting.
  await settle();
  return mounted;
}

/**
 * Reads the checked state from the tick's accessibility props. The index counts from zero and must
 * belong to a row that is drawn, so 0 to 2 on this page.
 */
const ticked = (index: number) =>
  screen.getByTestId(`pending_challan.${index}.tick`).props.accessibilityState.checked;

describe('GstPayment: loading', () => {
  it('shows a handed-over reply without asking the backend, three rows of each list', async () => {
    const mounted = await openHome(detailsReply({ pending: 5, history: 4 }));
    expect(mounted.http.sent).toHaveLength(0);
    expect(screen.getByText('Ramesh Traders')).toBeOnTheScreen();
    expect(screen.getByText(`GSTIN  ${GSTIN}`)).toBeOnTheScreen();
    expect(screen.getByText('State  Maharashtra')).toBeOnTheScreen();
    // Five pending and four history entries were handed over, and both sections stop at three
    // rows.
    expect(screen.getAllByText(/^CPIN: /)).toHaveLength(3);
    expect(screen.getAllByText(/^PAID/)).toHaveLength(3);
    expect(screen.getByTestId('gst_payment.refresh')).toBeOnTheScreen();
  });

  it('fetches the details for its GSTIN when opened without them', async () => {
    const mounted = await openHome(undefined, {
      [DETAILS_PATH]: jsonReply(200, detailsBody({ pending: 1, history: 3 })),
    });
    // The user id comes from the signed-in test session and is sent as a number.
    expect(bodiesSentTo(mounted.http, DETAILS_PATH)).toEqual([{ gstin: GSTIN, userId: 1001 }]);
    expect(screen.getByText('CPIN: CPIN1')).toBeOnTheScreen();
    expect(screen.getAllByText(/^PAID/)).toHaveLength(3);
    expect(stackOf(mounted.navigator)).toEqual(['/', 'page']);
  });

  // The HTTP call succeeds in each row, and the body's own `status` decides. 400 and 520 stay
  // silent; 1002 shows its message.
  it.each([
    [400, 'Bad request', null],
    [520, 'Server busy', null],
    [1002, 'GSTIN not found', 'GSTIN not found'],
  ])(
    'a details reply with status %i toasts %s only when not passed over',
    async (status, msg, shown) => {
      await openHome(undefined, { [DETAILS_PATH]: jsonReply(200, { status, msg, data: null }) });
      if (shown) expect(screen.getByText(shown)).toBeOnTheScreen();
      else expect(screen.queryByText(msg)).toBeNull();
    },
  );

  it('without challans or history shows neither panel nor refresh, and asks for a tick', async () => {
    // With the request failing, no details are applied: both lists stay empty and `isPayDisabled`
    // keeps its initial false.
    const mounted = await openHome(undefined, { [DETAILS_PATH]: new Error('offline') });
    expect(screen.queryByTestId('gst_payment.refresh')).toBeNull();
    expect(screen.queryByText('Pending Challans')).toBeNull();
    expect(screen.queryByText('Recent GST Transactions')).toBeNull();
    expect(screen.getByText('Find us here')).toBeOnTheScreen();
    // Nothing was applied, so the lock is still open and the tap is answered.
    await tap('gst_payment.pay');
    expect(screen.getByText('Please select challan....')).toBeOnTheScreen();
    expect(eventsOf(mounted.services, 'Pay_Challans')).toHaveLength(1);
    expect(stackOf(mounted.navigator)).toEqual(['/', 'page']);
  });
});

describe('GstPayment: ticking and paying', () => {
  it('sends the ticked challans in list order with their seven keys, then opens the review', async () => {
    const mounted = await openHome(detailsReply({ pending: 3 }), {
      [PAY_CHECK_PATH]: jsonReply(200, challanSetBody()),
    });
    // A reply with a pending list locks paying until something is ticked, so this first tap must
    // send no pay check.
    await tap('gst_payment.pay');
    expect(bodiesSentTo(mounted.http, PAY_CHECK_PATH)).toHaveLength(0);

    // Ticked in reverse on purpose: row 2, then row 0. The request still lists CPIN1 before CPIN3,
    // which shows that the order comes from the list and not from the taps.
    await tap('pending_challan.2.tick');
    await tap('pending_challan.0.tick');
    await tap('gst_payment.pay');

    const [request] = bodiesSentTo(mounted.http, PAY_CHECK_PATH);
    expect(request.gstin).toBe(GSTIN);
    expect(request.userId).toBe(1001);
    expect(request.challans.map((c: { cpin: string }) => c.cpin)).toEqual(['CPIN1', 'CPIN3']);
    // Object keys keep their insertion order, so this fixes the names and their sequence, and also
    // proves that the local `isSelected` mark is not sent.
    expect(Object.keys(request.challans[0])).toEqual([
      'cpin',
      'cgst',
      'sgst',
      'igst',
      'cess',
      'dueDate',
      'totalChallanAmt',
    ]);
    const { screen: shown, props } = topScreen();
    expect(shown).toBe('MakeGstPayment');
    expect(props.respGetGstDetails).toMatchObject({ data: { gstChlnId: 501, payeeId: 77 } });
    // The three entries are the root, this page and the review above it.
    expect(stackOf(mounted.navigator)).toHaveLength(3);
  });

  // The second tap returns the only tick to false, so the lock closes again. The button's handler
  // then stops before the payment helper, which is why the "Please select" toast is absent as
  // well.
  it('unticking the last challan locks "Pay Challans" again', async () => {
    const mounted = await openHome(detailsReply({ pending: 2 }));
    await tap('pending_challan.1.tick');
    await tap('pending_challan.1.tick');
    await tap('gst_payment.pay');
    expect(mounted.http.sent).toHaveLength(0);
    expect(screen.queryByText('Please select challan....')).toBeNull();
  });

  // The last row matters: a body status of 200 with null data still toasts its message and does
  // not open the review.
  it.each([
    [520, 'Try later', false],
    [400, 'Bad request', false],
    [1043, 'Challan expired', true],
    [200, 'Partly done', true],
  ])(
    'a pay check answered %i / %s toasts only when not passed over',
    async (status, msg, shown) => {
      const mounted = await openHome(detailsReply({ pending: 1 }), {
        [PAY_CHECK_PATH]: jsonReply(200, { status, msg, data: null }),
      });
      await tap('pending_challan.0.tick');
      await tap('gst_payment.pay');
      expect(screen.queryByText(msg) !== null).toBe(shown);
      expect(stackOf(mounted.navigator)).toEqual(['/', 'page']);
      // A refused pay check leaves the tick in place, so the user can try again without choosing
      // anew.
      expect(ticked(0)).toBe(true);
    },
  );

  it('refresh clears every tick and locks paying', async () => {
    const mounted = await openHome(detailsReply({ pending: 2 }), {
      [DETAILS_PATH]: jsonReply(200, detailsBody({ pending: 2 })),
    });
    await tap('pending_challan.0.tick');
    await tap('gst_payment.refresh');
    expect(eventsOf(mounted.services, 'GST_refresh_button')).toHaveLength(1);
    expect(ticked(0)).toBe(false);
    await tap('gst_payment.pay');
    // Filtered by path, because the refresh itself has sent a request and the total would not be
    // zero.
    expect(bodiesSentTo(mounted.http, PAY_CHECK_PATH)).toHaveLength(0);
  });

  it('pending VIEW ALL clears the ticks and hands over the very same list', async () => {
    const reply = detailsReply({ pending: 5 });
    await openHome(reply);
    await tap('pending_challan.0.tick');
    await tap('gst_payment.pending.view_all');
    const { screen: shown, props } = topScreen();
    expect(shown).toBe('PendingChallansViewAll');
    // `toBe` compares identity: the next page must get the same array, not a copy, since both
    // pages work on the same challan records.
    expect(props.pendingChallanListViewAll).toBe(reply.data!.pendingChallanList);
    expect(props.gstinNo).toBe(GSTIN);
    // The ticks are cleared on the records themselves, so the change can be seen through the reply
    // the test still holds.
    expect(reply.data!.pendingChallanList!.some((c) => c.isSelected)).toBe(false);
  });
});

describe('GstPayment: leaving', () => {
  it('history VIEW ALL hands over the whole history', async () => {
    const reply = detailsReply({ history: 4 });
    await openHome(reply);
    await tap('gst_payment.history.view_all');
    // All four entries go along, although this page draws three of them.
    expect(topScreen().props.gstTransactionlist).toHaveLength(4);
  });

  it('"Generate Challans" reports the tap and opens the guide for this GSTIN', async () => {
    const mounted = await openHome(detailsReply());
    await tap('gst_payment.generate_challans');
    // This tap is reported twice, to analytics with the user id as text and to MoEngage by event
    // name. The id is '1001' here but the number 1001 in request bodies.
    expect(
      mounted.services.callLog.of('analytics', 'logEvent').map(({ args }) => args),
    ).toContainEqual(['Click_on_generate_challan', { userId: '1001' }]);
    expect(eventsOf(mounted.services, 'Generate_challan_button')).toHaveLength(1);
    expect(topScreen()).toEqual({ screen: 'GenerateChallans', props: { gstinId: GSTIN } });
  });

  // The two ways back differ. The arrow pushes the home route on top, while the back key runs the
  // page's own handler, which rebuilds the stack.
  it('app-bar back keeps the page beneath the home screen; system back clears down to "/"', async () => {
    const mounted = await openHome(detailsReply());
    await tap('gst_payment.back');
    expect(stackOf(mounted.navigator)).toEqual(['/', 'page', '/Dashboard']);
    // Takes the pushed home screen off again, so that the back key reaches the GST page and not
    // the home screen.
    await act(async () => mounted.navigator.pop());
    await act(async () => mounted.navigator.handleBackKey());
    await settle();
    // The labels match those of the GST page's own stack, so they alone prove nothing; the next
    // line shows that the top is now the home screen.
    expect(stackOf(mounted.navigator)).toEqual(['/', 'page']);
    expect(topScreen().screen).toBe('Dashboard');
  });

  it('the help footer opens the help page', async () => {
    const mounted = await openHome(detailsReply());
    await tap('gst_payment.need_help');
    expect(stackOf(mounted.navigator)).toHaveLength(3);
    expect(topScreen().screen).toBe('NeedHelpWeb');
  });
});
