/*
 * Checks how the address of a finished page is read, and how long the host waits after a partner
 * payment. The first table runs pageFinishedOutcome through its outcome kinds, the second feeds it
 * addresses that merely resemble the gateway's return page, and the next tests move or unset that
 * page through gatewayReturnPath. The last table covers partnerReturnDelayMs. Both functions
 * depend on their arguments alone, so rows can be added or reordered freely.
 */
import {
  pageFinishedOutcome,
  partnerReturnDelayMs,
  type PageFinishedOutcome,
} from './page_finished_rules';
import { GATEWAY_RETURN_PAGE, KYC_STATUS_PAGE, TEST_ADDRESSES } from './web_view_test_support';

describe('page-finished rules', () => {
  // Two rows show fine points. The KYC page holds "status=true" but is exempt from the
  // verification branch by its file name. In "#orderId/r?status=success" everything after the hash
  // is fragment, so the query has no orderId and the result falls back to "absent".
  it.each<[string, string, PageFinishedOutcome]>([
    [
      'a verification page reporting status=true',
      'https://pan.test/done?status=true',
      { kind: 'verificationReturn' },
    ],
    [
      'the KYC status page with status=true is no verification return, nor a payment result',
      `${KYC_STATUS_PAGE}?status=true&status=success&orderId=9`,
      { kind: 'none' },
    ],
    [
      'a bill-payment gateway failure',
      `${GATEWAY_RETURN_PAGE}?type=payment&category=utility&status=failure`,
      { kind: 'billResult', success: false, failure: true },
    ],
    [
      'a bill-payment gateway success',
      `${GATEWAY_RETURN_PAGE}?type=payment&category=utility&status=success`,
      { kind: 'billResult', success: true, failure: false },
    ],
    [
      'a payee payment success with its order',
      `${GATEWAY_RETURN_PAGE}?status=success&orderId=ORD-17`,
      { kind: 'payeeSuccessOrPending', success: true, orderId: 'ORD-17' },
    ],
    [
      'a pending payee payment without an order id',
      `${GATEWAY_RETURN_PAGE}?status=pending`,
      { kind: 'payeeSuccessOrPending', success: false, orderId: 'absent' },
    ],
    [
      'an order id named outside the query',
      `${GATEWAY_RETURN_PAGE}#orderId/r?status=success`,
      { kind: 'payeeSuccessOrPending', success: true, orderId: 'absent' },
    ],
    [
      'a payee payment failure',
      `${GATEWAY_RETURN_PAGE}?status=failure&type=payment&orderId=ORD-3`,
      { kind: 'payeeFailureOrCancel', failure: true, orderId: 'ORD-3' },
    ],
    [
      'a cancelled payee payment without an order',
      `${GATEWAY_RETURN_PAGE}?status=cancelled&type=payment`,
      { kind: 'payeeFailureOrCancel', failure: false, orderId: null },
    ],
    [
      'a partner result (handled on request)',
      `${GATEWAY_RETURN_PAGE}?status=success&category=6&orderId=1`,
      { kind: 'none' },
    ],
    [
      'a failure without the payment type',
      `${GATEWAY_RETURN_PAGE}?status=failure`,
      { kind: 'none' },
    ],
    ['any other page', 'https://bank.test/otp', { kind: 'none' }],
  ])('%s', (_, address, outcome) => {
    // Compares the whole outcome, which pins the difference between a pending payment without an
    // order ("absent") and a cancelled one (null).
    expect(pageFinishedOutcome(address, TEST_ADDRESSES)).toEqual(outcome);
  });

  // Each address carries markers that would give a payee outcome on the real return page, and none
  // holds "status=true". The expected "none" therefore comes from the return-page test and not
  // from a missing marker.
  it.each([
    ['another site', 'https://pg.evil.example/r?status=success&orderId=ORD-17'],
    [
      'plain http on the product host',
      'http://web.quorvia.test/qorv_util/paymentStatus.html?status=success',
    ],
    [
      'another port of the product host',
      'https://web.quorvia.test:8443/qorv_util/paymentStatus.html?status=success',
    ],
    [
      'upper-case letters in the path',
      `${TEST_ADDRESSES.webHost}/qorv_util/PaymentStatus.html?status=success`,
    ],
    ['a longer file name', `${GATEWAY_RETURN_PAGE}x?status=success&orderId=1`],
    [
      'a query naming the return page',
      `https://evil.example/?r=${GATEWAY_RETURN_PAGE}?status=success`,
    ],
    [
      'a look-alike host',
      'https://web.quorvia.test.evil.example/qorv_util/paymentStatus.html?status=success',
    ],
    [
      'userinfo naming the product host',
      'https://web.quorvia.test@evil.example/qorv_util/paymentStatus.html?status=success',
    ],
    [
      'an encoded slash in the path',
      `${TEST_ADDRESSES.webHost}/qorv_util%2FpaymentStatus.html?status=success`,
    ],
    ['a relative address', '/qorv_util/paymentStatus.html?status=failure&type=payment'],
    ['a script address', `javascript:'${GATEWAY_RETURN_PAGE}?status=success'`],
  ])('reads no payment result from %s', (_, address) => {
    expect(pageFinishedOutcome(address, TEST_ADDRESSES)).toEqual({ kind: 'none' });
  });

  // The configured path replaces the usual one and adds nothing to it: the usual page is no longer
  // read, and the new path counts only on the product host.
  it.each<[string, string, PageFinishedOutcome]>([
    [
      'the return page the deployment names',
      `${TEST_ADDRESSES.webHost}/pg/return?status=success&orderId=ORD-17`,
      { kind: 'payeeSuccessOrPending', success: true, orderId: 'ORD-17' },
    ],
    [
      'that page of another site',
      'https://pg.evil.example/pg/return?status=success&orderId=ORD-17',
      { kind: 'none' },
    ],
    [
      'the usual page, which the deployment moved',
      `${GATEWAY_RETURN_PAGE}?status=pending`,
      {
        kind: 'none',
      },
    ],
  ])('with the return page set to "/pg/return", reads %s', (_, address, outcome) => {
    // A copy, so that the shared TEST_ADDRESSES keeps its path for the other tests.
    const addresses = { ...TEST_ADDRESSES, gatewayReturnPath: '/pg/return' };
    expect(pageFinishedOutcome(address, addresses)).toEqual(outcome);
  });

  it('reads no payment result anywhere while the return page is unset', () => {
    const addresses = { ...TEST_ADDRESSES, gatewayReturnPath: '' };
    // Uses the bare root of the product host, the page that an unset path could most easily be
    // mistaken for.
    expect(pageFinishedOutcome(`${TEST_ADDRESSES.webHost}/?status=success`, addresses)).toEqual({
      kind: 'none',
    });
  });

  // Scheme and host are compared without regard to case, while the path is not:
  // "PaymentStatus.html" is refused in the table above.
  it('reads the result from an upper-case scheme and host of the return page', () => {
    expect(
      pageFinishedOutcome(
        'HTTPS://WEB.QUORVIA.TEST/qorv_util/paymentStatus.html?status=pending',
        TEST_ADDRESSES,
      ),
    ).toEqual({ kind: 'payeeSuccessOrPending', success: false, orderId: 'absent' });
  });

  // "Yes" is required and "failure" overrides it. "Yes" alone waits 10 seconds; with "success" or
  // "pending" it waits 20.
  it.each([
    ['', null],
    ['No', null],
    ['Yesfailure', null],
    ['Yes', 10_000],
    ['Yessuccess', 20_000],
    ['Yespending', 20_000],
  ])('the partner-return flag %j schedules the return after %j ms', (flag, delay) => {
    expect(partnerReturnDelayMs(flag)).toBe(delay);
  });
});
