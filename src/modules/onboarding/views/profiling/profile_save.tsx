import { showToast } from '../../../../shared/components/toast';
import { PrefKeys } from '../../../../shared/constant/pref_keys';
import { appNavigator, LAUNCH_ROUTE } from '../../../../shared/routes/app_navigator';
import { fetchResource } from '../../../../shared/resource/fetch_resource';
import { currentUserId } from '../../../../shared/session/session';
import { getSPString } from '../../../../shared/utils/shared_pref';
import type { OnBoardingRepo } from '../../data/on_boarding_repo';
import { openClearingToLaunch, openGstPanAfterProfiling } from '../gst_pan/open_page';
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
  const userId = (await currentUserId())?.value;
  const outcome = await fetchResource({
    what: 'profile answers',
    send: () =>
      repo.saveUserProfileDetails({
        profileCategoryId: categoryId,
        profileQuestionOptionIdList: [...optionIds],
        profileStagedId: 0,
        skipCount: 0,
        userId,
      }),
    decode: (data) => (data as { profileCompletePercent?: unknown } | null)?.profileCompletePercent,
  });
  // No reply, or a body that is no envelope: the user hears of it and stays on the step.
  if (
    outcome.kind === 'error' &&
    (outcome.error.kind === 'failed' || outcome.error.status === undefined)
  ) {
    showToast(outcome.error.message);
    return false;
  }
  if (outcome.kind !== 'loaded') return true;
  const stage = await getSPString(PrefKeys.USER_STAGE_ID);
  const percent = outcome.data;
  switch (afterSave(mode, stage, percent)) {
    case 'profileComplete':
      void appNavigator().pushScreenAndRemoveUntil('ProfileCompletePage', LAUNCH_ROUTE, {
        categoryId,
        isFrom: mode,
      });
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
