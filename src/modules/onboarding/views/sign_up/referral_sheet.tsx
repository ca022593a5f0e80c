/*
 * Shows a bottom sheet that checks a referral code with the rewards service and records the
 * verdict. The code comes from storage or from the text field, and a stored one takes precedence.
 * A check can end as valid, refused or unanswered, and only the first two are written to the
 * preferences. Typed text is reported to the caller on each change, so it can outlive the sheet
 * and fill the field at the next opening.
 */
import { StyleSheet, View } from 'react-native';

import { logger } from '../../../../lib/logger';
import { platform } from '../../../../platform/registry';
import type { ReferralCheck } from '../../../../platform/rewards/types';
import { AppText } from '../../../../shared/components/app_text';
import { ButtonBodyShadow } from '../../../../shared/components/buttons';
import { InputTextField } from '../../../../shared/components/input_fields';
import { useTextController } from '../../../../shared/components/text_controller';
import { showToast } from '../../../../shared/components/toast';
import { SOMETHING_WENT_WRONG } from '../../../../shared/constant/apology';
import { PrefKeys } from '../../../../shared/constant/pref_keys';
import {
  SheetFrame,
  showModalSheet,
  useCloseOverlay,
} from '../../../../shared/dialogs/overlay_frames';
import { PopUpLoading } from '../../../../shared/loading/pop_up_loading';
import { colors } from '../../../../shared/style/colors';
import { fontWeight, textSize } from '../../../../shared/style/typography';
import { setSPString } from '../../../../shared/utils/shared_pref';
import { ReferralPicture } from './sign_up_pictures';

const upperCase = (text: string) => text.toUpperCase();

export interface ReferralSheetOptions {
  /** The code read at the last "Next"; when present the sheet checks it, not what is typed. */
  storedCode: string | null;
  /** The field's text, kept by the screen between openings. */
  typedText: string;
  onTyped: (text: string) => void;
  /**
   * Called only for a valid code, and before the sheet closes.
   */
  onApplied: () => void;
}

/** The service's verdict; null when the check got none, which says nothing about the code. */
async function check(code: string): Promise<ReferralCheck | null> {
  try {
    return await platform().rewards.verifyReferralCode(code);
  } catch (error) {
    // A lost connection, a time-out and a server fault all end here and give the caller the same
    // null.
    logger.debug('referral check failed', String(error));
    return null;
  }
}

function ReferralSheet({ storedCode, typedText, onTyped, onApplied }: ReferralSheetOptions) {
  const close = useCloseOverlay();
  const controller = useTextController(typedText);

  // With a stored code the loader shows during the check and the sheet stays open afterwards; with
  // a typed code there is no loader, and a valid answer closes the sheet.
  const onContinue = async () => {
    const prefilled = storedCode !== null;
    const closeLoader = prefilled ? PopUpLoading.onLoading() : undefined;
    // The field counts only when `storedCode` is null: with `QRV5555` stored and `OTHER` typed,
    // `QRV5555` is checked.
    const answer = await check(storedCode ?? controller.value);
    // Reached on failure too, because `check` turns a rejection into null instead of throwing.
    closeLoader?.();
    if (answer === null) {
      // The sheet stays as it is, so "Continue" asks again.
      showToast(SOMETHING_WENT_WRONG);
    } else if (answer.is_valid) {
      // The code is taken from the answer, not from the input, so the service and the preference
      // hold the same value.
      platform().rewards.setReferralCode(answer.referral_code);
      void setSPString(PrefKeys.REFERRAL_CHECK, 'true');
      void setSPString(PrefKeys.REFERRAL_CODE, answer.referral_code);
      onApplied();
      if (!prefilled) close();
    } else {
      showToast('Invalid Referral code');
      // Only the verdict is overwritten; a code stored earlier stays in its own preference.
      void setSPString(PrefKeys.REFERRAL_CHECK, 'false');
    }
  };

  return (
    <SheetFrame testID="referral_sheet" background={colors.lightGrey} topRadius={20}>
      <View style={styles.body}>
        <View style={styles.picture}>
          <ReferralPicture height={100} />
        </View>
        <AppText style={styles.title}>Enter the Referral code</AppText>
        <AppText style={styles.text}>
          Use a referral code to get instant top-up on your Quorvia wallet{' '}
        </AppText>
        <InputTextField
          testID="referral.code"
          controller={controller}
          labelText="Enter referral code"
          keyBoardType="default"
          maxLength={7}
          textCapitalization="characters"
          inputFormatList={[upperCase]}
          onChanged={onTyped}
        />
        <ButtonBodyShadow
          testID="referral.continue"
          label="Continue"
          onTap={() => void onContinue()}
        />
      </View>
    </SheetFrame>
  );
}

/** Opens the referral entry sheet over the sign-up screen. */
export function openReferralSheet(options: ReferralSheetOptions): Promise<unknown> {
  // The options are captured at opening, so a `storedCode` that changes later is not seen by a
  // sheet already up.
  return showModalSheet(() => <ReferralSheet {...options} />);
}

const styles = StyleSheet.create({
  body: { padding: 24, gap: 16 },
  picture: { alignItems: 'center' },
  title: { fontSize: textSize.titleLarge, fontWeight: fontWeight.bold, color: colors.navy },
  text: { fontSize: textSize.body, color: colors.textGrey },
});
