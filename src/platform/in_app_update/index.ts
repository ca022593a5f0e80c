import type { InAppUpdate } from './types';

// Builds run here are never installed from the app store: no update is ever offered.
export function createInAppUpdate(): InAppUpdate {
  return { isUpdateAvailable: async () => false };
}
