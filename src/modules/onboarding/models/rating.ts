import { anyJson, decimal, int, optional, record, text } from '../../../lib/codec';

export const AddRating = record('AddRating', {
  commentContent: optional(text),
  rating: optional(decimal),
  userId: optional(int),
});
export type AddRating = ReturnType<typeof AddRating.fromJson>;

export const GetRating = record('GetRating', {
  commentContent: optional(text),
  rating: optional(decimal),
  // Kept as the backend sends it.
  userId: optional(anyJson),
  commentDate: optional(text),
});
export type GetRating = ReturnType<typeof GetRating.fromJson>;
