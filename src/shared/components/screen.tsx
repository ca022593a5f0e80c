import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../style/colors';

/** A whole page of the app: it fills the window on the page background. */
export function Screen({
  testID,
  style,
  children,
}: {
  testID?: string;
  /** The page's own padding or layout, on top of the page look. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  return (
    <View testID={testID} style={[styles.page, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
