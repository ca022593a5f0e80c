/*
 * Offers the KYC start again under a notice that the Aadhaar number is in use. On mount it fetches
 * the user's stage, keeps it in a ref and stores it; `onCompleteKyc` later reads that ref through
 * a callback. `KycPage` draws the page, while this component decides what the notice's links and
 * the back key do.
 */
import { useEffect, useRef, useState } from 'react';

import { showToast } from '../../../../shared/components/toast';
import { PrefKeys } from '../../../../shared/constant/pref_keys';
import { MasterProvider } from '../../../../shared/http/master_provider';
import { useFetchResource } from '../../../../shared/resource/use_resource';
import { appNavigator, LAUNCH_ROUTE } from '../../../../shared/routes/app_navigator';
import { useWillPop } from '../../../../shared/routes/route_context';
import { MoEngage, MoEProperties } from '../../../../shared/utils/moengage';
import { setSPString } from '../../../../shared/utils/shared_pref';
import { openHome } from '../../../../shared/routes/destinations';
import { OnBoardingRepo } from '../../data/on_boarding_repo';
import { stageRequest } from '../../stage/stage_request';
import { AadhaarInUseCard } from './kyc_cards';
import { KycPage } from './kyc_page';
import { onCompleteKyc, onDoLater } from './kyc_start';

export const STAGE_REFRESH_FAILED = 'Fail to get user details';

function openSignUp(): void {
  void appNavigator().pushScreenAndRemoveUntil('SignUp', LAUNCH_ROUTE);
}

export interface KYCErrorProps {
  isFrom: string;
}

/** The KYC start again, after the locker found the Aadhaar number on another account. */
export function KYCError({ isFrom }: KYCErrorProps) {
  // Kept in state so its identity stays the same between renders; a new repo per render would run
  // the refresh effect again each time.
  const [repo] = useState(() => new OnBoardingRepo(new MasterProvider()));
  const [moEngage] = useState(() => new MoEngage());
  // Absent until the refresh succeeds; the KYC start may run before that.
  const stage = useRef<string | null>(null);

  const fetchWhileShown = useFetchResource();

  // Stored under "USER_STAGE_ID" once known; an unknown stage is told with a toast.
  useEffect(() => {
    // A cancelled outcome matches neither branch, so it is dropped without a toast.
    void fetchWhileShown(stageRequest(repo)).then((outcome) => {
      if (outcome.kind === 'loaded') {
        // Set before the write is started, so a tap can use the stage without waiting for storage.
        stage.current = outcome.data;
        void setSPString(PrefKeys.USER_STAGE_ID, outcome.data);
      } else if (outcome.kind === 'error') showToast(STAGE_REFRESH_FAILED);
    });
  }, [repo, fetchWhileShown]);

  // Returning true lets the screen pop. From a payment the handler opens the home screen itself
  // and returns false, so the back key does not pop as well.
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
          fetchWhileShown,
          // Read when called, not when rendered: changing a ref causes no render, so a value
          // captured here could stay null after the refresh. It gives null while the stage is
          // unknown.
          stage: async () => stage.current,
        })
      }
      onLater={() => void onDoLater(moEngage, isFrom)}
    />
  );
}
