import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from './app_text';
import { colors } from '../style/colors';
import { fontWeight, textSize } from '../style/typography';
import { BackArrow } from './host_icons';

/** An app bar with a back arrow and a title. */
export function TitleBar({
  testID,
  title,
  onBack,
}: {
  testID: string;
  title: string;
  onBack: () => void;
}) {
  return (
    <View testID={testID} style={styles.bar}>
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
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
    backgroundColor: colors.white,
  },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: textSize.title, fontWeight: fontWeight.semiBold, color: colors.black },
});
