import { showToast } from '../../../../shared/components/toast';
import { PrefKeys } from '../../../../shared/constant/pref_keys';
import { envelopeOf, isEnvelopeSuccess } from '../../../../shared/http/envelope';
import { isObject } from '../../../../shared/json/codec';
import { PopUpLoading } from '../../../../shared/loading/pop_up_loading';
import { appNavigator, LAUNCH_ROUTE } from '../../../../shared/routes/app_navigator';
import { getSPString } from '../../../../shared/utils/shared_pref';
import type { DashboardState } from '../dashboard_state';
import { savePref } from './start_up_support';

/** Asks for a fresh one-time bill-payment link and opens it in the web view host. */
export async function getHomeSetuLink(state: DashboardState): Promise<void> {
  const mobileNumber = await getSPString(PrefKeys.MOBILE_NUMBER);
  const closeLoader = PopUpLoading.onLoading();
  const result = await state.dashBoardRepo.getSetuCreateLink({
    mobileNumber: mobileNumber ?? undefined,
  });
  closeLoader();
  if (!result.ok) return;
  const envelope = envelopeOf(result);
  const link = isObject(envelope?.data) ? envelope.data.link : undefined;
  if (!isEnvelopeSuccess(result) || typeof link !== 'string' || link === '') {
    showToast(envelope?.msg);
    return;
  }
  savePref(PrefKeys.SETU_LINK, link);
  void appNavigator().pushNamedAndRemoveUntil('/WebViewPage', LAUNCH_ROUTE, {
    kycRedirectUrl: link,
    isFrom: 'payment',
  });
}
