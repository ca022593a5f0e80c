import { platform } from '../../platform/registry';
import { PrefKeys } from '../constant/pref_keys';
import { getSPString } from './shared_pref';

/** Closes the app: the system's back navigation on Android, else the process ends. */
export async function leaveApp(): Promise<void> {
  const { outsideApps } = platform();
  if ((await getSPString(PrefKeys.IS_ANDROID)) === 'true') outsideApps.exitApp();
  else outsideApps.endProcess();
}
