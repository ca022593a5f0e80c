/*
 * Runs the sign-up screen's background tasks against a fake platform and checks what they leave
 * behind: calls in the service log, stored preferences, sent requests and snack bar messages. Each
 * test installs its platform before it starts a task, because the tasks look their services up
 * through the registry when they run. The connectivity tests drive a small emitter that repeats
 * the current state to each new listener.
 */
import { act } from '@testing-library/react-native';

import type { ConnectivityState } from '../../../platform/connectivity/types';
import { installFakePlatform } from '../../../platform/fake_platform';
import { createFakeHttpClient, jsonReply } from '../../../platform/http/fake';
import type { PlatformServices } from '../../../platform/registry';
import { createInMemoryRemoteConfig } from '../../../platform/remote_config/in_memory';
import { PrefKeys } from '../../../shared/constant/pref_keys';
import { MasterProvider } from '../../../shared/http/master_provider';
import { setSPString } from '../../../shared/utils/shared_pref';
import { DashBoardRepo } from '../../dashboard/data/dash_board_repo';
import { prefs } from '../views/sign_up/onboarding_test_support';
import {
  ADVERTISING_ID_FAILED,
  checkCredilio,
  copyRemoteConfigFlags,
  readAdvertisingId,
  reportAppUpdateStatus,
  setUpRewards,
  watchConnectivity,
} from './sign_up_tasks';
import { eventsOf } from '../../../shared/routes/test_support';

// Jest lifts this call above the imports, so the tasks already load with the replaced module. Only
// the two partner tokens are overridden, with differing values, so a test can tell which one was
// chosen; the other settings stay as they are.
jest.mock('../../../environment/deployment', () => {
  const actual = jest.requireActual('../../../environment/deployment');
  return {
    deployment: () => ({
      ...actual.deployment(),
      rewardsProdPartnerToken: '3c9e27b1d06fa5e8c4d1',
      rewardsStagePartnerToken: 'e2d5c08f61b7a493cf0e',
    }),
  };
});

/**
 * Turns each logged call into one flat list, the method name followed by its arguments.
 */
const calls = (services: PlatformServices, service: string) =>
  services.callLog.of(service).map(({ method, args }) => [method, ...args]);

describe('setUpRewards', () => {
  // Only the application id decides between the two cases. The package name given to the rewards
  // service is the same in both, even for the build with the .dev id.
  it.each([
    ['a production build', 'com.dovik.quorvia', '3c9e27b1d06fa5e8c4d1', 'production'],
    ['any other build', 'com.dovik.quorvia.dev', 'e2d5c08f61b7a493cf0e', 'staging'],
  ])('gives %s its partner token and environment', async (_, applicationId, token, environment) => {
    const services = installFakePlatform({
      packageInfo: {
        read: async () => ({ applicationId, versionName: '2.4.0', buildNumber: '24' }),
      },
    });
    await setUpRewards();
    // The full list is compared, so the order counts as well: the package name and the referral
    // listener must be set before `initialise`.
    expect(calls(services, 'rewards')).toEqual([
      ['setPackageName', 'com.dovik.quorvia'],
      ['setReferralListener'],
      ['initialise', token, environment],
      ['setThemeColors', '#191980', '#191980'],
    ]);
    expect(eventsOf(services, 'Signup screen')).toEqual([{ 'Qorv app version': '2.4.0' }]);
  });
});

describe('reportAppUpdateStatus', () => {
  it('records a new build first, reports "update" on its next run, and only once', async () => {
    // The fake reads this variable on each call, so assigning '8' later acts as an app update
    // without installing a new platform, and the stored preferences carry on.
    let buildNumber = '7';
    const services = installFakePlatform({
      packageInfo: { read: async () => ({ applicationId: 'x', versionName: '1', buildNumber }) },
    });
    const updates = () => services.callLog.of('engagement', 'setAppStatus').length;

    // Nothing is stored yet, so the stored version differs from '7'. The run only saves the build
    // and sets the flag to 'false'.
    await reportAppUpdateStatus();
    expect(await prefs(PrefKeys.APP_VERSION, PrefKeys.APP_UPDATE)).toEqual({
      APP_VERSION: '7',
      APP_UPDATE: 'false',
    });
    expect(updates()).toBe(0);

    // Now '7' equals the stored version and the flag is 'false', so the status is sent and the
    // flag turns 'true'.
    await reportAppUpdateStatus();
    expect(services.callLog.of('engagement', 'setAppStatus')[0].args.at(-1)).toBe('UPDATE');
    expect(await prefs(PrefKeys.APP_UPDATE)).toEqual({ APP_UPDATE: 'true' });

    // The flag 'true' holds back a second report for the same build.
    await reportAppUpdateStatus();
    expect(updates()).toBe(1);

    // A new build resets the flag but sends nothing itself, so the count stays at 1; the next run
    // of build 8 would report.
    buildNumber = '8';
    await reportAppUpdateStatus();
    expect(await prefs(PrefKeys.APP_VERSION, PrefKeys.APP_UPDATE)).toEqual({
      APP_VERSION: '8',
      APP_UPDATE: 'false',
    });
    expect(updates()).toBe(1);
  });
});

