/*
 * Describes the two bodies that can be sent for account validation and the one reply both receive.
 * An absent details object is left out of the body, so a bank check without one is written as just
 * {"userId":7}.
 */
import { bool, int, omittedWhenAbsent, optional, record, text } from '../../../lib/codec';

// Two request shapes share the account-validation endpoint: a bank account or a UPI id.

export const BankDetails = record('BankDetails', {
  accountNumber: optional(text),
  ifsc: optional(text),
});
export type BankDetails = ReturnType<typeof BankDetails.fromJson>;

export const BankVerifyRequest = record('BankVerifyRequest', {
  userId: optional(int),
  bankDetails: omittedWhenAbsent(BankDetails),
});
export type BankVerifyRequest = ReturnType<typeof BankVerifyRequest.fromJson>;

export const UpiDetails = record('UpiDetails', {
  name: optional(text),
  upi: optional(text),
});
export type UpiDetails = ReturnType<typeof UpiDetails.fromJson>;

/**
 * The repository tells the two requests apart by upiDetails, so a UPI check must carry it to be
 * encoded with this record.
 */
export const UPIVerifyRequest = record('UPIVerifyRequest', {
  userId: optional(int),
  upiDetails: omittedWhenAbsent(UpiDetails),
});
export type UPIVerifyRequest = ReturnType<typeof UPIVerifyRequest.fromJson>;

/**
 * The keys are the JSON names themselves, which is why is_valid keeps its underscore.
 */
export const Data = record('Data', {
  payeeId: optional(int),
  nameAtBank: optional(text),
  subCode: optional(int),
  is_valid: optional(bool),
});
export type Data = ReturnType<typeof Data.fromJson>;

export const ValidateBankUPIResponse = record('ValidateBankUPIResponse', {
  status: optional(int),
  msg: optional(text),
  data: omittedWhenAbsent(Data),
});
export type ValidateBankUPIResponse = ReturnType<typeof ValidateBankUPIResponse.fromJson>;
