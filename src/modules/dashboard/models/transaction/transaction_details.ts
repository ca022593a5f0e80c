import {
  bool,
  decimal,
  int,
  list,
  omittedWhenAbsent,
  optional,
  record,
  required,
  text,
} from '../../../../lib/codec';

export const ReqTransactionDetails = record('ReqTransactionDetails', {
  orderId: optional(text),
  userId: required(int),
});
export type ReqTransactionDetails = ReturnType<typeof ReqTransactionDetails.fromJson>;

/** One stage of a transaction's timeline. */
export const PaymentStatus = record('PaymentStatus', {
  stage: optional(int),
  status: optional(text),
  dateTime: optional(text),
});
export type PaymentStatus = ReturnType<typeof PaymentStatus.fromJson>;

/** One transaction in full, with its timeline. */
export const SingleTransactionDetails = record('SingleTransactionDetails', {
  orderId: optional(text),
  refundArn: optional(text),
  transactionId: optional(text),
  qorvTransactionId: optional(text),
  from: optional(text),
  to: optional(text),
  amount: optional(decimal),
  convenienceFee: optional(decimal),
  totalAmount: optional(decimal),
  rewards: optional(decimal),
  gst: optional(decimal),
  cardNumber: optional(text),
  currentStage: optional(int),
  currentStatus: optional(text),
  utr: optional(text),
  payeeId: optional(int),
  displayEmailScreen: optional(bool),
  displayPhoneScreen: optional(bool),
  email: optional(text),
  phoneNumber: optional(text),
  paymentStatus: omittedWhenAbsent(list(PaymentStatus)),
  statusMsg: optional(text),
  bank_upi: optional(text),
  settlementModeId: optional(int),
  invoice_url: optional(text),
  gstChlnId: optional(int),
  gstin: optional(text),
  challanList: optional(list(text)),
  isGstpayment: optional(text),
  isEtaCrossed: optional(bool),
  order_note: optional(text),
  eta: optional(text),
  billerName: optional(text),
  billNo: optional(text),
  setuTxnId: optional(text),
});
export type SingleTransactionDetails = ReturnType<typeof SingleTransactionDetails.fromJson>;

export const ResTransactionDetails = record('ResTransactionDetails', {
  status: optional(int),
  msg: optional(text),
  data: omittedWhenAbsent(SingleTransactionDetails),
});
export type ResTransactionDetails = ReturnType<typeof ResTransactionDetails.fromJson>;
