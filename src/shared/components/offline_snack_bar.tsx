/*
 * Shows a message over the bottom of its parent and reports when its time is up. The owner holds
 * the message: `onTimeout` must set it to null, as the bar does not hide itself.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { textSize } from '../style/typography';
import { AppText } from './app_text';
import { colors } from '../style/colors';

/**
 * 86,400,000 ms, well within the 2,147,483,647 that `setTimeout` can hold.
 */
export const SNACK_BAR_MS = 24 * 60 * 60 * 1000;

/** The screen's snack bar: shown until removed, or for a day at most. */
export function SnackBar({
  message,
  onTimeout,
}: {
  message: string | null;
  onTimeout: () => void;
}) {
  useEffect(() => {
    if (message === null) return undefined;
    // A new message or a new `onTimeout` function starts the full time again, so the owner should
    // pass a stable callback.
    const timer = setTimeout(onTimeout, SNACK_BAR_MS);
    return () => clearTimeout(timer);
  }, [message, onTimeout]);

  if (message === null) return null;
  return (
    <View testID="snack_bar" style={styles.bar}>
      <AppText style={styles.text}>{message}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.darkGrey,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  text: { color: colors.white, fontSize: textSize.body },
});
