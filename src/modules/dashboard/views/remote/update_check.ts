import { platform } from '../../../../platform/registry';
import { PrefKeys } from '../../../../shared/constant/pref_keys';
import { isObject } from '../../../../lib/codec';
import { appNavigator } from '../../../../shared/routes/app_navigator';
import { getSPString } from '../../../../shared/utils/shared_pref';
import { updatePromptKey } from '../../../../shared/utils/update_prompt';
import type { HomeContext } from '../home_state';
import { savePref } from '../../../../shared/utils/start_up_support';

export type UpdateDecision = 'none' | 'optional' | 'forced';

// A version text with its dots removed must be a whole number.
const readsAsNumber = (value: unknown) => /^\d+$/.test(String(value).trim().replaceAll('.', ''));

/**
 * Whether to open the update screen, and how. Only the store's answer and `isNotNowVisible`
 * decide; the version members must merely read as numbers.
 */
export function updateDecision({
  showAppUpdate,
  record,
  appVersion,
  updateAvailable,
}: {
  showAppUpdate: string | null;
  record: string | undefined;
  appVersion: string;
  updateAvailable: boolean | null;
}): UpdateDecision {
  if (showAppUpdate === null || record === undefined) return 'none';
  let value: unknown;
  try {
    value = JSON.parse(record);
  } catch {
    return 'none';
  }
  if (!isObject(value)) return 'none';
  const versions = [value.android, value.updatedIOSVersion, value.ios, appVersion];
  if (!versions.every(readsAsNumber) || updateAvailable !== true) return 'none';
  const notNow = String(value.isNotNowVisible);
  if (notNow === 'true') return showAppUpdate === 'false' ? 'optional' : 'none';
  return notNow === 'false' ? 'forced' : 'none';
}

/** Asks the store whether a newer build is offered; a failed check keeps nothing. */
export async function checkForUpdate(home: HomeContext): Promise<void> {
  try {
    const available = await platform().inAppUpdate.isUpdateAvailable();
    home.dispatch({ type: 'updateAnswered', available });
  } catch {
    // An installation the store does not manage: no prompt, no message.
  }
}

/** Opens the update screen when the store offers a build and the remote record asks for it. */
export async function getFirebaseDetails(home: HomeContext): Promise<void> {
  const { remoteConfig, packageInfo } = platform();
  const showAppUpdate = await getSPString(PrefKeys.SHOW_APP_UPDATE);
  const { versionName } = await packageInfo.read();
  const decision = updateDecision({
    showAppUpdate,
    record: remoteConfig.getAll()[updatePromptKey()],
    appVersion: versionName,
    updateAvailable: home.latest().updateAvailable,
  });
  if (decision === 'none' || home.signal.aborted) return;
  void appNavigator().pushScreen('AppUpdateScreen', {
    isNotNowVisible: decision === 'optional' ? 'true' : 'false',
  });
  if (decision === 'optional') savePref(PrefKeys.SHOW_APP_UPDATE, 'true');
}
