/*
 * Builds the set of services the app runs on and connects those that depend on each other. Objects
 * used in more than one place, such as the call log, the HTTP client and the phone sign-in, are
 * made first and then handed on. Addresses from Env are read late, because the environment is
 * chosen after the platform is installed. Besides building, it arranges for the outside event feed
 * to start in development.
 */
import { createAnalytics } from './analytics';
import { createAttribution } from './attribution';
import { createBiometrics } from './biometrics';
import { CallLog } from './call_log';
import { createSandboxCloudStorage } from './cloud_storage/sandbox';
import { createConnectivity } from './connectivity';
import { createDeviceInfo } from './device_info';
import { createSandboxDocumentStore } from './document_store/sandbox';
import { createDynamicLinks } from './dynamic_links';
import { createEngagement } from './engagement';
import { createCrashReporting, createFirebaseCore } from './firebase';
import { createFetchClient } from './http';
import { createSandboxInAppUpdate } from './in_app_update/sandbox';
import { createAsyncKeyValueStore } from './key_value_store/async_storage';
import { createLaunchLink } from './launch_link';
import { createLocalNotifications } from './local_notifications';
import { createMessaging } from './messaging';
import { createOrientation } from './orientation';
import { createOutsideApps } from './outside_apps';
import { startOutsideEventFeed } from './outside_events';
import { createPackageInfo } from './package_info';
import { createPerformance } from './performance';
import { createPhoneAuth } from './phone_auth';
import type { PhoneAuth } from './phone_auth/types';
import { createProtectedStorage } from './protected_storage';
import type { PlatformServices } from './registry';
import { createSandboxRemoteConfig } from './remote_config/sandbox';
import { createRewards, storedRewardsUser } from './rewards';
import { sandboxReferralChecker, sandboxWalletReader } from './rewards/sandbox_rewards';
import { createSmsCodeReader } from './sms_code';
import { createSocialEvents } from './social_events';
import { createStoreReview } from './store_review';
import { createViewCapture } from './view_capture';
import { createImageShare } from './image_share';
import { deployment } from '../environment/deployment';
import { Env } from '../environment/env';

/** The bearer header of the phone sign-in's session; none while signed out. */
function sessionHeaders(phoneAuth: PhoneAuth) {
  // Gives back a function instead of fixed headers, so the session is looked up at each call and a
  // later sign-in or sign-out takes effect.
  return async (): Promise<Record<string, string>> => {
    // A session that cannot be read counts as signed out: the caller gets no header instead of an
    // error.
    const session = await phoneAuth.currentSession().catch(() => null);
    return session ? { Authorization: `Bearer ${session.idToken}` } : {};
  };
}

export function createDefaultPlatform(): PlatformServices {
  // One log for the event-style services keeps their calls in a common order; true also echoes
  // each call to the debug log.
  const callLog = new CallLog(true);
  // One client, so every request to the backend and the outside services has the time-out.
  const http = createFetchClient(deployment().requestTimeoutMs);
  // Made ahead of the returned object, since the document store and the wallet reader take their
  // bearer headers from this same sign-in.
  const phoneAuth = createPhoneAuth({
    baseUrl: deployment().phoneAuthUrl,
    http,
    storage: createProtectedStorage(),
  });
  const outsideApps = createOutsideApps();
  const keyValueStore = createAsyncKeyValueStore();
  // The event feed below has to deliver to the same two objects the app receives, so they are held
  // here and not created inside the returned object.
  const dynamicLinks = createDynamicLinks();
  const engagement = createEngagement(callLog, deployment().moengageAppId);
  // Only development builds hear links and push taps from the sandbox.
  void Env.whenSet().then(() => {
    // Checked only after whenSet resolves, when the environment is known. The platform is returned
    // without waiting for it, so the feed starts later than the other services.
    if (Env.ENV === 'DEV') {
      startOutsideEventFeed({ http, baseUrl: Env.read('API_URL') }, { dynamicLinks, engagement });
    }
  });
  return {
    callLog,
    http,
    keyValueStore,
    protectedStorage: createProtectedStorage(),
    packageInfo: createPackageInfo(),
    deviceInfo: createDeviceInfo(),
    firebase: createFirebaseCore(callLog),
    crashReporting: createCrashReporting(callLog),
    messaging: createMessaging(callLog),
    localNotifications: createLocalNotifications(callLog),
    orientation: createOrientation(),
    engagement,
    attribution: createAttribution(callLog),
    analytics: createAnalytics(callLog),
    performance: createPerformance(callLog),
    socialEvents: createSocialEvents(callLog),
    remoteConfig: createSandboxRemoteConfig(() => Env.read('API_URL'), http),
    documentStore: createSandboxDocumentStore({ http, authorization: sessionHeaders(phoneAuth) }),
    cloudStorage: createSandboxCloudStorage({ http }),
    phoneAuth,
    dynamicLinks,
    launchLink: createLaunchLink(),
    rewards: createRewards(callLog, {
      readWallet: sandboxWalletReader({ authorization: sessionHeaders(phoneAuth) }),
      checkReferral: sandboxReferralChecker(),
      // The address is read when a page is opened and joined to the path as it stands, with no
      // slash added.
      openPage: (path) => outsideApps.openUrl(Env.read('API_URL') + path),
      memory: storedRewardsUser(keyValueStore),
    }),
    inAppUpdate: createSandboxInAppUpdate(() => Env.read('API_URL'), http),
    biometrics: createBiometrics(),
    connectivity: createConnectivity(),
    smsCode: createSmsCodeReader(),
    outsideApps,
    storeReview: createStoreReview(),
    viewCapture: createViewCapture(),
    imageShare: createImageShare(),
  };
}
