import { useEffect, useRef, useState } from 'react';

import { showToast } from '../../../../shared/components/toast';
import { PrefKeys } from '../../../../shared/constant/pref_keys';
import { envelopeOf, isEnvelopeSuccess } from '../../../../shared/http/envelope';
import { MasterProvider } from '../../../../shared/http/master_provider';
import { isObject } from '../../../../shared/json/codec';
import { appNavigator, LAUNCH_ROUTE } from '../../../../shared/routes/app_navigator';
import { useWillPop } from '../../../../shared/routes/route_context';
import { MoEngage, MoEProperties } from '../../../../shared/utils/moengage';
import { getSPString, setSPString } from '../../../../shared/utils/shared_pref';
import { openHome } from '../../../web_view/host_returns';
import { OnBoardingRepo } from '../../data/on_boarding_repo';
import { AadhaarInUseCard } from './kyc_cards';
import { KycPage } from './kyc_page';
import { onCompleteKyc, onDoLater, userIdOf } from './kyc_start';

export const STAGE_REFRESH_FAILED = 'Fail to get user details';

/** The user's stage as text, stored under "USER_STAGE_ID"; null (with a toast) when unknown. */
async function refreshStage(repo: OnBoardingRepo): Promise<string | null> {
  const [userId, phoneNumber] = await Promise.all([
    getSPString(PrefKeys.USER_ID),
    getSPString(PrefKeys.MOBILE_NUMBER),
  ]);
  const result = await repo.getUserStage({
    phoneNumber: phoneNumber ?? undefined,
    userId: userIdOf(userId),
  });
  const data = envelopeOf(result)?.data;
  const id = isObject(data) && isObject(data.stagemaster) ? data.stagemaster.id : undefined;
  if (!isEnvelopeSuccess(result) || (typeof id !== 'number' && typeof id !== 'string')) {
    showToast(STAGE_REFRESH_FAILED);
    return null;
  }
  const stage = String(id);
  void setSPString(PrefKeys.USER_STAGE_ID, stage);
  return stage;
}

function openSignUp(): void {
  void appNavigator().pushScreenAndRemoveUntil('SignUp', LAUNCH_ROUTE);
}

export interface KYCErrorProps {
  isFrom: string;
}

/** The KYC start again, after the locker found the Aadhaar number on another account. */
export function KYCError({ isFrom }: KYCErrorProps) {
  const [repo] = useState(() => new OnBoardingRepo(new MasterProvider()));
  const [moEngage] = useState(() => new MoEngage());
  // Absent until the refresh succeeds; the KYC start may run before that.
  const stage = useRef<string | null>(null);

  useEffect(() => {
    let mounted = true;
    void refreshStage(repo).then((fetched) => {
      if (mounted && fetched !== null) stage.current = fetched;
    });
    return () => {
      mounted = false;
    };
  }, [repo]);

  useWillPop(() => {
    if (isFrom !== 'payment') return true;
    openHome();
    return false;
  });

  const onWhatIsThis = () => {
    void appNavigator().pushNamed('/NeedHelpFraud', { from: 'changeDetails' });
    moEngage.trackEvent(
      "Whats's_this?",
      new MoEProperties().addAttribute('Navigated from', 'Aadhaar'),
    );
  };

  return (
    <KycPage
      testID="kyc_error"
      isFrom={isFrom}
      notice={<AadhaarInUseCard onLogin={openSignUp} onWhatIsThis={onWhatIsThis} />}
      onComplete={() =>
        void onCompleteKyc({
          screen: 'error',
          repo,
          moEngage,
          isFrom,
          stage: async () => stage.current,
        })
      }
      onLater={() => void onDoLater(moEngage, isFrom)}
    />
  );
}
