import { int, optional, record, text } from '../../../lib/codec';

export const CaDetails = record('CaDetails', {
  caEmail: optional(text),
  userId: optional(int),
  caName: optional(text),
  caPhone: optional(text),
});
export type CaDetails = ReturnType<typeof CaDetails.fromJson>;