describe('copyRemoteConfigFlags', () => {
  const item = (isVisible: string) => ({ id: '1', isVisible });

  // After the items come the expected IS_FLAG_VISIBLE, ISSUE_FLAG_VISIBLE and EVENT. The first
  // flag copies item one. The third item counts only when the second is hidden, and EVENT needs
  // either a visible second item or the presence of a third, so ['true', 'false', 'false'] still
  // sets EVENT while ['true', 'false'] does not.
  it.each([
    [
      'three items, the third visible',
      [item('false'), item('false'), item('true')],
      'false',
      'true',
      'true',
    ],
    ['two items, the second visible', [item('true'), item('true')], 'true', 'true', 'true'],
    [
      'three items, none visible after the first',
      [item('true'), item('false'), item('false')],
      'true',
      null,
      'true',
    ],
    ['only one item', [item('true')], 'true', null, null],
    ['two items, the second hidden', [item('true'), item('false')], 'true', null, null],
    ['no items', [], null, null, null],
  ])('with %s', async (_, messageContent, flag, issueFlag, event) => {
    // The production value cannot be parsed, which shows that a broken value of the other
    // environment does not stop the copy.
    const remoteConfig = createInMemoryRemoteConfig({
      additional_message_stage: JSON.stringify({ messageContent }),
      additional_message_prod: 'not json',
    });
    await remoteConfig.fetchAndActivate();
    installFakePlatform({ remoteConfig });
    await copyRemoteConfigFlags();
    expect(
      await prefs(PrefKeys.IS_FLAG_VISIBLE, PrefKeys.ISSUE_FLAG_VISIBLE, PrefKeys.EVENT),
    ).toEqual({
      IS_FLAG_VISIBLE: flag,
      ISSUE_FLAG_VISIBLE: issueFlag,
      EVENT: event,
    });
  });

  // Text that does not parse, a list, and an object whose `messageContent` is no list each end the
  // task before its first write, so earlier flags would be left untouched.
  it.each(['', '[1, 2]', '{"messageContent": "none"}'])(
    'writes nothing for the value %j',
    async (value) => {
      const remoteConfig = createInMemoryRemoteConfig({ additional_message_stage: value });
      await remoteConfig.fetchAndActivate();
      installFakePlatform({ remoteConfig });
      await copyRemoteConfigFlags();
      expect(await prefs(PrefKeys.IS_FLAG_VISIBLE, PrefKeys.EVENT)).toEqual({
        IS_FLAG_VISIBLE: null,
        EVENT: null,
      });
    },
  );
});

describe('checkCredilio', () => {
  // Only `exists: true` together with a text `url` counts as known. For an unknown user the
  // address is dropped although the reply has one, and 'yes' is not the boolean true. A failed
  // request stores the same 'false' and empty address.
  it.each([
    [
      'a known user',
      jsonReply(200, { exists: true, url: 'https://partner.test/status' }),
      'true',
      'https://partner.test/status',
    ],
    [
      'an unknown user',
      jsonReply(200, { exists: false, url: 'https://partner.test/x' }),
      'false',
      '',
    ],
    ['an unreadable reply', jsonReply(200, { exists: 'yes' }), 'false', ''],
    ['a failed request', new Error('offline'), 'false', ''],
  ])('stores what the partner says of %s', async (_, reply, exists, url) => {
    const http = createFakeHttpClient();
    http.reply(reply);
    installFakePlatform({ http });
    await setSPString(PrefKeys.USER_ID, '101');
    await checkCredilio(new DashBoardRepo(new MasterProvider()));

    // The id travels as the text "101", not as a number.
    expect(http.sent.map((request) => [request.url, request.body])).toEqual([
      ['https://api.test/cf/credilio/checkUserExists', '{"userId":"101"}'],
    ]);
    expect(await prefs(PrefKeys.IS_USER_EXIST_CREDILIO, PrefKeys.CREDILIO_URL)).toEqual({
      IS_USER_EXIST_CREDILIO: exists,
      CREDILIO_URL: url,
    });
  });

  // The task returns before the request and before any write, so the preference stays null; a
  // 'false' would mean that the partner had been asked.
  it('asks nothing without a stored user', async () => {
    const http = createFakeHttpClient();
    installFakePlatform({ http });
    await checkCredilio(new DashBoardRepo(new MasterProvider()));
    expect(http.sent).toEqual([]);
    expect(await prefs(PrefKeys.IS_USER_EXIST_CREDILIO)).toEqual({ IS_USER_EXIST_CREDILIO: null });
  });
});

