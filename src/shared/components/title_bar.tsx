import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from './app_text';
import { colors } from '../style/colors';
import { fontWeight, textSize } from '../style/typography';
import { BackArrow } from './host_icons';

/** The white app bar of a page: a back arrow and the page's title. */
export function TitleBar({
  testID,
  title,
  onBack,
}: {
  /** Names the back arrow, as `<testID>.back`. */
  testID: string;
  title: string;
  onBack: () => void;
}) {
  return (
    <View style={styles.bar}>
      <Pressable
        testID={`${testID}.back`}
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={onBack}
        style={styles.back}
      >
        <BackArrow colour={colors.black} />
      </Pressable>
      <AppText style={styles.title}>{title}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 4,
    height: 56,
    backgroundColor: colors.white,
  },
  // A touch target of 48 with the arrow at 16 from the edge.
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: textSize.title, fontWeight: fontWeight.semiBold, color: colors.black },
});
