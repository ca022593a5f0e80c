import { StyleSheet, Text, type TextProps } from 'react-native';

import { useTextScale } from '../style/text_scale';
import { fontFamily, textSize } from '../style/typography';

export interface AppTextProps extends TextProps {
  /** Some labels keep their size whatever the system's text scale. */
  unscaled?: boolean;
}

/**
 * Text of the app: Roboto, scaled by the clamped system text scale. A text that reacts to a tap
 * is a link, so the keyboard and screen readers reach it too.
 */
export function AppText({ style, unscaled = false, ...props }: AppTextProps) {
  const scale = useTextScale();
  const flat = StyleSheet.flatten(style) ?? {};
  const fontSize = (flat.fontSize ?? textSize.body) * (unscaled ? 1 : scale);
  const lineHeight =
    flat.lineHeight === undefined ? undefined : flat.lineHeight * (unscaled ? 1 : scale);
  return (
    <Text
      role={props.onPress && !props.accessibilityRole ? 'link' : undefined}
      {...props}
      allowFontScaling={false}
      style={[{ fontFamily }, flat, { fontSize, lineHeight }]}
    />
  );
}
