import { int, optional, record, text } from '../../../lib/codec';

/** One saved card as the payment screens read it. */
export const CreditCardModel = record('CreditCardModel', {
  cardNumber: optional(text),
  cardId: optional(int),
  cardExpiry: optional(text),
  nameOnCard: optional(text),
  bankName: optional(text),
  textExpDate: optional(text),
  textName: optional(text),
  textExpiry: optional(text),
  chipUrl: optional(text),
  cardNetwork: optional(text),
  status: optional(text),
});
export type CreditCardModel = ReturnType<typeof CreditCardModel.fromJson>;
