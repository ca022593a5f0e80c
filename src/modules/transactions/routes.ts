import {
  orAbsent,
  recordOf,
  text,
  fixedRoute,
  truth,
  type ArgsOfRoutes,
  routeTo,
  route,
} from '../../shared/routes/route_table';
import { TransactionDetails } from '../dashboard/models/transaction/all_transactions';
import { PayeeTransactionDetails } from '../dashboard/models/transaction/payee_transactions';
import type { TransactionDetailsPageProps } from './views/details/transaction_details_page';

export const transactionsRoutes = {
  '/RecentTransactions': fixedRoute('TransactionList', { flag: false }),
  // Only the web view's page built in place says where it was opened from.
  '/TransactionDetailsPage': route<Omit<TransactionDetailsPageProps, 'isFrom'>>()(
    'TransactionDetailsPage',
    { singleTransaction: orAbsent(recordOf(PayeeTransactionDetails)) },
  ),
  '/TransactionSummary': routeTo('TransactionSummary', {
    isPayeeActive: truth,
    isFrom: orAbsent(text),
    singleTransaction: orAbsent(recordOf(TransactionDetails)),
  }),
};

declare module '../../shared/routes/route_table' {
  interface AppRouteArgs extends ArgsOfRoutes<typeof transactionsRoutes> {}
}
