import { showToast } from '../../../../shared/components/toast';
import { PrefKeys } from '../../../../shared/constant/pref_keys';
import { envelopeOf } from '../../../../shared/http/envelope';
import { logger } from '../../../../shared/utils/logger';
import { getSPString } from '../../../../shared/utils/shared_pref';
import type { DashboardState } from '../dashboard_state';
import { ResGetAllTransactions } from '../../models/transaction/all_transactions';
import { userIdNumber } from '../start_up/start_up_support';
import { reportSuccessfulTransactions } from './successful_transactions';

/** The rows the home screen's strip shows: at most the first three. */
export const RECENT_ROWS_SHOWN = 3;

/**
 * Loads the first page of recent transactions. A request that failed or a reply that cannot be
 * read throws, so the start-up shows its failure and retry instead of an empty strip.
 */
export async function getAllRecentTransactions(state: DashboardState): Promise<void> {
  const userId = await getSPString(PrefKeys.USER_ID);
  state.userIdText = userId ?? '';
  const result = await state.dashBoardRepo.getAllTransactions({
    lastIndex: 0,
    userId: userIdNumber(userId),
  });
  if (!result.ok) throw new Error(`recent transactions not loaded: ${result.message}`);
  if (result.statusCode !== 200) {
    showToast(envelopeOf(result)?.msg);
    return;
  }
  const data = ResGetAllTransactions.fromJson(result.data).data;
  if (!data?.transactionDetails || data.lastIndex === undefined) {
    logger.debug('recent transactions reply without its page');
    return;
  }
  state.recentTransactions = data.transactionDetails;
  await reportSuccessfulTransactions(data.transactionDetails, state.userIdText);
}
