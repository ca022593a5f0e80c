import {
  decimal,
  int,
  list,
  omittedWhenAbsent,
  optional,
  record,
  text,
  withLocalState,
} from '../../../lib/codec';

// Tax parts travel as decimal texts; a challan's total is a number.

/** The keys of an unpaid challan, in the order the pending list and the request write them. */
export const pendingChallanFields = {
  cpin: optional(text),
  cgst: optional(text),
  sgst: optional(text),
  igst: optional(text),
  cess: optional(text),
  dueDate: optional(text),
  totalChallanAmt: optional(decimal),
};

/** An unpaid challan; `isSelected` is the user's tick, never sent. */
export const PendingChallanList = withLocalState(
  record('PendingChallanList', pendingChallanFields),
  { isSelected: false },
);
export type PendingChallanList = ReturnType<typeof PendingChallanList.fromJson>;

export const ChallanHistoryList = record('ChallanHistoryList', {
  cpin: optional(text),
  cgst: optional(text),
  sgst: optional(text),
  igst: optional(text),
  cess: optional(text),
  txnDate: optional(text),
  totalChallanAmt: optional(decimal),
  status: optional(text),
  orderId: optional(text),
});
export type ChallanHistoryList = ReturnType<typeof ChallanHistoryList.fromJson>;

export const Data = record('Data', {
  userId: optional(int),
  gstId: optional(int),
  gstin: optional(text),
  name: optional(text),
  state: optional(text),
  pendingChallanList: omittedWhenAbsent(list(PendingChallanList)),
  challanHistoryList: omittedWhenAbsent(list(ChallanHistoryList)),
});
export type Data = ReturnType<typeof Data.fromJson>;

export const RespGetGstDetails = record('RespGetGstDetails', {
  status: optional(int),
  msg: optional(text),
  data: omittedWhenAbsent(Data),
});
export type RespGetGstDetails = ReturnType<typeof RespGetGstDetails.fromJson>;
