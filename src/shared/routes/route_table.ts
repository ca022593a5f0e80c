// The named routes in lookup order: the screen each builds and the argument keys it reads.

export type ArgType = 'any' | 'text' | 'integer' | 'decimal' | 'truth' | 'map' | 'record';

export interface ArgRule {
  type: ArgType;
  /** The screen needs it present and of its type. */
  required?: boolean;
  /** Read from the map but not handed to the screen. */
  readOnly?: boolean;
  /** Present as this type, or absent. */
  orAbsent?: boolean;
}

export interface RouteRow {
  name: string;
  screen: string;
  /** Built whatever the arguments; otherwise absent arguments open the home screen. */
  ignoresArguments?: boolean;
  args?: Record<string, ArgRule>;
  /** Props the route itself fixes. */
  fixedProps?: Record<string, unknown>;
}

const any: ArgRule = { type: 'any' };
const readOnly: ArgRule = { type: 'any', readOnly: true };
const text: ArgRule = { type: 'text', required: true };
const integer: ArgRule = { type: 'integer', required: true };
const record: ArgRule = { type: 'record', required: true };
const map: ArgRule = { type: 'map', required: true };
const anyOf = (...keys: string[]) => Object.fromEntries(keys.map((key) => [key, any]));

export const ROUTE_TABLE: readonly RouteRow[] = [
  { name: '/Dashboard', screen: 'Dashboard', ignoresArguments: true },
  { name: '/SignUp', screen: 'SignUp', ignoresArguments: true },
  { name: '/App', screen: 'App', ignoresArguments: true },
  { name: '/AddBeneficiary', screen: 'AddBeneficiary', args: anyOf('menuKey') },
  {
    name: '/BeneficiarySuccess',
    screen: 'BeneficiarySuccess',
    args: anyOf('payeeId', 'payeeName', 'menuKey'),
  },
  { name: '/WebViewAddCard', screen: 'WebViewAddCard', args: anyOf('url') },
  {
    name: '/RecentTransactions',
    screen: 'TransactionList',
    ignoresArguments: true,
    fixedProps: { flag: false },
  },
  {
    name: '/EnterCVVUtils',
    screen: 'EnterCVVUtils',
    args: {
      creditCard: record,
      ...anyOf('menuKey', 'gstchlnId', 'note', 'paySelection', 'payeeId', 'userId', 'utilityId'),
      amount: readOnly,
      qorvCashUsed: readOnly,
    },
  },
  {
    name: '/NeedHelpWebTrans',
    screen: 'NeedHelpWebTrans',
    args: {
      amount: { type: 'decimal', orAbsent: true },
      qorvTransactionId: { type: 'text', orAbsent: true },
      payeeName: { type: 'text', orAbsent: true },
      status: { type: 'text', orAbsent: true },
    },
  },
  { name: '/NeedHelpWeb', screen: 'NeedHelpWeb', ignoresArguments: true },
  { name: '/NeedHelpWeb2', screen: 'NeedHelpWeb2', ignoresArguments: true },
  {
    name: '/TransactionDetailsPageUtils',
    screen: 'TransactionDetailsPageUtils',
    args: anyOf('singleTransaction'),
  },
  {
    name: '/TransactionDetailsPage',
    screen: 'TransactionDetailsPage',
    args: anyOf('singleTransaction'),
  },
  {
    name: '/TransactionSummary',
    screen: 'TransactionSummary',
    args: {
      isPayeeActive: { type: 'truth', required: true },
      ...anyOf('isFrom', 'singleTransaction'),
    },
  },
  {
    name: '/UtilitiesConfirmPayment',
    screen: 'UtilitiesConfirmPayment',
    args: {
      creditCard: record,
      paymentDetails: map,
      ...anyOf(
        'menuKey',
        'isWallet',
        'userId',
        'note',
        'gst',
        'convFee',
        'total',
        'paySelectionId',
        'eta',
        'amnt',
        'rewardsUsage',
      ),
    },
  },
  {
    name: '/UtilitiesPaymentSummary',
    screen: 'UtilitiesPaymentSummary',
    args: {
      paymentDetails: map,
      userId: integer,
      payDetails: { type: 'record', orAbsent: true },
      ...anyOf('menuKey', 'note'),
    },
  },
  { name: '/TempSuspended', screen: 'TempSuspended', args: anyOf('stageId', 'subStageId') },
  { name: '/AccountBlockPage', screen: 'AccountBlockPage', ignoresArguments: true },
  { name: '/AccountDeleted', screen: 'AccountDeleted', args: anyOf('stageId', 'subStageId') },
  { name: '/AccountAlreadyExist', screen: 'AccountAlreadyExist', ignoresArguments: true },
  { name: '/AccountSuspended', screen: 'AccountSuspended', ignoresArguments: true },
  { name: '/AgeError', screen: 'AgeError', ignoresArguments: true },
  {
    name: '/ChangeDetails',
    screen: 'ChangeDetails',
    args: { pan: text, aadharNo: text, ...anyOf('isFrom') },
  },
  {
    name: '/GSTPANConfirm',
    screen: 'GSTPANConfirm',
    args: {
      userData: { type: 'record', orAbsent: true },
      isforCompany: { type: 'truth', required: true, readOnly: true },
    },
  },
  {
    name: '/GSTPANDetails',
    screen: 'GSTPANDetails',
    args: anyOf('isPANincorrect', 'category', 'isFrom'),
  },
  { name: '/IdentityMismatch', screen: 'IdentityMismatch', args: anyOf('stageId', 'subStageId') },
  { name: '/KYCError', screen: 'KYCError', args: anyOf('isFrom') },
  { name: '/KYCQuestion', screen: 'KYCQuestion', args: anyOf('isFrom') },
  { name: '/LocalAuthSetUp', screen: 'LocalAuthSetUp', ignoresArguments: true },
  { name: '/NeedHelpFraud', screen: 'NeedHelpFraud', args: { from: text } },
  { name: '/WebViewPage', screen: 'WebViewPage', args: { kycRedirectUrl: text, isFrom: text } },
  {
    name: '/AddGst',
    screen: 'AddGSTDetailsPage',
    args: { menuKey: readOnly },
    fixedProps: { flag: false },
  },
  { name: '/GenerateChallans', screen: 'GenerateChallans', args: anyOf('gstinId') },
  { name: '/GSTAddSuccess', screen: 'GSTAddSuccess', args: anyOf('menuKey', 'gstinId') },
  {
    name: '/GstPayment',
    screen: 'GstPayment',
    args: { ...anyOf('gstDtlsReposne', 'gstinId'), menuKey: readOnly },
  },
  { name: '/MakeGstPayment', screen: 'MakeGstPayment', args: anyOf('respGetGstDetails') },
  {
    name: '/PendingChallansViewAll',
    screen: 'PendingChallansViewAll',
    args: anyOf('pendingChallanListViewAll', 'gstinNo'),
  },
  {
    name: '/TransactionSuccessFailureGst',
    screen: 'TransactionSuccessFailureGst',
    args: { singleTransaction: readOnly },
  },
  {
    name: '/TransactionDetailSuccessPage',
    screen: 'TransactionDetailSuccessPage',
    args: anyOf('singleTransaction'),
  },
  {
    name: '/ViewAllGstTransaction',
    screen: 'ViewAllGstTransaction',
    args: anyOf('gstTransactionlist'),
  },
  {
    name: '/WebViewAddCardPaymentSumary',
    screen: 'WebViewAddCardPaymentSumary',
    args: anyOf('url'),
  },
  {
    name: '/ConfirmPayment',
    screen: 'ConfirmPayment',
    args: {
      creditCard: record,
      nameOfTo: text,
      payeeAccountNo: text,
      payeeBankName: text,
      payeeIFSC: text,
      payeeName: text,
      ...anyOf(
        'menuKey',
        'isWallet',
        'upiId',
        'userId',
        'note',
        'gst',
        'convFee',
        'total',
        'paySelectionId',
        'eta',
        'payeeId',
        'rewardsUsage',
        'gstinId',
        'gstChllanId',
        'amnt',
        'tamselId',
      ),
    },
  },
  {
    name: '/EnterCVV',
    screen: 'EnterCVV',
    args: {
      creditCard: record,
      ...anyOf('gstchlnId', 'menuKey', 'note', 'paySelection', 'payeeId', 'userId', 'tamselId'),
      amount: readOnly,
      qorvCashUsed: readOnly,
    },
  },
  { name: '/HowDoesThisWillWork', screen: 'HowDoesThisWillWork', ignoresArguments: true },
  // "/MakePayment" and "/PaymentSummary" each build the other's screen; every caller relies on it.
  {
    name: '/MakePayment',
    screen: 'PaymentSummary',
    args: {
      userId: integer,
      payeeId: integer,
      payDetails: { type: 'record', orAbsent: true },
      ...anyOf('nameOfTo', 'paymentAmt', 'note', 'menuKey', 'tamselId'),
    },
  },
  { name: '/MyCardsPage', screen: 'MyCardsPage', ignoresArguments: true },
  { name: '/MyProfilePage', screen: 'MyProfilePage', ignoresArguments: true },
  {
    name: '/PayeeDetailsPage',
    screen: 'PayeeDetailsPage',
    args: { payeeId: integer, categoryId: integer, payeeName: text },
  },
  { name: '/ProfileSettingPage', screen: 'ProfileSettingPage', ignoresArguments: true },
  { name: '/ProfilePage', screen: 'ProfilePage', ignoresArguments: true },
  { name: '/PayeeListPage', screen: 'PayeeListPage', args: anyOf('isFrom') },
  { name: '/AddCard', screen: 'AddCardPage', ignoresArguments: true },
  {
    name: '/PaymentSummary',
    screen: 'MakePayment',
    args: {
      payeeId: integer,
      payeeName: text,
      bankName: text,
      bankAc: text,
      amountParam: text,
      noteParam: text,
      isFrom: text,
      ...anyOf('menuKey'),
    },
  },
];
