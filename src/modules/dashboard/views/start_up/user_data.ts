import { readSession } from '../../../../shared/session/session';
import { logger } from '../../../../shared/utils/logger';
import { getAllCardsListData } from '../cards/cards_list';
import type { DashboardState } from '../dashboard_state';
import { getAllRecentTransactions } from '../recent/recent_transactions';

/**
 * The start-up load behind the loader: the user, then the cards, then the recent transactions.
 * A failure shows the failure with a retry, so the screen never stays on its loader.
 */
export async function getUserData(state: DashboardState): Promise<void> {
  try {
    const { id, name } = await readSession();
    state.userIdText = id?.digits ?? '';
    state.userName = name ?? '';
    await getAllCardsListData(state);
    await getAllRecentTransactions(state);
    state.isLoaded = true;
  } catch (error) {
    logger.debug('home screen load failed', String(error));
    state.loadFailed = true;
  }
  state.setState();
}

/** The failure's retry: back to the loader, and the whole load again. */
export function retryUserData(state: DashboardState): Promise<void> {
  state.setState(() => {
    state.loadFailed = false;
  });
  return getUserData(state);
}