describe('readAdvertisingId', () => {
  it('gives the fixed text when the platform fails', async () => {
    installFakePlatform({
      deviceInfo: {
        // Fills the other half of the replaced service; `readAdvertisingId` does not call it.
        read: async () => ({ manufacturer: '', model: '', osVersion: '' }),
        // The rejection must be caught inside the task, whose promise resolves with the fixed text
        // instead.
        advertisingId: () => Promise.reject(new Error('no play services')),
      },
    });
    await expect(readAdvertisingId()).resolves.toBe(ADVERTISING_ID_FAILED);
  });
});

describe('watchConnectivity', () => {
  function emittingConnectivity(start: ConnectivityState) {
    let current = start;
    const listeners = new Set<(state: ConnectivityState) => void>();
    return {
      connectivity: {
        current: async () => current,
        onChange: (listener: (state: ConnectivityState) => void) => {
          listeners.add(listener);
          // Repeating the state on subscribing gives both watchers their starting point:
          // reachability stores true and the network watcher stores 'wifi', so the first `change`
          // counts as a real one.
          listener(current);
          return () => void listeners.delete(listener);
        },
      },
      async change(next: ConnectivityState) {
        // Set before the listeners run, because the network watcher asks `current()` again after a
        // change and must get the new state.
        current = next;
        // The async `act` also lets the network watcher get past its awaited `current()`, so its
        // snack bar call is recorded before the next change.
        await act(async () => listeners.forEach((listener) => listener(next)));
      },
      listening: () => listeners.size,
    };
  }

  it('shows the offline bar on every loss of reach, but only once for a network change', async () => {
    const network = emittingConnectivity({ isConnected: true, type: 'wifi' });
    const services = installFakePlatform({ connectivity: network.connectivity });
    const shown: string[] = [];
    const stop = watchConnectivity({
      show: (message) => shown.push(`show ${message}`),
      remove: () => shown.push('remove'),
    });
    const offline = { isConnected: false, type: 'none' };
    const wifi = { isConnected: true, type: 'wifi' };

    await network.change(offline);
    await network.change(wifi);
    // The type changes from 'wifi' to 'none' again, but the network watcher has already shown its
    // bar once, so only reachability reacts.
    await network.change(offline);

    const bar = 'show Please check your internet connectivity!';
    // First loss: both sources show it; back online: both remove it; second loss: reach only.
    expect(shown).toEqual([bar, bar, 'remove', 'remove', bar]);
    // One event goes out with each showing of the bar, three in all; removing it tracks nothing.
    expect(eventsOf(services, 'Toast')).toEqual(
      Array(3).fill({ message: 'Please check your internet connectivity!' }),
    );

    stop();
    // Both subscriptions must be gone, or a closed screen would keep reacting to changes.
    expect(network.listening()).toBe(0);
  });

  it('shows the bar at once when the screen opens offline', async () => {
    const network = emittingConnectivity({ isConnected: false, type: 'none' });
    installFakePlatform({ connectivity: network.connectivity });
    const shown: string[] = [];
    // The trailing call stops the watch at once, so just the states repeated on subscribing count.
    // Reachability goes from null to false and shows the bar; the network watcher only stores
    // 'none' as its first type, hence one 'show' and not two.
    watchConnectivity({ show: () => shown.push('show'), remove: () => shown.push('remove') })();
    expect(shown).toEqual(['show']);
  });
});
