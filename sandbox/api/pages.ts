// Paths of the stand-in outside pages and pictures that backend replies point to, in one place;
// replies turn them into full addresses on the sandbox's origin.

const query = (values: Record<string, string | number>) =>
  new URLSearchParams(Object.entries(values).map(([k, v]) => [k, String(v)])).toString();

export const pages = {
  /** The identity-document locker, where KYC happens; the secret lets it record the outcome. */
  kyc: (userId: number, secret: string) => `/sandbox/pages/kyc?${query({ userId, secret })}`,
  /** The payment gateway for a started payment; the secret lets it settle the payment. */
  gateway: (orderId: string, secret: string) =>
    `/sandbox/pages/gateway?${query({ orderId, secret })}`,
  /** The gateway page that secures a newly added card; the secret lets it settle the check. */
  addCard: (cardId: number, secret: string) =>
    `/sandbox/pages/add-card?${query({ cardId, secret })}`,
  /**
   * The bill-payment pages of a user; `after` names the payment just made. The secret lets them
   * show that user's pages.
   */
  bills: (userId: number, secret: string, after?: string) =>
    `/sandbox/pages/bills?${query({ userId, secret, ...(after ? { after } : {}) })}`,
  /** The business-partner platform of a user, as the bill pages. */
  businessPartner: (userId: number, secret: string, after?: string) =>
    `/sandbox/pages/business-partner?${query({ userId, secret, ...(after ? { after } : {}) })}`,
  invoice: (orderId: string) => `/sandbox/pages/invoice?${query({ orderId })}`,
  cardApplication: (linkId: number) => `/sandbox/pages/card-application?${query({ linkId })}`,
  /** Where a referral link leads. */
  invite: (code: string) => `/sandbox/pages/invite?${query({ code })}`,
  cardPartnerStatus: (userId: number) => `/sandbox/pages/card-partner-status?${query({ userId })}`,
  asset: (name: string) => `/sandbox/assets/${name}`,
};
