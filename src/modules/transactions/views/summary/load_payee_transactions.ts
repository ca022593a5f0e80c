import { httpFailure } from '../../../../shared/http/http_result';
import { MasterProvider } from '../../../../shared/http/master_provider';
import type { ResourceRequest } from '../../../../shared/resource/fetch_resource';
import { currentUserId } from '../../../../shared/session/session';
import { DashBoardRepo } from '../../../dashboard/data/dash_board_repo';
import type { TransactionDetails } from '../../../dashboard/models/transaction/all_transactions';
import {
  Data,
  payeeTransactionsRequest,
  type PayeeTransactionDetails,
} from '../../../dashboard/models/transaction/payee_transactions';

/**
 * Every payment to the row's payee, in the backend's order. Only the HTTP status is tested; a
 * reply without the list fails like a failed request. Nothing is sent when the request cannot
 * be built (no payee id, or no signed-in user).
 */
export function payeeTransactions(
  row: TransactionDetails,
): ResourceRequest<PayeeTransactionDetails[]> {
  return {
    what: 'payee transactions',
    rule: 'http200',
    send: async () => {
      const userId = await currentUserId();
      const request = userId && payeeTransactionsRequest(row, userId.value);
      if (!request) return httpFailure('no payee or no signed-in user');
      return new DashBoardRepo(new MasterProvider()).getAllPayeeTransactions(request);
    },
    decode: (data) => {
      const list = Data.fromJson(data).transactionDetails;
      if (!list) throw new Error('no transactionDetails');
      return list;
    },
  };
}
