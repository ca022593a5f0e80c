import { int, optional, record } from '../../../lib/codec';

export const PanAadharDetails = record('PanAadharDetails', {
  stageId: optional(int),
  userId: optional(int),
});
export type PanAadharDetails = ReturnType<typeof PanAadharDetails.fromJson>;
