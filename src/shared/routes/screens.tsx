import type { ComponentType } from 'react';

import { AddBeneficiary } from '../../modules/beneficiary/views/add_beneficiary';
import { BeneficiarySuccess } from '../../modules/beneficiary/views/beneficiary_success';
import { PayeeDetailsPage } from '../../modules/beneficiary/views/payee_details_page';
import { PayeeListPage } from '../../modules/beneficiary/views/payee_list_page';
import { AddCardPage } from '../../modules/dashboard/views/add_card/add_card_page';
import { Dashboard } from '../../modules/dashboard/views/dashboard_screen';
import { NeedHelpWebTrans } from '../../modules/dashboard/views/help/need_help_trans';
import { NeedHelpWeb } from '../../modules/dashboard/views/help/need_help_web_view';
import { NeedHelpWeb2 } from '../../modules/dashboard/views/help/need_help_web_view2';
import { AccountAlreadyExist } from '../../modules/onboarding/views/account_state/account_already_exist';
import { AccountBlockPage } from '../../modules/onboarding/views/account_state/account_block_page';
import { AccountDeleted } from '../../modules/onboarding/views/account_state/account_deleted';
import { AccountSuspended } from '../../modules/onboarding/views/account_state/account_suspended';
import { AgeError } from '../../modules/onboarding/views/account_state/age_error';
import { TempSuspended } from '../../modules/onboarding/views/account_state/temp_suspended';
import { ChangeDetails } from '../../modules/onboarding/views/change_details/change_details';
import { IdentityMismatch } from '../../modules/onboarding/views/change_details/identity_mismatch';
import { NeedHelpFraud } from '../../modules/onboarding/views/change_details/need_help_fraud';
import { GSTPANConfirm } from '../../modules/onboarding/views/gst_pan/gst_pan_confirm';
import { GSTPANDetails } from '../../modules/onboarding/views/gst_pan/gst_pan_details';
import { LocalAuthSetUp } from '../../modules/onboarding/views/local_auth/local_auth_set_up';
import { UserProfileFirstScreen } from '../../modules/onboarding/views/profiling/user_profile_first_screen';
import { KYCError } from '../../modules/onboarding/views/kyc/kyc_error';
import { KYCQuestion } from '../../modules/onboarding/views/kyc/kyc_question';
import { SignUp } from '../../modules/onboarding/views/sign_up/sign_up';
import { App } from '../../modules/onboarding/views/welcome/app';
import { AddGSTDetailsPage } from '../../modules/payment/gstin_flow/views/add_gst_details_page';
import { GSTAddSuccess } from '../../modules/payment/gstin_flow/views/gst_add_success';
import { GenerateChallans } from '../../modules/payment/gstin_flow/views/generate_challans';
import { GstPayment } from '../../modules/payment/gstin_flow/views/gst_payment';
import { PendingChallansViewAll } from '../../modules/payment/gstin_flow/views/pending_challans_view_all';
import { MakeGstPayment } from '../../modules/payment/gstin_flow/views/make_gst_payment';
import { TransactionDetailSuccessPage } from '../../modules/payment/gstin_flow/views/transaction_detail_success_page';
import { ViewAllGstTransaction } from '../../modules/payment/gstin_flow/views/view_all_gst_transaction';
import { TransactionSuccessFailureGst } from '../../modules/payment/gstin_flow/views/transaction_success_failure_gst';
import { ConfirmPayment } from '../../modules/payment/views/confirm/confirm_payment';
import { EnterCVV } from '../../modules/payment/views/cvv/enter_cvv';
import { MakePaymentRoute } from '../../modules/payment/views/make_payment/make_payment';
import {
  WebViewAddCard,
  WebViewAddCardPaymentSumary,
} from '../../modules/payment/views/pages/add_card_web_views';
import { HowDoesThisWillWork } from '../../modules/payment/views/pages/how_does_this_will_work';
import { PaymentSummaryRoute } from '../../modules/payment/views/summary/payment_summary';
import { EnterCVVUtils } from '../../modules/payment/views/utilities/enter_cvv_utils';
import { TransactionDetailsPageUtils } from '../../modules/payment/views/utilities/transaction_details_page_utils';
import { UtilitiesConfirmPayment } from '../../modules/payment/views/utilities/utilities_confirm_payment';
import { UtilitiesPaymentSummaryRoute } from '../../modules/payment/views/utilities/utilities_payment_summary';
import { TransactionDetailsPage } from '../../modules/transactions/views/details/transaction_details_page';
import { TransactionList } from '../../modules/transactions/views/history/transaction_list';
import { TransactionSummary } from '../../modules/transactions/views/summary/transaction_summary';
import { MyCardsPage } from '../../modules/userProfile/views/my_cards_page';
import { MyProfilePage } from '../../modules/userProfile/views/my_profile_page';
import { ProfilePage } from '../../modules/userProfile/views/profile_page';
import { ProfileSettingPage } from '../../modules/userProfile/views/profile_setting_page';
import { WebViewPage } from '../../modules/web_view/web_view_page';
import { MyApp } from '../../my_app';
import { PlaceholderScreen } from './placeholder_screen';

