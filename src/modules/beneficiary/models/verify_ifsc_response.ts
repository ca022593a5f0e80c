/*
 * Describes the reply to an IFSC lookup. A missing or null payload reads as undefined, so callers
 * must test data before using the branch or bank in it.
 */
import { int, omittedWhenAbsent, optional, record, text } from '../../../lib/codec';

export const Data = record('Data', {
  address: optional(text),
  ifsc: optional(text),
  ifscSubcode: optional(text),
  branch: optional(text),
  state: optional(text),
  city: optional(text),
  bank: optional(text),
  bank_logo: optional(text),
});
export type Data = ReturnType<typeof Data.fromJson>;

export const VerifyIFSCResponse = record('VerifyIFSCResponse', {
  status: optional(int),
  msg: optional(text),
  data: omittedWhenAbsent(Data),
});
export type VerifyIFSCResponse = ReturnType<typeof VerifyIFSCResponse.fromJson>;
