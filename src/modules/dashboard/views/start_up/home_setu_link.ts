import { showToast } from '../../../../shared/components/toast';
import { PrefKeys } from '../../../../shared/constant/pref_keys';
import { envelopeOf, isEnvelopeSuccess } from '../../../../shared/http/envelope';
import { MasterProvider } from '../../../../shared/http/master_provider';
import { isObject } from '../../../../lib/codec';
import { PopUpLoading } from '../../../../shared/loading/pop_up_loading';
import { appNavigator, LAUNCH_ROUTE } from '../../../../shared/routes/app_navigator';
import { readSession } from '../../../../shared/session/session';
import { logger } from '../../../../lib/logger';
import { DashBoardRepo } from '../../data/dash_board_repo';
import type { HomeContext } from '../home_state';
import { savePref } from './start_up_support';

/** Asks for a fresh one-time bill-payment link and opens it in the web view host. */
async function openSetuLink(repo: DashBoardRepo, closeLoader: () => void): Promise<void> {
  const { mobile } = await readSession();
  const result = await repo.getSetuCreateLink({ mobileNumber: mobile ?? undefined });
  closeLoader();
  if (!result.ok) {
    logger.debug('bill-payment link failed', result.message);
    return;
  }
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

/** The home screen's request, on its own repository and under the loader. */
export const getHomeSetuLink = (home: HomeContext): Promise<void> =>
  openSetuLink(home.dashBoardRepo, PopUpLoading.onLoading());

/** The "/Utilities" action of links and push taps: a repository of its own and no loader. */
export const getSetuLink = (): Promise<void> =>
  openSetuLink(new DashBoardRepo(new MasterProvider()), () => undefined);
