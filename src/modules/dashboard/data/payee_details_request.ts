import { isObject } from '../../../lib/codec';
import type { ResourceRequest } from '../../../shared/resource/fetch_resource';
import type { DashBoardRepo } from './dash_board_repo';

/**
 * The payee's current details, to open the amount screen with. Only the HTTP status is read; a
 * reply without the details reads as empty ones.
 */
export function payeeDetailsForPayment(
  repo: DashBoardRepo,
  payeeId: number,
  userId: number,
): ResourceRequest<Record<string, unknown>> {
  return {
    what: 'payee details for a payment',
    rule: 'http200',
    send: () => repo.getPayeeDetails(payeeId, userId),
    decode: (payee) => (isObject(payee) ? payee : {}),
  };
}
