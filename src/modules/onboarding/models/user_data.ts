import { int, optional, record, text } from '../../../lib/codec';

export const GetUserDataRequest = record('GetUserDataRequest', {
  phoneNumber: optional(text),
  userId: optional(int),
});
export type GetUserDataRequest = ReturnType<typeof GetUserDataRequest.fromJson>;

// `isActive` and `stagemaster` are texts in this reply (true/false and an object elsewhere).
export const GetUserDataResponse = record('GetUserDataResponse', {
  id: optional(int),
  name: optional(text),
  dob: optional(text),
  gender: optional(text),
  email: optional(text),
  phoneNumber: optional(text),
  address: optional(text),
  identifier: optional(text),
  referralCode: optional(text),
  deviceType: optional(text),
  deviceId: optional(text),
  isActive: optional(text),
  stagemaster: optional(text),
  stageId: optional(int),
  gstin: optional(text),
});
export type GetUserDataResponse = ReturnType<typeof GetUserDataResponse.fromJson>;

/** Sent to the address that carries the user id; the body has none. */
export const UpdateUserDataRequest = record('UpdateUserDataRequest', {
  phoneNumber: optional(text),
  address: optional(text),
  dob: optional(text),
  email: optional(text),
  gender: optional(text),
  referralCode: optional(text),
  referredId: optional(text),
});
export type UpdateUserDataRequest = ReturnType<typeof UpdateUserDataRequest.fromJson>;
