import type { UnlockPrompt } from '../../platform/biometrics/types';

/** The device prompt of biometric login and of the app lock. */
export const UNLOCK_PROMPT: UnlockPrompt = {
  reason: 'Unlock QUORVIA',
  sensitiveTransaction: true,
  keptAcrossBackground: true,
};
