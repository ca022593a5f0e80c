/*
 * Shows a note cut to one line with a toggle beside it that switches between the cut and the full
 * text.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../shared/components/app_text';
import { colors } from '../../../shared/style/colors';
import { receiptColors } from '../../../shared/style/receipt_colors';
import { textSize } from '../../../shared/style/typography';

/** The payer's note on the order: one line, or all of it once opened. */
export function OrderNote({ note }: { note: string }) {
  // Held locally and starting closed, so a remounted note is cut to one line again.
  const [expanded, setExpanded] = useState(false);
  // An undefined numberOfLines lifts the limit. The toggle is drawn for short notes too, since the
  // text is not measured.
  return (
    <View testID="receipt.note" style={styles.note}>
      <AppText style={styles.noteText} numberOfLines={expanded ? undefined : 1}>
        {note}
      </AppText>
      <Pressable
        testID="receipt.note.toggle"
        accessibilityRole="button"
        onPress={() => setExpanded(!expanded)}
      >
        <AppText style={styles.noteText}>{expanded ? '  ^' : '… >'}</AppText>
      </Pressable>
    </View>
  );
}

/**
 * flexShrink lets a long note give way within the 90% width, leaving room for the toggle.
 */
const styles = StyleSheet.create({
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: '90%',
    backgroundColor: receiptColors.noteBox,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  noteText: { fontSize: textSize.small, color: colors.black, flexShrink: 1 },
});
