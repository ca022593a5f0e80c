import type { InAppUpdate } from './types';

// The fake: a build no store manages offers no update; tests install their own answer.
export function createInAppUpdate(): InAppUpdate {
  return { isUpdateAvailable: async () => false };
}
