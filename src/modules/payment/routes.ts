/*
 * Maps the payment, utility-bill and GST paths to screen names and states, per argument, how it is
 * read. The screen names are the keys of the payment screen table, so the two tables have to
 * change together. Some arguments are decoded with the same records as the server replies, which
 * lets a reply such as `PaymentDetails` travel from one screen to the next. The props of three
 * screens are imported as types, which vanish at run time, so this table does not load those
 * screens.
 */
import { CreditCardModel } from '../dashboard/models/credit_card_model';
import {
  decimal,
  fixedRoute,
  integer,
  listOf,
  map,
  orAbsent,
  readOnlyAs,
  recordOf,
  text,
  truth,
  type ArgsOfRoutes,
  routeTo,
  route,
} from '../../shared/routes/route_table';
import {
  ChallanHistoryList,
  PendingChallanList,
  RespGetGstDetails,
} from '../gst/models/gst_details';
import { RespGetGstPaymentDetails } from '../gst/models/gst_payment_details';
import type { GstPaymentProps } from './gstin_flow/views/gst_payment';
import { CardListData, PaymentDetails } from './models/payment_details';
import type { EnterCVVProps } from './views/cvv/enter_cvv';
import type { EnterCVVUtilsProps } from './views/utilities/enter_cvv_utils';

// Read by the route but not handed to the screen, which reads them from its preferences.
interface ReadOnlyAmounts {
  /**
   * Intersected with a screen's props, these two let callers of the CVV paths pass the amounts
   * with type checking although the screen's own props lack them. Both may be left out or null.
   */
  amount?: number | null;
  qorvCashUsed?: number | null;
}

/**
 * An argument not wrapped in `orAbsent` has to be supplied by the caller. Similar paths differ in
 * detail: `payeeId` may be absent for '/EnterCVVUtils' but not for '/EnterCVV', and the utility
 * paths take a `CreditCardModel` where '/ConfirmPayment' and '/EnterCVV' take the `CardListData`
 * of a pricing reply. On '/UtilitiesPaymentSummary', `paymentDetails` is a plain map and
 * `payDetails` the decoded reply, so the two names must not be swapped. Where `route` is called
 * with explicit props, the empty first call fixes that type and leaves the rest to be inferred.
 */
export const paymentRoutes = {
  '/WebViewAddCard': routeTo('WebViewAddCard', { url: text }),
  '/EnterCVVUtils': route<EnterCVVUtilsProps & ReadOnlyAmounts>()('EnterCVVUtils', {
    creditCard: recordOf(CreditCardModel),
    menuKey: orAbsent(text),
    gstchlnId: orAbsent(integer),
    note: text,
    paySelection: integer,
    payeeId: orAbsent(integer),
    userId: integer,
    utilityId: orAbsent(integer),
    amount: readOnlyAs(orAbsent(decimal)),
    qorvCashUsed: readOnlyAs(orAbsent(decimal)),
  }),
  '/UtilitiesConfirmPayment': routeTo('UtilitiesConfirmPayment', {
    creditCard: recordOf(CreditCardModel),
    paymentDetails: map,
    menuKey: text,
    isWallet: truth,
    userId: integer,
    note: text,
    gst: orAbsent(decimal),
    convFee: orAbsent(decimal),
    total: orAbsent(decimal),
    paySelectionId: integer,
    eta: orAbsent(text),
    amnt: orAbsent(decimal),
    rewardsUsage: decimal,
  }),
  '/UtilitiesPaymentSummary': routeTo('UtilitiesPaymentSummary', {
    paymentDetails: map,
    userId: integer,
    payDetails: orAbsent(recordOf(PaymentDetails)),
    menuKey: orAbsent(text),
    note: orAbsent(text),
  }),
  '/AddGst': route<{ menuKey?: string }>()(
    'AddGSTDetailsPage',
    { menuKey: readOnlyAs(orAbsent(text)) },
    { flag: false },
  ),
  '/GenerateChallans': routeTo('GenerateChallans', {
    gstinId: text,
  }),
  '/GSTAddSuccess': routeTo('GSTAddSuccess', {
    menuKey: orAbsent(text),
    gstinId: orAbsent(text),
  }),
  '/GstPayment': route<GstPaymentProps & { menuKey?: string }>()('GstPayment', {
    gstDtlsReposne: orAbsent(recordOf(RespGetGstDetails)),
    gstinId: text,
    menuKey: readOnlyAs(orAbsent(text)),
  }),
  '/MakeGstPayment': routeTo('MakeGstPayment', {
    respGetGstDetails: recordOf(RespGetGstPaymentDetails),
  }),
  '/PendingChallansViewAll': routeTo('PendingChallansViewAll', {
    pendingChallanListViewAll: orAbsent(listOf(PendingChallanList)),
    gstinNo: orAbsent(text),
  }),
  '/ViewAllGstTransaction': routeTo('ViewAllGstTransaction', {
    gstTransactionlist: orAbsent(listOf(ChallanHistoryList)),
  }),
  '/WebViewAddCardPaymentSumary': routeTo('WebViewAddCardPaymentSumary', { url: text }),
  '/ConfirmPayment': routeTo('ConfirmPayment', {
    creditCard: recordOf(CardListData),
    nameOfTo: text,
    payeeAccountNo: text,
    payeeBankName: text,
    payeeIFSC: text,
    payeeName: text,
    menuKey: text,
    isWallet: truth,
    upiId: orAbsent(text),
    userId: integer,
    note: text,
    gst: orAbsent(decimal),
    convFee: orAbsent(decimal),
    total: orAbsent(decimal),
    paySelectionId: integer,
    eta: orAbsent(text),
    payeeId: integer,
    rewardsUsage: decimal,
    gstinId: orAbsent(text),
    gstChllanId: orAbsent(integer),
    amnt: orAbsent(decimal),
    tamselId: orAbsent(integer),
  }),
  '/EnterCVV': route<EnterCVVProps & ReadOnlyAmounts>()('EnterCVV', {
    creditCard: recordOf(CardListData),
    gstchlnId: orAbsent(integer),
    menuKey: text,
    note: text,
    paySelection: integer,
    payeeId: integer,
    userId: integer,
    tamselId: orAbsent(integer),
    amount: readOnlyAs(orAbsent(decimal)),
    qorvCashUsed: readOnlyAs(orAbsent(decimal)),
  }),
  '/HowDoesThisWillWork': fixedRoute('HowDoesThisWillWork'),
  // The two payment names build each other's screen, as every caller expects: "/MakePayment"
  // opens the summary and "/PaymentSummary" the amount entry.
  '/MakePayment': routeTo('PaymentSummary', {
    userId: integer,
    payeeId: integer,
    payDetails: orAbsent(recordOf(PaymentDetails)),
    nameOfTo: orAbsent(text),
    paymentAmt: orAbsent(decimal),
    note: orAbsent(text),
    menuKey: orAbsent(text),
    tamselId: orAbsent(integer),
  }),
  '/PaymentSummary': routeTo('MakePayment', {
    payeeId: integer,
    payeeName: text,
    bankName: text,
    bankAc: text,
    amountParam: text,
    noteParam: text,
    isFrom: text,
    menuKey: orAbsent(text),
  }),
};

/**
 * Merges the argument types of these paths into the shared `AppRouteArgs`. They are derived from
 * the table, so a new path or a changed argument reaches the type checks at the callers without an
 * edit here. This has no effect at run time.
 */
declare module '../../shared/routes/route_table' {
  interface AppRouteArgs extends ArgsOfRoutes<typeof paymentRoutes> {}
}
