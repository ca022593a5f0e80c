/*
 * Pairs each view's name with a deferred import and the export to take from it, so no view module
 * is loaded merely by reading this table; the prop types merged into the shared interface are
 * derived from the same object.
 */
import { lazyPiece, lazyScreen } from '../../shared/routes/lazy_screen';
import type { PropsOfScreens } from '../../shared/routes/screens';

export const transactionsScreens = {
  TransactionList: lazyScreen(() => import('./views/history/transaction_list'), 'TransactionList'),
  TransactionSummary: lazyScreen(
    () => import('./views/summary/transaction_summary'),
    'TransactionSummary',
  ),
  // Drawn inside the home screen, which loads it beside its own code.
  HomeTransactionRows: lazyPiece(
    () => import('./views/home_rows/transaction_rows'),
    'HomeTransactionRows',
  ),
};

declare module '../../shared/routes/screens' {
  interface AppScreenProps extends PropsOfScreens<typeof transactionsScreens> {}
}
