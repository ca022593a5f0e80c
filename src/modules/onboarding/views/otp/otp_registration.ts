import { platform } from '../../../../platform/registry';
import { envelopeOf } from '../../../../shared/http/envelope';
import { showToast } from '../../../../shared/components/toast';
import { PrefKeys } from '../../../../shared/constant/pref_keys';
import { FireBaseUtils } from '../../../../shared/utils/firebase_utils';
import type { MoEngage } from '../../../../shared/utils/moengage';
import { getSPString, setSPString } from '../../../../shared/utils/shared_pref';
import type { OnBoardingRepo } from '../../data/on_boarding_repo';

// What the OTP page does for a verified user besides routing: push and rewards registration,
// and the sign-up analytics of a brand-new user.

/** Hands the push token to the engagement, attribution and rewards services. */
export async function registerPushAndRewards(
  repo: OnBoardingRepo,
  moEngage: MoEngage,
): Promise<void> {
  const { attribution, rewards } = platform();
  const userId = await getSPString(PrefKeys.USER_ID);
  const token = await FireBaseUtils.getFirebaseToken().catch(() => null);
  if (!token) return;
  moEngage.passPushToken(token);
  attribution.setPushToken(token);

  if ((await rewards.setNewUser(String(userId))) === 'success') {
    const result = await repo.saveFlyyDeviceId({ deviceId: token, userId: Number(userId) });
    if (!result.ok) return;
    const envelope = envelopeOf(result);
    if (envelope?.status === 200) {
      rewards.setPushToken(token);
      return;
    }
    showToast(envelope?.msg);
  }
  rewards.setPushToken(token);
}

/** The events of a user who has just verified the phone number at stage 1. */
export function logStageOneSignUp(userId: string, moEngage: MoEngage): void {
  const { analytics, socialEvents } = platform();
  moEngage.trackEvent('Phone_number_verified_stage1');
  void analytics.setUserId(userId);
  void analytics.logEvent('sign_up', { method: 'sign_up' });
  socialEvents.logEvent('sign_up');
  void setSPString(PrefKeys.REFERRAL_CHECK, 'false');
  void analytics.logEvent('add_payment_info', { currency: 'INR', value: 10000.0 });
}
