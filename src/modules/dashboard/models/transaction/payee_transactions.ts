import {
  int,
  list,
  omittedWhenAbsent,
  optional,
  record,
  required,
  text,
} from '../../../../lib/codec';
import { transactionRowFields } from './all_transactions';
import type { TransactionDetails } from './all_transactions';

export const ReqGetPayeeTransactions = record('ReqGetPayeeTransactions', {
  gstin: optional(text),
  payeeId: required(int),
  userId: optional(int),
});
export type ReqGetPayeeTransactions = ReturnType<typeof ReqGetPayeeTransactions.fromJson>;

/** Asks for the payments to a row's payee; a GST payment's row narrows them to its GSTIN. */
export function payeeTransactionsRequest(
  row: TransactionDetails,
  userId: number,
): ReqGetPayeeTransactions | undefined {
  if (row.payeeId === undefined) return undefined;
  const gstin = row.isGstpayment === 'Y' ? row.gstin : undefined;
  return { gstin, payeeId: row.payeeId, userId };
}

const {
  payeeId: _payeeId,
  gstChlnId: _gstChlnId,
  gstin: _gstin,
  ...payeeRowFields
} = transactionRowFields;

/** One payment to the payee: a transaction row without the payee and GST keys. */
export const PayeeTransactionDetails = record('PayeeTransactionDetails', payeeRowFields);
export type PayeeTransactionDetails = ReturnType<typeof PayeeTransactionDetails.fromJson>;

export const Data = record('Data', {
  transactionDetails: omittedWhenAbsent(list(PayeeTransactionDetails)),
});
export type Data = ReturnType<typeof Data.fromJson>;

export const ResGetPayeeTransactions = record('ResGetPayeeTransactions', {
  status: optional(int),
  msg: optional(text),
  data: omittedWhenAbsent(Data),
});
export type ResGetPayeeTransactions = ReturnType<typeof ResGetPayeeTransactions.fromJson>;
