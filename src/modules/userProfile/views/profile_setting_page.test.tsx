/*
 * Tests the settings page through the real app screens: switching the app lock on and off, and
 * deleting the account. openSettings mounts the page with a fake store, a fake HTTP client and a
 * biometric prompt that each test scripts itself. The lock tests concentrate on timing, holding
 * the prompt open while the switch moves or the screen closes, and compare the switch with the
 * stored text. The deletion tests press through the confirmation sheet and check that the session
 * is cleared on a confirmed reply and kept otherwise.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createFakeHttpClient, jsonReply, type FakeReply } from '../../../platform/http/fake';
import type { HttpRequest } from '../../../platform/http/types';
import {
  createFakeKeyValueStore,
  type FakeKeyValueStore,
} from '../../../platform/key_value_store/fake';
import type { BiometricKind, Biometrics } from '../../../platform/biometrics/types';
import { SOMETHING_WENT_WRONG } from '../../../shared/constant/apology';
import { PrefKeys } from '../../../shared/constant/pref_keys';
import {
  mountScreen,
  stackOf,
  toastsOf,
  topScreen,
  signedIn,
} from '../../../shared/routes/test_support';
import { ProfileSettingPage } from './profile_setting_page';
import { installAppScreens } from '../../../app_screens';

// Follows the flow through the real screens, installed as the start-up does.
beforeEach(() => installAppScreens());

/**
 * Wraps data in the backend's envelope; the HTTP status itself is always 200. An HTTP failure has
 * to be built with jsonReply directly, as the 500 case below does.
 */
const reply = (data: unknown, status = 200, msg = 'Success') =>
  jsonReply(200, { status, msg, data });

/**
 * Opens the page with defaults for a smooth run: no stored lock, a prompt that passes, one
 * enrolled fingerprint and successful replies.
 */
async function openSettings({
  fingerPrint,
  authenticate = async () => true,
  enrolled = ['fingerprint'] as BiometricKind[],
  userReply = reply({}),
  deleteReply = reply(null) as FakeReply,
}: {
  fingerPrint?: string;
  authenticate?: Biometrics['authenticate'];
  enrolled?: BiometricKind[];
  userReply?: FakeReply;
  deleteReply?: FakeReply;
} = {}) {
  const http = createFakeHttpClient();
  http.reply((request: HttpRequest) => {
    const answer = request.url.includes('deleteUser') ? deleteReply : userReply;
    // A reply given as a function is called with the request; anything else, an Error included, is
    // handed to the fake client as it is.
    return typeof answer === 'function' ? answer(request) : answer;
  });
  // Without a fingerPrint argument the key is absent altogether, which stands for a user who has
  // never touched the switch.
  const store = createFakeKeyValueStore({
    [PrefKeys.MOBILE_NUMBER]: '9876543210',
    ...(fingerPrint ? { [PrefKeys.FINGER_PRINT]: fingerPrint } : {}),
  });
  const mounted = await mountScreen(() => <ProfileSettingPage />, {
    ...signedIn({
      http,
      keyValueStore: store,
      biometrics: { enrolledBiometrics: async () => enrolled, authenticate },
    }),
    quietLaunch: true,
  });
  // Lets the effect's store read and user request finish, so the switch already shows the stored
  // state when a test begins.
  await act(async () => undefined);
  return { ...mounted, store: store as FakeKeyValueStore };
}

const appLock = () => screen.getByTestId('settings.app_lock').props.value;

