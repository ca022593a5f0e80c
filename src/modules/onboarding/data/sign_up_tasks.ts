import { deployment } from '../../../environment/deployment';
import { Env, PRODUCTION_APPLICATION_ID } from '../../../environment/env';
import type { ConnectivityState } from '../../../platform/connectivity/types';
import { platform } from '../../../platform/registry';
import { PrefKeys } from '../../../shared/constant/pref_keys';
import { isObject } from '../../../lib/codec';
import { currentUserId } from '../../../shared/session/session';
import { colors } from '../../../shared/style/colors';
import { logger } from '../../../lib/logger';
import { MoEngage, MoEProperties } from '../../../shared/utils/moengage';
import { getSPString, setSPString } from '../../../shared/utils/shared_pref';
import type { DashBoardRepo } from '../../dashboard/data/dash_board_repo';
import { RemoteConfigBanner } from '../../dashboard/models/remote_config_banner';

// The background work the sign-up screen starts when it opens. Each task fails on its own and
// silently; only the offline snack bar ever reaches the user.

export const ADVERTISING_ID_FAILED = 'Failed to get platform version.';
export const OFFLINE_MESSAGE = 'Please check your internet connectivity!';
export const REWARDS_PACKAGE_NAME = 'com.dovik.quorvia';

const moEngage = () => new MoEngage();

/** The advertising id for the registration's `gaid`, or the fixed failure text. */
export async function readAdvertisingId(): Promise<string> {
  try {
    return await platform().deviceInfo.advertisingId();
  } catch {
    return ADVERTISING_ID_FAILED;
  }
}

function jsonObjectAt(key: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(platform().remoteConfig.getString(key));
    return isObject(value) ? value : null;
  } catch {
    return null;
  }
}

/** Copies the home screen's banner flags from the active remote configuration. */
export async function copyRemoteConfigFlags(): Promise<void> {
  // Only the value of this build's environment is read: an unset value of the other one must
  // not keep the flags from being copied.
  const config = jsonObjectAt(
    Env.ENV === 'PROD' ? 'additional_message_prod' : 'additional_message_stage',
  );
  if (!config) return;
  const banner = RemoteConfigBanner.tryFromJson(config);
  if (!banner.ok) return;
  const items = banner.value.messageContent;

  if (items.length < 1) return;
  await setSPString(PrefKeys.IS_FLAG_VISIBLE, items[0].isVisible);
  if (items.length < 2) return;
  if (items[1].isVisible === 'true') {
    await setSPString(PrefKeys.ISSUE_FLAG_VISIBLE, 'true');
  } else {
    if (items.length < 3) return;
    if (items[2].isVisible === 'true') await setSPString(PrefKeys.ISSUE_FLAG_VISIBLE, 'true');
  }
  await setSPString(PrefKeys.EVENT, 'true');
}

/** Asks the card partner whether it knows the stored user; any unreadable answer counts as no. */
export async function checkCredilio(repo: DashBoardRepo): Promise<void> {
  const userId = await currentUserId();
  if (userId === null) return;
  const result = await repo.checkUserExist(userId.digits);
  const body = result.ok && isObject(result.data) ? result.data : null;
  const known = body?.exists === true && typeof body.url === 'string';
  await setSPString(PrefKeys.IS_USER_EXIST_CREDILIO, known ? 'true' : 'false');
  await setSPString(PrefKeys.CREDILIO_URL, known ? (body.url as string) : '');
}

export interface SignUpPreferences {
  fingerPrint: string | null;
  referralCheck: string | null;
}

/** What the sign-up screen reads when it opens; it also names the user to the crash reports. */
export async function readSignUpPreferences(): Promise<SignUpPreferences> {
  const id = await currentUserId();
  platform().crashReporting.setUserIdentifier(String(id?.digits ?? null));
  void setSPString(PrefKeys.IS_ANDROID, 'true');
  const [fingerPrint, referralCheck] = await Promise.all([
    getSPString(PrefKeys.FINGER_PRINT),
    getSPString(PrefKeys.REFERRAL_CHECK),
  ]);
  return { fingerPrint, referralCheck };
}

/** The rewards SDK's one set-up for the process; its initialisation is not waited for. */
export async function setUpRewards(): Promise<void> {
  const { packageInfo, rewards } = platform();
  const info = await packageInfo.read();
  moEngage().trackEvent(
    'Signup screen',
    new MoEProperties().addAttribute('Qorv app version', info.versionName),
  );
  rewards.setPackageName(REWARDS_PACKAGE_NAME);
  const production = info.applicationId === PRODUCTION_APPLICATION_ID;
  const settings = deployment();
  // A referral through a link is not applied on this screen; the answer is only noted.
  rewards.setReferralListener((referralCode) =>
    logger.debug('rewards: referral data arrived', { present: referralCode !== null }),
  );
  rewards.initialise(
    production ? settings.rewardsProdPartnerToken : settings.rewardsStagePartnerToken,
    production ? 'production' : 'staging',
  );
  rewards.setThemeColors(colors.navy, colors.navy);
}

/** Tells the engagement service "update" once, on the second run of a new build. */
export async function reportAppUpdateStatus(): Promise<void> {
  const { buildNumber } = await platform().packageInfo.read();
  const storedVersion = String(await getSPString(PrefKeys.APP_VERSION));
  const appUpdate = await getSPString(PrefKeys.APP_UPDATE);
  if (storedVersion === buildNumber && (appUpdate === null || appUpdate === 'false')) {
    moEngage().setAppStatus('UPDATE');
    await setSPString(PrefKeys.APP_UPDATE, 'true');
  }
  if (storedVersion !== buildNumber) await setSPString(PrefKeys.APP_UPDATE, 'false');
  await setSPString(PrefKeys.APP_VERSION, buildNumber);
}

export interface SnackBarControl {
  show(message: string): void;
  remove(): void;
}

/**
 * Watches reachability and network changes for one screen; returns the stop. Reachability is
 * the platform's connection state: every change to offline shows the snack bar, while a change
 * of network shows it only the first time it finds the device offline.
 */
export function watchConnectivity(snackBar: SnackBarControl): () => void {
  const { connectivity } = platform();
  const showOffline = () => {
    snackBar.show(OFFLINE_MESSAGE);
    moEngage().trackEvent('Toast', new MoEProperties().addAttribute('message', OFFLINE_MESSAGE));
  };

  let reachable: boolean | null = null;
  const stopReachability = connectivity.onChange(({ isConnected }: ConnectivityState) => {
    if (isConnected === reachable) return;
    const wasOffline = reachable === false;
    reachable = isConnected;
    if (!isConnected) showOffline();
    else if (wasOffline) snackBar.remove();
  });

  let network: string | null = null;
  let shownOnNetworkChange = false;
  let stopped = false;
  const onNetworkChange = async ({ type }: ConnectivityState) => {
    const changed = network !== null && type !== network;
    network = type;
    if (!changed) return;
    const { isConnected } = await connectivity.current();
    if (stopped) return;
    if (isConnected) snackBar.remove();
    else if (!shownOnNetworkChange) {
      shownOnNetworkChange = true;
      showOffline();
    }
  };
  const stopNetwork = connectivity.onChange((state) => void onNetworkChange(state));

  return () => {
    stopped = true;
    stopReachability();
    stopNetwork();
  };
}
