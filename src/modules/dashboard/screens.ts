/*
 * Registers the dashboard's screens and one sheet under the names used to open them, each with a
 * loader that imports its module on demand. The keys match the name passed as second argument, and
 * the route table's screen names must be found here too. Merging the table into AppScreenProps
 * derives the props from it.
 */
import { lazyPiece, lazyScreen } from '../../shared/routes/lazy_screen';
import { preloadScreen, type PropsOfScreens } from '../../shared/routes/screens';

export const dashboardScreens = {
  Dashboard: lazyScreen(() => {
    // Home draws the recent rows by name: they load beside it, not after it.
    preloadScreen('HomeTransactionRows');
    // The preload above is not awaited, so this import starts at once.
    return import('./views/dashboard_screen');
  }, 'Dashboard'),
  AddCardPage: lazyScreen(() => import('./views/add_card/add_card_page'), 'AddCardPage'),
  NeedHelpWeb: lazyScreen(() => import('./views/help/need_help_web_view'), 'NeedHelpWeb'),
  NeedHelpWeb2: lazyScreen(() => import('./views/help/need_help_web_view2'), 'NeedHelpWeb2'),
  NeedHelpWebTrans: lazyScreen(() => import('./views/help/need_help_trans'), 'NeedHelpWebTrans'),
  BusinessPartnerFAQ: lazyScreen(
    () => import('./views/help/business_partner_faq'),
    'BusinessPartnerFAQ',
  ),
  SelectCardVariant: lazyScreen(
    () => import('./views/add_card/select_card_variant'),
    'SelectCardVariant',
  ),
  // A sheet, opened over whatever screen asks for it.
  NotifyMeSheet: lazyPiece(() => import('./views/notify_me/notify_me'), 'NotifyMeSheet'),
};

declare module '../../shared/routes/screens' {
  interface AppScreenProps extends PropsOfScreens<typeof dashboardScreens> {}
}
