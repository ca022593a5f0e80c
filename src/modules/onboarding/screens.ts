import { lazyScreen } from '../../shared/routes/lazy_screen';
import type { PropsOfScreens } from '../../shared/routes/screens';

export const onboardingScreens = {
  App: lazyScreen(() => import('./views/welcome/app'), 'App'),
  SignUp: lazyScreen(() => import('./views/sign_up/sign_up'), 'SignUp'),
  OTPVerify: lazyScreen(() => import('./views/otp/otp_verify'), 'OTPVerify'),
  KYCQuestion: lazyScreen(() => import('./views/kyc/kyc_question'), 'KYCQuestion'),
  GSTPANDetails: lazyScreen(() => import('./views/gst_pan/gst_pan_details'), 'GSTPANDetails'),
  GSTPANConfirm: lazyScreen(() => import('./views/gst_pan/gst_pan_confirm'), 'GSTPANConfirm'),
  UserProfileFirstScreen: lazyScreen(
    () => import('./views/profiling/user_profile_first_screen'),
    'UserProfileFirstScreen',
  ),
  UserProfileSecondScreen: lazyScreen(
    () => import('./views/profiling/user_profile_second_screen'),
    'UserProfileSecondScreen',
  ),
  UserProfileThirdScreen: lazyScreen(
    () => import('./views/profiling/user_profile_third_screen'),
    'UserProfileThirdScreen',
  ),
  ProfileCompletePage: lazyScreen(
    () => import('./views/profiling/profile_complete_page'),
    'ProfileCompletePage',
  ),
  ChangeDetails: lazyScreen(() => import('./views/change_details/change_details'), 'ChangeDetails'),
  IdentityMismatch: lazyScreen(
    () => import('./views/change_details/identity_mismatch'),
    'IdentityMismatch',
  ),
  NeedHelpFraud: lazyScreen(
    () => import('./views/change_details/need_help_fraud'),
    'NeedHelpFraud',
  ),
  AccountAlreadyExist: lazyScreen(
    () => import('./views/account_state/account_already_exist'),
    'AccountAlreadyExist',
  ),
  AccountSuspended: lazyScreen(
    () => import('./views/account_state/account_suspended'),
    'AccountSuspended',
  ),
  TempSuspended: lazyScreen(() => import('./views/account_state/temp_suspended'), 'TempSuspended'),
  AccountDeleted: lazyScreen(
    () => import('./views/account_state/account_deleted'),
    'AccountDeleted',
  ),
  AccountBlockPage: lazyScreen(
    () => import('./views/account_state/account_block_page'),
    'AccountBlockPage',
  ),
  AgeError: lazyScreen(() => import('./views/account_state/age_error'), 'AgeError'),
  LocalAuthSetUp: lazyScreen(
    () => import('./views/local_auth/local_auth_set_up'),
    'LocalAuthSetUp',
  ),
  KYCError: lazyScreen(() => import('./views/kyc/kyc_error'), 'KYCError'),
  AppUpdateScreen: lazyScreen(
    () => import('./views/app_update/app_update_screen'),
    'AppUpdateScreen',
  ),
};

declare module '../../shared/routes/screens' {
  interface AppScreenProps extends PropsOfScreens<typeof onboardingScreens> {}
}
