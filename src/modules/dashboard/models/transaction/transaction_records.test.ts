/*
 * Pins the exact JSON text that the transaction codecs read and write, and the path they report
 * when a read fails. Full sample replies go through fromJson and toJsonText and must come back
 * character for character; sparse ones show which missing fields turn into null and which are left
 * out. Malformed ones go through tryFromJson, which hands back a result instead of the record. The
 * last tables cover the request bodies, including how a row from the recent list becomes a payee
 * request.
 */
import type { JsonObject, RecordCodec } from '../../../../lib/codec';
import {
  ReqGetAllTransactions,
  ResGetAllTransactions,
  TransactionDetails,
} from './all_transactions';
import {
  ReqGetPayeeTransactions,
  ResGetPayeeTransactions,
  payeeTransactionsRequest,
} from './payee_transactions';
import { ReqTransactionDetails, ResTransactionDetails } from './transaction_details';

/**
 * Serves both as a reply row and as the source of the payee requests below. Its amounts carry a
 * fraction on purpose of the round trip: a whole 1500 would be written as 1500.0, which
 * JSON.stringify never produces.
 */
const row = {
  name: 'Landlord',
  amount: 1500.5,
  date: '12 Mar 2024, 10:15 AM',
  status: 'Success',
  orderId: 'ORD-1',
  category: 4,
  payeeId: 9,
  settlementModeId: 1,
  gstChlnId: 501,
  isGstpayment: 'N',
  gstin: '27ABCDE1234F1Z5',
  orderNote: 'March rent',
  isPayeeActive: true,
  payeeAmount: 1500.5,
};

const recent = {
  status: 200,
  msg: 'Success',
  data: { hasMore: true, lastIndex: 20, transactionDetails: [row] },
};

/**
 * Has no payeeId, gstChlnId or gstin, unlike the recent row. The round trip compares exact text,
 * so it would fail if the payee codec wrote those keys as null.
 */
const payeeRow = {
  name: 'Landlord',
  amount: 1500.5,
  date: '12 Mar 2024, 10:15 AM',
  status: 'Success',
  orderId: 'ORD-1',
  category: 4,
  settlementModeId: 1,
  isGstpayment: 'N',
  orderNote: 'March rent',
  isPayeeActive: false,
  payeeAmount: 1500.5,
};

/**
 * The figures add up: 1500.5 + 22.5 + 4.55 = 1527.55. The second stage has a null dateTime, which
 * must be written back as null and not dropped.
 */
const details = {
  status: 200,
  msg: 'Success',
  data: {
    orderId: 'ORD-1',
    refundArn: 'ARN-1',
    transactionId: 'TX-1',
    qorvTransactionId: 'QV-1',
    from: 'Acme Bank',
    to: 'Ravi Kumar Shah',
    amount: 1500.5,
    convenienceFee: 22.5,
    totalAmount: 1527.55,
    rewards: 0.5,
    gst: 4.55,
    cardNumber: '4111XXXXXXXX1111',
    currentStage: 2,
    currentStatus: 'PROCESSING',
    utr: 'UTR-1',
    payeeId: 9,
    displayEmailScreen: true,
    displayPhoneScreen: false,
    email: 'ravi@mail.test',
    phoneNumber: '9876543210',
    paymentStatus: [
      { stage: 1, status: 'Paid by card', dateTime: '2024-03-12 10:15' },
      { stage: 2, status: 'Settling', dateTime: null },
    ],
    statusMsg: 'Settles soon',
    bank_upi: '000123456789',
    settlementModeId: 1,
    invoice_url: 'https://invoices.test/ORD-1.pdf',
    gstChlnId: 501,
    gstin: '27ABCDE1234F1Z5',
    challanList: ['CPIN-1', 'CPIN-2'],
    isGstpayment: 'Y',
    isEtaCrossed: false,
    order_note: 'March rent',
    eta: 'Today',
    billerName: 'City Power',
    billNo: 'B-7',
    setuTxnId: 'ST-1',
  },
};

/**
 * What a details object with nothing in it is written as. challanList appears as null, while
 * paymentStatus is left out altogether, so the two lists follow different rules.
 */
const emptyDetails =
  '{"orderId":null,"refundArn":null,"transactionId":null,"qorvTransactionId":null,' +
  '"from":null,"to":null,"amount":null,"convenienceFee":null,"totalAmount":null,"rewards":null,' +
  '"gst":null,"cardNumber":null,"currentStage":null,"currentStatus":null,"utr":null,' +
  '"payeeId":null,"displayEmailScreen":null,"displayPhoneScreen":null,"email":null,' +
  '"phoneNumber":null,"statusMsg":null,"bank_upi":null,"settlementModeId":null,' +
  '"invoice_url":null,"gstChlnId":null,"gstin":null,"challanList":null,"isGstpayment":null,' +
  '"isEtaCrossed":null,"order_note":null,"eta":null,"billerName":null,"billNo":null,' +
  '"setuTxnId":null}';

