import type { Biometrics } from './types';

// Browsers have no enrolled biometrics: the app's no-biometrics paths run. The prompt's options
// are Android's and mean nothing here.
export function createBiometrics(): Biometrics {
  return {
    enrolledBiometrics: async () => [],
    authenticate: async () => false,
  };
}
