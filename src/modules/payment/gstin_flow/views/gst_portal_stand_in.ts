// Read by the app's development build and by the sandbox that serves these pages.

/** Where the sandbox serves its stand-in portal and bank pages, below its own origin. */
export const STAND_IN_PATHS = {
  portalPayment: '/gst_portal/payment/',
  bankGateway: '/gst_bank/gateway',
  /** Below the bank's own "domain"; its "Interface User" page follows at "/corp/...". */
  bankSite: '/gst_bank',
} as const;
