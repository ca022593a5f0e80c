/*
 * Maps the payee paths to screen names and the arguments each takes, with orAbsent marking those
 * that may be left out. The declaration at the end merges these argument types into the app-wide
 * route table.
 */
import {
  integer,
  orAbsent,
  text,
  type ArgsOfRoutes,
  routeTo,
} from '../../shared/routes/route_table';

export const beneficiaryRoutes = {
  '/AddBeneficiary': routeTo('AddBeneficiary', {
    menuKey: orAbsent(text),
  }),
  '/BeneficiarySuccess': routeTo('BeneficiarySuccess', {
    payeeId: orAbsent(integer),
    payeeName: orAbsent(text),
    menuKey: orAbsent(text),
  }),
  '/PayeeDetailsPage': routeTo('PayeeDetailsPage', {
    payeeId: integer,
    categoryId: integer,
    payeeName: text,
  }),
  '/PayeeListPage': routeTo('PayeeListPage', { isFrom: orAbsent(text) }),
};

declare module '../../shared/routes/route_table' {
  interface AppRouteArgs extends ArgsOfRoutes<typeof beneficiaryRoutes> {}
}
