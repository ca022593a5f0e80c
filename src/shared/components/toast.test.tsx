/*
 * Exercises the toast against a fake platform and fake timers: display time is stepped by hand,
 * and tracked events are read back from the call log. Most cases mount `ToastHost` alone, while
 * the position cases mount a navigator through `mountScreen`, because a toast's place depends on
 * the route in front when it is requested. State changes run inside `act`, so the host has redrawn
 * before the next expectation.
 */
import { act, render, screen } from '@testing-library/react-native';

import { FAKE_ENGAGEMENT_APP_ID, installFakePlatform } from '../../platform/fake_platform';
import type { PlatformServices } from '../../platform/registry';
import { View } from 'react-native';

import { showDialogBox, showModalSheet } from '../dialogs/overlay_frames';
import { mountScreen } from '../routes/test_support';
import { showToast, ToastHost } from './toast';

/**
 * Assigned anew before each test; the exact event lists below rely on a log without calls from an
 * earlier test.
 */
let services: PlatformServices;

// The fake clock has to be in place before a host starts its hide timer, or advancing time would
// not reach that timer.
beforeEach(() => {
  jest.useFakeTimers();
  services = installFakePlatform();
});
afterEach(() => jest.useRealTimers());

/**
 * A function rather than a constant, because `services` is replaced for each test and the log
 * grows during it.
 */
const trackedEvents = () =>
  services.callLog.of('engagement', 'trackEvent').map((call) => call.args);

describe('showToast', () => {
  // Both rows expect 3000: the length option is accepted but does not change the time.
  it.each([
    ['short by default', undefined, 3000],
    ['long when isShort is false', { isShort: false }, 3000],
  ])(
    'shows the message at the bottom, %s, for %d ms, and tracks it',
    async (_, options, shownMs) => {
      await render(<ToastHost />);
      await act(async () => showToast('Payee added', options));

      expect(screen.getByText('Payee added')).toHaveStyle({ color: '#FFFFFF', fontSize: 14 });
      expect(screen.getByTestId('toast')).toHaveStyle({ backgroundColor: '#000000' });
      expect(trackedEvents()).toEqual([
        [FAKE_ENGAGEMENT_APP_ID, 'Toast', { message: 'Payee added' }],
      ]);

      // Pins the exact limit: still there at 2999 ms, gone at 3000.
      await act(async () => jest.advanceTimersByTime(shownMs - 1));
      expect(screen.getByText('Payee added')).toBeOnTheScreen();
      await act(async () => jest.advanceTimersByTime(1));
      expect(screen.queryByTestId('toast')).toBeNull();
    },
  );

  it.each<[string, typeof showModalSheet | undefined, 'flex-start' | 'flex-end']>([
    ['at the bottom with a page in front', undefined, 'flex-end'],
    ['at the top, clear of its fields, with a bottom sheet in front', showModalSheet, 'flex-start'],
    ['at the bottom with a dialog in front', showDialogBox, 'flex-end'],
  ])('stands %s', async (_, open, justifyContent) => {
    await mountScreen(() => <View testID="page" />);
    // Not awaited, since a sheet's promise settles only when the sheet closes, and here it has to
    // stay in front.
    if (open) await act(async () => void open(() => <View testID="overlay" />));
    await act(async () => showToast('Saved'));
    // The parent is the full-screen layer, whose `justifyContent` places the toast; the toast's
    // own view holds only its look.
    expect(screen.getByTestId('toast').parent).toHaveStyle({ justifyContent });
  });

  it('replaces the toast shown and gives the new one its full time', async () => {
    await render(<ToastHost />);
    await act(async () => showToast('First'));
    await act(async () => jest.advanceTimersByTime(1500));
    await act(async () => showToast('Second'));

    expect(screen.queryByText('First')).toBeNull();
    // Now 3000 ms after the first toast but 1500 after the second. A timer left over from the
    // first would clear the second here.
    await act(async () => jest.advanceTimersByTime(1500));
    expect(screen.getByText('Second')).toBeOnTheScreen();
  });

  it.each([null, undefined])(
    'tracks a %p message without an attribute and shows nothing',
    async (message) => {
      await render(<ToastHost />);
      await act(async () => showToast(message));

      expect(screen.queryByTestId('toast')).toBeNull();
      expect(trackedEvents()).toEqual([[FAKE_ENGAGEMENT_APP_ID, 'Toast', {}]]);
    },
  );

  // With no host registered there is no component state to update, so the call needs no `act`.
  it('still tracks the event when no host is mounted', () => {
    expect(() => showToast('Offline')).not.toThrow();
    expect(trackedEvents()).toEqual([[FAKE_ENGAGEMENT_APP_ID, 'Toast', { message: 'Offline' }]]);
  });
});
