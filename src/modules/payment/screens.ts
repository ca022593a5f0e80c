import { AddGSTDetailsPage } from './gstin_flow/views/add_gst_details_page';
import { GenerateChallans } from './gstin_flow/views/generate_challans';
import { GSTAddSuccess } from './gstin_flow/views/gst_add_success';
import { GstPayment } from './gstin_flow/views/gst_payment';
import { MakeGstPayment } from './gstin_flow/views/make_gst_payment';
import { PendingChallansViewAll } from './gstin_flow/views/pending_challans_view_all';
import { TransactionDetailSuccessPage } from './gstin_flow/views/transaction_detail_success_page';
import { TransactionSuccessFailureGst } from './gstin_flow/views/transaction_success_failure_gst';
import { ViewAllGstTransaction } from './gstin_flow/views/view_all_gst_transaction';
import { ConfirmPayment } from './views/confirm/confirm_payment';
import { EnterCVV } from './views/cvv/enter_cvv';
import { MakePaymentRoute } from './views/make_payment/make_payment';
import { WebViewAddCard, WebViewAddCardPaymentSumary } from './views/pages/add_card_web_views';
import { HowDoesThisWillWork } from './views/pages/how_does_this_will_work';
import { PaymentSummaryRoute } from './views/summary/payment_summary';
import { EnterCVVUtils } from './views/utilities/enter_cvv_utils';
import { TransactionDetailsPageUtils } from './views/utilities/transaction_details_page_utils';
import { UtilitiesConfirmPayment } from './views/utilities/utilities_confirm_payment';
import { UtilitiesPaymentSummaryRoute } from './views/utilities/utilities_payment_summary';
import type { PropsOfScreens } from '../../shared/routes/screens';

export const paymentScreens = {
  MakePayment: MakePaymentRoute,
  PaymentSummary: PaymentSummaryRoute,
  ConfirmPayment,
  EnterCVV,
  HowDoesThisWillWork,
  WebViewAddCard,
  WebViewAddCardPaymentSumary,
  AddGSTDetailsPage,
  GSTAddSuccess,
  GenerateChallans,
  GstPayment,
  PendingChallansViewAll,
  MakeGstPayment,
  TransactionDetailSuccessPage,
  ViewAllGstTransaction,
  TransactionSuccessFailureGst,
  UtilitiesPaymentSummary: UtilitiesPaymentSummaryRoute,
  UtilitiesConfirmPayment,
  EnterCVVUtils,
  TransactionDetailsPageUtils,
};

declare module '../../shared/routes/screens' {
  interface AppScreenProps extends PropsOfScreens<typeof paymentScreens> {}
}
