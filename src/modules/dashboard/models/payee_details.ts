import { int, optional, record, text } from '../../../lib/codec';

export const GetPayeeDetailRequest = record('GetPayeeDetailRequest', {
  payeeId: optional(int),
  userId: optional(int),
});
export type GetPayeeDetailRequest = ReturnType<typeof GetPayeeDetailRequest.fromJson>;

// Deleting a payee names it the same way as reading it.
export const DeletePayeeRequest = GetPayeeDetailRequest;
export type DeletePayeeRequest = GetPayeeDetailRequest;

export const GetPayeeDetailResponse = record('GetPayeeDetailResponse', {
  payeeId: optional(int),
  name: optional(text),
  emailId: optional(text),
  phoneNumber: optional(int),
  accountNumber: optional(text),
  category: optional(int),
  ifsc: optional(text),
  upiId: optional(text),
});
export type GetPayeeDetailResponse = ReturnType<typeof GetPayeeDetailResponse.fromJson>;

export const UpdatePayeeRequest = record('UpdatePayeeRequest', {
  payeeId: optional(int),
  userId: optional(int),
  email: optional(text),
  phoneNumber: optional(text),
});
export type UpdatePayeeRequest = ReturnType<typeof UpdatePayeeRequest.fromJson>;
