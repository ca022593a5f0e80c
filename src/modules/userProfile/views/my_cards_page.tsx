/*
 * Lists the user's saved cards and lets the user add or delete one. The list is loaded once and
 * never edited: a deletion adds the card's id to a set, and the rows shown are the loaded ones
 * without those ids. Deleting runs from delete mode through the confirmation to the request, and
 * the id is recorded only after the server has confirmed. A refused load still shows the menu,
 * while other failures show a retry.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppText } from '../../../shared/components/app_text';
import { LoadFailure } from '../../../shared/components/load_failure';
import { Screen } from '../../../shared/components/screen';
import { showToast } from '../../../shared/components/toast';
import { PrefKeys } from '../../../shared/constant/pref_keys';
import { MasterProvider } from '../../../shared/http/master_provider';
import { FullScreenLoading } from '../../../shared/loading/full_screen_loading';
import { useFetchResource, useResource } from '../../../shared/resource/use_resource';
import { appNavigator } from '../../../shared/routes/app_navigator';
import { colors } from '../../../shared/style/colors';
import { fontWeight, textSize } from '../../../shared/style/typography';
import { SILENT_STATUSES } from '../../../shared/resource/fetch_resource';
import { currentUserId } from '../../../shared/session/session';
import { logger } from '../../../lib/logger';
import { MoEngage, MoEProperties } from '../../../shared/utils/moengage';
import { getSPString } from '../../../shared/utils/shared_pref';
import { DashBoardRepo } from '../../dashboard/data/dash_board_repo';
import { passesKycGate } from '../../../shared/routes/kyc_gate';
import { TitleBar } from '../../../shared/components/title_bar';
import { UserProfileRepo } from '../data/user_profile_repo';
import { showConfirmDialog } from './confirm_dialog';
import { ProfileMenuItem } from './profile_menu';
import { toastRefusal } from './refusal_toast';
import {
  lastFourOf,
  refusalMessage,
  savedCards,
  ScaledCardFace,
  type SavedCard,
} from './saved_cards';

export const NO_ACTIVE_CARD = 'No Active Card found.';

function DeleteIcon() {
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24">
      <Path
        d="M6 19a2 2 0 0 0 2 2h8a2 2 0 0 0 2-2V7H6v12zM19 4h-3.5l-1-1h-5l-1 1H5v2h14V4z"
        fill={colors.error}
      />
    </Svg>
  );
}

/** The saved cards: the list, adding a card and deleting cards after a confirmation. */
export function MyCardsPage() {
  // Ids deleted since the page opened. Filtering by id removes every row of a card: with ids 1, 2,
  // 1, deleting 1 leaves only the row of 2.
  const [deleted, setDeleted] = useState<ReadonlySet<number | undefined>>(new Set());
  const [deleteMode, setDeleteMode] = useState(false);
  // A ref, because the stage is read only when "Add New Card" is pressed and its arrival need not
  // redraw the page.
  const stageId = useRef<string | null>(null);
  // Created once through the state initialiser, so `services` stays the same object and the
  // `[services]` dependency of the load does not change between renders.
  const [services] = useState(() => ({
    dashBoardRepo: new DashBoardRepo(new MasterProvider()),
    userProfileRepo: new UserProfileRepo(new MasterProvider()),
    moEngage: new MoEngage(),
  }));
  const load = useResource(() => savedCards(services.dashBoardRepo), [services]);
  const fetchWhileShown = useFetchResource();
  const error = load.kind === 'error' ? load.error : undefined;
  const loaded = load.kind === 'loaded' ? load.data : [];
  const cards = loaded.filter((card) => !deleted.has(card.cardId));
  // Only a list that came back empty is "no card": after a failed load "Delete Card" still opens.
  const emptyMessage = load.kind === 'loaded' && loaded.length === 0 ? NO_ACTIVE_CARD : null;

  // Only refusals are announced here; for other errors the body itself shows the failure.
  useEffect(() => {
    if (error?.kind === 'refused') showToast(refusalMessage(error));
  }, [error]);

  // The stage is read from storage asynchronously, so the ref stays null until the read finishes.
  useEffect(() => {
    void getSPString(PrefKeys.USER_STAGE_ID).then((stage) => (stageId.current = stage));
  }, []);

  // Sends the deletion and hides the card only on success. Success needs a text in the reply's
  // inner `msg`, which becomes the toast; without one `decode` gives undefined.
  const onDeleteCardAction = async (cardId: number) => {
    const userId = await currentUserId();
    const outcome = await fetchWhileShown({
      what: 'card deletion',
      rule: 'successMsg',
      send: () => services.userProfileRepo.deleteCard({ cardId, userId: userId?.value ?? 0 }),
      decode: (data) => {
        const inner = data as { msg?: unknown } | null | undefined;
        return typeof inner?.msg === 'string' ? inner.msg : undefined;
      },
    });
    if (outcome.kind === 'loaded') {
      showToast(outcome.data);
      // Copies the set before adding, since React skips the redraw when the state is the same
      // object. The updater form keeps both ids when two deletions finish close together.
      setDeleted((current) => new Set(current).add(cardId));
    } else if (outcome.kind === 'error' && outcome.error.kind !== 'refused') {
      // No readable reply: the card stays, to delete again.
      showToast(outcome.error.message);
    } else toastRefusal(outcome, SILENT_STATUSES);
  };

  // Asks first, then records the answer as an event, whichever button was pressed. The event tells
  // what the user chose, not whether the deletion succeeded.
  const confirmDelete = (card: SavedCard) => {
    const event = (status: 'yes' | 'no') =>
      services.moEngage.trackEvent(
        'Delete_Card',
        new MoEProperties()
          .addAttribute('card bank name', card.bankName)
          .addAttribute('card type', card.cardNetwork)
          .addAttribute('status', status),
      );
    void showConfirmDialog({
      title: 'Are you sure you want to delete this card?',
      noText: 'NO',
      yesText: 'YES',
      onNo: () => event('no'),
      // The deletion is started and not awaited, so the dialog closes at once and the outcome
      // comes later as a toast. The `catch` is needed because nothing else would handle a
      // rejection. A card without an id sends no request.
      onYes: () => {
        const { cardId } = card;
        if (cardId !== undefined) {
          void onDeleteCardAction(cardId).catch(() => logger.debug('card not deleted'));
        }
        event('yes');
      },
    });
  };

  // The event is tracked before the gate, so it also counts users who are not let through to the
  // form.
  const onAddNewCard = () => {
    services.moEngage.trackEvent(
      'Add_Card',
      new MoEProperties().addAttribute('Navigated from', 'My_Cards_Page'),
    );
    // The gate opens the KYC question itself for a stage such as 19; nothing more is pushed here
    // when it returns false.
    if (passesKycGate(stageId.current, 'key')) void appNavigator().pushNamed('/AddCard');
  };

  // Toggles delete mode, so a second press leaves it again. The mode also stays on after a
  // deletion, ready for the next card.
  const onDeleteCard = () => {
    if (emptyMessage === NO_ACTIVE_CARD) showToast(emptyMessage);
    else setDeleteMode((on) => !on);
  };

  // Row keys join the card id with the index because ids can repeat: ids 1, 2, 1 give `1.0`, `2.1`
  // and `1.2`.
  return (
    <Screen testID="my_cards">
      <TitleBar
        title={deleteMode ? 'Delete Cards' : 'My Cards'}
        onBack={() => appNavigator().pop()}
        testID="my_cards"
      />
      {load.kind === 'loading' ? (
        <FullScreenLoading />
      ) : error && error.kind !== 'refused' ? (
        <LoadFailure testID="my_cards.load_failed" onRetry={load.reload} />
      ) : (
        <ScrollView contentContainerStyle={styles.body}>
          {cards.map((card, index) => (
            <View key={`${card.cardId ?? 'card'}.${index}`} style={styles.cardRow}>
              <ScaledCardFace card={card} height={40} testID={`my_cards.card.${index}`} />
              <View style={styles.cardText}>
                <AppText style={styles.bank}>{card.bankName ?? ''}</AppText>
                <AppText style={styles.number} testID={`my_cards.card.${index}.number`}>
                  {`Acc • XX ${lastFourOf(card.cardNumber, 5, 'XXXX')}`}
                </AppText>
              </View>
              {deleteMode && (
                <Pressable
                  testID={`my_cards.card.${index}.delete`}
                  accessibilityRole="button"
                  accessibilityLabel="Delete card"
                  onPress={() => confirmDelete(card)}
                >
                  <DeleteIcon />
                </Pressable>
              )}
            </View>
          ))}
          <View style={styles.box}>
            <ProfileMenuItem title="Add New Card" onTap={onAddNewCard} testID="my_cards.add" />
            <View style={styles.divider} />
            <ProfileMenuItem title="Delete Card" onTap={onDeleteCard} testID="my_cards.delete" />
          </View>
        </ScrollView>
      )}
    </Screen>
  );
}

/**
 * `cardText` takes the free width, which keeps the delete icons in line at the right edge whatever
 * the length of the bank name.
 */
const styles = StyleSheet.create({
  body: { padding: 20, gap: 14 },
  cardRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  cardText: { flex: 1 },
  bank: { fontSize: textSize.bodyLarge, fontWeight: fontWeight.semiBold, color: colors.black },
  number: { fontSize: textSize.small, color: colors.textGrey },
  box: { borderWidth: 1, borderColor: colors.borderGrey, borderRadius: 12 },
  divider: { height: 1, backgroundColor: colors.borderGrey },
});
