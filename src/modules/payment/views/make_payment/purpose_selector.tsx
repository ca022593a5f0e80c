/*
 * Lets the user pick one of the purposes in PURPOSES, or shows a fixed badge in its place. The
 * selector owns only whether its menu is open; the chosen purpose belongs to the parent, which
 * receives a pick through onChoose and passes the new value back as a prop. Rows, order and test
 * ids come from the shared table, so a purpose added there appears here without further change.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppText } from '../../../../shared/components/app_text';
import { colors } from '../../../../shared/style/colors';
import { fontWeight, textSize } from '../../../../shared/style/typography';
import { PURPOSES, type Purpose } from './purpose';

function DropDownArrow() {
  return (
    <Svg width={14} height={14} viewBox="0 0 24 24">
      <Path d="M6 9l6 6 6-6" stroke={colors.navy} strokeWidth={2.5} fill="none" />
    </Svg>
  );
}

/** The drop-down of the three purposes, showing the one chosen (or nothing). */
export function PurposeSelector({
  purpose,
  onChoose,
}: {
  /**
   * Null leaves the selector's text blank; the arrow still shows and the menu still opens.
   */
  purpose: Purpose | null;
  onChoose: (purpose: Purpose) => void;
}) {
  // Toggled by the selector and closed by a pick; a tap elsewhere does not reach this state.
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.column}>
      <Pressable
        testID="make_payment.purpose"
        accessibilityRole="button"
        onPress={() => setOpen((was) => !was)}
        style={styles.selector}
      >
        <AppText style={styles.chosen}>{purpose ?? ''}</AppText>
        <DropDownArrow />
      </Pressable>
      {open && (
        <View role="menu" style={styles.menu}>
          {PURPOSES.map((row) => (
            <Pressable
              key={row.purpose}
              testID={`make_payment.purpose.${row.menuKey}`}
              accessibilityRole="menuitem"
              style={styles.item}
              onPress={() => {
                // Closing is left to this handler, since the parent knows nothing of the menu.
                // Picking the current purpose again still calls onChoose.
                setOpen(false);
                onChoose(row.purpose);
              }}
            >
              <AppText style={styles.itemText}>{row.purpose}</AppText>
            </Pressable>
          ))}
        </View>
      )}
    </View>
  );
}

/** In place of the selector for promoted deals. */
export function PromotedBadge() {
  // Not pressable, so a promoted deal keeps the menu key and category it was opened with.
  return (
    <View testID="make_payment.promoted" style={styles.badge}>
      <AppText style={styles.badgeText}>Promoted Deals</AppText>
    </View>
  );
}

/**
 * The menu is laid out in the normal flow, not floated, so opening it pushes the content below it
 * down.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  selector: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minWidth: 160,
    justifyContent: 'center',
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 20,
    backgroundColor: colors.lightGrey,
  },
  chosen: { fontSize: textSize.body, fontWeight: fontWeight.medium, color: colors.navy },
  menu: {
    marginTop: 4,
    borderRadius: 12,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.paleGrey,
  },
  item: { paddingHorizontal: 20, paddingVertical: 10 },
  itemText: { fontSize: textSize.body, color: colors.black },
  badge: {
    alignSelf: 'center',
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 20,
    backgroundColor: colors.amber,
  },
  badgeText: { fontSize: textSize.small, fontWeight: fontWeight.semiBold, color: colors.white },
});
