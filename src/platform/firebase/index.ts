/*
 * Provides Firebase start-up and crash reporting that only write to the given call log. The one
 * piece of state is a start-up flag, held per created core.
 */
import type { CallLog } from '../call_log';
import type { CrashReporting, FirebaseCore } from './types';

// Firebase cannot be reached from here: these record their calls and answer at once.
export function createFirebaseCore(log: CallLog): FirebaseCore {
  let initialised = false;
  return {
    async initializeApp() {
      // Logged before the flag is set, so the first call records false and later ones true.
      log.record('firebase', 'initializeApp', [{ alreadyInitialised: initialised }]);
      initialised = true;
    },
  };
}

export function createCrashReporting(log: CallLog): CrashReporting {
  return {
    async setCollectionEnabled(enabled) {
      log.record('crashlytics', 'setCollectionEnabled', [enabled]);
    },
    recordError(error, stack) {
      // A stack passed in wins over the error's own; with neither, an empty string is logged.
      log.record('crashlytics', 'recordError', [error.message, stack ?? error.stack ?? '', false]);
    },
    setUserIdentifier(id) {
      log.record('crashlytics', 'setUserIdentifier', [id]);
    },
  };
}
