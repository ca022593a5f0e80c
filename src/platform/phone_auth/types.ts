export interface PhoneSession {
  uid: string;
  idToken: string;
}

export interface PhoneVerificationHandlers {
  verificationCompleted(credential: { verificationId: string; smsCode: string }): void;
  verificationFailed(error: { code: string; message: string }): void;
  codeSent(verificationId: string, resendToken: number | null): void;
  codeAutoRetrievalTimeout(verificationId: string): void;
}

/** Codes of a request the service gave no readable answer to: nothing was refused. */
const UNANSWERED_CODES: ReadonlySet<string> = new Set(['network-request-failed', 'internal-error']);

/** A refusal of the phone-auth service: a wrong or expired code, a malformed number, no network. */
export class PhoneAuthError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'PhoneAuthError';
  }

  /** The service answered and said no (false for no network, a time-out or an unreadable reply). */
  get refused(): boolean {
    return !UNANSWERED_CODES.has(this.code);
  }
}

/** Phone-number sign-in with a one-time code. */
export interface PhoneAuth {
  /** Sends a code; the outcome arrives through the handlers. Rejects only when it cannot start. */
  verifyPhoneNumber(phoneNumber: string, handlers: PhoneVerificationHandlers): Promise<void>;
  /**
   * Rejects with a `PhoneAuthError` when the service refuses the code. `deadline` (as in an
   * HTTP request) is shared with the requests that follow under the same loader.
   */
  signInWithCredential(
    verificationId: string,
    smsCode: string,
    deadline?: number,
  ): Promise<PhoneSession>;
  /** The signed-in session, kept across restarts; null when signed out. */
  currentSession(): Promise<PhoneSession | null>;
  signOut(): Promise<void>;
}
