/*
 * Lays out a fixed-height row whose arrow calls the caller's `onBack` and does nothing else, so
 * the page decides what going back means.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from './app_text';
import { colors } from '../style/colors';
import { fontWeight, textSize } from '../style/typography';
import { BackArrow } from './host_icons';

/** The white app bar of the payment pages: a back arrow and the page's title. */
export function PaymentAppBar({
  title,
  onBack,
  testID,
}: {
  title: string;
  onBack: () => void;
  /**
   * Prefix for the arrow's own id: `pay` gives `pay.back`. The bar itself carries no id.
   */
  testID: string;
}) {
  return (
    <View style={styles.bar}>
      <Pressable
        testID={`${testID}.back`}
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={onBack}
        hitSlop={8}
      >
        <BackArrow colour={colors.black} />
      </Pressable>
      <AppText style={styles.title}>{title}</AppText>
    </View>
  );
}

/**
 * The side padding and the gap are both 16, so the arrow's hit slop of 8 stays inside the bar and
 * short of the title.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 16,
    height: 56,
    backgroundColor: colors.white,
  },
  title: { fontSize: textSize.title, fontWeight: fontWeight.semiBold, color: colors.black },
});
