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

/** Phone-number sign-in with a one-time code. */
export interface PhoneAuth {
  verifyPhoneNumber(phoneNumber: string, handlers: PhoneVerificationHandlers): Promise<void>;
  signInWithCredential(verificationId: string, smsCode: string): Promise<PhoneSession>;
  /** The signed-in session, kept across restarts; null when signed out. */
  currentSession(): Promise<PhoneSession | null>;
  signOut(): Promise<void>;
}
