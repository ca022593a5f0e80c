import { lazyScreen } from '../../shared/routes/lazy_screen';
import type { PropsOfScreens } from '../../shared/routes/screens';
import { HomeTransactionRows } from './views/home_rows/transaction_rows';

export const transactionsScreens = {
  TransactionList: lazyScreen(() => import('./views/history/transaction_list'), 'TransactionList'),
  TransactionSummary: lazyScreen(
    () => import('./views/summary/transaction_summary'),
    'TransactionSummary',
  ),
  // Drawn inside the home screen, so it loads with it rather than as a page of its own.
  HomeTransactionRows,
};

declare module '../../shared/routes/screens' {
  interface AppScreenProps extends PropsOfScreens<typeof transactionsScreens> {}
}
