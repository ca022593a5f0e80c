/*
 * Mounts the payment review for a set of accepted challans over a fake HTTP client and follows
 * what "Next" does. The tests cover the amounts shown, the exact pricing request, the summary
 * screen that a good reply opens, and the refusals and faults that must leave the user on the same
 * page. They start from openReview, which sets the replies before it mounts the screen.
 */
import { SOMETHING_WENT_WRONG } from '../../../../shared/constant/apology';
import { screen } from '@testing-library/react-native';

import { RequestTimeoutError } from '../../../../platform/http';
import { createFakeHttpClient, jsonReply, malformedReply } from '../../../../platform/http/fake';
import type { HttpResponse } from '../../../../platform/http/types';
import {
  answerByPath,
  eventsOf,
  mountScreen,
  settle,
  stackOf,
  tap,
  topScreen,
  signedIn,
} from '../../../../shared/routes/test_support';
import { RespGetGstPaymentDetails } from '../../../gst/models/gst_payment_details';
import { challanSetBody, pendingJson, PRICING_PATH } from './gst_test_support';
import { MakeGstPayment } from './make_gst_payment';

/**
 * The amount and gstChlnId match the defaults in challanSetBody, so the summary can be checked
 * against the same figures.
 */
const PRICED = {
  status: 200,
  msg: 'Success',
  data: { amount: 30, to: 'GST', gstChlnId: 501, gstin: '27AAPFU0939F1ZV', cardList: [] },
};

async function openReview(set = challanSetBody(), pricing: unknown = PRICED) {
  const http = createFakeHttpClient();
  // An Error goes in as it is, to make the request itself fail. Any other value becomes the body
  // of an HTTP 200 reply, so a status inside it is the backend's own and not the transport's.
  answerByPath(http, {
    [PRICING_PATH]: pricing instanceof Error ? pricing : jsonReply(200, pricing),
  });
  const reply = RespGetGstPaymentDetails.fromJson(set);
  const mounted = await mountScreen(
    () => <MakeGstPayment respGetGstDetails={reply} />,
    signedIn({ http }),
  );
  await settle();
  return mounted;
}

describe('MakeGstPayment', () => {
  it.each([
    [30, '₹ 30.0'],
    [12345.5, '₹ 12,345.5'],
  ])('shows the accepted challans and the sum %p as %p', async (challanSum, shown) => {
    // The two challans total 200 and 400, yet the page must show challanSum; the total is not
    // added up from the rows.
    await openReview(challanSetBody({ challanSum, challans: [pendingJson(1), pendingJson(2)] }));
    expect(screen.getByText('Make Payment')).toBeOnTheScreen();
    expect(screen.getAllByText(/^CPIN: /)).toHaveLength(2);
    expect(screen.getByTestId('make_gst_payment.total')).toHaveTextContent(shown);
  });

  it('prices the set as a GST payment and opens the summary with the menu key "gst"', async () => {
    const mounted = await openReview();
    await tap('make_gst_payment.next');
    const [request] = mounted.http.sent;
    expect(request.url).toMatch(/qorv_payment\/pg\/v6\/getMakePaymentDetails$/);
    // Compared as raw text because parsing would turn 30.0 into 30 and hide the number format. The
    // set's settlement_mode is the string '1' and must go out as a number.
    expect(request.body).toBe(
      '{"amount":30.0,"gstChlnId":501,"note":"","payeeId":77,"settlement_mode":1,"userId":1001,"category":3}',
    );
    expect(eventsOf(mounted.services, 'GST_Make_payment_Next_button')).toHaveLength(1);
    const { screen: shown, props } = topScreen();
    expect(shown).toBe('PaymentSummary');
    expect(props).toMatchObject({
      menuKey: 'gst',
      nameOfTo: 'GST',
      paymentAmt: 30,
      payeeId: 77,
      userId: 1001,
      note: '',
      payDetails: { data: { gstChlnId: 501 } },
    });
  });

  // These statuses travel in the body of an HTTP 200 reply. The last row shows that a status of
  // 200 is not enough when the message is not "Success" and there is no data.
  it.each([
    [520, 'Try again later'],
    [400, 'Bad request'],
    [200, 'Almost'],
  ])('a pricing reply %i / %s is toasted and the page stays', async (status, msg) => {
    const mounted = await openReview(challanSetBody(), { status, msg, data: null });
    await tap('make_gst_payment.next');
    expect(screen.getByText(msg)).toBeOnTheScreen();
    expect(stackOf(mounted.navigator)).toEqual(['/', 'page']);
  });

  // The last row has an accepted status and message but a string for its data, so the failure
  // comes from reading the record.
  it.each<[string, HttpResponse | Error]>([
    ['a transport failure', new Error('offline')],
    ['a time-out', new RequestTimeoutError(3000)],
    ['an HTTP 500 without a body', { status: 500, headers: {}, text: '' }],
    ['a reply cut in half', malformedReply(PRICED)],
    [
      'an accepted reply whose record does not read',
      jsonReply(200, { status: 200, msg: 'Success', data: 'x' }),
    ],
  ])('after %s closes the loader, says so and leaves the page as it was', async (_c, fault) => {
    const mounted = await openReview(challanSetBody());
    // Replaces the good reply set by openReview after the screen has mounted, so the fault meets
    // the request that "Next" sends.
    answerByPath(mounted.http, { [PRICING_PATH]: fault });
    await tap('make_gst_payment.next');
    expect(screen.getByText(SOMETHING_WENT_WRONG)).toBeOnTheScreen();
    // A loader left open would keep covering the page after the failure.
    expect(screen.queryByTestId('pop_up_loading')).toBeNull();
    expect(stackOf(mounted.navigator)).toEqual(['/', 'page']);
    expect(screen.getByText('Make Payment')).toBeOnTheScreen();
  });

  it('offers no "Next" when the set names no payee', async () => {
    // The null replaces the default payee 77, which the pricing request would otherwise carry.
    await openReview(challanSetBody({ payeeId: null }));
    expect(screen.queryByTestId('make_gst_payment.next')).toBeNull();
  });
});