describe('ProfileSettingPage: app lock', () => {
  // The stored text is compared without regard to case, and an absent key counts as off.
  it.each([
    ['TRUE', true],
    ['false', false],
    [undefined, false],
  ])('with "FINGER_PRINT" %s shows the switch %s', async (stored, on) => {
    await openSettings({ fingerPrint: stored });
    expect(appLock()).toBe(on);
  });

  it.each([
    ['passing the prompt', async () => true, true, 'true'],
    ['cancelling the prompt', async () => false, false, 'false'],
    [
      'a failing prompt',
      async () => {
        // An exception on this first prompt leaves the page's passed flag at its initial false, so
        // the result equals that of a cancelled prompt.
        throw new Error('no hardware');
      },
      false,
      'false',
    ],
  ])('switching on and %s leaves the lock %s', async (_, answer, on, stored) => {
    const authenticate = jest.fn(answer);
    const { store } = await openSettings({ authenticate });
    await fireEvent(screen.getByTestId('settings.app_lock'), 'valueChange', true);
    await act(async () => undefined);
    expect(authenticate).toHaveBeenCalledWith({
      reason: 'Unlock QUORVIA',
      sensitiveTransaction: true,
      keptAcrossBackground: true,
    });
    expect(appLock()).toBe(on);
    // After a refusal the text 'false' is written; the key does not merely stay absent.
    expect(store.entries.get(PrefKeys.FINGER_PRINT)).toBe(stored);
  });

  it('stores no lock while the prompt is up, nor after the screen closed under it', async () => {
    // The promise's resolver is kept in this variable, so the test decides when the prompt
    // answers. The placeholder just satisfies the compiler until authenticate is called.
    let answer: (passed: boolean) => void = () => undefined;
    const authenticate = () => new Promise<boolean>((resolve) => (answer = resolve));
    const { store, navigator } = await openSettings({ authenticate });
    await fireEvent(screen.getByTestId('settings.app_lock'), 'valueChange', true);
    await act(async () => undefined);
    // The switch is already on at this point, but nothing may be stored before the answer.
    expect(store.entries.get(PrefKeys.FINGER_PRINT)).toBeUndefined();
    await act(async () => navigator.pop());
    await act(async () => answer(false));
    // The answer is still processed after the page has been popped, because the write to the store
    // does not depend on the page being mounted.
    expect(store.entries.get(PrefKeys.FINGER_PRINT)).toBe('false');
  });

  it('explains nothing when a refused prompt answers after the screen has gone', async () => {
    let answer: (passed: boolean) => void = () => undefined;
    const authenticate = () => new Promise<boolean>((resolve) => (answer = resolve));
    // With nothing enrolled a refusal would normally raise the toast. Its absence below therefore
    // comes from the closed screen, not from the device's state.
    const { services, navigator } = await openSettings({ authenticate, enrolled: [] });
    await fireEvent(screen.getByTestId('settings.app_lock'), 'valueChange', true);
    await act(async () => navigator.pop());
    await act(async () => answer(false));
    expect(toastsOf(services)).toEqual([]);
  });

  it('a lock switched off while the prompt is up stays off when the prompt passes', async () => {
    let answer: (passed: boolean) => void = () => undefined;
    const authenticate = () => new Promise<boolean>((resolve) => (answer = resolve));
    const { store } = await openSettings({ authenticate });
    await fireEvent(screen.getByTestId('settings.app_lock'), 'valueChange', true);
    await fireEvent(screen.getByTestId('settings.app_lock'), 'valueChange', false);
    // The prompt passes, but the last wish was off: passed true and wanted false give a lock of
    // false.
    await act(async () => answer(true));
    expect(appLock()).toBe(false);
    expect(store.entries.get(PrefKeys.FINGER_PRINT)).toBe('false');
  });

  // The toast explains a missing capability. With a fingerprint enrolled a refusal is the user's
  // own doing and needs no explanation.
  it.each([
    [[] as BiometricKind[], ['No Biometrics available!']],
    [['fingerprint'] as BiometricKind[], []],
  ])('a refused prompt with biometrics %j explains %j', async (enrolled, toasts) => {
    const { services } = await openSettings({ enrolled, authenticate: async () => false });
    await fireEvent(screen.getByTestId('settings.app_lock'), 'valueChange', true);
    await act(async () => undefined);
    expect(appLock()).toBe(false);
    expect(toastsOf(services)).toEqual(toasts);
  });

  it('switching off stores "false" and asks for nothing', async () => {
    const authenticate = jest.fn(async () => true);
    const { store } = await openSettings({ fingerPrint: 'true', authenticate });
    await fireEvent(screen.getByTestId('settings.app_lock'), 'valueChange', false);
    await act(async () => undefined);
    expect(store.entries.get(PrefKeys.FINGER_PRINT)).toBe('false');
    expect(authenticate).not.toHaveBeenCalled();
  });

  it('a refused user-record request shows its message and leaves the switch as stored', async () => {
    // The switch is set from the store before the request is sent, so the refusal that follows
    // cannot change it.
    await openSettings({ fingerPrint: 'true', userReply: reply(null, 1043, 'Try later') });
    expect(screen.getByText('Try later')).toBeTruthy();
    expect(appLock()).toBe(true);
  });
});

