/*
 * Drives both back-key handlers against a fake platform and a fake clock. The handlers keep the
 * last counted press in module state that outlives a test, so the clock only moves forward from
 * test to test. Warnings and exits are read back from the platform's call log.
 */
import { Fragment, createElement } from 'react';

import { installFakePlatform } from '../../platform/fake_platform';
import type { PlatformServices } from '../../platform/registry';
import { PrefKeys } from '../constant/pref_keys';
import { AppNavigator } from '../routes/app_navigator';
import { onnWillPop, onWillPop } from './back_key';
import { setSPString } from './shared_pref';

let services: PlatformServices;
// Each test starts long after the presses of the one before.
let clock = Date.UTC(2025, 0, 1);

beforeEach(() => {
  // An hour's step puts the previous test's last press far outside the 2 s window; restarting at
  // the same time would make a first press look like a repeat.
  clock += 3_600_000;
  jest.useFakeTimers({ now: clock });
  services = installFakePlatform();
});
afterEach(() => jest.useRealTimers());

/**
 * Moves what Date.now() returns without running any timers.
 */
const later = (ms: number) => jest.setSystemTime(Date.now() + ms);
/**
 * A toast is seen through the engagement event it tracks, whose third argument holds the message.
 */
const toasts = () => services.callLog.of('engagement', 'trackEvent').map((call) => call.args[2]);
const exits = () => services.callLog.of('outsideApps').map((call) => call.method);

describe('onWillPop (root screens)', () => {
  it('stays and warns on a first press, and lets a press within 2 s pop', async () => {
    expect(await onWillPop()).toBe(false);
    expect(toasts()).toEqual([{ message: 'Double tap to exit app!' }]);
    // Exactly 2000 ms still counts as a repeat, because the window includes its end.
    later(2000);
    expect(await onWillPop()).toBe(true);
    expect(toasts()).toHaveLength(1);
  });

  it('counts a press more than 2 s after the last as a first press', async () => {
    await onWillPop();
    // One millisecond past the window the press warns again and becomes the new last press, so the
    // one 1000 ms later pops.
    later(2001);
    expect(await onWillPop()).toBe(false);
    later(1000);
    expect(await onWillPop()).toBe(true);
    expect(toasts()).toHaveLength(2);
  });

  it('leaves the app from the bottom route on a double press of the back key', async () => {
    const onExit = jest.fn();
    const navigator = new AppNavigator(
      () => ({ name: '/', render: () => createElement(Fragment) }),
      onExit,
    );
    // The handler's answer decides the outcome: false keeps the bottom route, and true lets the
    // navigator call onExit.
    navigator.top.willPop.add(onWillPop);

    await navigator.handleBackKey();
    expect(onExit).not.toHaveBeenCalled();
    later(500);
    await navigator.handleBackKey();
    expect(onExit).toHaveBeenCalledTimes(1);
  });
});

describe('onnWillPop (blocking screens)', () => {
  it.each([
    ['through the system back navigation on Android', 'true', 'exitApp'],
    ['by ending the process elsewhere', null, 'endProcess'],
  ])(
    'closes the app %s, never pops, and ignores a repeat within 2 s',
    async (_, isAndroid, exit) => {
      // With null the preference stays unset, which takes the endProcess branch.
      if (isAndroid) await setSPString(PrefKeys.IS_ANDROID, isAndroid);

      expect(await onnWillPop()).toBe(false);
      expect(exits()).toEqual([exit]);
      later(2000);
      expect(await onnWillPop()).toBe(false);
      expect(exits()).toEqual([exit]);
      // The ignored press did not restart the window, so this one comes 4001 ms after the counted
      // press and exits again.
      later(2001);
      expect(await onnWillPop()).toBe(false);
      expect(exits()).toEqual([exit, exit]);
    },
  );

  // The root handler's press is already the last press, so the blocking handler treats its own as
  // a repeat and does not exit.
  it('shares the last press with the root screens handler', async () => {
    await onWillPop();
    later(1000);
    expect(await onnWillPop()).toBe(false);
    expect(exits()).toEqual([]);
  });
});
