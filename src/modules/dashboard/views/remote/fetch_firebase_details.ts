import { Env } from '../../../../environment/env';
import { platform } from '../../../../platform/registry';
import { PrefKeys } from '../../../../shared/constant/pref_keys';
import { getSPString } from '../../../../shared/utils/shared_pref';
import type { HomeContext } from '../home_state';
import { pickBannersAndTiles } from './banner_pick';
import { checkForUpdate, getFirebaseDetails } from './update_check';

/**
 * Picks the banners and tiles, then runs the update prompt. A remote value that cannot be read
 * keeps what was picked before it and skips the prompt.
 */
export async function fetchFirebaseDetails(home: HomeContext): Promise<void> {
  const credilioUser = (await getSPString(PrefKeys.IS_USER_EXIST_CREDILIO)) === 'true';
  await checkForUpdate(home);
  const storedStage = await getSPString(PrefKeys.USER_STAGE_ID);
  const { complete, ...picked } = pickBannersAndTiles(platform().remoteConfig.getAll(), {
    production: Env.read('ENV') === 'PROD',
    storedStage,
    credilioUser,
  });
  home.dispatch({ type: 'remoteRead', picked });
  if (complete) await getFirebaseDetails(home);
}
