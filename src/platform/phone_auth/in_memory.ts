import { PhoneAuthError, type PhoneAuth, type PhoneSession } from './types';

export interface InMemoryPhoneAuth extends PhoneAuth {
  /** The code last sent to a number. */
  codeFor(phoneNumber: string): string | undefined;
  /** Every number a code was asked for, in order (refused ones included). */
  readonly requested: string[];
  /** The deadline each sign-in was given, in order. */
  readonly signInDeadlines: (number | undefined)[];
  /** The next verification calls `verificationFailed` with this error instead of sending. */
  failNextVerification(error: { code: string; message: string }): void;
  /** Verifies the number with the code it was sent: a signed-in session for a test to start in. */
  signInAs(phoneNumber: string): Promise<PhoneSession>;
}

export function createInMemoryPhoneAuth(): InMemoryPhoneAuth {
  const codes = new Map<string, { phoneNumber: string; code: string }>();
  const requested: string[] = [];
  const signInDeadlines: (number | undefined)[] = [];
  let failure: { code: string; message: string } | null = null;
  let session: PhoneSession | null = null;
  let next = 0;
  const auth: InMemoryPhoneAuth = {
    requested,
    signInDeadlines,
    failNextVerification: (error) => void (failure = error),
    async verifyPhoneNumber(phoneNumber, handlers) {
      requested.push(phoneNumber);
      if (failure) {
        const refused = failure;
        failure = null;
        handlers.verificationFailed(refused);
        return;
      }
      const verificationId = `verification-${++next}`;
      codes.set(verificationId, { phoneNumber, code: String(100000 + next).slice(-6) });
      handlers.codeSent(verificationId, null);
    },
    async signInWithCredential(verificationId, smsCode, deadline) {
      signInDeadlines.push(deadline);
      const sent = codes.get(verificationId);
      if (!sent || sent.code !== smsCode) {
        throw new PhoneAuthError('invalid-verification-code', 'The verification code is invalid.');
      }
      session = { uid: `uid-${sent.phoneNumber}`, idToken: `token-${sent.phoneNumber}` };
      return session;
    },
    codeFor: (phoneNumber) =>
      [...codes.values()].reverse().find((sent) => sent.phoneNumber === phoneNumber)?.code,
    currentSession: async () => session,
    async signOut() {
      session = null;
    },
    async signInAs(phoneNumber) {
      let verificationId = '';
      await auth.verifyPhoneNumber(phoneNumber, {
        codeSent: (id) => void (verificationId = id),
        verificationCompleted: () => undefined,
        verificationFailed: () => undefined,
        codeAutoRetrievalTimeout: () => undefined,
      });
      return auth.signInWithCredential(verificationId, auth.codeFor(phoneNumber)!);
    },
  };
  return auth;
}
