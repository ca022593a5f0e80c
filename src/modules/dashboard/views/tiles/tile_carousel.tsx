/*
 * Draws the remote tiles as a sideways paged list with a row of dots beneath it. The tiles and the
 * current page both live in the home state: the paging hook is given the page, reports a newly
 * shown one by dispatch, and the next render moves the highlighted dot. A tap on a tile's button
 * hands the tile itself to the action switch, which reads its code and link id.
 */
import { FlatList, Keyboard, StyleSheet, View } from 'react-native';

import { textOrEmpty } from '../../../../lib/codec';
import { AppText } from '../../../../shared/components/app_text';
import { ButtonBodyBorder } from '../../../../shared/components/buttons';
import { usePagedList } from '../../../../shared/components/paging';
import { colors } from '../../../../shared/style/colors';
import { fontWeight, textSize } from '../../../../shared/style/typography';
import type { Home } from '../home_state';
import { homeLayout } from '../dashboard_style';
import { AssetPicture } from '../../../../shared/components/asset_pictures';
import type { Tile } from '../remote/banner_pick';
import { logged } from '../../../../shared/utils/start_up_support';
import { onClickActionNavigation } from './tile_actions';

/**
 * The list has this height whatever its tiles hold, so longer texts cannot make it grow; title and
 * content are therefore cut at two and three lines.
 */
const TILE_HEIGHT = 220;

/** One tile: its texts, its button and its picture at the bottom right. */
export function cardListReferredFrnds(home: Home, tile: Tile, index: number) {
  const onButton = () => {
    // The keyboard is put away after the action's promise has ended, not at the tap. Actions that
    // only start their work, such as the GST payee sheet, reach this point before that work is
    // done.
    void logged(onClickActionNavigation(home, tile), 'tile action').then(() => Keyboard.dismiss());
  };
  // The index is part of the test ids, so the first tile's button is found as home.tile.0.button.
  // Texts the remote data leaves out are drawn as empty ones.
  return (
    <View testID={`home.tile.${index}`} style={styles.tile}>
      <AppText numberOfLines={2} style={styles.title}>
        {textOrEmpty(tile.title)}
      </AppText>
      <AppText numberOfLines={3} style={styles.content}>
        {textOrEmpty(tile.content)}
      </AppText>
      <View style={styles.bottomRow}>
        {/* A pill stretches across its parent's cross axis: in this row, that is the height. */}
        <View>
          <ButtonBodyBorder
            testID={`home.tile.${index}.button`}
            label={textOrEmpty(tile.btn)}
            onTap={onButton}
          />
        </View>
        <AssetPicture path={textOrEmpty(tile.icon)} width={75} height={75} />
      </View>
    </View>
  );
}

/**
 * This is a component of its own because it calls a hook. displayBanner can then leave it out
 * while there are no tiles without changing the order of the caller's hooks.
 */
function TileCarousel({ home }: { home: Home }) {
  const tiles = home.state.remote.tileList;
  // The hook's page width must also be the width of each page below, or the paging would stop
  // between two tiles.
  const { pageWidth, pagingProps } = usePagedList({
    pageShare: homeLayout.pageShare,
    count: tiles.length,
    page: home.state.tilePageIndex,
    // The page is written back to the home state, which feeds both the hook's page and the dots,
    // so the two cannot disagree.
    onPageShown: (index) => home.dispatch({ type: 'tilePageShown', index }),
  });
  // Tiles and dots are keyed by their position. When a new remote list arrives, the tile at
  // position 0 takes over the view of the old one instead of being built anew.
  return (
    <View>
      <FlatList
        testID="home.tiles"
        {...pagingProps}
        data={tiles}
        keyExtractor={(_, index) => `tile-${index}`}
        style={{ height: TILE_HEIGHT }}
        renderItem={({ item, index }) => (
          <View style={[styles.page, { width: pageWidth }]}>
            {cardListReferredFrnds(home, item, index)}
          </View>
        )}
      />
      <View style={styles.dots}>
        {tiles.map((_, index) => (
          <View
            key={index}
            style={[styles.dot, index === home.state.tilePageIndex && styles.currentDot]}
          />
        ))}
      </View>
    </View>
  );
}

/** The remote tiles with their dots; nothing while there are none. */
export function displayBanner(home: Home) {
  // With an empty list neither the fixed height nor the row of dots is drawn, so no gap is left on
  // the screen.
  return home.state.remote.tileList.length > 0 ? <TileCarousel home={home} /> : null;
}

/**
 * The bottom row takes the height the texts leave over and sets its button and picture at the
 * lower edge. The current dot's style is applied after the plain one and overrides only colour and
 * width, so the dot grows from 6 to 14 wide and keeps its height of 6.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 6, paddingVertical: 10 },
  tile: {
    flex: 1,
    backgroundColor: colors.white,
    borderRadius: 16,
    padding: 14,
    gap: 6,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  title: { fontSize: textSize.subtitle, fontWeight: fontWeight.bold, color: colors.black },
  content: { fontSize: textSize.small, color: colors.textGrey },
  bottomRow: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
  },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.borderGrey },
  currentDot: { backgroundColor: colors.navy, width: 14 },
});
