// The REST backend's records as the sandbox keeps them. Replies are built from these with the
// app's record codecs, so a record here holds only what the backend itself would know.

import type { Data as PopUpContent } from '../../src/modules/payment/models/limit_exceed_request';

export interface CaMapping {
  caName: string;
  caEmail: string;
  caPhone: string;
  /** False while the invitation is unanswered. */
  isActive: boolean;
}

export interface User {
  id: number;
  phoneNumber: string;
  name: string | null;
  email: string | null;
  /** Date of birth as saveUser sends it (an ISO date and time). */
  dob: string | null;
  gender: string | null;
  address: string | null;
  /** The verified PAN, or the GSTIN when there is no PAN. */
  identifier: string | null;
  gstin: string | null;
  /** The code this user hands out to others. */
  referralCode: string;
  /** The code this user joined with, if any. */
  referredBy: string | null;
  deviceId: string | null;
  deviceType: string | null;
  rewardsDeviceId: string | null;
  stageId: number;
  /** Why a user at stage 40 is blocked. */
  blockStageId: number;
  profileCategoryId: number | null;
  profileAnswers: number[];
  /** What the user may still pay this month, in rupees. */
  remainingLimit: number;
  walletBalance: number;
  /** Whether the card partner knows this user. */
  knownToCardPartner: boolean;
  ca: CaMapping | null;
}

export type CardStatus = 'ACTIVE' | 'PENDING';

export interface Card {
  cardId: number;
  userId: number;
  nameOnCard: string;
  /** Only the last four digits are kept; the rest is shown masked. */
  lastFour: string;
  bankName: string;
  cardNetwork: string;
  cardSubtype: string;
  status: CardStatus;
  hexStart: string;
  hexEnd: string;
  cardVariant: string | null;
  /** A card over its limit is offered greyed, with the pop-up that explains it. */
  limitPopUp: { popUpData: string; popUpId: number } | null;
}

export interface Payee {
  payeeId: number;
  userId: number;
  /** Payment category number: vendor 1, utilities 2, gst 3, rental 4, bank 5, partner 6. */
  category: number;
  name: string;
  accountNumber: string | null;
  ifsc: string | null;
  bankName: string | null;
  upiId: string | null;
  emailId: string | null;
  /** As text, so a number keeps every digit. */
  phoneNumber: string | null;
  gstin: string | null;
  state: string | null;
  /** False between the account check and adding the payee. */
  added: boolean;
  /** False once the payee is deleted; its payments stay. */
  active: boolean;
  /** Pricing a payment to this payee answers with this pop-up first. */
  pricingPopUp: { popUpData: string; popUpId: number } | null;
}

export type ReceiptStatus =
  | 'PROCESSING'
  | 'PENDING'
  | 'SUCCESSFUL'
  | 'FAILED'
  | 'CANCELLED'
  | 'SETTLEMENT FAILED'
  | 'REFUND INITIATED SUCCESSFULLY'
  | 'REFUND SUCCESSFUL';

export interface Transaction {
  orderId: string;
  userId: number;
  payeeId: number;
  category: number;
  /** The card paid with, kept even after the card is deleted. */
  cardLastFour: string;
  settlementModeId: number;
  /** Credited to the payee. */
  payeeAmount: number;
  convenienceFee: number;
  gst: number;
  /** Charged to the card. */
  totalAmount: number;
  rewards: number;
  createdAt: number;
  currentStatus: ReceiptStatus;
  orderNote: string;
  eta: string;
  isEtaCrossed: boolean;
  utr: string | null;
  refundArn: string | null;
  gstChlnId: number | null;
  challanCpins: string[];
  /** The bill of a utility payment. */
  billNo: string | null;
}

export interface Challan {
  cpin: string;
  cgst: string;
  sgst: string;
  igst: string;
  cess: string;
  dueDate: string;
  totalChallanAmt: number;
}

export interface PaidChallan extends Omit<Challan, 'dueDate'> {
  txnDate: string;
  status: string;
  orderId: string;
}

export interface GstinEntry {
  gstId: number;
  userId: number;
  gstin: string;
  name: string;
  state: string;
  email: string;
  note: string;
  /** The payee that this GSTIN's challans are paid to. */
  payeeId: number;
  pending: Challan[];
  history: PaidChallan[];
}

/** Challans chosen together for one payment. */
export interface ChallanSet {
  gstChlnId: number;
  userId: number;
  gstin: string;
  payeeId: number;
  challans: Challan[];
  challanSum: number;
}

/** One price offered by a pricing reply; a payment starts from its id. */
export interface PricedOption {
  paySelectionId: number;
  userId: number;
  payeeId: number;
  category: number;
  cardId: number;
  modeId: number;
  payeeAmount: number;
  convenience: number;
  gst: number;
  totalAmount: number;
  rewardsUsed: number;
  utilityId: number | null;
  gstChlnId: number | null;
  businessPartnerId: number | null;
}

export interface PopUp {
  popUpId: number;
  popUpData: string;
  content: PopUpContent;
}

export interface Bill {
  utilityId: number;
  /** The biller as a payee of the user. */
  payeeId: number;
  billerName: string;
  billNo: string;
  amount: number;
}

export interface BusinessPartner {
  businessPartnerId: number;
  /** The partner platform's payee the payments go to. */
  payeeId: number;
  logoPath: string;
  brand: string;
  partnerName: string;
  offer: string;
}

export interface LinkTarget {
  linkId: number;
  /** A sandbox page path, or a full address. */
  page: string;
  isExternal: boolean;
}

export interface Rating {
  userId: number;
  commentContent: string | null;
  rating: number;
  givenAt: number;
}

export interface MailTemplate {
  emailEnumId: number;
  subject: string;
  body: string;
}

export interface BackendState {
  users: User[];
  cards: Card[];
  payees: Payee[];
  transactions: Transaction[];
  gstins: GstinEntry[];
  challanSets: ChallanSet[];
  pricedOptions: PricedOption[];
  /** Orders started but not yet opened at the gateway. */
  ordersNotAtGateway: string[];
  popUps: PopUp[];
  mailTemplates: MailTemplate[];
  bills: Bill[];
  partners: BusinessPartner[];
  links: LinkTarget[];
  ratings: Rating[];
  /**
   * The secret each stand-in outcome page was handed by its initiation, by page and id
   * ("gateway:<orderId>", "kyc:<userId>"); the page settles nothing without it.
   */
  pageSecrets: Record<string, string>;
  /** The last id handed out of each kind. */
  lastId: Record<'user' | 'card' | 'payee' | 'paySelection' | 'challanSet' | 'gst', number>;
}

/** A live payee: the account fields `known` leaves out are empty, and no pop-up is set. */
export function payeeRecord(
  known: Pick<Payee, 'payeeId' | 'userId' | 'category' | 'name' | 'added'> & Partial<Payee>,
): Payee {
  return {
    accountNumber: null,
    ifsc: null,
    bankName: null,
    upiId: null,
    emailId: null,
    phoneNumber: null,
    gstin: null,
    state: null,
    active: true,
    pricingPopUp: null,
    ...known,
  };
}

/** The next id of a kind. */
export function nextId(backend: BackendState, kind: keyof BackendState['lastId']): number {
  backend.lastId[kind] += 1;
  return backend.lastId[kind];
}
