/*
 * Pairs each receipt screen's name with a function that imports its module, leaving it to
 * lazyScreen when that import runs.
 */
import { lazyScreen } from '../../shared/routes/lazy_screen';
import type { PropsOfScreens } from '../../shared/routes/screens';

export const receiptsScreens = {
  TransactionDetailsPage: lazyScreen(
    () => import('./views/card/transaction_details_page'),
    'TransactionDetailsPage',
  ),
  TransactionDetailsPageUtils: lazyScreen(
    () => import('./views/bill/transaction_details_page_utils'),
    'TransactionDetailsPageUtils',
  ),
  TransactionDetailSuccessPage: lazyScreen(
    () => import('./views/gst/transaction_detail_success_page'),
    'TransactionDetailSuccessPage',
  ),
  TransactionSuccessFailureGst: lazyScreen(
    () => import('./views/gst/transaction_success_failure_gst'),
    'TransactionSuccessFailureGst',
  ),
};

/**
 * Merges these screens' props into the app-wide interface, so an entry added above is typed there
 * without a second list.
 */
declare module '../../shared/routes/screens' {
  interface AppScreenProps extends PropsOfScreens<typeof receiptsScreens> {}
}
