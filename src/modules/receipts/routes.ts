import {
  orAbsent,
  readOnly,
  recordOf,
  type ArgsOfRoutes,
  routeTo,
  route,
} from '../../shared/routes/route_table';
import { TransactionDetails } from '../dashboard/models/transaction/all_transactions';
import { PayeeTransactionDetails } from '../dashboard/models/transaction/payee_transactions';
import { ChallanHistoryList } from '../gst/models/gst_details';
import type { TransactionDetailsPageProps } from './views/card/transaction_details_page';

export const receiptsRoutes = {
  // Only the web view's page built in place says where it was opened from.
  '/TransactionDetailsPage': route<Omit<TransactionDetailsPageProps, 'isFrom'>>()(
    'TransactionDetailsPage',
    { singleTransaction: orAbsent(recordOf(PayeeTransactionDetails)) },
  ),
  '/TransactionDetailsPageUtils': routeTo('TransactionDetailsPageUtils', {
    singleTransaction: orAbsent(recordOf(TransactionDetails)),
  }),
  '/TransactionDetailSuccessPage': routeTo('TransactionDetailSuccessPage', {
    singleTransaction: orAbsent(recordOf(ChallanHistoryList)),
  }),
  // A sample page: the transaction it is handed is read and dropped, whatever it holds.
  '/TransactionSuccessFailureGst': routeTo('TransactionSuccessFailureGst', {
    singleTransaction: readOnly,
  }),
};

declare module '../../shared/routes/route_table' {
  interface AppRouteArgs extends ArgsOfRoutes<typeof receiptsRoutes> {}
}
