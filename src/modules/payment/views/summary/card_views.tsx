/*
 * Draws the card part of a payment summary: the foot panel, the chosen card, the box for adding a
 * card, and a modal sheet that lists the cards. The sheet keeps no selection; it reports taps
 * through the callbacks in CardSheetProps, and the caller's answer decides whether it closes. The
 * chosen card and the list rows share limitAction and LimitLabel, so the explanation of an
 * exceeded limit can be reached by touch and by screen reader alike.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppText } from '../../../../shared/components/app_text';
import {
  SheetFrame,
  showModalSheet,
  useCloseOverlay,
} from '../../../../shared/dialogs/overlay_frames';
import { InfoIcon } from '../../../../shared/dialogs/sheet_pictures';
import { colors } from '../../../../shared/style/colors';
import { verticalGradient } from '../../../../shared/style/decoration';
import { fontWeight, textSize } from '../../../../shared/style/typography';
import { networkLogoOf } from '../../../../shared/components/card_network';
import { AssetPicture } from '../../../../shared/components/asset_pictures';
import type { CardListData } from '../../models/payment_details';
import { AddIcon, ChevronDown, ForwardArrow } from './summary_icons';
import { shownCardNumber } from './summary_texts';

/** What the card views show of a card: offered with a price or saved by the user. */
export type ShownCard = Pick<CardListData, 'cardId' | 'cardNumber' | 'bankName' | 'cardNetwork'>;

function NetworkLogo({ card, tint }: { card: ShownCard; tint: string }) {
  // A truthy logoColour means the picture keeps its own colours, so no tint is passed. Other logos
  // take the caller's tint: white on the dark gradient, navy on the light tile.
  const { logo, logoColour } = networkLogoOf(card.cardNetwork);
  return <AssetPicture path={logo} width={44} height={22} tint={logoColour ? undefined : tint} />;
}

/** A card's button offers the limit's explanation as an action of its own. */
const limitAction = (onLimit: (() => void) | undefined) =>
  onLimit
    ? {
        accessibilityActions: [{ name: 'limit', label: 'Why is the limit exceeded?' }],
        // The action's name is not checked, since 'limit' is the one action offered. Without a
        // handler the helper returns an empty object, and spreading that adds nothing to the
        // Pressable.
        onAccessibilityAction: () => onLimit(),
      }
    : {};

function LimitLabel({
  onTap,
  testID,
  light,
}: {
  /**
   * The innermost Pressable takes the touch, so a tap on the label opens the explanation without
   * also firing the card's own onPress.
   */
  onTap: () => void;
  testID: string;
  /**
   * Adds the white rounded badge, which keeps the red text readable on the gradient card. List
   * rows pass false, as their background is already white.
   */
  light: boolean;
}) {
  // Touch only: it sits inside a card's button, whose screen-reader actions offer it instead.
  return (
    <Pressable
      testID={testID}
      accessible={false}
      focusable={false}
      onPress={onTap}
      hitSlop={6}
      style={[styles.limitLabel, light && styles.limitBadge]}
    >
      <AppText style={styles.limitText}>LIMIT EXCEEDED</AppText>
      <InfoIcon size={12} colour={colors.error} />
    </Pressable>
  );
}

/** The foot of a summary: the card to pay with and, under it, Continue. */
export function CardPanel({ children, minHeight }: { children: ReactNode; minHeight?: number }) {
  // Without a minHeight the panel simply grows with its children.
  return (
    <View style={[styles.panel, { minHeight }]}>
      <View style={styles.handle} />
      <AppText style={styles.panelTitle}>Pay Using</AppText>
      {children}
    </View>
  );
}

/**
 * The box shows an icon and no text, so the accessibility label is what gives it a name for screen
 * readers.
 */
export function AddCardBox({ onTap, testID }: { onTap: () => void; testID: string }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Add new card"
      onPress={onTap}
      style={styles.addBox}
    >
      <AddIcon />
    </Pressable>
  );
}

