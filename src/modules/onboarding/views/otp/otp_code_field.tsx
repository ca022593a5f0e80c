import { useRef } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { AppText } from '../../../../shared/components/app_text';
import type { TextController } from '../../../../shared/components/text_controller';
import { colors } from '../../../../shared/style/colors';
import { fontWeight } from '../../../../shared/style/typography';

export const CODE_LENGTH = 6;

const digitsOnly = (text: string) => text.replace(/\D/g, '').slice(0, CODE_LENGTH);

/** Six boxes, one digit each, over one text input that takes the typing. */
export function OtpCodeField({
  controller,
  testID,
}: {
  controller: TextController;
  testID: string;
}) {
  const input = useRef<TextInput>(null);
  const digits = Array.from({ length: CODE_LENGTH }, (_, index) => controller.value[index] ?? '');
  return (
    <Pressable onPress={() => input.current?.focus()} style={styles.row}>
      {digits.map((digit, index) => (
        // The boxes never move, so their place is their identity.
        <View key={index} testID={`${testID}.box.${index + 1}`} style={styles.box}>
          <AppText style={styles.digit}>{digit}</AppText>
        </View>
      ))}
      <TextInput
        ref={input}
        testID={testID}
        accessibilityLabel="One-time password"
        value={controller.value}
        onChangeText={(text) => controller.setValue(digitsOnly(text))}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="sms-otp"
        maxLength={CODE_LENGTH}
        caretHidden
        style={styles.input}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 24 },
  box: {
    width: 46,
    height: 52,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.borderGrey,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  digit: { fontSize: 22, fontWeight: fontWeight.semiBold, color: colors.navy },
  input: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, opacity: 0 },
});
