import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, G, Path } from 'react-native-svg';

import { platform } from '../../../../platform/registry';
import { AppText } from '../../../../shared/components/app_text';
import { ButtonBody } from '../../../../shared/components/buttons';
import { Screen } from '../../../../shared/components/screen';
import { biometricBottomSheet } from '../../../../shared/dialogs/biometric_sheet';
import { stepperBar } from '../../../../shared/dialogs/steppers';
import { FullScreenLoading } from '../../../../shared/loading/full_screen_loading';
import { appNavigator, LAUNCH_ROUTE } from '../../../../shared/routes/app_navigator';
import { colors } from '../../../../shared/style/colors';
import { fontWeight, textSize } from '../../../../shared/style/typography';
import { currentUserId } from '../../../../shared/session/session';
import { useSession } from '../../../../shared/session/use_session';
import { greeting, greetingName } from './greeting_name';

function FingerprintPicture({ size = 180 }: { size?: number }) {
  return (
    <Svg testID="local_auth.picture" width={size} height={size} viewBox="0 0 120 120" fill="none">
      <Circle cx={60} cy={60} r={56} fill={colors.lightGrey} />
      <G stroke={colors.navy} strokeWidth={5} strokeLinecap="round">
        <Path d="M34 50a26 26 0 0 1 52 0v10" />
        <Path d="M47 96c4-8 6-16 6-30a7 7 0 0 1 14 0c0 14-2 25-7 34" />
        <Path d="M34 62c0 11-2 19-5 25" />
        <Path d="M86 60c0 13-3 24-7 33" />
        <Path d="M44 54a16 16 0 0 1 32 0v10" />
      </G>
    </Svg>
  );
}

function openHomeWithoutOffer(): void {
  void appNavigator().pushScreenAndRemoveUntil('Dashboard', LAUNCH_ROUTE, {
    offerBiometric: false,
  });
}

async function doThisLater(): Promise<void> {
  const userId = await currentUserId();
  void platform().analytics.logEvent('I_Will_Do_Later', { userId: userId?.digits ?? '' });
  openHomeWithoutOffer();
}

/** The last onboarding step: offers to protect the app with the phone's biometrics. */
export function LocalAuthSetUp() {
  const session = useSession();
  const ready = session !== undefined;
  const name = greetingName(session?.name ?? null);

  const setUpBiometric = async () => {
    Keyboard.dismiss();
    const enrolled = await platform().biometrics.enrolledBiometrics();
    void biometricBottomSheet(enrolled.length === 0, 'onboard');
  };

  if (!ready) return <FullScreenLoading />;
  return (
    <Screen testID="local_auth" style={styles.page}>
      <View style={styles.content}>
        {stepperBar(true, true, true)}
        <AppText testID="local_auth.greeting" style={styles.greeting}>
          {greeting(name)}
        </AppText>
        <AppText style={styles.text}>
          Everytime you open the Quorvia app, use your Fingerprint, Face ID, or your phone lock to
          securely access your account
        </AppText>
        <View style={styles.picture}>
          <FingerprintPicture />
        </View>
      </View>
      <View style={styles.bottom}>
        <ButtonBody
          testID="local_auth.set_up"
          label="Setup Biometric"
          onTap={() => void setUpBiometric()}
        />
        <Pressable
          testID="local_auth.later"
          accessibilityRole="button"
          onPress={() => void doThisLater()}
          style={styles.later}
        >
          <AppText style={styles.laterText}>I will do this later</AppText>
        </Pressable>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { padding: 24 },
  content: { flex: 1, gap: 20 },
  greeting: { fontSize: textSize.headingLarge, fontWeight: fontWeight.bold, color: colors.navy },
  text: { fontSize: textSize.bodyLarge, color: colors.textGrey, lineHeight: 22 },
  picture: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bottom: { gap: 12 },
  later: { alignSelf: 'center', padding: 8 },
  laterText: { fontSize: textSize.subtitle, fontWeight: fontWeight.medium, color: colors.navy },
});
