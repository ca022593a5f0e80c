import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { DigitBoxes } from '../../../../shared/components/digit_boxes';

export const CVV_LENGTH = 3;
/** How long a typed digit shows before it turns into "*". */
export const CVV_BLINK_MS = 600;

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
  const [shown, setShown] = useState<number | null>(null);

  useEffect(() => {
    if (shown === null) return undefined;
    const timer = setTimeout(() => setShown(null), CVV_BLINK_MS);
    return () => clearTimeout(timer);
  }, [shown, value]);

  const onChange = (next: string) => {
    setShown(next.length > value.length ? next.length - 1 : null);
    onChanged(next);
  };

  const boxes = Array.from({ length: CVV_LENGTH }, (_, index) => {
    const digit = value[index];
    if (digit === undefined) return '';
    return index === shown ? digit : '*';
  });

  return (
    <DigitBoxes
      testID={testID}
      boxes={boxes}
      value={value}
      onChange={onChange}
      layout={layout}
      traits={{
        accessibilityLabel: 'CVV',
        secureTextEntry: true,
        autoComplete: 'off',
        autoCorrect: false,
        autoFocus,
      }}
    />
  );
}

const layout = StyleSheet.create({
  row: { justifyContent: 'center', gap: 16 },
  box: { width: 52, height: 56 },
});
