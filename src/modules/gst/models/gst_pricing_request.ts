import { decimal, fixed, int, optional, record, required, text } from '../../../lib/codec';
import type { Data as GstPaymentData } from './gst_payment_details';

// The pricing call's body for a challan set. It settles with mode 1; the fixed values are
// written whatever the caller set.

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
