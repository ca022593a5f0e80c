import { int, optional, record, text } from '../../../lib/codec';

export const UserStageGetRequest = record('UserStageGetRequest', {
  phoneNumber: optional(text),
  userId: optional(int),
});
export type UserStageGetRequest = ReturnType<typeof UserStageGetRequest.fromJson>;
