import { showToast } from '../components/toast';
import { appNavigator } from './app_navigator';

export const KYC_TO_CONTINUE = 'Please Complete KYC to continue with this transaction';

/** Stages "10" and "19": identity verification is still to do. */
export const isKycPending = (stageId: string | null | undefined) =>
  stageId === '10' || stageId === '19';

/**
 * Lets a user past KYC go on (true). Anyone else gets the toast and the KYC start screen,
 * opened with `isFrom`, and nothing else happens (false).
 */
export function passesKycGate(stageId: string | null | undefined, isFrom: string): boolean {
  if (!isKycPending(stageId)) return true;
  showToast(KYC_TO_CONTINUE);
  void appNavigator().pushNamed('/KYCQuestion', { isFrom });
  return false;
}
