import { chainDeadline } from '../../../../shared/http/deadline';
import { readSession } from '../../../../shared/session/session';
import { logger } from '../../../../lib/logger';
import { getAllCardsListData } from '../cards/cards_list';
import type { HomeContext } from '../home_state';
import { getAllRecentTransactions } from '../recent/recent_transactions';

/**
 * The start-up load behind the loader: the user, then the cards, then the recent transactions.
 * A failure shows the failure with a retry, so the screen never stays on its loader; its
 * requests share one deadline, so it stays no longer than one request may take.
 */
export async function getUserData(home: HomeContext): Promise<void> {
  let failed = false;
  try {
    const { name } = await readSession();
    home.dispatch({ type: 'userNamed', userName: name ?? '' });
    const deadline = chainDeadline();
    await getAllCardsListData(home, deadline);
    await getAllRecentTransactions(home, deadline);
  } catch (error) {
    logger.debug('home screen load failed', String(error));
    failed = true;
  }
  home.dispatch({ type: 'startUpEnded', failed });
}

/** The failure's retry: back to the loader, and the whole load again. */
export function retryUserData(home: HomeContext): Promise<void> {
  home.dispatch({ type: 'retried' });
  return getUserData(home);
}
