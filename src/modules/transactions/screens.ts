import { lazyScreen } from '../../shared/routes/lazy_screen';
import type { PropsOfScreens } from '../../shared/routes/screens';

export const transactionsScreens = {
  TransactionList: lazyScreen(() => import('./views/history/transaction_list'), 'TransactionList'),
  TransactionSummary: lazyScreen(
    () => import('./views/summary/transaction_summary'),
    'TransactionSummary',
  ),
};

declare module '../../shared/routes/screens' {
  interface AppScreenProps extends PropsOfScreens<typeof transactionsScreens> {}
}
