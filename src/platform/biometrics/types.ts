export type BiometricKind = 'fingerprint' | 'face' | 'iris';

export interface Biometrics {
  enrolledBiometrics(): Promise<BiometricKind[]>;
  /** The device prompt; device credentials allowed besides biometrics. */
  authenticate(reason: string): Promise<boolean>;
}
