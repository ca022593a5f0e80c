import { fixed, int, optional, record, text } from '../../../lib/codec';

/** Asks getPopUpInfo for the pop-up a reference and id name. */
export const PopUpDataRequest = record('PopUpDataRequest', {
  popUpData: optional(text),
  popUpId: optional(int),
});
export type PopUpDataRequest = ReturnType<typeof PopUpDataRequest.fromJson>;

/** Asks for the subject and body of a pop-up's prepared mail. */
export const MailDataRequest = record('MailDataRequest', {
  userId: optional(int),
  // 123 whichever card is chosen.
  cardId: fixed(int, 123),
  emailEnumId: optional(int),
  payeeId: optional(int),
});
export type MailDataRequest = ReturnType<typeof MailDataRequest.fromJson>;
