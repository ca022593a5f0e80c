/*
 * Ties the dashboard's paths to screen names and argument types, then merges those types into the
 * shared AppRouteArgs, so a route added to the table needs no second declaration.
 */
import {
  fixedRoute,
  orAbsent,
  text,
  type ArgsOfRoutes,
  routeTo,
  decimal,
} from '../../shared/routes/route_table';

export const dashboardRoutes = {
  '/Dashboard': fixedRoute('Dashboard'),
  '/NeedHelpWebTrans': routeTo('NeedHelpWebTrans', {
    amount: orAbsent(decimal),
    qorvTransactionId: orAbsent(text),
    payeeName: orAbsent(text),
    status: orAbsent(text),
  }),
  '/NeedHelpWeb': fixedRoute('NeedHelpWeb'),
  '/NeedHelpWeb2': fixedRoute('NeedHelpWeb2'),
  '/AddCard': fixedRoute('AddCardPage'),
};

declare module '../../shared/routes/route_table' {
  interface AppRouteArgs extends ArgsOfRoutes<typeof dashboardRoutes> {}
}
