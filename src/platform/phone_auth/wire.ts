import { int, record, required, text } from '../../lib/codec';

// What the app's phone-auth client and the service behind it (the sandbox here) exchange.

export const PhoneAuthPaths = {
  sendCode: 'phone-auth/v1/sendVerificationCode',
  signIn: 'phone-auth/v1/signInWithPhoneNumber',
  refresh: 'phone-auth/v1/refreshIdToken',
  revoke: 'phone-auth/v1/revokeSession',
} as const;

export const SendCodeRequest = record('SendCodeRequest', { phoneNumber: required(text) });
export type SendCodeRequest = ReturnType<typeof SendCodeRequest.fromJson>;

export const SendCodeReply = record('SendCodeReply', { verificationId: required(text) });

export const SignInRequest = record('SignInRequest', {
  verificationId: required(text),
  code: required(text),
});
export type SignInRequest = ReturnType<typeof SignInRequest.fromJson>;

export const SignInReply = record('SignInReply', {
  uid: required(text),
  phoneNumber: required(text),
  idToken: required(text),
  /** Trades for a new id token until the session is revoked. */
  refreshToken: required(text),
  /** Seconds the id token is accepted for. */
  expiresIn: required(int),
});
export type SignInReply = ReturnType<typeof SignInReply.fromJson>;

/** The body of both the refresh and the revoke request. */
export const RefreshRequest = record('RefreshRequest', { refreshToken: required(text) });
export type RefreshRequest = ReturnType<typeof RefreshRequest.fromJson>;

export const RefreshReply = record('RefreshReply', {
  idToken: required(text),
  expiresIn: required(int),
});
export type RefreshReply = ReturnType<typeof RefreshReply.fromJson>;

/** Every refusal: HTTP 400 (429 for too many requests) with this body. */
export const PhoneAuthRefusal = record('PhoneAuthRefusal', {
  error: required(
    record('PhoneAuthRefusalError', { code: required(text), message: required(text) }),
  ),
});
export type PhoneAuthRefusal = ReturnType<typeof PhoneAuthRefusal.fromJson>;
