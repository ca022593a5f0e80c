import { useState } from 'react';

import { PrefKeys } from '../../../../shared/constant/pref_keys';
import { MasterProvider } from '../../../../shared/http/master_provider';
import { useFetchResource } from '../../../../shared/resource/use_resource';
import { useWillPop } from '../../../../shared/routes/route_context';
import { MoEngage } from '../../../../shared/utils/moengage';
import { getSPString } from '../../../../shared/utils/shared_pref';
import { openHome } from '../../../../shared/routes/destinations';
import { OnBoardingRepo } from '../../data/on_boarding_repo';
import { KycTipCard } from './kyc_cards';
import { KycPage } from './kyc_page';
import { onCompleteKyc, onDoLater } from './kyc_start';

export interface KYCQuestionProps {
  isFrom: string;
}

/** Explains the three KYC steps and opens the identity-document locker. */
export function KYCQuestion({ isFrom }: KYCQuestionProps) {
  const [repo] = useState(() => new OnBoardingRepo(new MasterProvider()));
  const [moEngage] = useState(() => new MoEngage());
  const fetchWhileShown = useFetchResource();

  // Leaving KYC always lands on the home screen, also during onboarding.
  useWillPop(() => {
    openHome();
    return false;
  });

  return (
    <KycPage
      testID="kyc_question"
      isFrom={isFrom}
      notice={<KycTipCard />}
      onComplete={() =>
        void onCompleteKyc({
          screen: 'question',
          repo,
          moEngage,
          isFrom,
          fetchWhileShown,
          stage: () => getSPString(PrefKeys.USER_STAGE_ID),
        })
      }
      onLater={() => void onDoLater(moEngage, isFrom)}
    />
  );
}
