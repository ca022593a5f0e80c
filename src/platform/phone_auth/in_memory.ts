import type { PhoneAuth, PhoneSession } from './types';

export interface InMemoryPhoneAuth extends PhoneAuth {
  /** The code last sent to a number. */
  codeFor(phoneNumber: string): string | undefined;
}

export function createInMemoryPhoneAuth(): InMemoryPhoneAuth {
  const codes = new Map<string, { phoneNumber: string; code: string }>();
  let session: PhoneSession | null = null;
  let next = 0;
  return {
    async verifyPhoneNumber(phoneNumber, handlers) {
      const verificationId = `verification-${++next}`;
      codes.set(verificationId, { phoneNumber, code: String(100000 + next).slice(-6) });
      handlers.codeSent(verificationId, null);
    },
    async signInWithCredential(verificationId, smsCode) {
      const sent = codes.get(verificationId);
      if (!sent || sent.code !== smsCode) throw new Error('invalid-verification-code');
      session = { uid: `uid-${sent.phoneNumber}`, idToken: `token-${sent.phoneNumber}` };
      return session;
    },
    codeFor: (phoneNumber) =>
      [...codes.values()].reverse().find((sent) => sent.phoneNumber === phoneNumber)?.code,
    currentSession: async () => session,
    async signOut() {
      session = null;
    },
  };
}