/** The chosen card at the foot of the summary; half-faded with a badge when every card is over. */
export function SelectedCard({
  card,
  allOverLimit,
  onOpenList,
  onLimitBadge,
}: {
  card: ShownCard;
  /**
   * Fades the card and brings up the badge, but does not disable it: a tap still opens the list.
   * The badge and its screen-reader action also need onLimitBadge.
   */
  allOverLimit: boolean;
  onOpenList: () => void;
  onLimitBadge?: () => void;
}) {
  const fill = allOverLimit ? fadedFill : cardFill;
  return (
    <Pressable
      testID="payment_summary.card"
      accessibilityRole="button"
      {...limitAction(allOverLimit ? onLimitBadge : undefined)}
      onPress={onOpenList}
      style={[styles.selectedCard, fill]}
    >
      <NetworkLogo card={card} tint={colors.white} />
      <View style={styles.cardTexts}>
        <AppText style={styles.cardBank}>{card.bankName ?? ''}</AppText>
        <AppText testID="payment_summary.card.number" style={styles.cardNumber}>
          {shownCardNumber(card.cardNumber)}
        </AppText>
        {/* Under the number, not beside it: beside it leaves the number too little width. */}
        {allOverLimit && onLimitBadge && (
          <LimitLabel testID="payment_summary.card.limit" onTap={onLimitBadge} light />
        )}
      </View>
      <ChevronDown />
    </Pressable>
  );
}

/**
 * Generic over the card type, so isOverLimit and onLimitLink get back the caller's full card and
 * not just the four shown fields.
 */
export interface CardSheetProps<C extends ShownCard> {
  /**
   * Drawn in this order. onCardTapped receives a position in this array, so the caller must look
   * the card up in the same list.
   */
  cards: C[];
  /** True when the card was taken, so the sheet closes. */
  onCardTapped: (index: number) => boolean;
  /** Cards without a limit (saved cards) leave both out. */
  isOverLimit?: (card: C) => boolean;
  /** `closeSheet` closes the card list once the pop-up that replaces it has arrived. */
  onLimitLink?: (card: C, closeSheet: () => void) => void;
  /**
   * Runs after the sheet has been told to close, so it can open another screen or sheet itself.
   */
  onAddCard: () => void;
}

function CardRow({
  card,
  index,
  over,
  onTap,
  onLimitLink,
}: {
  card: ShownCard;
  index: number;
  /**
   * Greys the texts and adds the limit label. The row can still be tapped; whether such a card may
   * be taken is left to onCardTapped.
   */
  over: boolean;
  onTap: () => void;
  onLimitLink: () => void;
}) {
  const textColour = over ? colors.textGrey : colors.black;
  return (
    <Pressable
      testID={`card_sheet.card.${index}`}
      accessibilityRole="button"
      {...limitAction(over ? onLimitLink : undefined)}
      onPress={onTap}
      style={styles.cardRow}
    >
      <View style={styles.logoTile}>
        <NetworkLogo card={card} tint={colors.navy} />
      </View>
      <View style={styles.cardTexts}>
        <AppText style={[styles.rowBank, { color: textColour }]}>{card.bankName ?? ''}</AppText>
        <AppText style={[styles.rowNumber, { color: textColour }]}>
          {shownCardNumber(card.cardNumber)}
        </AppText>
        {over && (
          <LimitLabel testID={`card_sheet.card.${index}.limit`} onTap={onLimitLink} light={false} />
        )}
      </View>
      <ForwardArrow />
    </Pressable>
  );
}

