import {
  fixedRoute,
  orAbsent,
  integer,
  readOnlyAs,
  recordOf,
  truth,
  text,
  type ArgsOfRoutes,
  routeTo,
  route,
} from '../../shared/routes/route_table';
import { GstOrPanVerificationResponse } from './models/gst_or_pan_verification';
import type { GSTPANConfirmProps } from './views/gst_pan/gst_pan_confirm';

export const onboardingRoutes = {
  '/SignUp': fixedRoute('SignUp'),
  '/App': fixedRoute('App'),
  '/TempSuspended': routeTo('TempSuspended', {
    stageId: orAbsent(text),
    subStageId: orAbsent(text),
  }),
  '/AccountBlockPage': fixedRoute('AccountBlockPage'),
  '/AccountDeleted': routeTo('AccountDeleted', {
    stageId: orAbsent(text),
    subStageId: orAbsent(text),
  }),
  '/AccountAlreadyExist': fixedRoute('AccountAlreadyExist'),
  '/AccountSuspended': fixedRoute('AccountSuspended'),
  '/AgeError': fixedRoute('AgeError'),
  '/ChangeDetails': routeTo('ChangeDetails', {
    pan: text,
    aadharNo: text,
    isFrom: orAbsent(text),
  }),
  '/GSTPANConfirm': route<GSTPANConfirmProps & { isforCompany: boolean }>()('GSTPANConfirm', {
    userData: orAbsent(recordOf(GstOrPanVerificationResponse)),
    isforCompany: readOnlyAs(truth),
  }),
  '/GSTPANDetails': routeTo('GSTPANDetails', {
    isPANincorrect: orAbsent(truth),
    category: orAbsent(integer),
    isFrom: orAbsent(text),
  }),
  '/IdentityMismatch': routeTo('IdentityMismatch', {
    stageId: orAbsent(text),
    subStageId: orAbsent(text),
  }),
  '/KYCError': routeTo('KYCError', { isFrom: orAbsent(text) }),
  '/KYCQuestion': routeTo('KYCQuestion', { isFrom: orAbsent(text) }),
  '/LocalAuthSetUp': fixedRoute('LocalAuthSetUp'),
  '/NeedHelpFraud': routeTo('NeedHelpFraud', { from: text }),
};

declare module '../../shared/routes/route_table' {
  interface AppRouteArgs extends ArgsOfRoutes<typeof onboardingRoutes> {}
}
