/*
 * Lays out the payment categories as rows of tappable cells, used by both the home panel and the
 * category sheet. `categoryGrid` cuts `menuList` into rows and gives each cell its position in the
 * full list; a tap hands that position to `onClickAction`, along with the name of the grid it came
 * from.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../../shared/components/app_text';
import { colors } from '../../../../shared/style/colors';
import { fontWeight, textSize } from '../../../../shared/style/typography';
import type { HomeContext } from '../home_state';
import { AssetPicture } from '../../../../shared/components/asset_pictures';
import { logged } from '../../../../shared/utils/start_up_support';
import { onClickAction } from './category_action';
import { menuList, type MenuEntry } from './menu_list';

/**
 * Sets both the slicing of the rows and the width limit of a cell, so changing it keeps the two in
 * step.
 */
const PER_ROW = 3;

/** One grid cell: the category's icon on its colour, its title under it. */
export function allCategorySingleItem(
  home: HomeContext,
  index: number,
  item: MenuEntry,
  from: string,
) {
  return (
    <Pressable
      key={item.key}
      testID={`category.${item.key}`}
      accessibilityRole="button"
      onPress={() => void logged(onClickAction(home, index, from), `category ${item.key}`)}
      style={styles.cell}
    >
      <View style={[styles.iconBox, { backgroundColor: item.color }]}>
        <AssetPicture path={item.icon} width={30} height={30} />
      </View>
      <AppText numberOfLines={2} style={styles.title}>
        {item.title}
      </AppText>
    </Pressable>
  );
}

/** Every category, three to a row. */
export function categoryGrid(home: HomeContext, from: string) {
  // Six entries make two rows, 0 to 2 and 3 to 5. Rounding up gives a seventh entry a row of its
  // own.
  const rows = Array.from({ length: Math.ceil(menuList.length / PER_ROW) }, (_, row) =>
    menuList.slice(row * PER_ROW, (row + 1) * PER_ROW),
  );
  // The index has to count through the whole list, not within the row: row 1, column 2 gives 1 * 3
  // + 2 = 5, the "UPI" entry.
  return (
    <View style={styles.grid}>
      {rows.map((entries, row) => (
        <View key={row} style={styles.row}>
          {entries.map((entry, column) =>
            allCategorySingleItem(home, row * PER_ROW + column, entry, from),
          )}
        </View>
      ))}
    </View>
  );
}

/**
 * `flex: 1` shares a row evenly, and the limit of a third keeps the cells of a shorter row from
 * growing wider than those above.
 */
const styles = StyleSheet.create({
  grid: { gap: 16 },
  row: { flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center', gap: 8, maxWidth: `${100 / PER_ROW}%` },
  iconBox: {
    width: 56,
    height: 56,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontSize: textSize.small,
    color: colors.black,
    fontWeight: fontWeight.medium,
    textAlign: 'center',
  },
});
