import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../shared/components/app_text';
import { colors } from '../../../shared/style/colors';
import { fontWeight, textSize } from '../../../shared/style/typography';

interface ProfileMenuItemProps {
  title: string;
  subTitle?: string;
  isTextRed?: boolean;
  onTap: () => void;
  testID: string;
}

/** One menu row of the profile pages: its title, an optional subtitle and a chevron. */
export function ProfileMenuItem({
  title,
  subTitle,
  isTextRed = false,
  onTap,
  testID,
}: ProfileMenuItemProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onTap} style={styles.row}>
      <View style={styles.texts}>
        <AppText style={[styles.title, isTextRed && styles.red]}>{title}</AppText>
        {subTitle !== undefined && <AppText style={styles.subTitle}>{subTitle}</AppText>}
      </View>
      {/* The chevron is part of the row's one button; a tap on it reaches the row. */}
      <View testID={`${testID}.chevron`}>
        <AppText style={styles.chevron}>›</AppText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  texts: { flex: 1, gap: 2 },
  title: { fontSize: textSize.bodyLarge, fontWeight: fontWeight.semiBold, color: colors.black },
  red: { color: colors.error },
  subTitle: { fontSize: textSize.small, color: colors.textGrey },
  chevron: { fontSize: textSize.headingLarge, color: colors.darkGrey },
});
