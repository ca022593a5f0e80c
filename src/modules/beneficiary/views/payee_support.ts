import { showToast } from '../../../shared/components/toast';
import { envelopeOf } from '../../../shared/http/envelope';
import type { HttpResult } from '../../../shared/http/http_result';
import { logger } from '../../../shared/utils/logger';
import { SILENT_STATUSES } from '../../dashboard/views/cards/cards_list';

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
