import { showToast } from '../../../../shared/components/toast';
import { PrefKeys } from '../../../../shared/constant/pref_keys';
import { MasterProvider } from '../../../../shared/http/master_provider';
import { isObject } from '../../../../lib/codec';
import { PopUpLoading } from '../../../../shared/loading/pop_up_loading';
import { fetchResource, type CancelSignal } from '../../../../shared/resource/fetch_resource';
import { appNavigator, LAUNCH_ROUTE } from '../../../../shared/routes/app_navigator';
import { readSession } from '../../../../shared/session/session';
import { DashBoardRepo } from '../../data/dash_board_repo';
import type { HomeContext } from '../home_state';
import { savePref } from '../../../../shared/utils/start_up_support';

/** Asks for a fresh one-time bill-payment link and opens it in the web view host. */
async function openSetuLink(
  repo: DashBoardRepo,
  closeLoader: () => void,
  signal?: CancelSignal,
): Promise<void> {
  const outcome = await fetchResource(
    {
      what: 'bill-payment link',
      send: async () => {
        const { mobile } = await readSession();
        return repo.getSetuCreateLink({ mobileNumber: mobile ?? undefined });
      },
      // A reply without a link is told with its message, as a refusal is.
      decode: (data) => {
        const link = isObject(data) ? data.link : undefined;
        return typeof link === 'string' && link !== '' ? link : null;
      },
    },
    signal,
  );
  closeLoader();
  if (outcome.kind === 'cancelled') return;
  if (outcome.kind === 'error') {
    const { kind, msg, message } = outcome.error;
    showToast(kind === 'refused' ? msg : message);
    return;
  }
  const link = outcome.data;
  if (link === null) {
    showToast(outcome.msg);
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
  openSetuLink(home.dashBoardRepo, PopUpLoading.onLoading(), home.signal);

/** The "/Utilities" action of links and push taps: a repository of its own and no loader. */
export const getSetuLink = (): Promise<void> =>
  openSetuLink(new DashBoardRepo(new MasterProvider()), () => undefined);
