import { appNavigator } from '../../shared/routes/app_navigator';
import {
  openHome,
  openLocalAuthSetUp,
  openTransactionDetails,
} from '../../shared/routes/destinations';
import { ABSENT_ORDER_ID } from './page_finished_rules';
import type { HostSession } from './host_session';

// The host's delayed returns once its page has reported how it ended.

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
