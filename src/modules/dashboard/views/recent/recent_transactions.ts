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

/** Loads the first page of recent transactions; failures are logged, never thrown. */
export async function getAllRecentTransactions(state: DashboardState): Promise<void> {
  try {
    const userId = await getSPString(PrefKeys.USER_ID);
    state.userIdText = userId ?? '';
    const result = await state.dashBoardRepo.getAllTransactions({
      lastIndex: 0,
      userId: userIdNumber(userId),
    });
    if (!result.ok) {
      logger.debug('recent transactions not loaded', result.message);
      return;
    }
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
  } catch (error) {
    logger.debug('recent transactions not loaded', String(error));
  }
}
