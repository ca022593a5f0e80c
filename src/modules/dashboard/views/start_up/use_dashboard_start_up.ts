import { useEffect } from 'react';

import {
  reportAppUpdateStatus,
  watchConnectivity,
  type SnackBarControl,
} from '../../../onboarding/data/sign_up_tasks';
import type { HomeContext } from '../home_state';
import { fetchFirebaseDetails } from '../remote/fetch_firebase_details';
import { onClickSetBioMetric } from './biometric_offer';
import { navigateToDeeplink } from './parked_link';
import {
  fetchAndActivateFirebaseDetail,
  initName,
  listenToRewardsPages,
  setupInteractedMessage,
} from './sdk_hand_over';
import { getUserStage } from './stage_gate';
import { logged } from '../../../../shared/utils/start_up_support';
import { getUserData } from './user_data';

/**
 * Everything the home screen starts each time it is created, in order, none waited for.
 * The connectivity watch and the rewards listener end with the screen.
 */
export function useDashboardStartUp(
  home: HomeContext,
  offerBiometric: boolean | undefined,
  offlineNotice: SnackBarControl,
): void {
  useEffect(() => {
    void logged(navigateToDeeplink(home), 'parked link');
    void logged(getUserStage(home), 'stage request');
    if (offerBiometric === true) void logged(onClickSetBioMetric(), 'biometric offer');
    void getUserData(home);
    const stopWatch = watchConnectivity(offlineNotice);
    void logged(fetchAndActivateFirebaseDetail(), 'remote configuration fetch');
    home.moEngage.showInApp();
    void logged(initName(), 'rewards user name');
    void logged(setupInteractedMessage(), 'launching push message');
    void logged(fetchFirebaseDetails(home), 'banners, tiles and update prompt');
    // The sign-up screen keeps the same two preferences by the same rule.
    void logged(reportAppUpdateStatus(), 'app-version status');
    const stopRewardsPages = listenToRewardsPages(home.moEngage);
    return () => {
      stopWatch();
      stopRewardsPages();
    };
    // Once per screen: every creation of the home screen runs its start-up again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
