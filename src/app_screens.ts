/*
 * Merges the modules' screen tables with the root screen and installs them as one object, while
 * also adding the root screen's props to the shared AppScreenProps type.
 */
import { beneficiaryScreens } from './modules/beneficiary/screens';
import { dashboardScreens } from './modules/dashboard/screens';
import { onboardingScreens } from './modules/onboarding/screens';
import { paymentScreens } from './modules/payment/screens';
import { receiptsScreens } from './modules/receipts/screens';
import { transactionsScreens } from './modules/transactions/screens';
import { profileScreens } from './modules/userProfile/screens';
import { webViewScreens } from './modules/web_view/screens';
import { MyApp } from './my_app';
import { installScreens, type PropsOfScreens } from './shared/routes/screens';

/**
 * Kept as a constant because both the type declaration below and the installed object are derived
 * from it.
 */
const rootScreens = { MyApp };

declare module './shared/routes/screens' {
  interface AppScreenProps extends PropsOfScreens<typeof rootScreens> {}
}

/** Every module's screens, and the launch decision, installed into the navigator. */
export function installAppScreens(): void {
  // On a repeated screen name the later spread wins, so names must differ between modules.
  installScreens({
    ...rootScreens,
    ...onboardingScreens,
    ...dashboardScreens,
    ...beneficiaryScreens,
    ...paymentScreens,
    ...transactionsScreens,
    ...receiptsScreens,
    ...webViewScreens,
    ...profileScreens,
  });
}
