import { record, required, text } from '../../shared/json/codec';

// What the app's phone-auth client and the service behind it (the sandbox here) exchange.

export const PhoneAuthPaths = {
  sendCode: 'phone-auth/v1/sendVerificationCode',
  signIn: 'phone-auth/v1/signInWithPhoneNumber',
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
});
export type SignInReply = ReturnType<typeof SignInReply.fromJson>;

/** Every refusal: HTTP 400 with this body. */
export const PhoneAuthRefusal = record('PhoneAuthRefusal', {
  error: required(
    record('PhoneAuthRefusalError', { code: required(text), message: required(text) }),
  ),
});
export type PhoneAuthRefusal = ReturnType<typeof PhoneAuthRefusal.fromJson>;
