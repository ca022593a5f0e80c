import { bool, optional, record, text } from '../../../lib/codec';

/** The registration request; its JSON text is also kept as the stored registration data. */
export const UserRegisterRequest = record('UserRegisterRequest', {
  deviceId: optional(text),
  deviceType: optional(text),
  phoneNumber: optional(text),
  referralCode: optional(text),
  tokenId: optional(text),
  appVersion: optional(text),
  model: optional(text),
  osVersion: optional(text),
  gaid: optional(text),
  appInstanceId: optional(text),
  isTermsAccepted: optional(bool),
  isWhatsAppEnabled: optional(bool),
});
export type UserRegisterRequest = ReturnType<typeof UserRegisterRequest.fromJson>;
