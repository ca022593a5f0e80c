/** Every key of the preference store. */
export const PrefKeys = {
  // Identity and onboarding
  USER_ID: 'USER_ID',
  MOBILE_NUMBER: 'MOBILE_NUMBER',
  USER_NAME: 'USER_NAME',
  USER_EMAIL: 'USER_EMAIL',
  USER_REG_DATA: 'USER_REG_DATA',
  USER_STAGE_ID: 'USER_STAGE_ID',
  isOtpLessAllowed: 'isOtpLessAllowed',
  PAN_NUMBER: 'PAN_NUMBER',
  AADHAR_NUMBER: 'AADHAR_NUMBER',
  GST_NUMBER: 'GST_NUMBER',
  REFERRAL_CODE: 'REFERRAL_CODE',
  REFERRAL_CHECK: 'REFERRAL_CHECK',
  THROUGH_LINK: 'THROUGH_LINK',
  FIFTH_FAIL_TIME: 'FIFTH_FAIL_TIME',
  IS_PROFILE_COMPLETE: 'IS_PROFILE_COMPLETE',
  CREDILIO_URL: 'CREDILIO_URL',
  IS_USER_EXIST_CREDILIO: 'IS_USER_EXIST_CREDILIO',
  // Device, security and app life cycle
  INSTALL: 'INSTALL',
  APP_FIRST_TIME: 'APP_FIRST_TIME',
  IS_ANDROID: 'IS_ANDROID',
  FINGER_PRINT: 'FINGER_PRINT',
  IS_FIRST_TIME: 'IS_FIRST_TIME',
  APP_VERSION: 'APP_VERSION',
  APP_UPDATE: 'APP_UPDATE',
  SHOW_APP_UPDATE: 'SHOW_APP_UPDATE',
  AUTH_KEY_GO: 'AUTH_KEY_GO',
  // Payments and the web view host
  AMOUNT: 'AMOUNT',
  CATEGORY: 'CATEGORY',
  FOR_UTIL: 'FOR_UTIL',
  SETU_LINK: 'SETU_LINK',
  isbusinesspartnerredirect: 'isbusinesspartnerredirect',
  EVENT: 'EVENT',
  // Home screen, links and rewards
  /** The key is the word false. */
  OPENED_BY_LAUNCH_LINK: 'false',
  openingFly: 'openingFly',
  IS_FLAG_VISIBLE: 'IS_FLAG_VISIBLE',
  ISSUE_FLAG_VISIBLE: 'ISSUE_FLAG_VISIBLE',
  SHOW_CAROUSEL: 'SHOW_CAROUSEL',
  CA_NAME: 'CA_NAME',
  CA_EMAIL: 'CA_EMAIL',
  CA_PHONE: 'CA_PHONE',
  /** The key is the digit one. */
  CA_INVITE_SENT: '1',
  /** The key is the digit zero. */
  WALLET_BALANCE: '0',
  /** Today's transactions already reported as successful, so each is reported once. */
  REPORTED_SUCCESSFUL_TRANSACTIONS: 'REPORTED_SUCCESSFUL_TRANSACTIONS',
  LATER_BUTTON: 'LATER_BUTTON',
  NOT_REALLY: 'NOT_REALLY',
} as const;

export type PrefKey = (typeof PrefKeys)[keyof typeof PrefKeys];
