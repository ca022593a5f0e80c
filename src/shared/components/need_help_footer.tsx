/*
 * Shows a full-width pressable bar with two centred lines that leads to the help page. It keeps no
 * state and takes only a test id.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from './app_text';
import { appNavigator } from '../routes/app_navigator';
import { colors } from '../style/colors';
import { fontWeight, textSize } from '../style/typography';

/** The dark help bar under the GST pages' bottom button; it opens the general help page. */
export function NeedHelpFooter({ testID }: { testID: string }) {
  // The navigator is looked up on the press, not while rendering. `void` drops the result of
  // `pushNamed`, so nothing here waits for the help page to close.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      style={styles.bar}
      onPress={() => void appNavigator().pushNamed('/NeedHelpWeb')}
    >
      <AppText style={styles.title}>Need help?</AppText>
      <AppText style={styles.line}>Find us here</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: 12,
    backgroundColor: '#2D2E30',
  },
  title: { color: colors.white, fontSize: textSize.body, fontWeight: fontWeight.semiBold },
  line: { color: colors.white, fontSize: textSize.caption },
});
