/*
 * Runs logout from a signed-in state three routes deep and checks what remains in the stores, the
 * phone session, the engagement log and the route stack. The second test makes clearing the store
 * fail and expects the later steps not to happen. Setup order matters: the fake platform must be
 * installed before anything is stored or signed in, and the navigator rendered before routes are
 * pushed.
 */
import { act, screen } from '@testing-library/react-native';

import { installFakePlatform } from '../../platform/fake_platform';
import type { FakeProtectedStorage } from '../../platform/protected_storage/fake';
import type { InMemoryPhoneAuth } from '../../platform/phone_auth/in_memory';
import type { PlatformServices } from '../../platform/registry';
import { PrefKeys } from '../constant/pref_keys';
import { AppNavigator, appNavigator } from '../routes/app_navigator';
import { Routes } from '../routes/routes';
import { callLogout } from './logout';
import { getSPString, setSPString } from './shared_pref';
import { renderNavigator } from '../routes/test_support';
import { installAppScreens } from '../../app_screens';

// Follows the flow through the real screens, installed as the start-up does.
beforeEach(() => installAppScreens());

/**
 * Replaced before each test, so stored values and logged calls do not carry over.
 */
let services: PlatformServices;

beforeEach(async () => {
  services = installFakePlatform();
  // Gives logout a live phone session to end; without it the null check on the session would prove
  // nothing.
  await (services.phoneAuth as InMemoryPhoneAuth).signInAs('+919876543210');
  await setSPString(PrefKeys.USER_ID, '42');
  await setSPString(PrefKeys.APP_FIRST_TIME, 'true');
  await setSPString(PrefKeys.AUTH_KEY_GO, 'gateway-key');
  await setSPString(PrefKeys.PAN_NUMBER, 'ABCPK1234D');
  await setSPString(PrefKeys.AADHAR_NUMBER, 'XXXX-XXXX-4821');
  // A still launch route: the real launch decision would move on by itself.
  const navigator = new AppNavigator((settings) =>
    settings.name === '/' ? { name: '/', render: () => <></> } : Routes.generateRoute(settings),
  );
  await renderNavigator(navigator);
  // Leaves the stack at the launch route, the dashboard and the profile page, the three routes the
  // failure test expects to find untouched.
  await act(async () => {
    void appNavigator().pushNamed('/Dashboard');
    void appNavigator().pushNamed('/MyProfilePage');
  });
});

/** The engagement calls made since the start of the test's action. */
const engagementSince = (mark: number) =>
  services.callLog.calls
    .slice(mark)
    .filter((call) => call.service === 'engagement')
    .map((call) => [call.method, ...call.args.slice(1)]);

describe('callLogout', () => {
  it('forgets the user and opens sign-up above the launch route', async () => {
    // Marks the log's length so that calls made during setup are left out of the comparison.
    const mark = services.callLog.calls.length;
    await act(() => callLogout());

    expect(await getSPString(PrefKeys.USER_ID)).toBeNull();
    expect(await getSPString(PrefKeys.APP_FIRST_TIME)).toBeNull();
    for (const key of [PrefKeys.AUTH_KEY_GO, PrefKeys.PAN_NUMBER, PrefKeys.AADHAR_NUMBER]) {
      expect(await getSPString(key)).toBeNull();
    }
    // Checks the protected storage as a whole, so an entry under a key not listed above would fail
    // the test too.
    expect((services.protectedStorage as FakeProtectedStorage).entries.size).toBe(0);
    expect(await services.phoneAuth.currentSession()).toBeNull();
    // The engagement log-out comes before the toast's own event (sign-up then tracks its own).
    expect(engagementSince(mark).slice(0, 2)).toEqual([
      ['logout'],
      ['trackEvent', 'Toast', { message: 'Logout successfully!' }],
    ]);
    expect(screen.getByText('Logout successfully!')).toBeOnTheScreen();
    expect(screen.getByTestId('sign_up')).toBeOnTheScreen();
    // The dashboard and profile routes are gone, and the sign-up route, which has no name, sits
    // directly on the launch route. Going back therefore cannot reach a signed-in screen.
    expect(appNavigator().routes.map((route) => route.name)).toEqual(['/', null]);
  });

  // Clearing has to come before the other steps: if the phone session ended or the toast showed
  // first, a failed clear would leave the user half logged out.
  it('does nothing further when the store cannot be cleared', async () => {
    jest.spyOn(services.keyValueStore, 'clear').mockRejectedValue(new Error('store unavailable'));
    const mark = services.callLog.calls.length;

    // The store's error must reach the caller, not be swallowed by the logout.
    await act(() => expect(callLogout()).rejects.toThrow('store unavailable'));

    expect(await services.phoneAuth.currentSession()).not.toBeNull();
    expect(engagementSince(mark)).toEqual([]);
    expect(screen.queryByText('Logout successfully!')).toBeNull();
    expect(appNavigator().routes).toHaveLength(3);
  });
});
