import { int, list, omittedWhenAbsent, optional, record, text } from '../../../lib/codec';

/** One saved card as the home screen and the card pages read it. */
export const Data = record('Data', {
  cardId: optional(int),
  nameOnCard: optional(text),
  cardNumber: optional(text),
  bankName: optional(text),
  cardNetwork: optional(text),
  status: optional(text),
  hexStart: optional(text),
  hexEnd: optional(text),
  cardVariant: optional(text),
  cardImage: optional(text),
});
export type Data = ReturnType<typeof Data.fromJson>;

export const GetAllCardsResponse = record('GetAllCardsResponse', {
  status: optional(int),
  msg: optional(text),
  data: omittedWhenAbsent(list(Data)),
});
export type GetAllCardsResponse = ReturnType<typeof GetAllCardsResponse.fromJson>;

/** The storage folder of the card pictures a card record names. */
export const CARD_PICTURE_FOLDER = '/Bank Card Images/';

/** A saved card with the download address of its picture, once that was obtained. */
export type HomeCard = Data & { pictureUrl?: string };