export type ScreenProps = Record<string, unknown>;

type ScreenTable = Record<string, ComponentType<ScreenProps>>;

// The route table checks each screen's argument keys and types before it builds the screen, so
// a screen's own props type holds for the map it is handed.
const routed = <P,>(screen: ComponentType<P>) => screen as unknown as ComponentType<ScreenProps>;

// Built on first use, not at load: screens import this module to build pages in place, and a
// table read at load time would see their half-loaded modules.
let built: ScreenTable | null = null;
const builtScreens = (): ScreenTable =>
  (built ??= {
    MyApp,
    App,
    SignUp,
    Dashboard: routed(Dashboard),
    WebViewPage: routed(WebViewPage),
    KYCQuestion: routed(KYCQuestion),
    GSTPANDetails: routed(GSTPANDetails),
    GSTPANConfirm: routed(GSTPANConfirm),
    UserProfileFirstScreen,
    ChangeDetails: routed(ChangeDetails),
    IdentityMismatch: routed(IdentityMismatch),
    NeedHelpFraud: routed(NeedHelpFraud),
    AccountAlreadyExist,
    AccountSuspended,
    TempSuspended: routed(TempSuspended),
    AccountDeleted: routed(AccountDeleted),
    AccountBlockPage,
    AgeError,
    LocalAuthSetUp,
    KYCError: routed(KYCError),
    AddBeneficiary: routed(AddBeneficiary),
    BeneficiarySuccess: routed(BeneficiarySuccess),
    PayeeListPage: routed(PayeeListPage),
    PayeeDetailsPage: routed(PayeeDetailsPage),
    AddCardPage,
    NeedHelpWeb,
    NeedHelpWeb2,
    NeedHelpWebTrans: routed(NeedHelpWebTrans),
    MyCardsPage,
    MyProfilePage,
    ProfilePage,
    ProfileSettingPage,
    TransactionList,
    TransactionSummary: routed(TransactionSummary),
    // These two read their own arguments from the route's map.
    MakePayment: MakePaymentRoute,
    PaymentSummary: PaymentSummaryRoute,
    ConfirmPayment: routed(ConfirmPayment),
    EnterCVV: routed(EnterCVV),
    HowDoesThisWillWork,
    WebViewAddCard: routed(WebViewAddCard),
    WebViewAddCardPaymentSumary: routed(WebViewAddCardPaymentSumary),
    AddGSTDetailsPage: routed(AddGSTDetailsPage),
    GSTAddSuccess: routed(GSTAddSuccess),
    GenerateChallans: routed(GenerateChallans),
    GstPayment: routed(GstPayment),
    PendingChallansViewAll: routed(PendingChallansViewAll),
    MakeGstPayment: routed(MakeGstPayment),
    TransactionDetailSuccessPage: routed(TransactionDetailSuccessPage),
    ViewAllGstTransaction: routed(ViewAllGstTransaction),
    TransactionSuccessFailureGst,
    UtilitiesPaymentSummary: UtilitiesPaymentSummaryRoute,
    UtilitiesConfirmPayment: routed(UtilitiesConfirmPayment),
    EnterCVVUtils: routed(EnterCVVUtils),
    TransactionDetailsPageUtils: routed(TransactionDetailsPageUtils),
    TransactionDetailsPage: routed(TransactionDetailsPage),
  });

// A screen that is not built yet shows a placeholder with its name and arguments.
export function screenComponent(screen: string): ComponentType<ScreenProps> {
  const found = builtScreens()[screen];
  if (found) return found;
  const Placeholder = (props: ScreenProps) => <PlaceholderScreen screen={screen} args={props} />;
  Placeholder.displayName = screen;
  return Placeholder;
}
