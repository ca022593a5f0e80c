import { platform } from '../../../../platform/registry';
import { showToast } from '../../../../shared/components/toast';
import { PrefKeys } from '../../../../shared/constant/pref_keys';
import { envelopeOf, isEnvelopeSuccess } from '../../../../shared/http/envelope';
import { getSPString } from '../../../../shared/utils/shared_pref';
import type { DashboardState, HomeCard } from '../dashboard_state';
import { GetAllCardsResponse } from '../../models/get_all_cards_response';
import { logged } from '../start_up/start_up_support';

export const CARD_PICTURE_FOLDER = '/Bank Card Images/';

/** Replies whose message the home screen's loads pass over in silence. */
export const SILENT_STATUSES: readonly (number | undefined)[] = [400, 520];

// A picture name from the server names one file of the folder, never a path out of it.
const isPlainFileName = (name: string) => !/[/\\]/.test(name) && name !== '.' && name !== '..';

/** Asks for the download address of each card's picture, one card after another. */
async function addPictureUrls(cards: HomeCard[]): Promise<void> {
  const storage = platform().cloudStorage;
  for (const card of cards) {
    if (!card.cardImage || !isPlainFileName(card.cardImage)) continue;
    card.pictureUrl = await storage.getDownloadUrl(CARD_PICTURE_FOLDER + card.cardImage);
  }
}

/**
 * Loads the saved cards and their pictures. A request that failed or a reply that cannot be
 * read throws, so that no failure reads as a user without cards.
 */
export async function getAllCardsListData(state: DashboardState): Promise<void> {
  const userId = await getSPString(PrefKeys.USER_ID);
  const result = await state.dashBoardRepo.getAllCardsList(userId ?? '');
  if (!result.ok) throw new Error(`card list not loaded: ${result.message}`);
  if (!isEnvelopeSuccess(result, { requireSuccessMsg: true })) {
    const envelope = envelopeOf(result);
    if (!SILENT_STATUSES.includes(envelope?.status)) showToast(envelope?.msg);
    return;
  }
  const reply = GetAllCardsResponse.fromJson(result.data);
  const cards: HomeCard[] | null = reply.data ? reply.data.map((card) => ({ ...card })) : null;
  state.cards = cards;
  if (cards === null) return;
  // A picture that cannot be fetched leaves its card without one.
  await logged(addPictureUrls(cards), 'card pictures');
  state.setState();
}
