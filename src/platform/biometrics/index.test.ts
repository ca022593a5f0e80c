/*
 * Checks when the device prompt is shown, shown again or refused, with the authentication library
 * mocked and the app state simulated. moveApp changes the state and tells the listeners, so a test
 * can take the app to the background in the middle of a prompt. State, listeners and prepared
 * answers are reset before each test.
 */
import { AppState, type AppStateStatus } from 'react-native';
import * as LocalAuthentication from 'expo-local-authentication';

import { createBiometrics } from '.';
import type { UnlockPrompt } from './types';

// The enum values are needed as soon as the module under test loads, since its table of biometric
// kinds is keyed by them.
jest.mock('expo-local-authentication', () => ({
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
  authenticateAsync: jest.fn(),
}));

type Result = LocalAuthentication.LocalAuthenticationResult;
const prompts = jest.mocked(LocalAuthentication.authenticateAsync);

// The app's place in front as the prompt sees it: changes reach the listeners.
let appState: AppStateStatus = 'active';
const listeners = new Set<(state: AppStateStatus) => void>();
function moveApp(state: AppStateStatus) {
  appState = state;
  listeners.forEach((listener) => listener(state));
}
// A getter, so each read of currentState gives the value moveApp set last.
Object.defineProperty(AppState, 'currentState', { get: () => appState, configurable: true });
beforeEach(() => {
  appState = 'active';
  listeners.clear();
  prompts.mockReset();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.add(listener);
    // Removal has to work, or the listener of a finished prompt would go on hearing later moves.
    return { remove: () => void listeners.delete(listener) };
  });
});

const PROMPT: UnlockPrompt = {
  reason: 'Unlock QUORVIA',
  sensitiveTransaction: true,
  keptAcrossBackground: true,
};
const ok: Result = { success: true };
const cancelled: Result = { success: false, error: 'user_cancel' };

/** A prompt that answers `result`, the app leaving the front first when `leaves`. */
const answering =
  (result: Result, leaves = false) =>
  async () => {
    // Leaves while the prompt's listener is still attached, so the cancel that follows counts as
    // caused by leaving.
    if (leaves) moveApp('background');
    return result;
  };

describe('the device prompt', () => {
  it.each([true, false])('asks with device credentials; a sensitive one: %s', async (sensitive) => {
    prompts.mockImplementation(answering(ok));
    const prompt = { ...PROMPT, sensitiveTransaction: sensitive };
    expect(await createBiometrics().authenticate(prompt)).toBe(true);
    expect(prompts.mock.calls).toEqual([
      [
        {
          promptMessage: 'Unlock QUORVIA',
          disableDeviceFallback: false,
          requireConfirmation: sensitive,
        },
      ],
    ]);
  });

  it('is shown again when the app is back in front after the system closed it', async () => {
    prompts
      .mockImplementationOnce(answering(cancelled, true))
      .mockImplementationOnce(answering(ok));
    const answer = createBiometrics().authenticate(PROMPT);
    // Lets the first prompt end. The app is still in the background, so no second prompt may
    // appear yet.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(prompts).toHaveBeenCalledTimes(1);
    moveApp('active');
    expect(await answer).toBe(true);
    expect(prompts).toHaveBeenCalledTimes(2);
  });

  // The last column counts the showings. Only a cancel with the app away and a prompt that is kept
  // earns a second one; when that is cancelled too, the answer is false after two.
  it.each<[string, UnlockPrompt, Result, boolean, number]>([
    ['the user cancels it in front', PROMPT, cancelled, false, 1],
    ['it fails in front', PROMPT, { success: false, error: 'lockout' }, false, 1],
    [
      'the app leaves and it is not kept',
      { ...PROMPT, keptAcrossBackground: false },
      cancelled,
      true,
      1,
    ],
    ['the app leaves at each showing', PROMPT, cancelled, true, 2],
  ])('is refused when %s', async (_case, prompt, result, leaves, shown) => {
    prompts.mockImplementation(async () => {
      const answer = await answering(result, leaves)();
      // Back in front at once, as after the credential page of the system.
      setTimeout(() => moveApp('active'), 0);
      return answer;
    });
    expect(await createBiometrics().authenticate(prompt)).toBe(false);
    expect(prompts).toHaveBeenCalledTimes(shown);
  });
});
