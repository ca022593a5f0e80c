import {
  anyArg,
  fixedRoute,
  orAbsent,
  record,
  text,
  type ArgsOfRoutes,
  routeTo,
  route,
} from '../../shared/routes/route_table';
import type { GSTPANConfirmProps } from './views/gst_pan/gst_pan_confirm';

export const onboardingRoutes = {
  '/SignUp': fixedRoute('SignUp'),
  '/App': fixedRoute('App'),
  '/TempSuspended': routeTo('TempSuspended', {
    stageId: anyArg,
    subStageId: anyArg,
  }),
  '/AccountBlockPage': fixedRoute('AccountBlockPage'),
  '/AccountDeleted': routeTo('AccountDeleted', {
    stageId: anyArg,
    subStageId: anyArg,
  }),
  '/AccountAlreadyExist': fixedRoute('AccountAlreadyExist'),
  '/AccountSuspended': fixedRoute('AccountSuspended'),
  '/AgeError': fixedRoute('AgeError'),
  '/ChangeDetails': routeTo('ChangeDetails', {
    pan: text,
    aadharNo: text,
    isFrom: anyArg,
  }),
  '/GSTPANConfirm': route<GSTPANConfirmProps & { isforCompany: boolean }>()('GSTPANConfirm', {
    userData: orAbsent(record),
    isforCompany: { type: 'truth', required: true, readOnly: true },
  }),
  '/GSTPANDetails': routeTo('GSTPANDetails', {
    isPANincorrect: anyArg,
    category: anyArg,
    isFrom: anyArg,
  }),
  '/IdentityMismatch': routeTo('IdentityMismatch', {
    stageId: anyArg,
    subStageId: anyArg,
  }),
  '/KYCError': routeTo('KYCError', { isFrom: anyArg }),
  '/KYCQuestion': routeTo('KYCQuestion', { isFrom: anyArg }),
  '/LocalAuthSetUp': fixedRoute('LocalAuthSetUp'),
  '/NeedHelpFraud': routeTo('NeedHelpFraud', { from: text }),
};

declare module '../../shared/routes/route_table' {
  interface AppRouteArgs extends ArgsOfRoutes<typeof onboardingRoutes> {}
}
