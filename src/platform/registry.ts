/*
 * Holds the one set of platform services the app runs with, in a module-level variable behind a
 * setter and a getter. installPlatform has to run before the first platform() call, which throws
 * otherwise. The imports are all types, so they vanish at run time and loading this module pulls
 * in no service implementation. That is what lets real services or fakes be handed in from
 * outside.
 */
import type { Analytics } from './analytics/types';
import type { Attribution } from './attribution/types';
import type { Biometrics } from './biometrics/types';
import type { CallLog } from './call_log';
import type { CloudStorage } from './cloud_storage/types';
import type { Connectivity } from './connectivity/types';
import type { DeviceInfoService } from './device_info/types';
import type { DocumentStore } from './document_store/types';
import type { DynamicLinks } from './dynamic_links/types';
import type { Engagement } from './engagement/types';
import type { CrashReporting, FirebaseCore } from './firebase/types';
import type { HttpClient } from './http/types';
import type { InAppUpdate } from './in_app_update/types';
import type { KeyValueStore } from './key_value_store/types';
import type { LaunchLink } from './launch_link/types';
import type { LocalNotifications } from './local_notifications/types';
import type { Messaging } from './messaging/types';
import type { Orientation } from './orientation/types';
import type { OutsideApps } from './outside_apps/types';
import type { PackageInfoService } from './package_info/types';
import type { Performance } from './performance/types';
import type { PhoneAuth } from './phone_auth/types';
import type { ProtectedStorage } from './protected_storage/types';
import type { RemoteConfig } from './remote_config/types';
import type { Rewards } from './rewards/types';
import type { SmsCodeReader } from './sms_code/types';
import type { SocialEvents } from './social_events/types';
import type { StoreReview } from './store_review/types';
import type { ViewCapture } from './view_capture/types';
import type { ImageShare } from './image_share/types';

/** Every outside or device service the app reaches. Screens get them only from here. */
export interface PlatformServices {
  /** The event-style services' record of calls. */
  callLog: CallLog;
  http: HttpClient;
  keyValueStore: KeyValueStore;
  protectedStorage: ProtectedStorage;
  packageInfo: PackageInfoService;
  deviceInfo: DeviceInfoService;
  firebase: FirebaseCore;
  crashReporting: CrashReporting;
  messaging: Messaging;
  localNotifications: LocalNotifications;
  orientation: Orientation;
  engagement: Engagement;
  attribution: Attribution;
  analytics: Analytics;
  performance: Performance;
  socialEvents: SocialEvents;
  /**
   * Reads made before fetchAndActivate has resolved get the fallbacks: empty text from getString
   * and 0 from getInt.
   */
  remoteConfig: RemoteConfig;
  documentStore: DocumentStore;
  cloudStorage: CloudStorage;
  dynamicLinks: DynamicLinks;
  launchLink: LaunchLink;
  phoneAuth: PhoneAuth;
  rewards: Rewards;
  inAppUpdate: InAppUpdate;
  biometrics: Biometrics;
  connectivity: Connectivity;
  smsCode: SmsCodeReader;
  outsideApps: OutsideApps;
  storeReview: StoreReview;
  viewCapture: ViewCapture;
  imageShare: ImageShare;
}

/**
 * Stays null until installPlatform runs, which is how platform() tells that start-up has not got
 * that far.
 */
let installed: PlatformServices | null = null;

/** Start-up installs the default services; tests install fakes. */
export function installPlatform(services: PlatformServices): void {
  // Replaces the whole set and merges nothing, so a second install drops every service of the
  // first. Code that kept an earlier result of platform() goes on using the old object.
  installed = services;
}

export function platform(): PlatformServices {
  // Failing here names the cause, where a null result would surface later as an unrelated property
  // error. Code that runs while modules are still being imported can hit this.
  if (!installed) throw new Error('platform services are not installed');
  return installed;
}
