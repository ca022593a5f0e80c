import { decimal, int, list, omittedWhenAbsent, optional, record, text } from '../../../lib/codec';
import { pendingChallanFields } from './gst_details';
import type { PendingChallanList } from './gst_details';

/** A ticked pending challan as the request carries it. */
export const Chalans = record('Chalans', pendingChallanFields);
export type Chalans = ReturnType<typeof Chalans.fromJson>;

export const RequestGetGstPaymentDetails = record('RequestGetGstPaymentDetails', {
  challans: omittedWhenAbsent(list(Chalans)),
  gstin: optional(text),
  userId: optional(int),
});
export type RequestGetGstPaymentDetails = ReturnType<typeof RequestGetGstPaymentDetails.fromJson>;

/** Asks for a payable set of the ticked challans, in the order of the pending list. */
export function gstPaymentDetailsRequest(
  gstin: string,
  userId: number,
  pending: readonly PendingChallanList[],
): RequestGetGstPaymentDetails {
  const challans = pending
    .filter((challan) => challan.isSelected)
    .map(({ isSelected: _isSelected, ...challan }) => challan);
  return { challans, gstin, userId };
}

/** A challan of the payable set; its keys come in another order than the pending list's. */
export const Challans = record('Challans', {
  sgst: optional(text),
  dueDate: optional(text),
  cgst: optional(text),
  cpin: optional(text),
  cess: optional(text),
  totalChallanAmt: optional(decimal),
  igst: optional(text),
});
export type Challans = ReturnType<typeof Challans.fromJson>;

export const Data = record('Data', {
  // A text here; the pricing request sends the number 1 whatever this holds.
  settlement_mode: optional(text),
  gstn: optional(text),
  gstChlnId: optional(int),
  payeeId: optional(int),
  challans: omittedWhenAbsent(list(Challans)),
  userId: optional(int),
  challanSum: optional(decimal),
});
export type Data = ReturnType<typeof Data.fromJson>;

export const RespGetGstPaymentDetails = record('RespGetGstPaymentDetails', {
  status: optional(int),
  msg: optional(text),
  data: omittedWhenAbsent(Data),
});
export type RespGetGstPaymentDetails = ReturnType<typeof RespGetGstPaymentDetails.fromJson>;
