/*
 * Draws the amount input and passes every edit through amountFieldText before anything is stored.
 * The text lives in the controller given by the owner; this component keeps no copy, just a
 * counter that forces a redraw. An edit that changes the text goes to the controller and then to
 * onChanged, while one that leaves it unchanged reaches neither.
 */
import { useReducer } from 'react';
import { StyleSheet, TextInput, View, useWindowDimensions } from 'react-native';

import { AppText } from '../../../../shared/components/app_text';
import { fieldTextStyle } from '../../../../shared/components/input_fields';
import type { TextController } from '../../../../shared/components/text_controller';
import { colors } from '../../../../shared/style/colors';
import { useTextScale } from '../../../../shared/style/text_scale';
import { fontWeight, textSize } from '../../../../shared/style/typography';
import { amountFieldMargins, amountFieldText } from './amount_rules';

const FONT_SIZE = textSize.amountEntry;

/** The large centred amount field: "₹ " before the digits, grouped as they are typed. */
export function AmountField({
  controller,
  onChanged,
}: {
  controller: TextController;
  onChanged: (text: string) => void;
}) {
  const { width } = useWindowDimensions();
  // Applied to the font size by hand; the input's own font scaling is switched off so that the
  // factor does not count twice.
  const scale = useTextScale();
  const text = controller.value;
  // A refused keystroke changes no state; rendering again puts the kept text back on screen.
  const [, showKeptText] = useReducer((count: number) => count + 1, 0);
  // Commas count as characters here. On a 400 wide screen "1,23,456" has 8, so the margins shrink
  // from 140 to 76 on the left and 60 on the right.
  const margins = amountFieldMargins(width, Array.from(text).length);

  return (
    <View style={[styles.row, { marginLeft: margins.left, marginRight: margins.right }]}>
      <AppText style={styles.prefix}>₹ </AppText>
      <TextInput
        testID="make_payment.amount"
        accessibilityLabel="Amount"
        value={text}
        onChangeText={(typed) => {
          const next = amountFieldText(text, typed);
          // Deleting just a comma also lands here: "123,456" is regrouped to "1,23,456", the text
          // already held.
          if (next === text) {
            showKeptText();
            return;
          }
          // The controller is updated first, so onChanged runs after the new text has been handed
          // over.
          controller.setValue(next);
          onChanged(next);
        }}
        placeholder="0"
        placeholderTextColor={colors.borderGrey}
        keyboardType="decimal-pad"
        autoFocus
        allowFontScaling={false}
        style={[fieldTextStyle, styles.input, { fontSize: FONT_SIZE * scale }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  prefix: { fontSize: FONT_SIZE, fontWeight: fontWeight.semiBold, color: colors.black },
  input: { flex: 1, minWidth: 24, fontWeight: fontWeight.semiBold },
});
