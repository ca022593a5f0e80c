import { int, optional, record } from '../../../shared/json/codec';

export const PanAadharDetails = record('PanAadharDetails', {
  stageId: optional(int),
  userId: optional(int),
});
export type PanAadharDetails = ReturnType<typeof PanAadharDetails.fromJson>;
