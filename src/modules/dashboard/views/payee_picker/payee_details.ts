import { SOMETHING_WENT_WRONG } from '../../../../shared/constant/apology';
import { showToast } from '../../../../shared/components/toast';
import { envelopeOf, isEnvelopeSuccess } from '../../../../shared/http/envelope';
import type { HttpResult } from '../../../../shared/http/http_result';
import { isObject } from '../../../../lib/codec';
import { PopUpLoading } from '../../../../shared/loading/pop_up_loading';
import { appNavigator, LAUNCH_ROUTE } from '../../../../shared/routes/app_navigator';
import { currentUserId } from '../../../../shared/session/session';
import { logger } from '../../../../lib/logger';
import { MoEProperties } from '../../../../shared/utils/moengage';
import { RespGetGstDetails } from '../../../payment/gstin_flow/models/gst_details';
import { SILENT_STATUSES } from '../cards/cards_list';
import type { HomeContext } from '../home_state';

/**
 * A refusal's message, unless its status is one the home screen passes over; no reply, or one
 * that does not read, says something went wrong.
 */
function toastFailure(result: HttpResult): void {
  const envelope = envelopeOf(result);
  if (!envelope) showToast(SOMETHING_WENT_WRONG);
  else if (!SILENT_STATUSES.includes(envelope.status)) showToast(envelope.msg);
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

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
  const result = await home.dashBoardRepo.getPayeeDetails(payeeId, userId);
  const data = envelopeOf(result)?.data;
  if (!isEnvelopeSuccess(result)) return toastFailure(result);
  if (!isObject(data)) return showToast(SOMETHING_WENT_WRONG);
  const payeeName = textOf(data.name);
  void appNavigator().pushNamedAndRemoveUntil('/PaymentSummary', LAUNCH_ROUTE, {
    menuKey: key,
    payeeId,
    payeeName,
    bankName: textOf(data.bankName),
    bankAc: textOf(data.accountNumber),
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
  try {
    const result = await home.gstinRepo.getGstDetails({ gstin, userId });
    closeLoader();
    if (!isEnvelopeSuccess(result, { requireSuccessMsg: true })) {
      toastFailure(result);
      return;
    }
    void appNavigator().pushNamed('/GstPayment', {
      menuKey: key,
      gstinId: gstin,
      gstDtlsReposne: RespGetGstDetails.fromJson(result.data),
    });
  } finally {
    closeLoader();
  }
}

/** A GSTIN row's tap: its GST home with the challans the lookup returned. */
export async function getGstDetails(home: HomeContext, gstin: string, key: string): Promise<void> {
  try {
    await callGetGSTDetails(home, gstin, key);
  } catch (error) {
    logger.debug('GSTIN lookup failed', String(error));
  }
}
