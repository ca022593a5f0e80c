import { showModalSheet } from '../dialogs/overlay_frames';
import { LAUNCH_ROUTE, appNavigator } from './app_navigator';
import { screenElement } from './screens';

// The screens several modules leave for, opened by screen name so this layer imports none of them.

/** The home screen, biometric offer unset, with every route down to the launch route gone. */
export function openHome(): void {
  void appNavigator().pushScreenAndRemoveUntil('Dashboard', LAUNCH_ROUTE);
}

export function openLocalAuthSetUp(): void {
  void appNavigator().pushScreenAndRemoveUntil('LocalAuthSetUp', LAUNCH_ROUTE);
}

/** The biometric set-up after onboarding, the home screen otherwise. */
export function openOnboardingEnd(isFrom: string): void {
  if (isFrom === 'onboard') openLocalAuthSetUp();
  else openHome();
}

/** The receipt of the gateway's order, on top of the host; its back leads home. */
export function openTransactionDetails(orderId: string): void {
  void appNavigator().pushScreen('TransactionDetailsPage', {
    singleTransaction: { orderId },
    isFrom: 'webview',
  });
}

/** The card-application sheet; its button opens the application link of `linkId`. */
export function openNotifyMe(linkId: string): void {
  void showModalSheet(() => screenElement('NotifyMeSheet', { linkId }));
}
