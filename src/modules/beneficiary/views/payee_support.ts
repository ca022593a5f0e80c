import { showToast } from '../../../shared/components/toast';
import { PrefKeys } from '../../../shared/constant/pref_keys';
import { envelopeOf } from '../../../shared/http/envelope';
import type { HttpResult } from '../../../shared/http/http_result';
import { logger } from '../../../shared/utils/logger';
import { getSPString } from '../../../shared/utils/shared_pref';
import { SILENT_STATUSES } from '../../dashboard/views/cards/cards_list';

/** The signed-in user's id for the payee pages: 0 when absent or not a number. */
export async function userIdOrZero(): Promise<number> {
  const text = (await getSPString(PrefKeys.USER_ID)) ?? '0';
  return /^-?\d+$/.test(text.trim()) ? Number(text.trim()) : 0;
}

/** A failed reply's `msg`, unless its status is one the payee pages pass over. */
export function toastUnlessSilent(result: HttpResult): void {
  const envelope = envelopeOf(result);
  if (!envelope) {
    logger.debug('payee request without a reply', result.ok ? undefined : result.message);
    return;
  }
  if (!SILENT_STATUSES.includes(envelope.status)) showToast(envelope.msg);
}

/** A reply's payload as a message: text as it is, anything else written as JSON. */
export const dataAsText = (data: unknown) =>
  typeof data === 'string' ? data : JSON.stringify(data);
