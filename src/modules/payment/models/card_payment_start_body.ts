import { int, optional, record, required, text } from '../../../lib/codec';

/** The card-payment start, keys in the order the gateway expects. */
export const CardPaymentStartBody = record('CardPaymentStartBody', {
  card_cvv: required(text),
  // Written as null for every payment but a GST one.
  gstChlnId: optional(int),
  category: required(int),
  order_note: required(text),
  paySelectionId: required(int),
  payeeId: required(int),
  userId: required(int),
  businessPartnerId: required(int),
});
export type CardPaymentStartBody = ReturnType<typeof CardPaymentStartBody.fromJson>;
