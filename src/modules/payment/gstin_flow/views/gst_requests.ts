import { SOMETHING_WENT_WRONG } from '../../../../shared/constant/apology';
import { showToast } from '../../../../shared/components/toast';
import { PopUpLoading } from '../../../../shared/loading/pop_up_loading';
import { appNavigator } from '../../../../shared/routes/app_navigator';
import { logger } from '../../../../lib/logger';
import { type MoEngage } from '../../../../shared/utils/moengage';
import type { GstinRepo } from '../data/gstin_repo';
import { RespGetGstDetails, type PendingChallanList } from '../models/gst_details';
import { gstPaymentDetailsRequest, RespGetGstPaymentDetails } from '../models/gst_payment_details';
import { gstFailureMessage, isGstSuccess, PASSED_OVER_STATUSES } from './gst_reply';
import type { HttpResult } from '../../../../shared/http/http_result';
import { currentUserId } from '../../../../shared/session/session';

export const signedInUserId = async (): Promise<number | undefined> =>
  (await currentUserId())?.value;

function toastFailure(result: HttpResult, passedOver: readonly number[]): void {
  const message = gstFailureMessage(result, passedOver);
  if (message !== undefined) showToast(message);
}

/**
 * Sends one request under the modal loader, which closes exactly once whatever happens.
 * Resolves to the successful reply's body; failures are toasted (or passed over) here, and an
 * error while sending or reading is toasted as the general apology.
 */
export async function underLoader<T>(
  send: () => Promise<HttpResult>,
  read: (body: unknown) => T,
  passedOver: readonly number[],
): Promise<T | undefined> {
  const closeLoader = PopUpLoading.onLoading();
  try {
    const result = await send();
    closeLoader();
    if (!isGstSuccess(result)) {
      toastFailure(result, passedOver);
      return undefined;
    }
    logger.debug('GST reply', result.data);
    return read(result.data);
  } catch (error) {
    logger.debug(`#Exception - ${String(error)}`);
    showToast(SOMETHING_WENT_WRONG);
    return undefined;
  } finally {
    closeLoader();
  }
}

/** The GST details of one GSTIN; 400 and 520 are passed over. */
export async function fetchGstDetails(
  repo: GstinRepo,
  gstin: string,
): Promise<RespGetGstDetails | undefined> {
  const userId = await signedInUserId();
  if (userId === undefined) return undefined;
  return underLoader(
    () => repo.getGstDetails({ gstin, userId }),
    (body) => RespGetGstDetails.fromJson(body),
    PASSED_OVER_STATUSES,
  );
}

/** Asks the backend to accept the ticked challans and opens the payment review on success. */
export async function callGetGSTPaymentDetail(
  repo: GstinRepo,
  gstin: string,
  pending: readonly PendingChallanList[],
): Promise<void> {
  const userId = await signedInUserId();
  if (userId === undefined) return;
  const reply = await underLoader(
    () => repo.getGstPaymentDetails(gstPaymentDetailsRequest(gstin, userId, pending)),
    (body) => RespGetGstPaymentDetails.fromJson(body),
    PASSED_OVER_STATUSES,
  );
  if (reply) void appNavigator().pushNamed('/MakeGstPayment', { respGetGstDetails: reply });
}

/** No ticked challan: the pay lock is on. */
export const payLocked = (pending: readonly PendingChallanList[]): boolean =>
  !pending.some((challan) => challan.isSelected);

/** "Pay Challans": the pay check for the ticked challans, or a nudge to tick one. */
export function payTickedChallans(
  repo: GstinRepo,
  gstin: string,
  pending: readonly PendingChallanList[],
  moEngage: MoEngage,
): void {
  if (payLocked(pending)) showToast('Please select challan....');
  else void callGetGSTPaymentDetail(repo, gstin, pending);
  moEngage.trackEvent('Pay_Challans');
}
