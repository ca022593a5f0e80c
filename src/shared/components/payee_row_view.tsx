/*
 * Draws the parts of a payee list: the search box and the row for one payee. Both are controlled
 * by their owner, which supplies the text, colours and handlers; nothing here filters the list or
 * keeps state. The row derives its avatar from the payee's name through `avatarLetters`.
 */
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { AppText } from './app_text';
import { InputTextField } from './input_fields';
import type { TextController } from './text_controller';
import { colors } from '../style/colors';
import { fontWeight, textSize } from '../style/typography';

/**
 * Takes a whole code point, so an emoji or a rare letter is not cut in half. An empty word gives
 * an empty string.
 */
const firstLetter = (word: string) => Array.from(word)[0] ?? '';

/** The avatar's letters: the first letters of the first and the last word, case kept. */
export function avatarLetters(name: string | null | undefined): string {
  // Trimming keeps the first and last entries from being blank, and doubled spaces inside do no
  // harm as only the two ends are read. A missing name splits into one empty word, so `words[0]`
  // exists and the result is empty.
  const words = (name ?? '').trim().split(' ');
  // 'corner shop' gives 'cs'. A single word is both first and last, so 'Shop' gives 'SS'.
  return firstLetter(words[0]) + firstLetter(words[words.length - 1]);
}

function SearchIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24">
      <Circle cx={10} cy={10} r={6.5} stroke={colors.textGrey} strokeWidth={2} fill="none" />
      <Path d="M15 15l6 6" stroke={colors.textGrey} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** The payee search box: a glass, the field, and a cross that clears it. */
export function PayeeSearchField({
  testID,
  controller,
  hintText,
  onChanged,
  onCancel,
  style,
}: {
  testID: string;
  controller: TextController;
  hintText: string;
  onChanged: (text: string) => void;
  /**
   * The cross does nothing but call this: emptying the controller and resetting any results is the
   * owner's part.
   */
  onCancel: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.search, style]}>
      <SearchIcon />
      <View style={styles.searchField}>
        <InputTextField
          testID={testID}
          controller={controller}
          hintText={hintText}
          onChanged={onChanged}
          suffixWidget={
            <Pressable
              testID={`${testID}.cancel`}
              accessibilityRole="button"
              accessibilityLabel="cancel"
              onPress={onCancel}
            >
              <AppText style={styles.cancel}>✕</AppText>
            </Pressable>
          }
        />
      </View>
    </View>
  );
}

/** One payee: initials, name, and two detail lines on the right. */
export function PayeeRowView({
  testID,
  row,
  lines,
  lineStyles,
  avatarColour,
  onPress,
}: {
  testID: string;
  /**
   * Without a name the avatar keeps its coloured circle but has no letters, and the name column
   * stays blank.
   */
  row: { name?: string };
  lines: [string, string];
  /**
   * Matched to `lines` by position, the upper line first. Each is applied after the shared detail
   * style, so it can override the alignment.
   */
  lineStyles: [StyleProp<TextStyle>, StyleProp<TextStyle>];
  avatarColour: string;
  onPress: () => void;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.row}>
      <View style={[styles.avatar, { backgroundColor: avatarColour }]}>
        <AppText style={styles.avatarText}>{avatarLetters(row.name)}</AppText>
      </View>
      <AppText numberOfLines={1} style={styles.name}>
        {row.name ?? ''}
      </AppText>
      <View style={styles.details}>
        <AppText numberOfLines={1} style={[styles.detail, lineStyles[0]]}>
          {lines[0]}
        </AppText>
        <AppText numberOfLines={1} style={[styles.detail, lineStyles[1]]}>
          {lines[1]}
        </AppText>
      </View>
    </Pressable>
  );
}

/**
 * The name takes the width that is left, while the details stop at 45% of the row, so long detail
 * lines are cut short instead of pushing the name out. The avatar's radius is half its side, which
 * makes it a circle.
 */
const styles = StyleSheet.create({
  search: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  searchField: { flex: 1 },
  cancel: { fontSize: textSize.title, color: colors.textGrey, paddingHorizontal: 4 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 12 },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarText: { color: colors.navy, fontWeight: fontWeight.semiBold },
  name: { flex: 1, fontSize: textSize.bodyLarge, color: colors.black },
  details: { alignItems: 'flex-end', maxWidth: '45%' },
  detail: { textAlign: 'right' },
});
