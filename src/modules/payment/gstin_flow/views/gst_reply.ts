import { SOMETHING_WENT_WRONG } from '../../../../shared/constant/apology';
import { envelopeOf, isEnvelopeSuccess } from '../../../../shared/http/envelope';
import type { HttpResult } from '../../../../shared/http/http_result';

/** The GST pages accept a reply only with status 200 and the message "Success". */
export const isGstSuccess = (result: HttpResult): boolean =>
  isEnvelopeSuccess(result, { requireSuccessMsg: true });

/** Statuses the GST lookups and the pay check pass over without a word. */
export const PASSED_OVER_STATUSES: readonly number[] = [400, 520];

/**
 * The toast for a failed reply: its `msg`, unless the status is passed over. A request that
 * got no readable reply shows the general apology.
 */
export function gstFailureMessage(
  result: HttpResult,
  passedOver: readonly number[] = [],
): string | undefined {
  const envelope = envelopeOf(result);
  if (!envelope) return SOMETHING_WENT_WRONG;
  if (envelope.status !== undefined && passedOver.includes(envelope.status)) return undefined;
  return envelope.msg;
}
