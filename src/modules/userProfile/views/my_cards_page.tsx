import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppText } from '../../../shared/components/app_text';
import { LoadFailure } from '../../../shared/components/load_failure';
import { showToast } from '../../../shared/components/toast';
import { PrefKeys } from '../../../shared/constant/pref_keys';
import { envelopeOf, isEnvelopeSuccess } from '../../../shared/http/envelope';
import { MasterProvider } from '../../../shared/http/master_provider';
import { FullScreenLoading } from '../../../shared/loading/full_screen_loading';
import { appNavigator } from '../../../shared/routes/app_navigator';
import { colors } from '../../../shared/style/colors';
import { fontWeight } from '../../../shared/style/typography';
import { logger } from '../../../shared/utils/logger';
import { MoEngage, MoEProperties } from '../../../shared/utils/moengage';
import { getSPString } from '../../../shared/utils/shared_pref';
import { DashBoardRepo } from '../../dashboard/data/dash_board_repo';
import { passesKycGate } from '../../dashboard/views/kyc_gate';
import { PaymentAppBar } from '../../payment/views/pages/payment_app_bar';
import { UserProfileRepo } from '../data/user_profile_repo';
import { showConfirmDialog } from './confirm_dialog';
import { ProfileMenuItem } from './profile_menu';
import { lastFourOf, loadSavedCards, ScaledCardFace, type SavedCard } from './saved_cards';

export const NO_ACTIVE_CARD = 'No Active Card found.';

const SILENT = [400, 520];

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
  const [cards, setCards] = useState<SavedCard[]>([]);
  const [shown, setShown] = useState<'loading' | 'loaded' | 'failed'>('loading');
  // Each retry asks for the list again.
  const [loads, setLoads] = useState(0);
  const [deleteMode, setDeleteMode] = useState(false);
  const [emptyMessage, setEmptyMessage] = useState<string | null>(null);
  const stageId = useRef<string | null>(null);
  const [services] = useState(() => ({
    dashBoardRepo: new DashBoardRepo(new MasterProvider()),
    userProfileRepo: new UserProfileRepo(new MasterProvider()),
    moEngage: new MoEngage(),
  }));
  const mounted = useRef(true);

  useEffect(() => {
    const getAllCardsListData = async () => {
      const load = await loadSavedCards(
        services.dashBoardRepo,
        (await getSPString(PrefKeys.USER_ID)) ?? '',
      );
      if (!mounted.current) return;
      if (load.kind === 'cards') {
        setCards(load.cards);
        if (load.cards.length === 0) setEmptyMessage(NO_ACTIVE_CARD);
      } else if (load.kind === 'refused') {
        showToast(load.message);
      }
      setShown(load.kind === 'failed' ? 'failed' : 'loaded');
    };
    void getAllCardsListData().catch((error: unknown) => {
      logger.debug('saved cards not loaded', String(error));
      if (mounted.current) setShown('failed');
    });
  }, [services, loads]);

  useEffect(() => {
    void getSPString(PrefKeys.USER_STAGE_ID).then((stage) => (stageId.current = stage));
    return () => {
      mounted.current = false;
    };
  }, []);

  const onRetry = () => {
    setShown('loading');
    setLoads((count) => count + 1);
  };

  const onDeleteCardAction = async (cardId: number) => {
    const userId = Number.parseInt((await getSPString(PrefKeys.USER_ID)) ?? '0', 10);
    const result = await services.userProfileRepo.deleteCard({
      cardId,
      userId: Number.isNaN(userId) ? 0 : userId,
    });
    if (!result.ok || !mounted.current) return;
    const envelope = envelopeOf(result);
    if (isEnvelopeSuccess(result, { requireSuccessMsg: true })) {
      const inner = envelope?.data as { msg?: unknown } | null | undefined;
      showToast(typeof inner?.msg === 'string' ? inner.msg : undefined);
      setCards((current) => current.filter((card) => card.cardId !== cardId));
    } else if (!SILENT.includes(envelope?.status ?? 0)) {
      showToast(envelope?.msg);
    }
  };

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
      onYes: () => {
        const { cardId } = card;
        if (cardId !== undefined) {
          void onDeleteCardAction(cardId).catch(() => logger.debug('card not deleted'));
        }
        event('yes');
      },
    });
  };

  const onAddNewCard = () => {
    services.moEngage.trackEvent(
      'Add_Card',
      new MoEProperties().addAttribute('Navigated from', 'My_Cards_Page'),
    );
    if (passesKycGate(stageId.current, 'key')) void appNavigator().pushNamed('/AddCard');
  };

  const onDeleteCard = () => {
    if (emptyMessage === NO_ACTIVE_CARD) showToast(emptyMessage);
    else setDeleteMode((on) => !on);
  };

  return (
    <View style={styles.page} testID="my_cards">
      <PaymentAppBar
        title={deleteMode ? 'Delete Cards' : 'My Cards'}
        onBack={() => appNavigator().pop()}
        testID="my_cards"
      />
      {shown === 'loading' && <FullScreenLoading />}
      {shown === 'failed' && <LoadFailure testID="my_cards.load_failed" onRetry={onRetry} />}
      {shown === 'loaded' && (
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
                  accessibilityLabel="delete icon"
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
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { padding: 20, gap: 14 },
  cardRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  cardText: { flex: 1 },
  bank: { fontSize: 15, fontWeight: fontWeight.semiBold, color: colors.black },
  number: { fontSize: 13, color: colors.textGrey },
  box: { borderWidth: 1, borderColor: colors.borderGrey, borderRadius: 12 },
  divider: { height: 1, backgroundColor: colors.borderGrey },
});
