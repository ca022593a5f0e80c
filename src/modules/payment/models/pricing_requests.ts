import { decimal, fixed, int, optional, record, required } from '../../../lib/codec';

// Three of the four bodies the pricing call accepts (the challan set's is the GST records').
// Every one settles with mode 1; the fixed values are written whatever the caller set.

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
