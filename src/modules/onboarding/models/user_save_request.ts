import { bool, int, omittedWhenAbsent, optional, record, text } from '../../../lib/codec';

/** Written as the empty object; the backend sets the stage itself. */
export const Stagemaster = record('Stagemaster', {});
export type Stagemaster = ReturnType<typeof Stagemaster.fromJson>;

export const UserSaveRequest = record('UserSaveRequest', {
  address: optional(text),
  deviceId: optional(text),
  deviceType: optional(text),
  dob: optional(text),
  email: optional(text),
  gender: optional(text),
  id: optional(int),
  identifier: optional(text),
  isActive: optional(bool),
  name: optional(text),
  phoneNumber: optional(text),
  referralCode: optional(text),
  stagemaster: omittedWhenAbsent(Stagemaster),
});
export type UserSaveRequest = ReturnType<typeof UserSaveRequest.fromJson>;
