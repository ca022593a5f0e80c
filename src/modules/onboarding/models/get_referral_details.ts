import { bool, int, optional, record, text } from '../../../lib/codec';

export const GetReferralDetails = record('GetReferralDetails', {
  userId: optional(int),
  message: optional(text),
  code: optional(text),
  link: optional(text),
  isValid: optional(bool),
});
export type GetReferralDetails = ReturnType<typeof GetReferralDetails.fromJson>;
