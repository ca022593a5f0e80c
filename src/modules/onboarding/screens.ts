import { AccountAlreadyExist } from './views/account_state/account_already_exist';
import { AccountBlockPage } from './views/account_state/account_block_page';
import { AccountDeleted } from './views/account_state/account_deleted';
import { AccountSuspended } from './views/account_state/account_suspended';
import { AgeError } from './views/account_state/age_error';
import { AppUpdateScreen } from './views/app_update/app_update_screen';
import { TempSuspended } from './views/account_state/temp_suspended';
import { ChangeDetails } from './views/change_details/change_details';
import { IdentityMismatch } from './views/change_details/identity_mismatch';
import { NeedHelpFraud } from './views/change_details/need_help_fraud';
import { GSTPANConfirm } from './views/gst_pan/gst_pan_confirm';
import { GSTPANDetails } from './views/gst_pan/gst_pan_details';
import { KYCError } from './views/kyc/kyc_error';
import { KYCQuestion } from './views/kyc/kyc_question';
import { LocalAuthSetUp } from './views/local_auth/local_auth_set_up';
import { UserProfileFirstScreen } from './views/profiling/user_profile_first_screen';
import { SignUp } from './views/sign_up/sign_up';
import { App } from './views/welcome/app';
import type { PropsOfScreens } from '../../shared/routes/screens';

export const onboardingScreens = {
  App,
  SignUp,
  KYCQuestion,
  GSTPANDetails,
  GSTPANConfirm,
  UserProfileFirstScreen,
  ChangeDetails,
  IdentityMismatch,
  NeedHelpFraud,
  AccountAlreadyExist,
  AccountSuspended,
  TempSuspended,
  AccountDeleted,
  AccountBlockPage,
  AgeError,
  LocalAuthSetUp,
  KYCError,
  AppUpdateScreen,
};

declare module '../../shared/routes/screens' {
  interface AppScreenProps extends PropsOfScreens<typeof onboardingScreens> {}
}
