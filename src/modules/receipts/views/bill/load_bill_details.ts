/*
 * Describes how to fetch one bill payment without fetching it yet: send finds the user and asks
 * the repository, and decode turns the reply into a record.
 */
import { httpFailure } from '../../../../shared/http/http_result';
import { MasterProvider } from '../../../../shared/http/master_provider';
import type { ResourceRequest } from '../../../../shared/resource/fetch_resource';
import { currentUserId } from '../../../../shared/session/session';
import { DashBoardRepo } from '../../../dashboard/data/dash_board_repo';
import type { SingleTransactionDetails } from '../../../dashboard/models/transaction/transaction_details';
import { transactionRecord } from '../load_transaction_details';

/** One bill payment's details by its order id: HTTP 200 with envelope status 200. */
export function billDetails(
  orderId: string | undefined,
): ResourceRequest<SingleTransactionDetails> {
  return {
    what: 'bill details',
    send: async () => {
      // Looked up on every send, so a retry uses whoever is signed in by then.
      const userId = await currentUserId();
      // Returned rather than thrown, and before the repository is called, so no request goes out
      // without a user.
      if (!userId) return httpFailure('no signed-in user');
      return new DashBoardRepo(new MasterProvider()).getTransactionDetails({
        orderId,
        userId: userId.value,
      });
    },
    decode: transactionRecord,
  };
}
