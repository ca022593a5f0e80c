import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Rect } from 'react-native-svg';

import { AppText } from '../../../shared/components/app_text';
import { colors } from '../../../shared/style/colors';
import { fontWeight, textSize } from '../../../shared/style/typography';

export function ErrorIcon({ size = 22 }: { size?: number }) {
  return (
    <Svg testID="icon.error" width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill={colors.warningOrange} />
      <Rect x={10.8} y={6} width={2.4} height={8} rx={1.2} fill={colors.white} />
      <Circle cx={12} cy={17.5} r={1.4} fill={colors.white} />
    </Svg>
  );
}

/** An icon and a line of text on a tinted, rounded card. */
export function NoticeCard({
  testID,
  background,
  icon,
  children,
}: {
  testID: string;
  background: string;
  icon: ReactNode;
  children: ReactNode;
}) {
  return (
    <View testID={testID} style={[styles.card, { backgroundColor: background }]}>
      {icon}
      <AppText style={styles.text}>{children}</AppText>
    </View>
  );
}

/** The number belongs to another account: sign in with that one, or read why. */
export function NumberInUseCard({
  testIdPrefix,
  testID,
  message,
  onLogin,
  onWhatIsThis,
}: {
  testIdPrefix: string;
  testID: string;
  message: string;
  onLogin: () => void;
  onWhatIsThis: () => void;
}) {
  return (
    <NoticeCard testID={testID} background={colors.lightOrange} icon={<ErrorIcon />}>
      {message}
      <AppText testID={`${testIdPrefix}.login`} style={styles.link} onPress={onLogin}>
        {'login '}
      </AppText>
      {'instead? '}
      <AppText testID={`${testIdPrefix}.what_is_this`} style={styles.link} onPress={onWhatIsThis}>
        What is this?
      </AppText>
    </NoticeCard>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 14, borderRadius: 12 },
  text: { flex: 1, fontSize: textSize.small, color: colors.darkGrey },
  link: {
    fontSize: textSize.small,
    fontWeight: fontWeight.semiBold,
    color: colors.navy,
    textDecorationLine: 'underline',
  },
});
