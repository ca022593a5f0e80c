import { fixed, int, optional, record, text } from '../../../lib/codec';

/** Starts a utility-bill payment with the chosen price object. */
export const InitiatePaymentUtils = record('InitiatePaymentUtils', {
  userId: optional(int),
  card_cvv: optional(text),
  order_note: optional(text),
  category: fixed(int, 2),
  paySelectionId: optional(int),
  utilityId: optional(int),
});
export type InitiatePaymentUtils = ReturnType<typeof InitiatePaymentUtils.fromJson>;
