import { Keyboard } from 'react-native';

import { platform } from '../../../../platform/registry';
import { showToast } from '../../../../shared/components/toast';
import type { Result } from '../../../../lib/codec';
import { PopUpLoading } from '../../../../shared/loading/pop_up_loading';
import type { ResourceOutcome } from '../../../../shared/resource/fetch_resource';
import type { useFetchResource } from '../../../../shared/resource/use_resource';
import { appNavigator, LAUNCH_ROUTE } from '../../../../shared/routes/app_navigator';
import { currentUserId, readSession } from '../../../../shared/session/session';
import { type MoEngage, MoEProperties } from '../../../../shared/utils/moengage';
import { openHome } from '../../../../shared/routes/destinations';
import type { OnBoardingRepo } from '../../data/on_boarding_repo';
import { InitiateKycResponse } from '../../models/initiate_kyc';

/** The KYC start screen, or the same screen shown again when the Aadhaar is in use. */
export type KycScreen = 'question' | 'error';

/** The stage of a person who already has an account. */
const ACCOUNT_EXISTS_STAGE = '18';

export type KycStartOutcome =
  | { kind: 'openLocker'; redirectUrl: string }
  | { kind: 'accountExists' }
  | { kind: 'toast'; message: string | undefined };

/** The locker reply as read: its read error, when it has one, is what the user is told. */
type KycReply = Result<InitiateKycResponse>;

/** What a KYC start reply leads to on a screen, for the stage it holds. */
export function kycStartOutcome(
  screen: KycScreen,
  stage: string | null,
  outcome: Exclude<ResourceOutcome<KycReply>, { kind: 'cancelled' }>,
): KycStartOutcome {
  if (outcome.kind === 'error') {
    const { kind, msg, message } = outcome.error;
    return { kind: 'toast', message: kind === 'refused' ? msg : message };
  }
  const read = outcome.data;
  if (!read.ok) return { kind: 'toast', message: read.error.message };
  const { redirectUrl } = read.value;
  if (redirectUrl !== undefined && stage !== ACCOUNT_EXISTS_STAGE) {
    return { kind: 'openLocker', redirectUrl };
  }
  if (screen === 'question' && stage === ACCOUNT_EXISTS_STAGE) return { kind: 'accountExists' };
  return { kind: 'toast', message: outcome.msg };
}

function openLocker(redirectUrl: string, isFrom: string): void {
  void appNavigator().pushScreenAndRemoveUntil('WebViewPage', LAUNCH_ROUTE, {
    kycRedirectUrl: redirectUrl,
    isFrom,
  });
}

export interface KycStart {
  screen: KycScreen;
  repo: OnBoardingRepo;
  moEngage: MoEngage;
  isFrom: string;
  /** The screen's own `useFetchResource()`, so a reply after it has gone is dropped. */
  fetchWhileShown: ReturnType<typeof useFetchResource>;
  /** The stored stage on the start screen, the fetched one on the error screen. */
  stage: () => Promise<string | null>;
}

/** Asks the backend for the locker's address and hands the user over to the web view host. */
export async function navigateToKYC({
  screen,
  repo,
  moEngage,
  isFrom,
  fetchWhileShown,
  stage,
}: KycStart): Promise<void> {
  const stageId = await stage();
  const userId = await currentUserId();
  const closeLoader = PopUpLoading.onLoading();
  const reply = await fetchWhileShown({
    what: 'KYC start',
    send: async () => {
      const { mobile } = await readSession();
      return repo.initiateKyc({ phoneNumber: mobile ?? undefined, userId: userId?.value });
    },
    decode: (data) => InitiateKycResponse.tryFromJson(data ?? {}),
  });
  closeLoader();
  if (reply.kind === 'cancelled') return;
  const outcome = kycStartOutcome(screen, stageId, reply);
  switch (outcome.kind) {
    case 'openLocker':
      moEngage.trackEvent('KYC_initiated_stage19');
      openLocker(outcome.redirectUrl, isFrom);
      return;
    case 'accountExists':
      void appNavigator().pushReplacementNamed('/AccountAlreadyExist');
      return;
    case 'toast':
      showToast(outcome.message);
  }
}

function reportChoice(moEngage: MoEngage, status: 'Complete KYC' | 'I Will Do Later'): void {
  moEngage.trackEvent(
    'Complete_Full_KYC_screen',
    new MoEProperties().addAttribute('Status', status),
  );
}

/** The main button of both screens. */
export function onCompleteKyc(start: KycStart): Promise<void> {
  reportChoice(start.moEngage, 'Complete KYC');
  Keyboard.dismiss();
  return navigateToKYC(start);
}

/** "I will do this later": the biometric set-up during onboarding, the home screen otherwise. */
export async function onDoLater(moEngage: MoEngage, isFrom: string): Promise<void> {
  reportChoice(moEngage, 'I Will Do Later');
  const userId = await currentUserId();
  void platform().analytics.logEvent('I_Will_Do_Later', { userId: userId?.digits ?? '' });
  if (isFrom === 'onboard') void appNavigator().pushNamed('/LocalAuthSetUp');
  else openHome();
}
