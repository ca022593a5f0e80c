/*
 * Defines the reply to the GSTIN check; a missing `data` is left out on writing, while its own
 * missing fields are written as null.
 */
import { int, omittedWhenAbsent, optional, record, text } from '../../../lib/codec';

export const Data = record('Data', {
  name: optional(text),
  stateName: optional(text),
  gstin: optional(text),
  userId: optional(int),
  email: optional(text),
});
export type Data = ReturnType<typeof Data.fromJson>;

export const RespVerifyGst = record('RespVerifyGst', {
  status: optional(int),
  msg: optional(text),
  data: omittedWhenAbsent(Data),
});
export type RespVerifyGst = ReturnType<typeof RespVerifyGst.fromJson>;
