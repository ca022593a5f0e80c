import { AppState, type AppStateStatus } from 'react-native';
import * as LocalAuthentication from 'expo-local-authentication';

import type { BiometricKind, Biometrics, UnlockPrompt } from './types';

const KINDS: Record<number, BiometricKind> = {
  [LocalAuthentication.AuthenticationType.FINGERPRINT]: 'fingerprint',
  [LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION]: 'face',
  [LocalAuthentication.AuthenticationType.IRIS]: 'iris',
};

/** How the system ends a prompt it closes itself, as when the app goes to the background. */
const CANCELS: readonly string[] = ['user_cancel', 'system_cancel', 'app_cancel'];

/** Resolves once the app is in front again. */
function backInFront(): Promise<void> {
  return new Promise((resolve) => {
    const watch = AppState.addEventListener('change', (state: AppStateStatus) => {
      if (state !== 'active') return;
      watch.remove();
      resolve();
    });
  });
}

/** One prompt; `away` tells whether the app left the front while it showed. */
async function promptOnce({ reason, sensitiveTransaction }: UnlockPrompt) {
  let away = false;
  const watch = AppState.addEventListener('change', (state: AppStateStatus) => {
    if (state === 'background') away = true;
  });
  try {
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage: reason,
      disableDeviceFallback: false,
      requireConfirmation: sensitiveTransaction,
    });
    away ||= AppState.currentState === 'background';
    return { result, away };
  } finally {
    watch.remove();
  }
}

export function createBiometrics(): Biometrics {
  return {
    async enrolledBiometrics() {
      if (!(await LocalAuthentication.isEnrolledAsync())) return [];
      const types = await LocalAuthentication.supportedAuthenticationTypesAsync();
      return types.map((type) => KINDS[type]).filter(Boolean);
    },
    async authenticate(prompt) {
      const first = await promptOnce(prompt);
      if (first.result.success) return true;
      // Shown again once: a cancel the user gave on a credential page of its own (which also
      // takes the app from the front) then ends the prompt.
      const closedByLeaving = first.away && CANCELS.includes(first.result.error);
      if (!prompt.keptAcrossBackground || !closedByLeaving) return false;
      if (AppState.currentState !== 'active') await backInFront();
      return (await promptOnce(prompt)).result.success;
    },
  };
}
