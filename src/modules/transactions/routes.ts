import {
  anyArg,
  fixedRoute,
  truth,
  type ArgsOfRoutes,
  routeTo,
  route,
} from '../../shared/routes/route_table';
import type { TransactionDetailsPageProps } from './views/details/transaction_details_page';

export const transactionsRoutes = {
  '/RecentTransactions': fixedRoute('TransactionList', { flag: false }),
  // Only the web view's page built in place says where it was opened from.
  '/TransactionDetailsPage': route<Omit<TransactionDetailsPageProps, 'isFrom'>>()(
    'TransactionDetailsPage',
    { singleTransaction: anyArg },
  ),
  '/TransactionSummary': routeTo('TransactionSummary', {
    isPayeeActive: truth,
    isFrom: anyArg,
    singleTransaction: anyArg,
  }),
};

declare module '../../shared/routes/route_table' {
  interface AppRouteArgs extends ArgsOfRoutes<typeof transactionsRoutes> {}
}
