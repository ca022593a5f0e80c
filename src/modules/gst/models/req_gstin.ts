import { int, optional, record, text } from '../../../lib/codec';

/** Names a GSTIN for verifying it or for reading its challans. */
export const ReqGstin = record('ReqGstin', {
  gstin: optional(text),
  userId: optional(int),
});
export type ReqGstin = ReturnType<typeof ReqGstin.fromJson>;
