import { platform } from '../../../../platform/registry';
import { fetchResource } from '../../../../shared/resource/fetch_resource';
import { currentUserId } from '../../../../shared/session/session';
import { showToast } from '../../../../shared/components/toast';
import { PrefKeys } from '../../../../shared/constant/pref_keys';
import { FireBaseUtils } from '../../../../shared/utils/firebase_utils';
import type { MoEngage } from '../../../../shared/utils/moengage';
import { setSPString } from '../../../../shared/utils/shared_pref';
import type { OnBoardingRepo } from '../../data/on_boarding_repo';

// What the OTP page does for a verified user besides routing: push and rewards registration,
// and the sign-up analytics of a brand-new user.

/** Hands the push token to the engagement, attribution and rewards services. */
export async function registerPushAndRewards(
  repo: OnBoardingRepo,
  moEngage: MoEngage,
): Promise<void> {
  const { attribution, rewards } = platform();
  const userId = await currentUserId();
  const token = await FireBaseUtils.getFirebaseToken().catch(() => null);
  if (!token) return;
  moEngage.passPushToken(token);
  attribution.setPushToken(token);

  if ((await rewards.setNewUser(String(userId?.digits ?? null))) === 'success') {
    const outcome = await fetchResource({
      what: 'rewards device',
      send: () => repo.saveFlyyDeviceId({ deviceId: token, userId: userId?.value ?? 0 }),
      decode: () => undefined,
    });
    if (outcome.kind === 'error' && outcome.error.kind === 'failed') return;
    if (outcome.kind === 'error') showToast(outcome.error.msg);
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
