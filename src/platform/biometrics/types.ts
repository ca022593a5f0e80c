export type BiometricKind = 'fingerprint' | 'face' | 'iris';

/** What the device prompt asks; the options are Android's, a browser has no prompt. */
export interface UnlockPrompt {
  reason: string;
  /** The system asks for a confirmation even after a passive biometric such as a face. */
  sensitiveTransaction: boolean;
  /** A prompt the system closed because the app left the front is shown again on its return. */
  keptAcrossBackground: boolean;
}

export interface Biometrics {
  enrolledBiometrics(): Promise<BiometricKind[]>;
  /** The device prompt; device credentials allowed besides biometrics. */
  authenticate(prompt: UnlockPrompt): Promise<boolean>;
}
