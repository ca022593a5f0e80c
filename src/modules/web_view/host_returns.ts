import { LAUNCH_ROUTE, appNavigator } from '../../shared/routes/app_navigator';
import type { PayeeTransactionDetails } from '../dashboard/models/transaction/payee_transactions';
import { ABSENT_ORDER_ID } from './page_finished_rules';
import type { HostSession } from './host_session';

// The screens the host leaves for.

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
  const singleTransaction: PayeeTransactionDetails = { orderId };
  void appNavigator().pushScreen('TransactionDetailsPage', {
    singleTransaction,
    isFrom: 'webview',
  });
}

/** The delayed return after a verification page reported "status=true". */
export function navigateToLocalAuthOrAddPayee(session: HostSession): void {
  switch (session.isFrom) {
    case 'onboard':
      session.later(1000, openLocalAuthSetUp);
      return;
    case 'dashboard':
    case 'payment':
      session.later(3000, openHome);
      return;
    default:
      void appNavigator().pushNamed('/AddBeneficiary', { menuKey: session.isFrom });
  }
}

/** The gateway's return of a payment: the receipt (or home) after 3 s, then the rating prompt. */
export function navigateToHome(session: HostSession, orderId: string): void {
  if (session.isFrom !== 'payment') return;
  void session.rating.lookUpLastRating();
  void session.rating.countRecentPayments();
  session.later(3000, () => {
    if (orderId === ABSENT_ORDER_ID) openHome();
    else openTransactionDetails(orderId);
    session.rating.decide();
  });
}
