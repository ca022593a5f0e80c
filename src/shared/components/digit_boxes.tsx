import { useRef } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { colors } from '../style/colors';
import { fontWeight, textSize } from '../style/typography';
import { AppText } from './app_text';

/** Where a field's boxes stand: the spacing of the row and the size of each box. */
export interface DigitBoxesLayout {
  row: ViewStyle;
  box: ViewStyle;
}

/** How the hidden input reads to the keyboard, autofill and assistive technology. */
export type DigitInputTraits = Pick<
  TextInputProps,
  | 'accessibilityLabel'
  | 'textContentType'
  | 'autoComplete'
  | 'autoCorrect'
  | 'secureTextEntry'
  | 'autoFocus'
>;

/**
 * One box per digit over one hidden text input that takes the typing; a tap on the row opens
 * the keyboard. Typing reaches `onChange` as digits only, at most one per box; the caller says
 * what each box shows.
 */
export function DigitBoxes({
  testID,
  boxes,
  value,
  onChange,
  layout,
  traits,
}: {
  testID: string;
  boxes: string[];
  value: string;
  onChange: (digits: string) => void;
  layout: DigitBoxesLayout;
  traits: DigitInputTraits;
}) {
  const input = useRef<TextInput>(null);
  return (
    <Pressable
      onPress={() => input.current?.focus()}
      style={[styles.row, layout.row]}
      accessible={false}
      focusable={false}
    >
      {boxes.map((box, index) => (
        // The boxes never move, so their place is their identity.
        <View key={index} testID={`${testID}.box.${index + 1}`} style={[styles.box, layout.box]}>
          <AppText style={styles.digit}>{box}</AppText>
        </View>
      ))}
      <TextInput
        {...traits}
        ref={input}
        testID={testID}
        value={value}
        onChangeText={(text) => onChange(text.replace(/\D/g, '').slice(0, boxes.length))}
        keyboardType="number-pad"
        maxLength={boxes.length}
        caretHidden
        style={styles.input}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 24 },
  box: {
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.borderGrey,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  digit: { fontSize: textSize.heading, fontWeight: fontWeight.semiBold, color: colors.navy },
  input: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, opacity: 0 },
});
