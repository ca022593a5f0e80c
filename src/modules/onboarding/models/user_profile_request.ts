import { int, list, optional, record } from '../../../lib/codec';

export const UserProfileRequest = record('UserProfileRequest', {
  profileCategoryId: optional(int),
  profileQuestionOptionIdList: optional(list(int)),
  profileStagedId: optional(int),
  skipCount: optional(int),
  userId: optional(int),
});
export type UserProfileRequest = ReturnType<typeof UserProfileRequest.fromJson>;
