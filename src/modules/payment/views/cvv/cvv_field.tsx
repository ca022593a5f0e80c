import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { AppText } from '../../../../shared/components/app_text';
import { colors } from '../../../../shared/style/colors';
import { fontWeight } from '../../../../shared/style/typography';

export const CVV_LENGTH = 3;
/** How long a typed digit shows before it turns into "*". */
export const CVV_BLINK_MS = 600;

const digitsOnly = (text: string) => text.replace(/\D/g, '').slice(0, CVV_LENGTH);

/**
 * Three boxes over one hidden input; each digit shows for a blink, then as "*". The text stays
 * with the caller, which clears it once it is sent.
 */
export function CvvField({
  value,
  onChanged,
  testID,
  autoFocus = true,
}: {
  value: string;
  onChanged: (text: string) => void;
  testID: string;
  /** Off, the keyboard opens only when the field is tapped. */
  autoFocus?: boolean;
}) {
  const input = useRef<TextInput>(null);
  const [shown, setShown] = useState<number | null>(null);

  useEffect(() => {
    if (shown === null) return undefined;
    const timer = setTimeout(() => setShown(null), CVV_BLINK_MS);
    return () => clearTimeout(timer);
  }, [shown, value]);

  const onChangeText = (typed: string) => {
    const next = digitsOnly(typed);
    setShown(next.length > value.length ? next.length - 1 : null);
    onChanged(next);
  };

  const boxes = Array.from({ length: CVV_LENGTH }, (_, index) => {
    const digit = value[index];
    if (digit === undefined) return '';
    return index === shown ? digit : '*';
  });

  return (
    <Pressable onPress={() => input.current?.focus()} style={styles.row} accessible={false}>
      {boxes.map((box, index) => (
        // The boxes never move, so their place is their identity.
        <View key={index} testID={`${testID}.box.${index + 1}`} style={styles.box}>
          <AppText style={styles.digit}>{box}</AppText>
        </View>
      ))}
      <TextInput
        ref={input}
        testID={testID}
        accessibilityLabel="CVV"
        value={value}
        onChangeText={onChangeText}
        keyboardType="number-pad"
        secureTextEntry
        autoComplete="off"
        autoCorrect={false}
        maxLength={CVV_LENGTH}
        autoFocus={autoFocus}
        caretHidden
        style={styles.input}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 16, marginTop: 24 },
  box: {
    width: 52,
    height: 56,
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
