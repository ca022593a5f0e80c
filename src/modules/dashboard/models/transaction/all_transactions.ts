import {
  bool,
  decimal,
  int,
  list,
  omittedWhenAbsent,
  optional,
  record,
  text,
} from '../../../../lib/codec';

/** One page of recent transactions: `lastIndex` 0 for the first, then the previous reply's. */
export const ReqGetAllTransactions = record('ReqGetAllTransactions', {
  lastIndex: optional(int),
  userId: optional(int),
});
export type ReqGetAllTransactions = ReturnType<typeof ReqGetAllTransactions.fromJson>;

/** The fields of a transaction row; the payee-wise row keeps all but three of them. */
export const transactionRowFields = {
  name: optional(text),
  amount: optional(decimal),
  date: optional(text),
  status: optional(text),
  orderId: optional(text),
  category: optional(int),
  payeeId: optional(int),
  settlementModeId: optional(int),
  gstChlnId: optional(int),
  isGstpayment: optional(text),
  gstin: optional(text),
  orderNote: optional(text),
  isPayeeActive: optional(bool),
  payeeAmount: optional(decimal),
};

/** One row of a transaction list. */
export const TransactionDetails = record('TransactionDetails', transactionRowFields);
export type TransactionDetails = ReturnType<typeof TransactionDetails.fromJson>;

export const Data = record('Data', {
  hasMore: optional(bool),
  lastIndex: optional(int),
  transactionDetails: omittedWhenAbsent(list(TransactionDetails)),
});
export type Data = ReturnType<typeof Data.fromJson>;

export const ResGetAllTransactions = record('ResGetAllTransactions', {
  status: optional(int),
  msg: optional(text),
  data: omittedWhenAbsent(Data),
});
export type ResGetAllTransactions = ReturnType<typeof ResGetAllTransactions.fromJson>;
