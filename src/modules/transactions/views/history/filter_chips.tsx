/*
 * Draws the row of filter chips above the transaction history and the menu that a tap on a chip
 * opens. It keeps no state of its own: the current choices and the lists come in as props, and a
 * choice goes out through `onChoose`. A tap passes from the chip to `openMenu`, which works out a
 * position and pushes the menu as an overlay; picking an item closes the overlay, reports an
 * analytics event and then calls the owner. The owner is expected to send back new `criteria`,
 * from which the chip labels and borders are drawn again.
 */
import { Pressable, ScrollView, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { AppText } from '../../../../shared/components/app_text';
import { useCloseOverlay } from '../../../../shared/dialogs/overlay_frames';
import { appNavigator } from '../../../../shared/routes/app_navigator';
import { colors } from '../../../../shared/style/colors';
import { fontWeight, textSize } from '../../../../shared/style/typography';
import { MoEngage, MoEProperties } from '../../../../shared/utils/moengage';
import { ClosePicture } from '../transaction_pictures';
import { ALL, type Criteria, type FilterLists } from './history_query';
import { getCapitalizeString } from './row_text';
import type { FilterMenu } from './transaction_history';

interface MenuItem {
  label: string;
  value: string;
}

/**
 * GST is an abbreviation, so it bypasses the capitalizer, which would turn it into "Gst".
 */
const categoryLabel = (value: string) => (value === 'GST' ? 'GST' : getCapitalizeString(value));

/**
 * Keeps what is shown apart from what is stored: a status "PENDING" is labelled "Pending", but its
 * `value` stays "PENDING", because the query later looks up the entry by its `FEV`. Cards have no
 * second form, so the same text serves as both.
 */
function itemsOf(menu: FilterMenu, lists: FilterLists): MenuItem[] {
  if (menu === 'Card') return lists.cards.map((card) => ({ label: card, value: card }));
  if (menu === 'Status') {
    return lists.statuses.map(({ FEV }) => ({ label: getCapitalizeString(FEV), value: FEV }));
  }
  return lists.categories.map(({ FEV }) => ({ label: categoryLabel(FEV), value: FEV }));
}

const choiceOf = (menu: FilterMenu, criteria: Criteria) =>
  menu === 'Card' ? criteria.card : menu === 'Status' ? criteria.status : criteria.category;

/**
 * An unfiltered chip shows the name of its menu rather than "All", so three unfiltered chips can
 * still be told apart. A chosen value is worded as in the menu, so "PENDING" reads "Pending" in
 * both places.
 */
function chipLabel(menu: FilterMenu, choice: string): string {
  if (menu === 'Card') return choice === ALL ? 'Cards' : choice;
  if (menu === 'Status') return choice === ALL ? 'Status' : getCapitalizeString(choice);
  return choice === ALL ? 'Category' : categoryLabel(choice);
}

/** The event attribute of a choice: false for "All", else true (cards) or the lower-cased value. */
function searchEvent(menu: FilterMenu, value: string): MoEProperties {
  // "All" is tested first, so clearing the card filter sends false and not true. For a chosen card
  // just true is sent, which keeps the card's text out of the event; a status "PENDING" is sent as
  // "pending".
  const attribute = value === ALL ? false : menu === 'Card' ? true : value.toLowerCase();
  return new MoEProperties().addAttribute(menu, attribute);
}

/**
 * Page coordinates in layout units, used as `left` and `top` inside a view that fills its parent.
 */
interface Anchor {
  x: number;
  y: number;
}

function FilterMenuOverlay({
  menu,
  items,
  choice,
  anchor,
  onChoose,
}: {
  menu: FilterMenu;
  items: MenuItem[];
  choice: string;
  anchor: Anchor;
  onChoose: (value: string) => void;
}) {
  const close = useCloseOverlay();
  // The outer view fills its parent so that the menu can be placed by the anchor. With `box-none`
  // it takes no touches itself, so a tap beside the menu reaches what lies behind it. The item
  // keys add the index because card texts are not deduplicated, and two equal values would
  // otherwise share a key.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <View
        testID={`transaction_list.menu.${menu}`}
        role="radiogroup"
        aria-label={menu}
        style={[styles.menu, { top: anchor.y, left: anchor.x }]}
      >
        {items.map((item, index) => (
          <Pressable
            key={`${item.value}-${index}`}
            testID={`transaction_list.menu.${menu}.${index}`}
            role="radio"
            aria-checked={item.value === choice}
            onPress={() => {
              // The menu is dismissed before the choice is handed on, so the work started by
              // `onChoose` does not run with the menu still waiting to close. Tapping the item
              // already chosen takes the same path and reports it again.
              close();
              onChoose(item.value);
            }}
            style={[styles.item, item.value === choice && styles.itemChosen]}
          >
            <AppText style={styles.itemText}>{item.label}</AppText>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const engage = new MoEngage();
/**
 * Left-to-right order of the chips. The names also end up in test ids and as attribute names of
 * the analytics event, so renaming one changes those too.
 */
const MENUS: FilterMenu[] = ['Card', 'Status', 'Category'];

export interface FilterChipsProps {
  lists: FilterLists;
  criteria: Criteria;
  /**
   * Just the length matters here: it decides whether the clear-all icon is shown.
   */
  appliedFilters: readonly string[];
  /**
   * Receives the item's stored value, not its label; `ALL` means that this menu no longer filters.
   */
  onChoose: (menu: FilterMenu, value: string) => void;
  onClearAll: () => void;
}

/** The clear-all icon and the card, status and category chips, each opening its menu. */
export function FilterChips({
  lists,
  criteria,
  appliedFilters,
  onChoose,
  onClearAll,
}: FilterChipsProps) {
  const openMenu = (menu: FilterMenu, event?: GestureResponderEvent) => {
    // Places the menu slightly left of and below the finger, at least 8 from the left edge: a tap
    // at (100, 200) gives (76, 220), while one at x = 20 gives 8 instead of -4. Without an event
    // the defaults lead to (8, 180).
    const anchor = {
      x: Math.max(8, (event?.nativeEvent?.pageX ?? 24) - 24),
      y: (event?.nativeEvent?.pageY ?? 160) + 20,
    };
    // The builder closes over `lists` and `criteria` as they were when the chip was pressed, so an
    // open menu keeps those items even if newer props arrive. The result of the push is dropped,
    // since the choice comes back through `onChoose`.
    void appNavigator().pushOverlay(
      () => (
        <FilterMenuOverlay
          menu={menu}
          items={itemsOf(menu, lists)}
          choice={choiceOf(menu, criteria)}
          anchor={anchor}
          onChoose={(value) => {
            engage.trackEvent('Search_transaction', searchEvent(menu, value));
            onChoose(menu, value);
          }}
        />
      ),
      { placement: 'center', barrierColor: 'transparent' },
    );
  };

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {appliedFilters.length > 0 ? (
        <Pressable
          testID="transaction_list.clear_filters"
          accessibilityRole="button"
          accessibilityLabel="Clear all filters"
          onPress={onClearAll}
        >
          <ClosePicture size={26} />
        </Pressable>
      ) : null}
      {MENUS.map((menu) => {
        const choice = choiceOf(menu, criteria);
        // The highlight follows `criteria` while the clear-all icon follows `appliedFilters`, so
        // the owner has to update both together.
        const active = choice !== ALL;
        return (
          <Pressable
            key={menu}
            testID={`transaction_list.chip.${menu}`}
            accessibilityRole="button"
            onPress={(event) => openMenu(menu, event)}
            style={[styles.chip, active ? styles.chipActive : styles.chipPlain]}
          >
            <AppText style={[styles.chipText, active && styles.chipTextActive]}>
              {chipLabel(menu, choice)}
            </AppText>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 16 },
  chip: { borderRadius: 20, paddingHorizontal: 14, paddingVertical: 6 },
  chipPlain: { borderWidth: 1, borderColor: colors.borderGrey },
  chipActive: { borderWidth: 2, borderColor: colors.navy },
  chipText: { fontSize: textSize.small, color: colors.black },
  chipTextActive: { fontWeight: fontWeight.bold, color: colors.navy },
  menu: {
    position: 'absolute',
    minWidth: 180,
    maxHeight: 360,
    backgroundColor: colors.white,
    borderRadius: 6,
    paddingVertical: 6,
    boxShadow: [{ offsetX: 0, offsetY: 2, blurRadius: 8, color: colors.softShadow }],
  },
  item: { paddingHorizontal: 16, paddingVertical: 10 },
  itemChosen: { backgroundColor: colors.lightGrey },
  itemText: { fontSize: textSize.body, color: colors.black },
});
