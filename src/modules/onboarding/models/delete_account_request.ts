import { int, optional, record, text } from '../../../lib/codec';

export const DeleteAccountRequest = record('DeleteAccountRequest', {
  deviceId: optional(text),
  deviceType: optional(text),
  phoneNumber: optional(text),
  referralCode: optional(text),
  tokenId: optional(text),
  userId: optional(int),
});
export type DeleteAccountRequest = ReturnType<typeof DeleteAccountRequest.fromJson>;
