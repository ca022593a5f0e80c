import { JsonReadError } from '../../../lib/codec';
import { httpFailure } from '../../../shared/http/http_result';
import { MasterProvider } from '../../../shared/http/master_provider';
import type { ResourceRequest } from '../../../shared/resource/fetch_resource';
import { currentUserId } from '../../../shared/session/session';
import { DashBoardRepo } from '../../dashboard/data/dash_board_repo';
import { SingleTransactionDetails } from '../../dashboard/models/transaction/transaction_details';

/**
 * A transaction's record; one without its status fails like an unreadable one, so a page never
 * draws an empty record as a payment.
 */
export function transactionRecord(data: unknown): SingleTransactionDetails {
  const record = SingleTransactionDetails.fromJson(data);
  if (!record.currentStatus) {
    throw new JsonReadError('data.currentStatus', 'text', record.currentStatus);
  }
  return record;
}

/** One transaction's details by its order id. Only the HTTP status is tested. */
export function transactionDetails(
  orderId: string | undefined,
): ResourceRequest<SingleTransactionDetails> {
  return {
    what: 'transaction details',
    rule: 'http200',
    send: async () => {
      const userId = await currentUserId();
      if (orderId === undefined || !userId) return httpFailure('no order id or no signed-in user');
      return new DashBoardRepo(new MasterProvider()).getTransactionDetails({
        orderId,
        userId: userId.value,
      });
    },
    decode: transactionRecord,
  };
}
