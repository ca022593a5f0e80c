import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Rect } from 'react-native-svg';

import { AppText } from '../../../../shared/components/app_text';
import { InfoIcon } from '../../../../shared/dialogs/sheet_pictures';
import { colors } from '../../../../shared/style/colors';
import { fontWeight } from '../../../../shared/style/typography';

const LIGHT_RED = '#FDECEA';

function ErrorIcon({ size = 22 }: { size?: number }) {
  return (
    <Svg testID="icon.error" width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill={colors.warningOrange} />
      <Rect x={10.8} y={6} width={2.4} height={8} rx={1.2} fill={colors.white} />
      <Circle cx={12} cy={17.5} r={1.4} fill={colors.white} />
    </Svg>
  );
}

/** The entry was refused: why, on a light red card. */
export function PanErrorCard({ message }: { message: string }) {
  return (
    <View testID="gst_pan.error_card" style={[styles.card, styles.errorCard]}>
      <InfoIcon size={20} colour={colors.error} />
      <AppText style={styles.text}>{message}</AppText>
    </View>
  );
}

/** The number belongs to another account: sign in with that one, or read why. */
export function PanInUseCard({
  onLogin,
  onWhatIsThis,
}: {
  onLogin: () => void;
  onWhatIsThis: () => void;
}) {
  return (
    <View testID="gst_pan.in_use_card" style={[styles.card, styles.inUseCard]}>
      <ErrorIcon />
      <AppText style={styles.text}>
        {'PAN number entered is already in use,  '}
        <AppText testID="gst_pan.login" style={styles.link} onPress={onLogin}>
          {'login '}
        </AppText>
        {'instead? '}
        <AppText testID="gst_pan.what_is_this" style={styles.link} onPress={onWhatIsThis}>
          What is this?
        </AppText>
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 14, borderRadius: 12 },
  errorCard: { backgroundColor: LIGHT_RED },
  inUseCard: { backgroundColor: colors.lightOrange },
  text: { flex: 1, fontSize: 13, color: colors.darkGrey },
  link: {
    fontSize: 13,
    fontWeight: fontWeight.semiBold,
    color: colors.navy,
    textDecorationLine: 'underline',
  },
});
