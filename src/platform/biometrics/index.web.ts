import type { Biometrics } from './types';

// Browsers have no enrolled biometrics: the app's no-biometrics paths run.
export function createBiometrics(): Biometrics {
  return {
    enrolledBiometrics: async () => [],
    authenticate: async () => false,
  };
}
