/*
 * Turns the backend's answer about the user's stage into home state, stored preferences,
 * engagement attributes and finally a route. The request runs under the home screen's signal, and
 * anything but a loaded reply ends the work before the first write. What the reply says is kept
 * before the routing, since that may take the home screen away.
 */
import { PrefKeys } from '../../../../shared/constant/pref_keys';
import { isObject } from '../../../../lib/codec';
import { fetchResource } from '../../../../shared/resource/fetch_resource';
import { readSession } from '../../../../shared/session/session';
import { getSPString } from '../../../../shared/utils/shared_pref';
import { routeForStage } from '../../../onboarding/stage/stage_routing';
import type { HomeContext } from '../home_state';
import { savePref } from '../../../../shared/utils/start_up_support';

/**
 * A stage id may come as a number or a text, and both are kept as text: 20 and '20' give '20'.
 * Other types give null, and then the previously stored stage stays.
 */
const textOf = (value: unknown): string | null =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : null;

/** Asks the user's stage, keeps what the reply says of the user, and routes by the stage. */
export async function getUserStage(home: HomeContext): Promise<void> {
  const { id, mobile } = await readSession();
  const outcome = await fetchResource(
    {
      what: 'user stage',
      send: () =>
        home.onBoardingRepo.getUserStage({ phoneNumber: mobile ?? undefined, userId: id?.value }),
      decode: (data) => {
        if (!isObject(data)) throw new Error('stage reply without its record');
        return data;
      },
    },
    home.signal,
  );
  if (outcome.kind !== 'loaded') return;
  const data = outcome.data;

  const percent = data.profileCompletePercent;
  home.dispatch({
    type: 'profileRead',
    percent: typeof percent === 'number' ? percent : undefined,
  });
  // A missing percentage is stored as 'false' too, since only the number 100 passes.
  savePref(PrefKeys.IS_PROFILE_COMPLETE, percent === 100 ? 'true' : 'false');

  const stage = isObject(data.stagemaster) ? data.stagemaster.id : undefined;
  if (typeof data.name === 'string') home.dispatch({ type: 'userNamed', userName: data.name });
  const stageText = textOf(stage);
  if (stageText !== null) {
    home.dispatch({ type: 'stageRead', userStageId: stageText });
    savePref(PrefKeys.USER_STAGE_ID, stageText);
  }
  if (typeof data.email === 'string') savePref(PrefKeys.USER_EMAIL, data.email);
  if (typeof data.dob === 'string') home.moEngage.setBirthDate(data.dob);
  home.moEngage.setGender(data.gender === 'male' ? 'male' : 'female');

  const [panNumber, aadharNumber] = await Promise.all([
    getSPString(PrefKeys.PAN_NUMBER),
    getSPString(PrefKeys.AADHAR_NUMBER),
  ]);
  // The screen may have ended while the preferences were read; routing now would move a user who
  // has already left it.
  if (home.signal.aborted) return;
  // The stage goes on as the reply gave it, not as stageText, because the routing tells the number
  // 40 from the text '40'.
  routeForStage('home', stage, { devComments: data.dev_comments, panNumber, aadharNumber });
}