describe('transaction records', () => {
  it.each<[string, RecordCodec<unknown>, JsonObject]>([
    ['recent transactions', ResGetAllTransactions, recent],
    ['transaction details', ResTransactionDetails, details],
    [
      'payee transactions',
      ResGetPayeeTransactions,
      { status: 200, msg: 'Success', data: { transactionDetails: [payeeRow] } },
    ],
  ])('round-trips a full reply of %s, keys in table order', (_, codec, json) => {
    // Both sides are text, so key order counts: JSON.stringify keeps the order in which the
    // samples list their keys, and the codec has to write the same one.
    expect(codec.toJsonText(codec.fromJson(json))).toBe(JSON.stringify(json));
  });

  // Absent scalars come out as null, but an absent data, transactionDetails or paymentStatus
  // leaves no key. Amounts are written with a decimal part even when whole: 1000 becomes 1000.0
  // and 0 becomes 0.0.
  it.each<[string, RecordCodec<unknown>, JsonObject, string]>([
    [
      'a reply without data',
      ResTransactionDetails,
      { status: 520, msg: 'Busy' },
      '{"status":520,"msg":"Busy"}',
    ],
    [
      'details without a timeline or CPINs',
      ResTransactionDetails,
      { data: { paymentStatus: null } },
      `{"status":null,"msg":null,"data":${emptyDetails}}`,
    ],
    [
      'a page without rows',
      ResGetAllTransactions,
      { data: { hasMore: false } },
      '{"status":null,"msg":null,"data":{"hasMore":false,"lastIndex":null}}',
    ],
    [
      'a row with a whole amount',
      TransactionDetails,
      { amount: 1000, payeeAmount: 0 },
      '{"name":null,"amount":1000.0,"date":null,"status":null,"orderId":null,"category":null,' +
        '"payeeId":null,"settlementModeId":null,"gstChlnId":null,"isGstpayment":null,"gstin":null,' +
        '"orderNote":null,"isPayeeActive":null,"payeeAmount":0.0}',
    ],
  ])('reads and writes %s', (_, codec, json, text) => {
    expect(codec.toJsonText(codec.fromJson(json))).toBe(text);
  });

  // The path starts with the record's name, then adds each key and a zero-based list index. With
  // ['CPIN-1', 7] the first entry is valid text, so the failure is reported at challanList[1].
  it.each<[string, RecordCodec<unknown>, unknown, string]>([
    ['data that is text', ResGetAllTransactions, { data: 'none' }, 'ResGetAllTransactions.data'],
    [
      'a row that is a list',
      ResGetAllTransactions,
      { data: { transactionDetails: [[]] } },
      'ResGetAllTransactions.data.transactionDetails[0]',
    ],
    [
      'an amount as text',
      ResGetPayeeTransactions,
      { data: { transactionDetails: [{ amount: '10' }] } },
      'ResGetPayeeTransactions.data.transactionDetails[0].amount',
    ],
    [
      'a fraction in a stage number',
      ResTransactionDetails,
      { data: { currentStage: 2.5 } },
      'ResTransactionDetails.data.currentStage',
    ],
    [
      'a CPIN that is not text',
      ResTransactionDetails,
      { data: { challanList: ['CPIN-1', 7] } },
      'ResTransactionDetails.data.challanList[1]',
    ],
    [
      'a details request without its user',
      ReqTransactionDetails,
      { orderId: 'ORD-1' },
      'ReqTransactionDetails.userId',
    ],
  ])('fails the read on %s', (_, codec, json, path) => {
    const result = codec.tryFromJson(json);
    expect(result.ok).toBe(false);
    // The condition only narrows the type so that error can be read. A read that wrongly succeeds
    // has already failed the expectation above, so the path check cannot be skipped unnoticed.
    if (!result.ok) expect(result.error.path).toBe(path);
  });

  // The row keeps its gstin in each case, so a null gstin in the output comes from the flag alone.
  // Passing undefined overrides the row's own 'N'. The non-null assertion holds because the row
  // has payeeId 9.
  const payeeRequest = (isGstpayment: string | undefined) =>
    ReqGetPayeeTransactions.toJsonText(payeeTransactionsRequest({ ...row, isGstpayment }, 7)!);

  // The writers are functions so that they run inside their own test; called while the table is
  // built, one that throws would break the whole suite.
  it.each<[string, () => string, string]>([
    [
      'the first page',
      () => ReqGetAllTransactions.toJsonText({ lastIndex: 0, userId: 7 }),
      '{"lastIndex":0,"userId":7}',
    ],
    [
      'a details request',
      () => ReqTransactionDetails.toJsonText({ orderId: 'ORD-1', userId: 7 }),
      '{"orderId":"ORD-1","userId":7}',
    ],
    [
      'the payee request of a payment to a payee',
      () => payeeRequest('N'),
      '{"gstin":null,"payeeId":9,"userId":7}',
    ],
    [
      'the payee request of a row without a GST flag',
      () => payeeRequest(undefined),
      '{"gstin":null,"payeeId":9,"userId":7}',
    ],
    [
      'the payee request of a GST payment',
      () => payeeRequest('Y'),
      '{"gstin":"27ABCDE1234F1Z5","payeeId":9,"userId":7}',
    ],
  ])('writes %s', (_, write, text) => {
    expect(write()).toBe(text);
  });

  it('asks for no payee transactions of a row without a payee', () => {
    expect(payeeTransactionsRequest({ orderId: 'ORD-1' }, 7)).toBeUndefined();
  });
});