function CardSheet<C extends ShownCard>({
  cards,
  onCardTapped,
  isOverLimit,
  onLimitLink,
  onAddCard,
}: CardSheetProps<C>) {
  const close = useCloseOverlay();
  // Sizes follow the window. At a height of 800 the sheet is 600 tall and the card list at most
  // 336, so a long list scrolls within itself and leaves room for the add-card box below.
  const { height } = useWindowDimensions();
  return (
    <SheetFrame
      testID="card_sheet"
      background={colors.white}
      topRadius={20}
      draggable
      style={{ height: height * 0.75 }}
    >
      <ScrollView contentContainerStyle={styles.sheet}>
        <AppText style={styles.heading}>Pay Using</AppText>
        <AppText style={styles.subHeading}>Saved cards</AppText>
        <ScrollView style={{ maxHeight: height * 0.42 }} nestedScrollEnabled>
          {cards.map((card, index) => (
            <View key={`${card.cardId}-${index}`}>
              <CardRow
                card={card}
                index={index}
                over={isOverLimit?.(card) ?? false}
                onTap={() => {
                  // A false answer keeps the sheet open, so the user can pick a different card.
                  if (onCardTapped(index)) close();
                }}
                onLimitLink={() => onLimitLink?.(card, () => close())}
              />
              <View style={styles.divider} />
            </View>
          ))}
        </ScrollView>
        <AppText style={styles.subHeading}>Add new card</AppText>
        <AddCardBox
          testID="card_sheet.add_card"
          onTap={() => {
            // The list closes before the add-card step starts, so the two do not overlap.
            close();
            onAddCard();
          }}
        />
      </ScrollView>
    </SheetFrame>
  );
}

/** The list of offered cards; settles when the sheet closes, by a choice or not. */
export function openCardSheet<C extends ShownCard>(props: CardSheetProps<C>): Promise<unknown> {
  // The sheet is built inside the overlay, where useCloseOverlay is called. The props are those
  // given at opening; later changes in the caller's list do not reach a sheet already shown.
  return showModalSheet(() => <CardSheet {...props} />);
}

const cardFill = verticalGradient('#3A3A3A', '#1E3C9A');
/**
 * The same two colours as cardFill with an alpha of 80 in hex, that is 128 of 255, or about half
 * opaque. Change both fills together to keep them matched.
 */
const fadedFill = verticalGradient('#3A3A3A80', '#1E3C9A80');

const styles = StyleSheet.create({
  panel: {
    paddingHorizontal: 20,
    paddingTop: 8,
    paddingBottom: 16,
    gap: 10,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: colors.white,
    boxShadow: [{ offsetX: 0, offsetY: -2, blurRadius: 8, color: colors.softShadow }],
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.borderGrey,
  },
  panelTitle: { fontSize: textSize.bodyLarge, fontWeight: fontWeight.bold, color: colors.black },
  selectedCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 14,
  },
  cardTexts: { flex: 1, gap: 2 },
  cardBank: { fontSize: textSize.bodyLarge, fontWeight: fontWeight.semiBold, color: colors.white },
  cardNumber: { fontSize: textSize.small, color: colors.white, letterSpacing: 1 },
  limitLabel: { flexDirection: 'row', alignItems: 'center', gap: 4, alignSelf: 'flex-start' },
  limitBadge: {
    backgroundColor: colors.white,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 3,
    marginTop: 4,
  },
  limitText: { fontSize: textSize.fine, fontWeight: fontWeight.bold, color: colors.error },
  addBox: {
    height: 64,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 12,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: colors.addCardBlue,
  },
  sheet: { paddingHorizontal: 20, paddingBottom: 24, gap: 12 },
  heading: { fontSize: textSize.title, fontWeight: fontWeight.bold, color: colors.black },
  subHeading: { fontSize: textSize.body, fontWeight: fontWeight.semiBold, color: colors.darkGrey },
  cardRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  logoTile: {
    width: 56,
    height: 36,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.lightGrey,
  },
  rowBank: { fontSize: textSize.body, fontWeight: fontWeight.semiBold },
  rowNumber: { fontSize: textSize.caption, letterSpacing: 1 },
  divider: { height: 1, backgroundColor: colors.paleGrey },
});
