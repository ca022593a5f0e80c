import { showToast } from '../../../../shared/components/toast';
import { fetchResource } from '../../../../shared/resource/fetch_resource';
import { currentUserId } from '../../../../shared/session/session';
import { logger } from '../../../../lib/logger';
import type { HomeContext } from '../home_state';
import { Data } from '../../models/transaction/all_transactions';
import { reportSuccessfulTransactions } from './successful_transactions';

/** The rows the home screen's strip shows: at most the first three. */
export const RECENT_ROWS_SHOWN = 3;

/**
 * Loads the first page of recent transactions. A request that failed or a reply that cannot be
 * read throws, so the start-up shows its failure and retry instead of an empty strip. The
 * request is due by `deadline`.
 */
export async function getAllRecentTransactions(home: HomeContext, deadline: number): Promise<void> {
  const repo = home.dashBoardRepo.until(deadline);
  const userId = await currentUserId();
  const outcome = await fetchResource({
    what: 'recent transactions',
    rule: 'http200',
    send: () => repo.getAllTransactions({ lastIndex: 0, userId: userId?.value }),
    decode: (data) => (data === undefined || data === null ? undefined : Data.fromJson(data)),
  });
  if (outcome.kind === 'error' && outcome.error.kind === 'refused') {
    showToast(outcome.error.msg);
    return;
  }
  if (outcome.kind !== 'loaded') throw new Error('recent transactions not loaded');
  const data = outcome.data;
  if (!data?.transactionDetails || data.lastIndex === undefined) {
    logger.debug('recent transactions reply without its page');
    return;
  }
  home.dispatch({ type: 'transactionsRead', rows: data.transactionDetails });
  await reportSuccessfulTransactions(data.transactionDetails, userId?.digits ?? '');
}
