/*
 * Lays the user's cards out as a paged row of card faces with a link to add another. The page
 * index lives in the home state: usePagedList gets it as the page and reports a newly shown page
 * through a cardPageShown dispatch, and the same index picks the page drawn at full size. A page
 * combines background, face and, for a pending card, a veil over both. Tapping a face that has a
 * card id opens the variant sheet.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../../shared/components/app_text';
import { usePagedList } from '../../../../shared/components/paging';
import { InfoIcon } from '../../../../shared/dialogs/sheet_pictures';
import { appNavigator } from '../../../../shared/routes/app_navigator';
import { colors } from '../../../../shared/style/colors';
import { fontWeight, textSize } from '../../../../shared/style/typography';
import { MoEProperties } from '../../../../shared/utils/moengage';
import type { HomeCard } from '../../models/get_all_cards_response';
import type { Home } from '../home_state';
import { homeColors } from '../../../../shared/style/home_colors';
import { homeLayout } from '../dashboard_style';
import { cardSelectBottomSheet } from './card_variant_sheet';
import { networkLogoOf } from '../../../../shared/components/card_network';
import { CardBackground } from '../../../../shared/components/card_background';
import { CreditCardLayout } from '../../../../shared/components/credit_card_layout';

/**
 * Must come after the face among the card's children, since later siblings are drawn on top. The
 * info button is a child of the veil, so it gets its own taps before the veil can claim them.
 */
function PendingVeil({ home }: { home: Home }) {
  const onInfo = () => {
    home.moEngage.trackEvent(
      'i_button',
      new MoEProperties().addAttribute('Navigated from', 'card_pending'),
    );
    void appNavigator().pushNamed('/NeedHelpWeb2');
  };
  return (
    // The veil takes every touch meant for the face beneath it.
    <View
      testID="card.pending"
      style={[StyleSheet.absoluteFill, styles.veil]}
      onStartShouldSetResponder={() => true}
    >
      <AppText style={styles.pendingText}>PENDING</AppText>
      <Pressable
        testID="card.pending.info"
        accessibilityRole="button"
        accessibilityLabel="Why is this card pending?"
        onPress={onInfo}
        style={styles.infoButton}
      >
        <InfoIcon size={28} colour={homeColors.pendingVeil} />
      </Pressable>
    </View>
  );
}

/** One page of the carousel: the card's background, its face and, while pending, the veil. */
function FrontCard({ home, card }: { home: Home; card: HomeCard }) {
  // Compared exactly: another spelling or a missing status counts as not pending.
  const pending = card.status === 'PENDING';
  // A pending card gets no picture even when it has a URL. An empty URL becomes null as well, so
  // isCardImageAvailable below is true only when a picture is really passed on.
  const picture = !pending && card.pictureUrl ? card.pictureUrl : null;
  const { logo, logoColour } = networkLogoOf(card.cardNetwork);
  // Without a card id the face gets no tap handler, because the sheet saves the variant under that
  // id. A missing bank name only becomes an empty title.
  return (
    <View testID={`card.${card.cardId ?? 'unknown'}`} style={styles.card}>
      <CardBackground hexStart={card.hexStart} hexEnd={card.hexEnd} picture={picture} />
      <CreditCardLayout
        bankName={card.bankName}
        nameOnCard={card.nameOnCard}
        cardNumber={card.cardNumber}
        logo={logo}
        logoColour={logoColour}
        cardVariantName={card.cardVariant ?? ''}
        isCardImageAvailable={picture !== null}
        isCardVariantAvailable={card.cardVariant !== undefined}
        onTap={
          card.cardId === undefined
            ? undefined
            : () => cardSelectBottomSheet(home, card.bankName ?? '', card.cardId ?? 0)
        }
      />
      {pending && <PendingVeil home={home} />}
    </View>
  );
}

/**
 * Reports 'home' as its origin, where the dashed tile reports 'home + icon', and unlike the tile
 * it asks no gate.
 */
function AddCardLink({ home }: { home: Home }) {
  const onTap = () => {
    home.moEngage.trackEvent(
      'Add_Card',
      new MoEProperties().addAttribute('Navigated from', 'home'),
    );
    void appNavigator().pushNamed('/AddCard');
  };
  return (
    <Pressable testID="home.add_card_link" accessibilityRole="button" onPress={onTap}>
      <AppText style={styles.link}>ADD CARD</AppText>
    </Pressable>
  );
}

function CardCarousel({ home }: { home: Home }) {
  // The body view builds the carousel only for a non-empty list; the fallback keeps the count and
  // the index arithmetic valid when cards is null.
  const cards = home.state.cards ?? [];
  const { pageWidth, pagingProps } = usePagedList({
    pageShare: homeLayout.pageShare,
    count: cards.length,
    page: home.state.cardPageIndex,
    onPageShown: (index) => home.dispatch({ type: 'cardPageShown', index }),
  });
  // The height follows from the width, so pages keep their ratio on every screen: with an aspect
  // of 1.6, a page 320 wide would be 200 high.
  const cardHeight = pageWidth / homeLayout.cardAspect;
  // The stored index may lie past the end of a shorter list: with index 4 and 3 cards, min(4, 2)
  // gives 2, so the last card is drawn at full size instead of every page being shrunk.
  const centre = Math.min(home.state.cardPageIndex, cards.length - 1);

  // The index in the key keeps keys distinct when cards lack an id or share one. Pages beside the
  // centre shrink by half of sidePageShrink: a value of 0.2 would give a scale of 0.9. renderItem
  // closes over centre, so if it is ever memoised, centre must be among its dependencies.
  return (
    <View style={styles.column}>
      <FlatList
        testID="home.cards"
        {...pagingProps}
        data={cards}
        keyExtractor={(card, index) => `${card.cardId ?? 'card'}-${index}`}
        style={{ height: cardHeight }}
        renderItem={({ item, index }) => (
          <View
            style={[
              styles.page,
              { width: pageWidth, height: cardHeight },
              index !== centre && { transform: [{ scale: 1 - homeLayout.sidePageShrink / 2 }] },
            ]}
          >
            <FrontCard home={home} card={item} />
          </View>
        )}
      />
      <View style={styles.linkRow}>{addCardCodeText(home)}</View>
    </View>
  );
}

/** The saved cards as a carousel of card faces, with the "ADD CARD" link under it. */
export const buildCardView = (home: Home) => <CardCarousel home={home} />;

/** The "ADD CARD" link: the add-card screen, whatever the user's stage. */
export const addCardCodeText = (home: Home) => <AddCardLink home={home} />;

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  page: { paddingHorizontal: 6, justifyContent: 'center' },
  card: { flex: 1, borderRadius: 16, overflow: 'hidden' },
  veil: { backgroundColor: homeColors.pendingVeil, justifyContent: 'flex-end' },
  pendingText: {
    color: homeColors.pendingText,
    fontSize: textSize.displayLarge,
    fontWeight: fontWeight.bold,
    textAlign: 'center',
    marginBottom: 24,
  },
  infoButton: {
    position: 'absolute',
    right: 12,
    bottom: 12,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  linkRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 24,
    paddingTop: 8,
  },
  link: { color: colors.white, fontWeight: fontWeight.semiBold, fontSize: textSize.body },
});
