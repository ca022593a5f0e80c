import { showToast } from '../../../../shared/components/toast';
import { PrefKeys } from '../../../../shared/constant/pref_keys';
import { envelopeOf } from '../../../../shared/http/envelope';
import { MasterProvider } from '../../../../shared/http/master_provider';
import { logger } from '../../../../shared/utils/logger';
import { getSPString } from '../../../../shared/utils/shared_pref';
import { DashBoardRepo } from '../../../dashboard/data/dash_board_repo';
import type { TransactionDetails } from '../../../dashboard/models/transaction/all_transactions';
import {
  payeeTransactionsRequest,
  ResGetPayeeTransactions,
  type PayeeTransactionDetails,
} from '../../../dashboard/models/transaction/payee_transactions';

/**
 * Every payment to the row's payee, in the backend's order. A reply with another status shows
 * its message; a failed request or a reply without the list ends as an empty list. Undefined
 * when the request cannot be built (no payee id, or no numeric user id).
 */
export async function loadPayeeTransactions(
  row: TransactionDetails,
): Promise<PayeeTransactionDetails[] | undefined> {
  const userId = await getSPString(PrefKeys.USER_ID);
  if (!userId || !/^\d+$/.test(userId)) return undefined;
  const request = payeeTransactionsRequest(row, Number(userId));
  if (!request) return undefined;
  const reply = await new DashBoardRepo(new MasterProvider()).getAllPayeeTransactions(request);
  if (!reply.ok) {
    logger.debug('payee transactions', reply.message);
    return [];
  }
  if (reply.statusCode !== 200) {
    showToast(envelopeOf(reply)?.msg);
    return [];
  }
  const read = ResGetPayeeTransactions.tryFromJson(reply.data);
  const list = read.ok ? read.value.data?.transactionDetails : undefined;
  if (!list) {
    logger.debug('payee transactions without a list', reply.data);
    return [];
  }
  return list;
}
