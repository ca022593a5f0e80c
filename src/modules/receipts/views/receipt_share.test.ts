/*
 * Pins the exact text and file name a shared receipt gets, as shareText and shareFileName build
 * them. The text cases run each receipt kind through several payment statuses against one base
 * record, and the name cases feed payee names straight in. Comparisons are exact, so spaces and
 * line breaks in the expected strings matter.
 */
import { SingleTransactionDetails } from '../../dashboard/models/transaction/transaction_details';
import { shareFileName, shareText, type ReceiptKind } from './receipt_share';

/**
 * The overrides are spread last, so a case can replace a base field. The amount has one decimal on
 * purpose: 12500.5 must come out as 12500.50.
 */
const record = (fields: Record<string, unknown>) =>
  SingleTransactionDetails.fromJson({
    to: 'Ramesh Traders',
    amount: 12500.5,
    statusMsg: 'tomorrow',
    cardNumber: '4111111111111111',
    ...fields,
  });

/**
 * A separate copy of the wording in receipt_share.ts, which does not export it; changing the
 * invitation means changing both.
 */
const INVITE =
  'Download Quorvia now to make payments to any Bank Account, Vendor, GST and more, using your Credit Card. Use the referral link and get 250 Quorvia Cashback.';
const LINK = 'https://r.test/ ab c';

// "Pending" checks that letter case is ignored, and the bill's "SUCCESS", which is not in the
// status table, falls to "other" and still reads as completed.
describe('shareText', () => {
  it.each<[ReceiptKind, Record<string, unknown>, string]>([
    [
      'card',
      { currentStatus: 'PROCESSING' },
      `Payment en route. Transaction of ₹ 12500.50 to Ramesh Traders initiated successfully using Quorvia. You will receive the payment by tomorrow.\n \n${INVITE}\nhttps://r.test/abc`,
    ],
    [
      'card',
      { currentStatus: 'SUCCESSFUL', isGstpayment: 'Y' },
      `Transaction of ₹ 12500.50 to GSTIN completed successfully using Quorvia.\n \n${INVITE} \nhttps://r.test/abc`,
    ],
    [
      'card',
      { currentStatus: 'REFUND SUCCESSFUL' },
      `Transaction of ₹ 12500.50 to Ramesh Traders completed successfully using Quorvia.\n \n${INVITE} \nhttps://r.test/abc`,
    ],
    ['card', { currentStatus: 'FAILED' }, ''],
    ['card', { currentStatus: 'Pending' }, ''],
    [
      'bill',
      { currentStatus: 'SUCCESS', isGstpayment: 'Y' },
      `Transaction of ₹ 12500.50 to Ramesh Traders completed successfully using Quorvia.\n \n${INVITE} \nhttps://r.test/abc`,
    ],
    ['bill', { currentStatus: 'CANCELLED' }, ''],
    [
      'gst',
      { currentStatus: 'PROCESSING' },
      `Payment en route.Transaction of ₹ 12500.50 to Ramesh Traders initiated successfully using Quorvia. You will receive the payment by tomorrow. \n ${INVITE}\n ${LINK}`,
    ],
    [
      'gst',
      { currentStatus: 'SUCCESSFUL' },
      `Transaction of ₹ 12500.50 to Ramesh Traders completed successfully using Quorvia.\n \n${INVITE} \n ${LINK}`,
    ],
    ['gst', { currentStatus: 'PENDING' }, ''],
  ])('%s receipt, %j', (kind, fields, expected) => {
    const text = shareText(kind, record(fields), LINK);
    expect(text).toBe(expected);
    // The base record carries a card number, so this fails even if the digits were also put into
    // an expected text.
    expect(text).not.toContain('4111');
  });
});

// Dots, commas, quotes and inner spaces survive, while each forbidden character becomes one
// underscore, the tab included. A blank name trims to nothing and falls back to "payee".
describe('shareFileName', () => {
  it.each([
    ['Ramesh Traders', 'Trans_to_Ramesh Traders.png'],
    ['A/B ../Traders', 'Trans_to_A_B .._Traders.png'],
    ["Mehta & Sons (D'Souza), Pune", "Trans_to_Mehta & Sons (D'Souza), Pune.png"],
    ['a\\b:c*d?e"f<g>h|i\tj', 'Trans_to_a_b_c_d_e_f_g_h_i_j.png'],
    [undefined, 'Trans_to_payee.png'],
    ['  ', 'Trans_to_payee.png'],
  ])('%j gives %j', (to, expected) => {
    expect(shareFileName(to)).toBe(expected);
  });
});
