/*
 * Lists the payment module's screens by name, each with a dynamic import, so a screen's code need
 * not be loaded with this table. The second argument is the name of the export to take from the
 * loaded module. The route table refers to screens by the keys used here.
 */
import { lazyScreen } from '../../shared/routes/lazy_screen';
import type { PropsOfScreens } from '../../shared/routes/screens';

/**
 * Key and export name usually agree, but `MakePayment`, `PaymentSummary` and
 * `UtilitiesPaymentSummary` load an export ending in `Route`. Both card web views come from one
 * module, so there the export name alone tells them apart. The import paths stay literal so that
 * the bundler can find the modules.
 */
export const paymentScreens = {
  MakePayment: lazyScreen(() => import('./views/make_payment/make_payment'), 'MakePaymentRoute'),
  PaymentSummary: lazyScreen(
    () => import('./views/summary/payment_summary'),
    'PaymentSummaryRoute',
  ),
  ConfirmPayment: lazyScreen(() => import('./views/confirm/confirm_payment'), 'ConfirmPayment'),
  EnterCVV: lazyScreen(() => import('./views/cvv/enter_cvv'), 'EnterCVV'),
  HowDoesThisWillWork: lazyScreen(
    () => import('./views/pages/how_does_this_will_work'),
    'HowDoesThisWillWork',
  ),
  WebViewAddCard: lazyScreen(() => import('./views/pages/add_card_web_views'), 'WebViewAddCard'),
  WebViewAddCardPaymentSumary: lazyScreen(
    () => import('./views/pages/add_card_web_views'),
    'WebViewAddCardPaymentSumary',
  ),
  AddGSTDetailsPage: lazyScreen(
    () => import('./gstin_flow/views/add_gst_details_page'),
    'AddGSTDetailsPage',
  ),
  GSTAddSuccess: lazyScreen(() => import('./gstin_flow/views/gst_add_success'), 'GSTAddSuccess'),
  GenerateChallans: lazyScreen(
    () => import('./gstin_flow/views/generate_challans'),
    'GenerateChallans',
  ),
  GstPayment: lazyScreen(() => import('./gstin_flow/views/gst_payment'), 'GstPayment'),
  PendingChallansViewAll: lazyScreen(
    () => import('./gstin_flow/views/pending_challans_view_all'),
    'PendingChallansViewAll',
  ),
  MakeGstPayment: lazyScreen(() => import('./gstin_flow/views/make_gst_payment'), 'MakeGstPayment'),
  ViewAllGstTransaction: lazyScreen(
    () => import('./gstin_flow/views/view_all_gst_transaction'),
    'ViewAllGstTransaction',
  ),
  UtilitiesPaymentSummary: lazyScreen(
    () => import('./views/utilities/utilities_payment_summary'),
    'UtilitiesPaymentSummaryRoute',
  ),
  UtilitiesConfirmPayment: lazyScreen(
    () => import('./views/utilities/utilities_confirm_payment'),
    'UtilitiesConfirmPayment',
  ),
  EnterCVVUtils: lazyScreen(() => import('./views/utilities/enter_cvv_utils'), 'EnterCVVUtils'),
};

/**
 * Merges the props of these screens into the shared `AppScreenProps`; being derived from the
 * table, they follow the screens' own types.
 */
declare module '../../shared/routes/screens' {
  interface AppScreenProps extends PropsOfScreens<typeof paymentScreens> {}
}
