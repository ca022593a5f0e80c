/*
 * Shows a bottom sheet with an offer to turn on biometric unlock and acts on the answer. Either
 * button first goes through `remember`, which tracks the choice and starts three preference
 * writes, and then through `navigateToNext`, which leaves the sheet in the way its origin
 * requires. The writes are not awaited, so a slow or failing store does not hold up navigation,
 * and code that runs right after the sheet may still read the old values.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../components/app_text';
import { ButtonBody } from '../components/buttons';
import { showToast } from '../components/toast';
import { PrefKeys, type PrefKey } from '../constant/pref_keys';
import { appNavigator, LAUNCH_ROUTE } from '../routes/app_navigator';
import { colors } from '../style/colors';
import { QuorviaDecoration } from '../style/decoration';
import { fontWeight, textSize } from '../style/typography';
import { logger } from '../../lib/logger';
import { MoEngage, MoEProperties } from '../utils/moengage';
import { setSPString } from '../utils/shared_pref';
import { SheetFrame, showModalSheet, useCloseOverlay } from './overlay_frames';
import { CheckCircleIcon } from './sheet_pictures';

/**
 * Decides only how the sheet is left; what gets tracked and stored is the same for both origins.
 */
export type BiometricOrigin = 'onboard' | 'dashboard';

const moEngage = new MoEngage();

/** Written in the background: the sheet moves on without waiting for the store. */
function storeInBackground(entries: [PrefKey, string][]): void {
  // The writes are started one after another without waiting, and each has its own catch: one
  // failure neither stops the others nor becomes an unhandled rejection.
  for (const [key, value] of entries) {
    setSPString(key, value).catch((error: unknown) =>
      logger.debug(`could not store ${key}`, String(error)),
    );
  }
}

/**
 * Both answers write the same three keys, and only FINGER_PRINT differs: 'true' for activate,
 * 'false' for later. The flags are strings, so a reader must compare text; 'false' is truthy.
 */
function remember(choice: 'activate' | 'later'): void {
  moEngage.trackEvent('Setup_biometric', new MoEProperties().addAttribute('status', choice));
  storeInBackground([
    [PrefKeys.FINGER_PRINT, choice === 'activate' ? 'true' : 'false'],
    [PrefKeys.REFERRAL_CHECK, 'false'],
    [PrefKeys.IS_FIRST_TIME, 'inActive'],
  ]);
}

function BiometricSheet({
  noBiometrics,
  origin,
}: {
  /**
   * When true, a notice takes the place of the activate button, so the remaining button can only
   * store FINGER_PRINT as 'false'.
   */
  noBiometrics: boolean;
  origin: BiometricOrigin;
}) {
  const close = useCloseOverlay();

  const navigateToNext = () => {
    // Removing the routes down to the launch route takes this sheet away too, so it needs no
    // `close()`. The home screen is told not to make the biometric offer again.
    if (origin === 'onboard') {
      void appNavigator().pushScreenAndRemoveUntil('Dashboard', LAUNCH_ROUTE, {
        offerBiometric: false,
      });
    } else {
      close();
    }
  };

  const activate = () => {
    remember('activate');
    // Must run before navigation: a toast picks its position when requested, and with this sheet
    // still in front it goes to the top. It keeps that place after the sheet has gone.
    showToast('Biometric activated!');
    navigateToNext();
  };

  const later = () => {
    remember('later');
    navigateToNext();
  };

  return (
    <SheetFrame testID="biometric_sheet" background={colors.sheetGrey} topRadius={20}>
      <View style={styles.content}>
        <CheckCircleIcon />
        <AppText style={styles.title}>Enable Biometric</AppText>
        {noBiometrics ? (
          <View style={[QuorviaDecoration.blackBorderDecoration, styles.notice]}>
            <AppText style={styles.noticeText}>No Biometrics available!</AppText>
          </View>
        ) : (
          <ButtonBody testID="biometric_sheet.activate" label="Yes, Activate!" onTap={activate} />
        )}
        <Pressable testID="biometric_sheet.later" accessibilityRole="button" onPress={later}>
          <AppText style={styles.later}>No! thanks</AppText>
        </Pressable>
      </View>
    </SheetFrame>
  );
}

/**
 * Offers biometric unlock; a tap outside does not close it. From onboarding either choice opens
 * the home screen, from the home screen it closes the sheet.
 */
export function biometricBottomSheet(
  noBiometrics: boolean,
  origin: BiometricOrigin,
): Promise<unknown> {
  // The barrier is switched off so that a stray tap cannot dismiss the offer without an answer
  // being stored.
  return showModalSheet(() => <BiometricSheet noBiometrics={noBiometrics} origin={origin} />, {
    barrierDismissible: false,
  });
}

const styles = StyleSheet.create({
  content: {
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingTop: 24,
    paddingBottom: 28,
    gap: 18,
  },
  title: { fontSize: textSize.biometricTitle, fontWeight: fontWeight.bold, color: colors.navy },
  notice: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 14 },
  noticeText: { fontSize: textSize.subtitle, color: colors.black },
  later: {
    fontSize: textSize.subtitle,
    color: colors.navy,
    fontWeight: fontWeight.medium,
    padding: 6,
  },
});
