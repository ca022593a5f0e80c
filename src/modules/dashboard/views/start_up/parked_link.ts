import { PrefKeys } from '../../../../shared/constant/pref_keys';
import { openLinkRoute } from '../../../../shared/routes/link_routing';
import { Global } from '../../../../shared/utils/global';
import { getSPString } from '../../../../shared/utils/shared_pref';
import type { HomeContext } from '../home_state';
import { getHomeSetuLink } from './home_setu_link';
import { logged } from '../../../../shared/utils/start_up_support';

export { KYC_FIRST } from '../../../../shared/routes/link_routing';

/** Opens the route a link or push click parked for the home screen, then clears it. */
export async function navigateToDeeplink(home: HomeContext): Promise<void> {
  const stageId = await getSPString(PrefKeys.USER_STAGE_ID);
  const parked = Global.deeplinkPath;
  if (parked === '') return;
  // The home screen's own bill-payment request, with its loader; not awaited.
  const billLink = async () => void logged(getHomeSetuLink(home), 'bill-payment link');
  // Stays parked after the stage-"19" toast: tried again by the next home screen.
  if ((await openLinkRoute(parked, Global.payload, stageId, billLink)) === 'kept') return;
  Global.payload = {};
  Global.deeplinkPath = '';
}
