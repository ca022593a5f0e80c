import { int, optional, record, text } from '../../../lib/codec';

export const GstOrPanVerificationRequest = record('GstOrPanVerificationRequest', {
  identifier: optional(text),
  userId: optional(int),
});
export type GstOrPanVerificationRequest = ReturnType<typeof GstOrPanVerificationRequest.fromJson>;

export const GstOrPanVerificationResponse = record('GstOrPanVerificationResponse', {
  pan: optional(text),
  gstin: optional(text),
  fullName: optional(text),
  dob: optional(text),
  gender: optional(text),
  emailId: optional(text),
  address: optional(text),
  responseMessage: optional(text),
});
export type GstOrPanVerificationResponse = ReturnType<typeof GstOrPanVerificationResponse.fromJson>;
