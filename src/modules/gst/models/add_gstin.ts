/*
 * Defines the body and the reply of the add-GSTIN call as codec records and derives the static
 * types from them.
 */
import { int, nullOnly, omittedWhenAbsent, optional, record, text } from '../../../lib/codec';

/**
 * Keys are written in this order; an empty `email` goes out as "", an unset one as null.
 */
export const ReqAddGstin = record('ReqAddGstin', {
  email: optional(text),
  gstin: optional(text),
  name: optional(text),
  note: optional(text),
  stateName: optional(text),
  userId: optional(int),
});
export type ReqAddGstin = ReturnType<typeof ReqAddGstin.fromJson>;

/** The GSTIN just added; this reply never carries challans. */
export const Data = record('Data', {
  userId: optional(int),
  gstin: optional(text),
  name: optional(text),
  state: optional(text),
  pendingChallanList: optional(nullOnly),
  challanHistoryList: optional(nullOnly),
});
export type Data = ReturnType<typeof Data.fromJson>;

/**
 * Without `data` its key is left out on writing, while a missing `status` or `msg` becomes null.
 */
export const ResAddGSTIN = record('ResAddGSTIN', {
  status: optional(int),
  msg: optional(text),
  data: omittedWhenAbsent(Data),
});
export type ResAddGSTIN = ReturnType<typeof ResAddGSTIN.fromJson>;
