import {
  anyArg,
  readOnly,
  type ArgsOfRoutes,
  routeTo,
  route,
} from '../../shared/routes/route_table';
import type { TransactionDetailsPageProps } from './views/card/transaction_details_page';

export const receiptsRoutes = {
  // Only the web view's page built in place says where it was opened from.
  '/TransactionDetailsPage': route<Omit<TransactionDetailsPageProps, 'isFrom'>>()(
    'TransactionDetailsPage',
    { singleTransaction: anyArg },
  ),
  '/TransactionDetailsPageUtils': routeTo('TransactionDetailsPageUtils', {
    singleTransaction: anyArg,
  }),
  '/TransactionDetailSuccessPage': routeTo('TransactionDetailSuccessPage', {
    singleTransaction: anyArg,
  }),
  '/TransactionSuccessFailureGst': routeTo('TransactionSuccessFailureGst', {
    singleTransaction: readOnly,
  }),
};

declare module '../../shared/routes/route_table' {
  interface AppRouteArgs extends ArgsOfRoutes<typeof receiptsRoutes> {}
}
