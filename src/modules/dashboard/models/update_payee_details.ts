import { int, optional, record, text } from '../../../lib/codec';

/** Adds the phone number or e-mail address that a transaction's receipt asked for. */
export const UpdatePayeeDetails = record('UpdatePayeeDetails', {
  userId: optional(int),
  payeeId: optional(int),
  phoneNumber: optional(text),
  email: optional(text),
  orderId: optional(text),
});
export type UpdatePayeeDetails = ReturnType<typeof UpdatePayeeDetails.fromJson>;
