import { optional, record, text } from '../../../lib/codec';

/** Asks for a one-time bill-payment address. */
export const GetSetuCreateLink = record('GetSetuCreateLink', {
  mobileNumber: optional(text),
});
export type GetSetuCreateLink = ReturnType<typeof GetSetuCreateLink.fromJson>;

/** Read from the reply's `data` object. */
export const setuCreateLinkResponse = record('setuCreateLinkResponse', {
  link: optional(text),
});
export type setuCreateLinkResponse = ReturnType<typeof setuCreateLinkResponse.fromJson>;
