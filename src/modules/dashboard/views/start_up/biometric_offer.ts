/*
 * Decides from two stored preferences and the enrolled biometrics whether to open the biometric
 * sheet.
 */
import { platform } from '../../../../platform/registry';
import { PrefKeys } from '../../../../shared/constant/pref_keys';
import { biometricBottomSheet } from '../../../../shared/dialogs/biometric_sheet';
import { getSPString, setSPString } from '../../../../shared/utils/shared_pref';

/** Offers biometric unlock once: not again after the user answered the sheet. */
export async function onClickSetBioMetric(): Promise<void> {
  const fingerPrint = await getSPString(PrefKeys.FINGER_PRINT);
  const firstTime = await getSPString(PrefKeys.IS_FIRST_TIME);
  // With no first-time value stored the offer goes ahead whatever the fingerprint value; after
  // that only a stored 'false' lets it through.
  if (firstTime !== null && fingerPrint !== 'false') return;
  const kinds = await platform().biometrics.enrolledBiometrics();
  if (kinds.length > 0) void biometricBottomSheet(false, 'dashboard');
  else await setSPString(PrefKeys.FINGER_PRINT, 'false');
}
