import {
  anyArg,
  fixedRoute,
  integer,
  map,
  orAbsent,
  readOnly,
  record,
  text,
  type ArgsOfRoutes,
  routeTo,
  route,
} from '../../shared/routes/route_table';
import type { GstPaymentProps } from './gstin_flow/views/gst_payment';
import type { EnterCVVProps } from './views/cvv/enter_cvv';
import type { EnterCVVUtilsProps } from './views/utilities/enter_cvv_utils';

// Read by the route but not handed to the screen, which reads them from its preferences.
interface ReadOnlyAmounts {
  amount?: unknown;
  qorvCashUsed?: unknown;
}

export const paymentRoutes = {
  '/WebViewAddCard': routeTo('WebViewAddCard', { url: anyArg }),
  '/EnterCVVUtils': route<EnterCVVUtilsProps & ReadOnlyAmounts>()('EnterCVVUtils', {
    creditCard: record,
    menuKey: anyArg,
    gstchlnId: anyArg,
    note: anyArg,
    paySelection: anyArg,
    payeeId: anyArg,
    userId: anyArg,
    utilityId: anyArg,
    amount: readOnly,
    qorvCashUsed: readOnly,
  }),
  '/UtilitiesConfirmPayment': routeTo('UtilitiesConfirmPayment', {
    creditCard: record,
    paymentDetails: map,
    menuKey: anyArg,
    isWallet: anyArg,
    userId: anyArg,
    note: anyArg,
    gst: anyArg,
    convFee: anyArg,
    total: anyArg,
    paySelectionId: anyArg,
    eta: anyArg,
    amnt: anyArg,
    rewardsUsage: anyArg,
  }),
  '/UtilitiesPaymentSummary': routeTo('UtilitiesPaymentSummary', {
    paymentDetails: map,
    userId: integer,
    payDetails: orAbsent(record),
    menuKey: anyArg,
    note: anyArg,
  }),
  '/AddGst': route<{ menuKey?: string }>()(
    'AddGSTDetailsPage',
    { menuKey: readOnly },
    { flag: false },
  ),
  '/GenerateChallans': routeTo('GenerateChallans', {
    gstinId: anyArg,
  }),
  '/GSTAddSuccess': routeTo('GSTAddSuccess', {
    menuKey: anyArg,
    gstinId: anyArg,
  }),
  '/GstPayment': route<GstPaymentProps & { menuKey?: string }>()('GstPayment', {
    gstDtlsReposne: anyArg,
    gstinId: anyArg,
    menuKey: readOnly,
  }),
  '/MakeGstPayment': routeTo('MakeGstPayment', {
    respGetGstDetails: anyArg,
  }),
  '/PendingChallansViewAll': routeTo('PendingChallansViewAll', {
    pendingChallanListViewAll: anyArg,
    gstinNo: anyArg,
  }),
  '/ViewAllGstTransaction': routeTo('ViewAllGstTransaction', { gstTransactionlist: anyArg }),
  '/WebViewAddCardPaymentSumary': routeTo('WebViewAddCardPaymentSumary', { url: anyArg }),
  '/ConfirmPayment': routeTo('ConfirmPayment', {
    creditCard: record,
    nameOfTo: text,
    payeeAccountNo: text,
    payeeBankName: text,
    payeeIFSC: text,
    payeeName: text,
    menuKey: anyArg,
    isWallet: anyArg,
    upiId: anyArg,
    userId: anyArg,
    note: anyArg,
    gst: anyArg,
    convFee: anyArg,
    total: anyArg,
    paySelectionId: anyArg,
    eta: anyArg,
    payeeId: anyArg,
    rewardsUsage: anyArg,
    gstinId: anyArg,
    gstChllanId: anyArg,
    amnt: anyArg,
    tamselId: anyArg,
  }),
  '/EnterCVV': route<EnterCVVProps & ReadOnlyAmounts>()('EnterCVV', {
    creditCard: record,
    gstchlnId: anyArg,
    menuKey: anyArg,
    note: anyArg,
    paySelection: anyArg,
    payeeId: anyArg,
    userId: anyArg,
    tamselId: anyArg,
    amount: readOnly,
    qorvCashUsed: readOnly,
  }),
  '/HowDoesThisWillWork': fixedRoute('HowDoesThisWillWork'),
  '/MakePayment': routeTo('PaymentSummary', {
    userId: integer,
    payeeId: integer,
    payDetails: orAbsent(record),
    nameOfTo: anyArg,
    paymentAmt: anyArg,
    note: anyArg,
    menuKey: anyArg,
    tamselId: anyArg,
  }),
  '/PaymentSummary': routeTo('MakePayment', {
    payeeId: integer,
    payeeName: text,
    bankName: text,
    bankAc: text,
    amountParam: text,
    noteParam: text,
    isFrom: text,
    menuKey: anyArg,
  }),
};

declare module '../../shared/routes/route_table' {
  interface AppRouteArgs extends ArgsOfRoutes<typeof paymentRoutes> {}
}
