import {
  anyArg,
  fixedRoute,
  truth,
  type ArgsOfRoutes,
  routeTo,
} from '../../shared/routes/route_table';

export const transactionsRoutes = {
  '/RecentTransactions': fixedRoute('TransactionList', { flag: false }),
  '/TransactionSummary': routeTo('TransactionSummary', {
    isPayeeActive: truth,
    isFrom: anyArg,
    singleTransaction: anyArg,
  }),
};

declare module '../../shared/routes/route_table' {
  interface AppRouteArgs extends ArgsOfRoutes<typeof transactionsRoutes> {}
}
