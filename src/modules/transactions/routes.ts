/*
 * Ties each transaction path to a screen name and a description of its arguments, then merges the
 * argument types derived from that same table into the shared route interface, so both come from
 * one source.
 */
import {
  fixedRoute,
  orAbsent,
  recordOf,
  text,
  truth,
  type ArgsOfRoutes,
  routeTo,
} from '../../shared/routes/route_table';
import { TransactionDetails } from '../dashboard/models/transaction/all_transactions';

export const transactionsRoutes = {
  '/RecentTransactions': fixedRoute('TransactionList', { flag: false }),
  '/TransactionSummary': routeTo('TransactionSummary', {
    isPayeeActive: truth,
    isFrom: orAbsent(text),
    singleTransaction: orAbsent(recordOf(TransactionDetails)),
  }),
};

declare module '../../shared/routes/route_table' {
  interface AppRouteArgs extends ArgsOfRoutes<typeof transactionsRoutes> {}
}
