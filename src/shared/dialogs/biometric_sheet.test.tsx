/*
 * Drives the sheet inside a mounted navigator and checks four results of a choice: the tracked
 * status, the stored flags, the remaining route stack and the toast. `showSheet` supplies a store
 * with known old values, so a write can be told from an untouched key. Both origins leave a stack
 * of the same shape, which is why a separate case looks at the screen that onboarding opens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FAKE_ENGAGEMENT_APP_ID } from '../../platform/fake_platform';
import { createFakeKeyValueStore } from '../../platform/key_value_store/fake';
import { navigatorKey } from '../routes/app_navigator';
import { builtScreen, mountScreen, stackOf } from '../routes/test_support';
import { biometricBottomSheet, type BiometricOrigin } from './biometric_sheet';
import { open, Page } from './dialog_test_support';

// The key is shared by the whole module, so a navigator left in it would carry over into the next
// test.
afterEach(() => {
  navigatorKey.currentState = null;
});

/**
 * Two keys start as 'old' and REFERRAL_CHECK starts absent, so 'old' and undefined afterwards mean
 * that nothing was written.
 */
async function showSheet(noBiometrics: boolean, origin: BiometricOrigin) {
  const store = createFakeKeyValueStore({ FINGER_PRINT: 'old', IS_FIRST_TIME: 'old' });
  const mounted = await mountScreen(() => <Page />, { overrides: { keyValueStore: store } });
  await open(() => biometricBottomSheet(noBiometrics, origin));
  return { ...mounted, store };
}

/**
 * Reads the fake's entries directly rather than through the app's preference helpers, and picks
 * just the keys the sheet writes.
 */
const stored = (store: ReturnType<typeof createFakeKeyValueStore>) => ({
  FINGER_PRINT: store.entries.get('FINGER_PRINT'),
  REFERRAL_CHECK: store.entries.get('REFERRAL_CHECK'),
  IS_FIRST_TIME: store.entries.get('IS_FIRST_TIME'),
});

describe('biometricBottomSheet', () => {
  // Columns: case name, `noBiometrics`, origin, button text, tracked status, final stack.
  it.each<[string, boolean, BiometricOrigin, string, 'activate' | 'later', string[]]>([
    [
      'activating from the home screen',
      false,
      'dashboard',
      'Yes, Activate!',
      'activate',
      ['/', 'page'],
    ],
    ['declining from the home screen', false, 'dashboard', 'No! thanks', 'later', ['/', 'page']],
    ['declining without biometrics', true, 'dashboard', 'No! thanks', 'later', ['/', 'page']],
    ['activating in onboarding', false, 'onboard', 'Yes, Activate!', 'activate', ['/', 'page']],
    ['declining in onboarding', true, 'onboard', 'No! thanks', 'later', ['/', 'page']],
  ])('%s', async (_, noBiometrics, origin, choice, status, stack) => {
    const { navigator, services, store } = await showSheet(noBiometrics, origin);
    expect(screen.getByText('Enable Biometric')).toBeOnTheScreen();

    // The async `act` also lets the store writes, which the sheet does not wait for, finish before
    // they are checked.
    await act(async () => fireEvent.press(screen.getByText(choice)));

    // A containing match, because activating also tracks the event of its toast.
    expect(services.callLog.of('engagement', 'trackEvent').map((call) => call.args)).toEqual(
      expect.arrayContaining([[FAKE_ENGAGEMENT_APP_ID, 'Setup_biometric', { status }]]),
    );
    expect(stored(store)).toEqual({
      FINGER_PRINT: status === 'activate' ? 'true' : 'false',
      REFERRAL_CHECK: 'false',
      IS_FIRST_TIME: 'inActive',
    });
    // From the home screen 'page' is the original page uncovered again; from onboarding it is the
    // newly pushed home screen.
    expect(stackOf(navigator)).toEqual(stack);
    expect(screen.queryByText('Enable Biometric')).toBeNull();
    if (status === 'activate') expect(screen.getByText('Biometric activated!')).toBeOnTheScreen();
    else expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('in onboarding opens the home screen with its biometric offer off', async () => {
    await showSheet(false, 'onboard');
    await act(async () => fireEvent.press(screen.getByText('Yes, Activate!')));
    // Calls the top route's render function to see which screen was pushed and with which props,
    // as route names alone cannot show it.
    expect(builtScreen(navigatorKey.currentState!.top.render())).toEqual({
      screen: 'Dashboard',
      props: { offerBiometric: false },
    });
  });

  it('without biometrics offers only "No! thanks", beside a notice', async () => {
    await showSheet(true, 'dashboard');
    expect(screen.getByText('No Biometrics available!')).toBeOnTheScreen();
    expect(screen.queryByText('Yes, Activate!')).toBeNull();
    expect(screen.getByText('No! thanks')).toBeOnTheScreen();
  });

  it('stays on a tap outside, and tracks and stores nothing', async () => {
    const { navigator, services, store } = await showSheet(false, 'dashboard');
    await fireEvent.press(screen.getByTestId('overlay.barrier'));
    // The overlay entry is still on top, so the tap was ignored rather than handled as a refusal.
    expect(stackOf(navigator)).toEqual(['/', 'page', 'overlay']);
    expect(services.callLog.of('engagement', 'trackEvent')).toEqual([]);
    expect(stored(store)).toEqual({
      FINGER_PRINT: 'old',
      REFERRAL_CHECK: undefined,
      IS_FIRST_TIME: 'old',
    });
  });

  it('moves on even when the store cannot write', async () => {
    const { navigator, store } = await showSheet(false, 'dashboard');
    // Switched on once the sheet is open, so the writes that fail are those made by the press.
    store.failWrites = true;
    await act(async () => fireEvent.press(screen.getByText('Yes, Activate!')));
    expect(screen.getByText('Biometric activated!')).toBeOnTheScreen();
    expect(stackOf(navigator)).toEqual(['/', 'page']);
  });
});
