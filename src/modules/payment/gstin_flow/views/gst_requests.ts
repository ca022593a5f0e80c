import { showToast } from '../../../../shared/components/toast';
import type { HttpResult } from '../../../../shared/http/http_result';
import { PopUpLoading } from '../../../../shared/loading/pop_up_loading';
import { acceptedEnvelope, SILENT_STATUSES } from '../../../../shared/resource/fetch_resource';
import type { useFetchResource } from '../../../../shared/resource/use_resource';
import { appNavigator } from '../../../../shared/routes/app_navigator';
import { currentUserId } from '../../../../shared/session/session';
import { type MoEngage } from '../../../../shared/utils/moengage';
import type { GstinRepo } from '../../../gst/data/gstin_repo';
import { RespGetGstDetails, type PendingChallanList } from '../../../gst/models/gst_details';
import {
  gstPaymentDetailsRequest,
  RespGetGstPaymentDetails,
} from '../../../gst/models/gst_payment_details';
import { gstFailureMessage } from './gst_reply';

export const signedInUserId = async (): Promise<number | undefined> =>
  (await currentUserId())?.value;

/** The screen's resource fetch: a reply after the screen has gone is dropped. */
export type ScreenFetch = ReturnType<typeof useFetchResource>;

export interface GstRequest<T> {
  what: string;
  send: () => Promise<HttpResult>;
  /** Reads the accepted reply whole. */
  read: (body: unknown) => T;
}

/**
 * Sends one request under the modal loader, which closes exactly once whatever happens.
 * Resolves to the accepted reply as read; failures are toasted (or passed over) here.
 */
export async function underLoader<T>(
  fetch: ScreenFetch,
  { what, send, read }: GstRequest<T>,
  passedOver: readonly (number | undefined)[],
): Promise<T | undefined> {
  const closeLoader = PopUpLoading.onLoading();
  const outcome = await fetch({
    what,
    rule: 'successMsg',
    send,
    decode: (data) => read(acceptedEnvelope(data)),
  });
  closeLoader();
  if (outcome.kind === 'loaded') return outcome.data;
  if (outcome.kind === 'error') {
    const message = gstFailureMessage(outcome.error, passedOver);
    if (message !== undefined) showToast(message);
  }
  return undefined;
}

/** The GST details of one GSTIN; 400 and 520 are passed over. */
export async function fetchGstDetails(
  fetch: ScreenFetch,
  repo: GstinRepo,
  gstin: string,
): Promise<RespGetGstDetails | undefined> {
  const userId = await signedInUserId();
  if (userId === undefined) return undefined;
  return underLoader(
    fetch,
    {
      what: 'GST details',
      send: () => repo.getGstDetails({ gstin, userId }),
      read: (body) => RespGetGstDetails.fromJson(body),
    },
    SILENT_STATUSES,
  );
}

/** Asks the backend to accept the ticked challans and opens the payment review on success. */
export async function callGetGSTPaymentDetail(
  fetch: ScreenFetch,
  repo: GstinRepo,
  gstin: string,
  pending: readonly PendingChallanList[],
): Promise<void> {
  const userId = await signedInUserId();
  if (userId === undefined) return;
  const reply = await underLoader(
    fetch,
    {
      what: 'GST challan check',
      send: () => repo.getGstPaymentDetails(gstPaymentDetailsRequest(gstin, userId, pending)),
      read: (body) => RespGetGstPaymentDetails.fromJson(body),
    },
    SILENT_STATUSES,
  );
  if (reply) void appNavigator().pushNamed('/MakeGstPayment', { respGetGstDetails: reply });
}

/** No ticked challan: the pay lock is on. */
export const payLocked = (pending: readonly PendingChallanList[]): boolean =>
  !pending.some((challan) => challan.isSelected);

/** "Pay Challans": the pay check for the ticked challans, or a nudge to tick one. */
export function payTickedChallans(
  fetch: ScreenFetch,
  repo: GstinRepo,
  gstin: string,
  pending: readonly PendingChallanList[],
  moEngage: MoEngage,
): void {
  if (payLocked(pending)) showToast('Please select challan....');
  else void callGetGSTPaymentDetail(fetch, repo, gstin, pending);
  moEngage.trackEvent('Pay_Challans');
}
