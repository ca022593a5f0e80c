/*
 * Collects the route tables of the app's modules and passes them to the shared route table in a
 * single call. Importing this code installs nothing by itself: the routes are handed over when
 * installAppRoutes runs, and a new module's table must be added there.
 */
import { beneficiaryRoutes } from './modules/beneficiary/routes';
import { dashboardRoutes } from './modules/dashboard/routes';
import { onboardingRoutes } from './modules/onboarding/routes';
import { paymentRoutes } from './modules/payment/routes';
import { receiptsRoutes } from './modules/receipts/routes';
import { transactionsRoutes } from './modules/transactions/routes';
import { profileRoutes } from './modules/userProfile/routes';
import { webViewRoutes } from './modules/web_view/routes';
import { installRoutes } from './shared/routes/route_table';

// Every module's routes. Route names are unique, so the order of the tables does not matter.
export function installAppRoutes(): void {
  installRoutes(
    dashboardRoutes,
    onboardingRoutes,
    beneficiaryRoutes,
    paymentRoutes,
    transactionsRoutes,
    receiptsRoutes,
    webViewRoutes,
    profileRoutes,
  );
}
