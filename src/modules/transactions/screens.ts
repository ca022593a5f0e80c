import { TransactionDetailsPage } from './views/details/transaction_details_page';
import { TransactionList } from './views/history/transaction_list';
import { TransactionSummary } from './views/summary/transaction_summary';
import type { PropsOfScreens } from '../../shared/routes/screens';

export const transactionsScreens = {
  TransactionList,
  TransactionSummary,
  TransactionDetailsPage,
};

declare module '../../shared/routes/screens' {
  interface AppScreenProps extends PropsOfScreens<typeof transactionsScreens> {}
}
