import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { AppText } from '../../../../shared/components/app_text';
import { colors } from '../../../../shared/style/colors';
import { fontWeight } from '../../../../shared/style/typography';

function LightBulbIcon({ size = 22 }: { size?: number }) {
  return (
    <Svg testID="icon.light_bulb" width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 2a7 7 0 0 0-4 12.7V17h8v-2.3A7 7 0 0 0 12 2z" fill={colors.successGreen} />
      <Rect x={8.5} y={18.5} width={7} height={2} rx={1} fill={colors.successGreen} />
      <Rect x={10} y={21.5} width={4} height={1.5} rx={0.75} fill={colors.successGreen} />
    </Svg>
  );
}

export function ErrorIcon({ size = 22 }: { size?: number }) {
  return (
    <Svg testID="icon.error" width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill={colors.warningOrange} />
      <Rect x={10.8} y={6} width={2.4} height={8} rx={1.2} fill={colors.white} />
      <Circle cx={12} cy={17.5} r={1.4} fill={colors.white} />
    </Svg>
  );
}

/** The start screen's tip above its button. */
export function KycTipCard() {
  return (
    <View testID="kyc.tip" style={[styles.card, styles.tip]}>
      <LightBulbIcon />
      <AppText style={styles.text}>
        Keep your Aadhaar number handy. This will take only two minutes
      </AppText>
    </View>
  );
}

/** The error screen's notice: the Aadhaar number belongs to another account. */
export function AadhaarInUseCard({
  onLogin,
  onWhatIsThis,
}: {
  onLogin: () => void;
  onWhatIsThis: () => void;
}) {
  return (
    <View testID="kyc_error.notice" style={[styles.card, styles.error]}>
      <ErrorIcon />
      <AppText style={styles.text}>
        {'Aadhar number entered is already in use, '}
        <AppText testID="kyc_error.login" style={styles.link} onPress={onLogin}>
          {'login '}
        </AppText>
        {'instead? '}
        <AppText testID="kyc_error.what_is_this" style={styles.link} onPress={onWhatIsThis}>
          What is this?
        </AppText>
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: 12,
  },
  tip: { backgroundColor: colors.lightGreen },
  error: { backgroundColor: colors.lightOrange },
  text: { flex: 1, fontSize: 13, color: colors.darkGrey },
  link: {
    fontSize: 13,
    fontWeight: fontWeight.semiBold,
    color: colors.navy,
    textDecorationLine: 'underline',
  },
});
