import { decimal, fixed, int, optional, record, required, text } from '../../../lib/codec';
import type { Data as GstPaymentData } from '../gstin_flow/models/gst_payment_details';

// The four bodies the pricing call accepts. Every one settles with mode 1; the fixed
// values are written whatever the caller set.

/** The amount-entry screen's body, built by the payment repository. */
export const PricingBody = record('PricingBody', {
  amount: optional(decimal),
  category: optional(int),
  payeeId: optional(int),
  settlement_mode: fixed(int, 1),
  userId: optional(int),
});
export type PricingBody = ReturnType<typeof PricingBody.fromJson>;

export const GetMakePaymentDetailsUtils = record('GetMakePaymentDetailsUtils', {
  userId: required(int),
  amount: required(decimal),
  utilityId: required(int),
  category: fixed(int, 2),
  settlement_mode: fixed(int, 1),
});
export type GetMakePaymentDetailsUtils = ReturnType<typeof GetMakePaymentDetailsUtils.fromJson>;

export const GetMakePaymentDetailsTamsell = record('GetMakePaymentDetailsTamsell', {
  userId: required(int),
  amount: required(decimal),
  businessPartnerId: required(int),
  payeeId: required(int),
  category: fixed(int, 6),
  settlement_mode: fixed(int, 1),
});
export type GetMakePaymentDetailsTamsell = ReturnType<typeof GetMakePaymentDetailsTamsell.fromJson>;

export const MakeGSTPaymentDetailsRequest = record('MakeGSTPaymentDetailsRequest', {
  amount: optional(decimal),
  gstChlnId: optional(int),
  note: fixed(text, ''),
  payeeId: required(int),
  settlement_mode: fixed(int, 1),
  userId: optional(int),
  category: fixed(int, 3),
});
export type MakeGSTPaymentDetailsRequest = ReturnType<typeof MakeGSTPaymentDetailsRequest.fromJson>;

/**
 * Prices a challan set. The reply's own `settlement_mode` (a text) is not passed on.
 * Returns undefined when the reply names no payee, which the request cannot go without.
 */
export function gstPricingRequest(
  challanSet: GstPaymentData,
  userId: number,
): MakeGSTPaymentDetailsRequest | undefined {
  const { payeeId, challanSum, gstChlnId } = challanSet;
  if (payeeId === undefined) return undefined;
  return { amount: challanSum, gstChlnId, payeeId, userId };
}
