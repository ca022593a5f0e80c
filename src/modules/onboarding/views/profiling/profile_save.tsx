import { REQUEST_FAILED } from '../../../../shared/components/load_failure';
import { showToast } from '../../../../shared/components/toast';
import { PrefKeys } from '../../../../shared/constant/pref_keys';
import { envelopeOf } from '../../../../shared/http/envelope';
import { appNavigator, LAUNCH_ROUTE } from '../../../../shared/routes/app_navigator';
import { getSPString } from '../../../../shared/utils/shared_pref';
import type { OnBoardingRepo } from '../../data/on_boarding_repo';
import { userIdOf } from '../kyc/kyc_start';
import { openClearingToLaunch, openGstPanAfterProfiling } from '../gst_pan/open_page';
import { ProfileCompletePage } from './profile_complete_page';
import { afterSave, type ProfilingMode } from './profile_questions';

/**
 * Saves the answers and opens the next screen. Resolves false when no readable reply came (the
 * failure is shown, nothing more should follow), true once a reply came, whatever it said.
 */
export async function saveProfile(
  repo: OnBoardingRepo,
  categoryId: number,
  optionIds: readonly number[],
  mode: ProfilingMode,
): Promise<boolean> {
  const userId = userIdOf(await getSPString(PrefKeys.USER_ID));
  const result = await repo.saveUserProfileDetails({
    profileCategoryId: categoryId,
    profileQuestionOptionIdList: [...optionIds],
    profileStagedId: 0,
    skipCount: 0,
    userId,
  });
  const envelope = envelopeOf(result);
  if (!envelope) {
    showToast(REQUEST_FAILED);
    return false;
  }
  if (envelope.status !== 200) return true;
  const stage = await getSPString(PrefKeys.USER_STAGE_ID);
  const percent = (envelope.data as { profileCompletePercent?: unknown } | null)
    ?.profileCompletePercent;
  switch (afterSave(mode, stage, percent)) {
    case 'profileComplete':
      void appNavigator().pushAndRemoveUntil(
        { render: () => <ProfileCompletePage categoryId={categoryId} isFrom={mode} /> },
        LAUNCH_ROUTE,
      );
      break;
    case 'profilePage':
      void appNavigator().pushNamed('/ProfilePage');
      break;
    case 'gstPan':
      openGstPanAfterProfiling(categoryId);
      break;
    case 'dashboard':
      openClearingToLaunch('Dashboard', { offerBiometric: true });
  }
  return true;
}
