import { SOMETHING_WENT_WRONG } from '../../../../shared/constant/apology';
import { showToast } from '../../../../shared/components/toast';
import { isObject, textOrEmpty } from '../../../../lib/codec';
import { PopUpLoading } from '../../../../shared/loading/pop_up_loading';
import {
  fetchResource,
  acceptedEnvelope,
  refusedWithEnvelope,
  SILENT_STATUSES,
  type ResourceError,
} from '../../../../shared/resource/fetch_resource';
import { appNavigator, LAUNCH_ROUTE } from '../../../../shared/routes/app_navigator';
import { currentUserId } from '../../../../shared/session/session';
import { logger } from '../../../../lib/logger';
import { MoEProperties } from '../../../../shared/utils/moengage';
import { RespGetGstDetails } from '../../../gst/models/gst_details';
import type { HomeContext } from '../home_state';

/**
 * A refusal's message, unless its status is one the home screen passes over; no reply, or one
 * that does not read, says something went wrong.
 */
function toastFailure(error: ResourceError): void {
  if (!refusedWithEnvelope(error)) showToast(SOMETHING_WENT_WRONG);
  else if (!SILENT_STATUSES.includes(error.status)) showToast(error.msg);
}

/**
 * Looks the payee up and opens amount entry for it, only on a successful reply: the amount
 * entry replaces every route above the launch route, the home screen included.
 */
export async function getPayeeDetails(
  home: HomeContext,
  payeeId: number,
  userId: number,
  key: string,
): Promise<void> {
  const outcome = await fetchResource(
    {
      what: 'payee details',
      send: () => home.dashBoardRepo.getPayeeDetails(payeeId, userId),
      decode: (data) => {
        if (!isObject(data)) throw new Error('payee reply without the payee');
        return data;
      },
    },
    home.signal,
  );
  if (outcome.kind === 'error') return toastFailure(outcome.error);
  if (outcome.kind === 'cancelled') return;
  const { data } = outcome;
  const payeeName = textOrEmpty(data.name);
  void appNavigator().pushNamedAndRemoveUntil('/PaymentSummary', LAUNCH_ROUTE, {
    menuKey: key,
    payeeId,
    payeeName,
    bankName: textOrEmpty(data.bankName),
    bankAc: textOrEmpty(data.accountNumber),
    amountParam: '',
    noteParam: '',
    isFrom: 'Payee List',
  });
  home.moEngage.trackEvent(
    'Enter_amount_screen',
    new MoEProperties()
      .addAttribute('Navigated from', 'Payee List')
      .addAttribute('Payee name', payeeName),
  );
}

async function callGetGSTDetails(home: HomeContext, gstin: string, key: string): Promise<void> {
  const userId = (await currentUserId())?.value;
  const closeLoader = PopUpLoading.onLoading();
  const outcome = await fetchResource(
    {
      what: 'GSTIN lookup',
      send: () => home.gstinRepo.getGstDetails({ gstin, userId }),
      // The GST home takes the whole reply, whose status and message the rule has checked.
      decode: (data) => RespGetGstDetails.fromJson(acceptedEnvelope(data)),
      rule: 'successMsg',
    },
    home.signal,
  );
  closeLoader();
  if (outcome.kind === 'error') return toastFailure(outcome.error);
  if (outcome.kind === 'cancelled') return;
  void appNavigator().pushNamed('/GstPayment', {
    menuKey: key,
    gstinId: gstin,
    gstDtlsReposne: outcome.data,
  });
}

/** A GSTIN row's tap: its GST home with the challans the lookup returned. */
export async function getGstDetails(home: HomeContext, gstin: string, key: string): Promise<void> {
  try {
    await callGetGSTDetails(home, gstin, key);
  } catch (error) {
    logger.debug('GSTIN lookup failed', String(error));
  }
}
