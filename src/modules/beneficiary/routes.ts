import { anyArg, integer, text, type ArgsOfRoutes, routeTo } from '../../shared/routes/route_table';

export const beneficiaryRoutes = {
  '/AddBeneficiary': routeTo('AddBeneficiary', {
    menuKey: anyArg,
  }),
  '/BeneficiarySuccess': routeTo('BeneficiarySuccess', {
    payeeId: anyArg,
    payeeName: anyArg,
    menuKey: anyArg,
  }),
  '/PayeeDetailsPage': routeTo('PayeeDetailsPage', {
    payeeId: integer,
    categoryId: integer,
    payeeName: text,
  }),
  '/PayeeListPage': routeTo('PayeeListPage', { isFrom: anyArg }),
};

declare module '../../shared/routes/route_table' {
  interface AppRouteArgs extends ArgsOfRoutes<typeof beneficiaryRoutes> {}
}
