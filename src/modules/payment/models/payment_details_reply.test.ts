/*
 * Checks which action comes out for the handled statuses and for replies that cannot be used, with
 * one raw reply and its expected action per case. The function under test maps a value to a value,
 * so no screen or network call has to be set up.
 */
import { paymentDetailsAction } from './payment_details_reply';

/**
 * Spelled out instead of imported, so a change to the shared apology text makes these cases fail.
 */
const WRONG = { kind: 'message', message: 'Something went wrong, Please try after sometime!' };

describe('paymentDetailsAction', () => {
  it.each([
    [
      '200 opens the summary with the priced payment',
      { status: 200, msg: 'Success', data: { amount: 5000, to: 'Ramesh Traders' } },
      {
        kind: 'summary',
        payDetails: { status: 200, msg: 'Success', data: { amount: 5000, to: 'Ramesh Traders' } },
      },
    ],
    [
      '10000 opens the server pop-up it names',
      { status: 10000, msg: 'Check', data: { popUpData: 'PAYEE_CHECK', popUpId: 1 } },
      { kind: 'popUp', popUpData: 'PAYEE_CHECK', popUpId: 1 },
    ],
    [
      '2041 carries the remaining limit',
      { status: 2041, msg: 'Limit', data: { rem_limit: 15000.75 } },
      { kind: 'limitExceeded', remainingLimit: 15000.75 },
    ],
    ['2008 asks for a card', { status: 2008, msg: 'Add a card', data: null }, { kind: 'addCard' }],
    [
      'another status shows its message',
      { status: 1043, msg: 'Payee blocked', data: null },
      { kind: 'message', message: 'Payee blocked' },
    ],
    ['another status without a message', { status: 400 }, WRONG],
    ['a 200 whose payment details cannot be read', { status: 200, data: { amount: 'ten' } }, WRONG],
    ['a body that is no envelope', 'Bad gateway', WRONG],
  ])('%s', (_, reply, action) => {
    // `toEqual` ignores keys whose value is undefined, so an expected action needs to list just
    // the fields that are set.
    expect(paymentDetailsAction(reply)).toEqual(action);
  });
});
