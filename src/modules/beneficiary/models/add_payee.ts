/*
 * Describes the body that adds a payee and the reply to it, each with a type derived from its
 * reader. An absent optional field is written as null, whereas an absent data payload is left out
 * of the text altogether.
 */
import { int, omittedWhenAbsent, optional, record, text } from '../../../lib/codec';

export const AddPayeeDetails = record('AddPayeeDetails', {
  address: optional(text),
  category: optional(int),
  emailId: optional(text),
  payeeId: optional(int),
  // A number here, unlike the payee updates, which send it as text.
  phoneNumber: optional(int),
  userId: optional(int),
});
export type AddPayeeDetails = ReturnType<typeof AddPayeeDetails.fromJson>;

export const Data = record('Data', {
  payeeId: optional(int),
  payeeName: optional(text),
  msg: optional(text),
});
export type Data = ReturnType<typeof Data.fromJson>;

export const AddPayeeResponse = record('AddPayeeResponse', {
  status: optional(int),
  msg: optional(text),
  data: omittedWhenAbsent(Data),
});
export type AddPayeeResponse = ReturnType<typeof AddPayeeResponse.fromJson>;
