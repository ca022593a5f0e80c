import { bool, int, omittedWhenAbsent, optional, record, text } from '../../../lib/codec';

/** The card fields, each encrypted on its own; only the variant travels in clear. */
export const CardDetails = record('CardDetails', {
  card_number: optional(text),
  card_holder_name: optional(text),
  card_expiry_mm: optional(text),
  card_expiry_yy: optional(text),
  card_cvv: optional(text),
  save_instrument: optional(bool),
  cardVariant: optional(text),
});
export type CardDetails = ReturnType<typeof CardDetails.fromJson>;

export const AddCardRequest = record('AddCardRequest', {
  user_id: optional(int),
  cardDetails: omittedWhenAbsent(CardDetails),
});
export type AddCardRequest = ReturnType<typeof AddCardRequest.fromJson>;
