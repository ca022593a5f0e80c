import { platform } from '../../../../platform/registry';
import { showToast } from '../../../../shared/components/toast';
import { PrefKeys } from '../../../../shared/constant/pref_keys';
import { appNavigator } from '../../../../shared/routes/app_navigator';
import { isAllowedLinkRoute } from '../../../../shared/routes/link_routes';
import { Global } from '../../../../shared/utils/global';
import { logger } from '../../../../shared/utils/logger';
import { getSPString } from '../../../../shared/utils/shared_pref';
import type { DashboardState } from '../dashboard_state';
import { getHomeSetuLink } from './home_setu_link';
import { logged } from './start_up_support';

export const KYC_FIRST = 'Please Complete KYC first';

/** Opens the route a link or push click parked for the home screen, then clears it. */
export async function navigateToDeeplink(state: DashboardState): Promise<void> {
  const stageId = await getSPString(PrefKeys.USER_STAGE_ID);
  const parked = Global.deeplinkPath;
  if (parked === '') return;
  const { rewards } = platform();
  switch (parked) {
    case '/Utilities':
      // Stays parked: tried again by the next home screen, once the stage has changed.
      if (stageId === '19') {
        showToast(KYC_FIRST);
        return;
      }
      void logged(getHomeSetuLink(state), 'bill-payment link');
      break;
    case '/InviteNow':
      rewards.openInvite();
      break;
    case '/OffersPage':
      rewards.openOffers();
      break;
    case '/RewardsPage':
      rewards.openRewards();
      break;
    default:
      if (isAllowedLinkRoute(parked, Global.payload)) {
        void appNavigator().pushNamedUnchecked(parked, Global.payload);
      } else {
        logger.debug('parked link refused', parked);
      }
      Global.payload = {};
  }
  Global.deeplinkPath = '';
}
