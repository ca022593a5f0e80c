/*
 * Spreads the typed text over CODE_LENGTH display boxes and hands DigitBoxes the same controller
 * value and setter, so typing and boxes share one source; the traits mark the input as a one-time
 * code for the platform's autofill.
 */
import { StyleSheet } from 'react-native';

import { DigitBoxes } from '../../../../shared/components/digit_boxes';
import type { TextController } from '../../../../shared/components/text_controller';

export const CODE_LENGTH = 6;

/** Six boxes, one digit each, over one text input that takes the typing. */
export function OtpCodeField({
  controller,
  testID,
}: {
  controller: TextController;
  testID: string;
}) {
  // Pads to six entries: "12" gives '1', '2' and four empty strings, since an index past the end
  // reads undefined.
  const digits = Array.from({ length: CODE_LENGTH }, (_, index) => controller.value[index] ?? '');
  return (
    <DigitBoxes
      testID={testID}
      boxes={digits}
      value={controller.value}
      onChange={controller.setValue}
      layout={layout}
      traits={{
        accessibilityLabel: 'One-time password',
        textContentType: 'oneTimeCode',
        autoComplete: 'one-time-code',
      }}
    />
  );
}

const layout = StyleSheet.create({
  row: { justifyContent: 'space-between' },
  box: { width: 46, height: 52 },
});
