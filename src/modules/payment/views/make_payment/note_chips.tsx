/*
 * Draws the note suggestions it is given and hands the tapped text to onPick, keeping no state of
 * its own. Keys combine position and text, so two equal suggestions still get distinct keys.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../../shared/components/app_text';
import { colors } from '../../../../shared/style/colors';
import { textSize } from '../../../../shared/style/typography';

/** The suggested notes as one row of equal chips; a tap puts the chip's text in the note. */
export function NoteChips({ chips, onPick }: { chips: string[]; onPick: (note: string) => void }) {
  // Returns nothing for an empty list, so the parent's column leaves no gap for a blank row.
  if (chips.length === 0) return null;
  return (
    <View style={styles.row}>
      {chips.map((chip, index) => (
        <Pressable
          key={`${index}-${chip}`}
          testID={`make_payment.note_chip.${index}`}
          accessibilityRole="button"
          style={styles.chip}
          onPress={() => onPick(chip)}
        >
          <AppText style={styles.text} numberOfLines={2} ellipsizeMode="tail">
            {chip}
          </AppText>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * flex: 1 gives the chips equal widths: three share the row in thirds, a single one fills it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  chip: {
    flex: 1,
    minHeight: 40,
    justifyContent: 'center',
    paddingHorizontal: 8,
    paddingVertical: 6,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.borderGrey,
  },
  text: { fontSize: textSize.caption, color: colors.darkGrey, textAlign: 'center' },
});