describe('ProfileSettingPage: account deletion', () => {
  // Presses the settings row and then the confirm button in the sheet, and waits for the whole
  // chain of session read, request and reaction to settle.
  const deleteAccount = async () => {
    await fireEvent.press(screen.getByTestId('settings.delete_account'));
    await fireEvent.press(screen.getByTestId('delete_account.confirm'));
    await act(async () => undefined);
  };

  // Two spellings of the message, because the page lowers its case before comparing.
  it.each(['Success', 'SUCCESS'])(
    'a confirmed deletion (%s) empties the store and restarts at the launch screen',
    async (msg) => {
      const { http, store, navigator } = await openSettings({ deleteReply: reply(null, 200, msg) });
      await deleteAccount();
      const sent = http.sent.find((r) => r.url.includes('deleteUser'))!;
      expect(sent.method).toBe('DELETE');
      // The page supplies the device, phone and user fields; the two null fields are added after
      // it has handed its request over.
      expect(JSON.parse(sent.body!)).toEqual({
        deviceId: 'test-device-token',
        deviceType: 'Android',
        phoneNumber: '9876543210',
        referralCode: null,
        tokenId: null,
        userId: 1001,
      });
      expect(store.entries.has(PrefKeys.USER_ID)).toBe(false);
      // The launch decision, with the store empty, goes on to the welcome carousel.
      expect(topScreen().screen).toBe('App');
      // The settings page and its sheet must be gone from the stack, or the count would be higher
      // and a back press could return to them.
      expect(navigator.routes).toHaveLength(2);
      expect(screen.getByText('User deleted successfully')).toBeTruthy();
    },
  );

  // Both cases are answers from the backend, so the sheet closes. With status 200 the backend's
  // own message is shown; with another status a fixed text is shown in place of 'Refused'.
  it.each([
    ['a 200 reply with another message', reply(null, 200, 'Pending dues'), 'Pending dues'],
    ['another status', reply(null, 1043, 'Refused'), 'Something went wrong please try again'],
  ])('%s closes the sheet with a toast', async (_, deleteReply, toast) => {
    const { store, navigator } = await openSettings({ deleteReply });
    await deleteAccount();
    expect(screen.getByText(toast)).toBeTruthy();
    expect(screen.queryByTestId('delete_account')).toBeNull();
    // The topmost entry is a page again, so neither the sheet nor a loader is left lying over it.
    expect(stackOf(navigator).at(-1)).toBe('page');
    expect(store.entries.get(PrefKeys.USER_ID)).toBe('1001');
  });

  // In these cases the backend gave no usable answer. Unlike after a refusal, the sheet stays open
  // so that the user can try again.
  it.each([
    ['without a connection', new Error('Network request failed')],
    ['after a time-out', new Error('The request timed out after 20 s')],
    ['after an HTTP error', jsonReply(500, { status: 500, msg: 'boom' })],
  ])('%s says something went wrong and keeps the sheet open', async (_, deleteReply) => {
    const { store } = await openSettings({ deleteReply });
    await deleteAccount();
    expect(screen.getByText(SOMETHING_WENT_WRONG)).toBeTruthy();
    expect(screen.getByTestId('delete_account')).toBeTruthy();
    // A loader left behind would cover the sheet and make another try impossible.
    expect(screen.queryByTestId('pop_up_loading')).toBeNull();
    expect(store.entries.get(PrefKeys.USER_ID)).toBe('1001');
  });
});
