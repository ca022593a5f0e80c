import { platform } from '../../../../platform/registry';
import { showToast } from '../../../../shared/components/toast';
import { list } from '../../../../lib/codec';
import { fetchResource, SILENT_STATUSES } from '../../../../shared/resource/fetch_resource';
import { currentUserId } from '../../../../shared/session/session';
import type { HomeCard, HomeContext } from '../home_state';
import { Data } from '../../models/get_all_cards_response';
import { logged } from '../../../../shared/utils/start_up_support';

export const CARD_PICTURE_FOLDER = '/Bank Card Images/';

/** Replies whose message the home screen's loads pass over in silence. */
// A picture name from the server names one file of the folder, never a path out of it.
const isPlainFileName = (name: string) => !/[/\\]/.test(name) && name !== '.' && name !== '..';

/** Asks for the download address of each card's picture, one card after another. */
async function addPictureUrls(cards: HomeCard[], deadline?: number): Promise<void> {
  const storage = platform().cloudStorage;
  for (const card of cards) {
    if (!card.cardImage || !isPlainFileName(card.cardImage)) continue;
    card.pictureUrl = await storage.getDownloadUrl(CARD_PICTURE_FOLDER + card.cardImage, deadline);
  }
}

/**
 * Loads the saved cards and their pictures. A request that failed or a reply that cannot be
 * read throws, so that no failure reads as a user without cards. With a `deadline`, the list
 * and the pictures are due by it.
 */
export async function getAllCardsListData(home: HomeContext, deadline?: number): Promise<void> {
  const repo = deadline === undefined ? home.dashBoardRepo : home.dashBoardRepo.until(deadline);
  const userId = await currentUserId();
  const outcome = await fetchResource({
    what: 'card list',
    rule: 'successMsg',
    send: () => repo.getAllCardsList(userId?.digits ?? ''),
    decode: (data): HomeCard[] | null =>
      data === undefined || data === null ? null : list(Data).read(data, 'data'),
  });
  if (outcome.kind === 'error' && outcome.error.kind === 'refused') {
    if (!SILENT_STATUSES.includes(outcome.error.status)) showToast(outcome.error.msg);
    return;
  }
  if (outcome.kind !== 'loaded') throw new Error('card list not loaded');
  const cards = outcome.data;
  // A picture that cannot be fetched leaves its card without one.
  if (cards !== null) await logged(addPictureUrls(cards, deadline), 'card pictures');
  home.dispatch({ type: 'cardsRead', cards });
}
