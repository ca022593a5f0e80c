import { optional, record, text } from '../../../lib/codec';
import { UserStageGetRequest } from './user_stage_get_request';

// The KYC start sends the same two values as the stage request.
export const InitiateKYCRequest = UserStageGetRequest;
export type InitiateKYCRequest = UserStageGetRequest;

export const InitiateKycResponse = record('InitiateKycResponse', {
  redirectUrl: optional(text),
});
export type InitiateKycResponse = ReturnType<typeof InitiateKycResponse.fromJson>;
