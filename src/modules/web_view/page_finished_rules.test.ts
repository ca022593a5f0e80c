import {
  pageFinishedOutcome,
  partnerReturnDelayMs,
  type PageFinishedOutcome,
} from './page_finished_rules';

describe('page-finished rules', () => {
  it.each<[string, string, PageFinishedOutcome]>([
    [
      'a verification page reporting status=true',
      'https://pan.test/done?status=true',
      { kind: 'verificationReturn' },
    ],
    [
      'the KYC status page with status=true is no verification return',
      'https://web.test/qorv_util/kycStatus.html?status=true&status=success&orderId=9',
      { kind: 'payeeSuccessOrPending', success: true, orderId: '9' },
    ],
    [
      'a bill-payment gateway failure',
      'https://pg.test/r?type=payment&category=utility&status=failure',
      { kind: 'billResult', success: false, failure: true },
    ],
    [
      'a bill-payment gateway success',
      'https://pg.test/r?type=payment&category=utility&status=success',
      { kind: 'billResult', success: true, failure: false },
    ],
    [
      'a payee payment success with its order',
      'https://pg.test/r?status=success&orderId=ORD-17',
      { kind: 'payeeSuccessOrPending', success: true, orderId: 'ORD-17' },
    ],
    [
      'a pending payee payment without an order id',
      'https://pg.test/r?status=pending',
      { kind: 'payeeSuccessOrPending', success: false, orderId: 'absent' },
    ],
    [
      'an order id named outside the query',
      'https://pg.test/orderId/r?status=success',
      { kind: 'payeeSuccessOrPending', success: true, orderId: 'absent' },
    ],
    [
      'a payee payment failure',
      'https://pg.test/r?status=failure&type=payment&orderId=ORD-3',
      { kind: 'payeeFailureOrCancel', failure: true, orderId: 'ORD-3' },
    ],
    [
      'a cancelled payee payment without an order',
      'https://pg.test/r?status=cancelled&type=payment',
      { kind: 'payeeFailureOrCancel', failure: false, orderId: null },
    ],
    [
      'a partner result (handled on request)',
      'https://pg.test/r?status=success&category=6&orderId=1',
      { kind: 'none' },
    ],
    ['a failure without the payment type', 'https://pg.test/r?status=failure', { kind: 'none' }],
    ['any other page', 'https://bank.test/otp', { kind: 'none' }],
  ])('%s', (_, address, outcome) => {
    expect(pageFinishedOutcome(address)).toEqual(outcome);
  });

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
