// What a launch needs only for a signed-in user: the stage asked of the backend, and the home
// screen's requests an opened message checks the user with. The launch loads it for such a user
// alone, so a new visitor's start carries none of it.

import { DashBoardRepo } from './modules/dashboard/data/dash_board_repo';
import { OnBoardingRepo } from './modules/onboarding/data/on_boarding_repo';
import { stageRequest } from './modules/onboarding/stage/stage_request';
import { PrefKeys } from './shared/constant/pref_keys';
import { MasterProvider } from './shared/http/master_provider';
import { fetchResource } from './shared/resource/fetch_resource';
import { setSPString } from './shared/utils/shared_pref';

/** The stage id as decimal text, stored under "USER_STAGE_ID"; empty without a good reply. */
export async function askUserStage(): Promise<string> {
  const outcome = await fetchResource(stageRequest(new OnBoardingRepo(new MasterProvider())));
  if (outcome.kind !== 'loaded') return '';
  void setSPString(PrefKeys.USER_STAGE_ID, outcome.data);
  return outcome.data;
}

export const homeRequests = () => new DashBoardRepo(new MasterProvider());
