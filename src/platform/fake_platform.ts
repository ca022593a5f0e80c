/*
 * Builds a complete set of platform services that run in memory, so code under test needs no
 * device or network. One call log is chosen first and handed to the factories that take it, while
 * small inline objects reach the same log through `record`. Others, such as the HTTP client and
 * the key-value store, keep their own state for a test to inspect or steer. Overrides are applied
 * last, and the installing variant passes the finished set to the registry before returning it.
 */
import { createAnalytics } from './analytics';
import { createAttribution } from './attribution';
import { CallLog } from './call_log';
import { createInMemoryCloudStorage } from './cloud_storage/in_memory';
import type { ConnectivityState } from './connectivity/types';
import { createInMemoryDocumentStore } from './document_store/in_memory';
import { createDynamicLinks } from './dynamic_links';
import { createEngagement } from './engagement';
import { createCrashReporting, createFirebaseCore } from './firebase';
import { createFakeHttpClient } from './http/fake';
import { createInAppUpdate } from './in_app_update';
import { createFakeKeyValueStore } from './key_value_store/fake';
import { createMessaging } from './messaging';
import { createPerformance } from './performance';
import { createInMemoryPhoneAuth } from './phone_auth/in_memory';
import { createFakeProtectedStorage } from './protected_storage/fake';
import { installPlatform, type PlatformServices } from './registry';
import { createInMemoryRemoteConfig } from './remote_config/in_memory';
import { createRewards } from './rewards';
import { createSocialEvents } from './social_events';
import { createInMemoryStoreReview } from './store_review/in_memory';
import { createFakeViewCapture } from './view_capture/fake';
import { createFakeImageShare } from './image_share/fake';

/**
 * Exported so that a test can compare against the same id that `createFakePlatform` gives to the
 * engagement service.
 */
export const FAKE_ENGAGEMENT_APP_ID = 'TEST-ENGAGEMENT-APP-ID';

/** In-memory services for tests; every call lands in `callLog`. */
export function createFakePlatform(overrides: Partial<PlatformServices> = {}): PlatformServices {
  // A log passed as an override has to be picked up before the services are built, so that they
  // write to the log the returned object exposes.
  const callLog = overrides.callLog ?? new CallLog();
  // Takes the names first and the arguments later: `record('outsideApps', 'openUrl')(url)` logs
  // the argument list `[url]`, and `record('orientation', 'lockPortrait')()` logs an empty list.
  const record =
    (service: string, method: string) =>
    (...args: unknown[]) =>
      callLog.record(service, method, args);
  const connectivity: ConnectivityState = { isConnected: true, type: 'wifi' };
  const androidNotifications = {
    createNotificationChannel: async (...args: unknown[]) =>
      record('localNotifications', 'createNotificationChannel')(...args),
  };
  // The spread at the end is shallow: an override replaces a whole service, not single methods of
  // it.
  return {
    callLog,
    http: createFakeHttpClient(),
    keyValueStore: createFakeKeyValueStore(),
    protectedStorage: createFakeProtectedStorage(),
    packageInfo: {
      read: async () => ({
        applicationId: 'com.dovik.quorvia.dev',
        versionName: '1.0.0',
        buildNumber: '1',
      }),
    },
    deviceInfo: {
      read: async () => ({ manufacturer: 'Test', model: 'Phone', osVersion: '14' }),
      advertisingId: async () => 'test-advertising-id',
    },
    firebase: createFirebaseCore(callLog),
    crashReporting: createCrashReporting(callLog),
    messaging: createMessaging(callLog, 'test-device-token'),
    localNotifications: { androidImplementation: () => androidNotifications },
    orientation: { lockPortrait: async () => record('orientation', 'lockPortrait')() },
    engagement: createEngagement(callLog, FAKE_ENGAGEMENT_APP_ID),
    attribution: createAttribution(callLog),
    analytics: createAnalytics(callLog),
    performance: createPerformance(callLog),
    socialEvents: createSocialEvents(callLog),
    remoteConfig: createInMemoryRemoteConfig(),
    documentStore: createInMemoryDocumentStore(),
    cloudStorage: createInMemoryCloudStorage(),
    dynamicLinks: createDynamicLinks(),
    launchLink: { getInitialUrl: async () => null },
    phoneAuth: createInMemoryPhoneAuth(),
    rewards: createRewards(callLog),
    inAppUpdate: createInAppUpdate(),
    biometrics: { enrolledBiometrics: async () => [], authenticate: async () => false },
    connectivity: {
      // The state stays connected over Wi-Fi, because `onChange` drops its handler and returns an
      // unsubscribe that does nothing. A test of going offline needs its own `connectivity`
      // override.
      current: async () => connectivity,
      onChange: () => () => undefined,
    },
    smsCode: { listen: () => () => undefined },
    outsideApps: {
      // Answers true for any address, so the path where no app can open a link needs an override.
      openUrl: async (url) => {
        record('outsideApps', 'openUrl')(url);
        return true;
      },
      // The body of an async arrow runs at once up to its first await, so the log entry exists
      // even when the caller does not wait for the promise.
      composeMail: async (draft) => record('outsideApps', 'composeMail')(draft),
      share: async (options) => record('outsideApps', 'share')(options),
      copyToClipboard: async (text) => record('outsideApps', 'copyToClipboard')(text),
      exitApp: () => record('outsideApps', 'exitApp')(),
      endProcess: () => record('outsideApps', 'endProcess')(),
    },
    storeReview: createInMemoryStoreReview(callLog),
    viewCapture: createFakeViewCapture(callLog),
    imageShare: createFakeImageShare(callLog),
    ...overrides,
  };
}

/** Installs a fresh fake platform and returns it. */
export function installFakePlatform(overrides: Partial<PlatformServices> = {}): PlatformServices {
  // The installed object and the returned one are the same, so a test can read the log or steer
  // the fakes that the app is using.
  const services = createFakePlatform(overrides);
  installPlatform(services);
  return services;
}
