import { int, optional, record } from '../../../lib/codec';

export const DeleteCardRequest = record('DeleteCardRequest', {
  cardId: optional(int),
  userId: optional(int),
});
export type DeleteCardRequest = ReturnType<typeof DeleteCardRequest.fromJson>;
