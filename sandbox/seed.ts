// Demo data of the stand-in backend, and the inputs that reach each business code.
//
// Users, by the mobile number registered (registerPhoneNo):
//   9876543210               user 1001 "Asha Verma", stage 20 (fully onboarded), with cards,
//                            payees, transactions, a GSTIN with challans, a rating
//   9000000001 ... 9000000050 a user at the stage of the last two digits (1, 9, 10, 11, 18, 19,
//                            21, 30, 50); 900000400B a user at stage 40 with block reason B
//   any other number         a new user at stage 1, profile 0 %, no cards (so pricing answers 2008)
//
// Business codes:
//   saveUser                 identifier (PAN, or GSTIN) with the digits 0201 -> 201 (KYC skipped,
//                            stage 20); 1030 -> 1030 (stage 30); 1039 -> 1039 (stage 40, under
//                            review); any other -> 200 (stage 10, KYC to do)
//   gstOrPanVerification     digits 1002, 1005, 1026 or 1031 -> that code; a text that is no PAN
//                            or GSTIN -> 1002; an identifier another user saved -> 1026
//   verifyGst                digits 1002, or no GSTIN -> 1002
//   getMakePaymentDetails    the amount 1043 -> 1043 with a message; 9500 -> HTTP 500; an amount
//                            above the user's remaining limit (demo user: 50000.75) -> 2041 with
//                            rem_limit; payee 23 "Sharma Traders" -> 10000 with pop-up
//                            "PAYEE_CHECK" (id 1); a user without an active card -> 2008
//   (priced cards)           card 5003 (Axis Bank, last digits 2468) comes over its limit, with
//                            pop-up "CARD_LIMIT" (id 2); the amount 7700 puts every card over it,
//                            with the same pop-up. Modes by network (sandbox/pricing.ts): visa
//                            1 Instant, 2 Next day, 3 Same day (closed); mastercard 2 Next day,
//                            7 Weekend; any other network none
//   payee GST/PAN check      digits 1003, or no PAN or GSTIN -> 1003
//   (pop-ups)                "PAYEE_CHECK" (1): the PAN/GSTIN box, a "popupclose" button, a mail
//                            link (mail 1, to the support address) and a link chained to
//                            "PAYEE_CHECK_INFO" (3: no picture, a "Home" button); "CARD_LIMIT" (2):
//                            an "Add card" button, "Apply card" and "popupclose" links and a mail
//                            link (mail 2, to the card issuer's risk desk, ISSUER_RISK_DESK)
//   getRatingAndComment      the demo user's 4.5 (never asked to rate); a user without a rating
//                            (DELETE /sandbox/ratings/USER_ID forgets them) -> an empty list, asked
//                            after every paid or pending payment. GET /sandbox/ratings/USER_ID
//                            and GET /sandbox/store_review show what the prompt sent
//   validateAccount          an account number or UPI id containing 2017 -> 2017
//   userInviteToCa           an accountant phone ending in 1043 -> 1043
//   updatePayeeForPayment    a phone ending in 1043, or an e-mail containing 1043 -> 1043
//   link lookups             link ids 1 and 2: the card-application page, in the app; 3: an
//                            outside https page and 4: a script address, both to open outside
//   statement gateway        an Authorization other than the gateway key, or no live id token in
//                            x-id-token -> HTTP 401; a user other than the signed-in one, or an
//                            e-mail other than theirs -> HTTP 403; no payment of the user in the
//                            period -> 40033; otherwise 200
//   any request of an unknown user -> 403 (no session can own it); an unknown card, payee or order -> 400
//
// Remote configuration (sandbox/remote_config.ts): banners for stages 10, 19 (KYC) and 20 (offer),
// every tile action code, the card-application texts and the update prompt ("force_app_update_*",
// optional). POST /sandbox/remote_config {key, value} changes one value and POST
// /sandbox/app_store {updateAvailable} what the store answers, until the next reset.

import {
  payeeRecord,
  type BackendState,
  type Card,
  type GstinEntry,
  type Payee,
  type ReceiptStatus,
  type Transaction,
  type User,
} from './api/backend_state';
import appConfig from '../app.config';
import { pages } from './api/pages';
import { challanDateTime } from './api/clock';
import type { ProfileQuestionOption } from '../src/modules/onboarding/models/user_profile_que_request';

/** The seeded transactions' clock: the same as the document store's mirror of them. */
export const SEED_TIME = Date.UTC(2025, 0, 20, 9, 30);
const HOUR = 3_600_000;

export const DEMO_USER_ID = 1001;
export const DEMO_MOBILE = '9876543210';

const demoUser: User = {
  id: DEMO_USER_ID,
  phoneNumber: DEMO_MOBILE,
  name: 'Asha Verma',
  email: 'asha.verma@example.com',
  dob: '1990-04-12T00:00:00.000Z',
  gender: 'female',
  address: '14 Park Street, Pune, Maharashtra 411001',
  identifier: 'AAAPV1234C',
  gstin: null,
  referralCode: 'QRV1001',
  referredBy: null,
  deviceId: null,
  deviceType: 'Android',
  rewardsDeviceId: null,
  stageId: 20,
  blockStageId: 0,
  profileCategoryId: 1,
  profileAnswers: [102, 121, 123, 124],
  remainingLimit: 50000.75,
  walletBalance: 150,
  knownToCardPartner: true,
  ca: null,
};

/** A user who has only registered. */
export function newUser(id: number, phoneNumber: string, referredBy: string | null): User {
  return {
    id,
    phoneNumber,
    name: null,
    email: null,
    dob: null,
    gender: null,
    address: null,
    identifier: null,
    gstin: null,
    referralCode: `QRV${id}`,
    referredBy,
    deviceId: null,
    deviceType: null,
    rewardsDeviceId: null,
    stageId: 1,
    blockStageId: 0,
    profileCategoryId: null,
    profileAnswers: [],
    remainingLimit: 100000,
    walletBalance: 0,
    knownToCardPartner: false,
    ca: null,
  };
}

const STAGE_USERS: [mobile: string, stage: number, blockStageId: number][] = [
  ['9000000001', 1, 0],
  ['9000000009', 9, 0],
  ['9000000010', 10, 0],
  ['9000000011', 11, 0],
  ['9000000018', 18, 0],
  ['9000000019', 19, 0],
  ['9000000021', 21, 0],
  ['9000000030', 30, 0],
  ['9000000050', 50, 0],
  ['9000004000', 40, 0],
  ['9000004001', 40, 1],
  ['9000004002', 40, 2],
  ['9000004007', 40, 7],
];

function stageUsers(): User[] {
  return STAGE_USERS.map(([mobile, stageId, blockStageId], index) => {
    const user = newUser(2001 + index, mobile, null);
    // Past stage 1 the user has answered the questions and given a name.
    if (stageId === 1) return user;
    return {
      ...user,
      stageId,
      blockStageId,
      name: `Demo User ${stageId}`,
      profileCategoryId: 1,
      profileAnswers: [101, 125],
    };
  });
}

const card = (
  cardId: number,
  bankName: string,
  cardNetwork: string,
  lastFour: string,
  colours: [string, string],
  cardVariant: string | null,
  extra: Partial<Card> = {},
): Card => ({
  cardId,
  userId: DEMO_USER_ID,
  nameOnCard: 'ASHA VERMA',
  lastFour,
  bankName,
  cardNetwork,
  cardSubtype: 'Credit',
  status: 'ACTIVE',
  hexStart: colours[0],
  hexEnd: colours[1],
  cardVariant,
  limitPopUp: null,
  ...extra,
});

const demoCards = (): Card[] => [
  card(5001, 'HDFC Bank', 'visa', '4321', ['#1A2A6C', '#B21F1F'], 'Regalia'),
  card(5002, 'ICICI Bank', 'mastercard', '8765', ['#0F2027', '#2C5364'], null),
  card(5003, 'Axis Bank', 'visa', '2468', ['#42275A', '#734B6D'], 'Ace', {
    limitPopUp: { popUpData: 'CARD_LIMIT', popUpId: 2 },
  }),
  card(5004, 'State Bank of India', 'rupay', '0013', ['#134E5E', '#71B280'], 'SimplySAVE', {
    status: 'PENDING',
  }),
];

const payee = (payeeId: number, name: string, category: number, account: Partial<Payee>): Payee =>
  payeeRecord({ payeeId, userId: DEMO_USER_ID, category, name, added: true, ...account });

const bank = (accountNumber: string, ifsc: string, bankName: string): Partial<Payee> => ({
  accountNumber,
  ifsc,
  bankName,
});

export const DEMO_GSTIN = '27AAPFU0939F1ZV';

// The payee ids and names are the ones the document store's mirror of the payments uses.
const demoPayees = (): Payee[] => [
  payee(11, 'Ramesh Traders', 1, {
    ...bank('50100234567890', 'HDFC0001234', 'HDFC Bank'),
    emailId: 'accounts@rameshtraders.example',
    phoneNumber: '9812345678',
  }),
  payee(12, 'Sunrise Rentals', 4, bank('001234567891', 'ICIC0004321', 'ICICI Bank')),
  payee(13, 'Ram Kumar', 5, bank('32109876543', 'SBIN0005678', 'State Bank of India')),
  payee(14, 'City Power', 2, {}),
  payee(15, 'Anita Stores', 1, bank('918020045678123', 'UTIB0000456', 'Axis Bank')),
  payee(16, 'Mehta & Sons', 5, bank('0456123789', 'KKBK0000789', 'Kotak Mahindra Bank')),
  payee(17, 'Green Leaf Cafe', 1, { upiId: 'greenleaf@okhdfc', bankName: 'UPI' }),
  payee(18, 'GST', 3, { gstin: DEMO_GSTIN, state: 'Maharashtra' }),
  payee(19, 'Tamsel Partner', 6, {}),
  payee(20, 'Priya Sharma', 5, { upiId: 'priya.sharma@okaxis', bankName: 'UPI' }),
  payee(21, 'Old Supplier', 1, {
    ...bank('112233445566', 'HDFC0000999', 'HDFC Bank'),
    active: false,
  }),
  payee(22, 'City Water', 2, {}),
  payee(23, 'Sharma Traders', 1, {
    ...bank('778899001122', 'SBIN0001111', 'State Bank of India'),
    pricingPopUp: { popUpData: 'PAYEE_CHECK', popUpId: 1 },
  }),
];

type SeedPayment = [
  orderId: string,
  hoursAgo: number,
  payeeId: number,
  charged: number,
  status: ReceiptStatus,
  cardId: number,
  note?: string,
];

// The document store mirrors these same payments (order ids, payees, amounts, times).
const DEMO_PAYMENTS: SeedPayment[] = [
  ['QRV1025', 2, 11, 12500.5, 'SUCCESSFUL', 5001, 'Invoice 42'],
  ['QRV1024', 5, 12, 25000, 'PENDING', 5001],
  ['QRV1023', 9, 13, 1800, 'PROCESSING', 5002, 'Tuition'],
  ['QRV1022', 20, 14, 2310.75, 'SUCCESSFUL', 5001],
  ['QRV1021', 26, 15, 4999, 'CANCELLED', 5001],
  ['QRV1020', 30, 11, 8000, 'SETTLEMENT FAILED', 5001],
  ['QRV1019', 44, 16, 15000, 'REFUND SUCCESSFUL', 5002],
  ['QRV1018', 50, 17, 640, 'REFUND INITIATED SUCCESSFULLY', 5001],
  ['QRV1017', 70, 18, 18250, 'SUCCESSFUL', 5001],
  ['QRV1016', 75, 19, 3200, 'SUCCESSFUL', 5002],
  ['QRV1015', 90, 12, 25000, 'SUCCESSFUL', 5001, 'December rent'],
  ['QRV1014', 100, 20, 12.5, 'FAILED', 5001],
  ['QRV1013', 120, 13, 1800, 'SUCCESSFUL', 5002],
  ['QRV1012', 130, 21, 5400, 'SUCCESSFUL', 5001],
  ['QRV1011', 150, 22, 480, 'SUCCESSFUL', 5001],
  ['QRV1010', 170, 15, 2750, 'SUCCESSFUL', 5001],
  ['QRV1009', 200, 11, 9900, 'SUCCESSFUL', 5002],
  ['QRV1008', 230, 16, 7000, 'SUCCESSFUL', 5001],
  ['QRV1007', 260, 12, 25000, 'SUCCESSFUL', 5001],
  ['QRV1006', 300, 17, 1200, 'SUCCESSFUL', 5002],
  ['QRV1005', 340, 20, 3000, 'SUCCESSFUL', 5001],
  ['QRV1004', 380, 14, 1980, 'SUCCESSFUL', 5001],
  ['QRV1003', 420, 13, 1800, 'SUCCESSFUL', 5001],
  ['QRV1002', 460, 15, 650, 'SUCCESSFUL', 5002],
  ['QRV1001', 500, 11, 11000, 'SUCCESSFUL', 5001],
];

const round2 = (value: number) => Math.round(value * 100) / 100;
const DEMO_CHALLAN_SET = 123;

function demoTransactions(payees: Payee[], cards: Card[]): Transaction[] {
  return DEMO_PAYMENTS.map(([orderId, hoursAgo, payeeId, charged, status, cardId, note]) => {
    const category = payees.find((p) => p.payeeId === payeeId)!.category;
    const payeeAmount = round2(charged * 0.98);
    const convenienceFee = round2((charged - payeeAmount) / 1.18);
    const settled = status === 'SUCCESSFUL';
    const refunded = status.startsWith('REFUND');
    const isGst = category === 3;
    return {
      orderId,
      userId: DEMO_USER_ID,
      payeeId,
      category,
      cardLastFour: cards.find((c) => c.cardId === cardId)!.lastFour,
      settlementModeId: 1,
      payeeAmount,
      convenienceFee,
      gst: round2(charged - payeeAmount - convenienceFee),
      totalAmount: charged,
      rewards: 0,
      createdAt: SEED_TIME - hoursAgo * HOUR,
      currentStatus: status,
      orderNote: note ?? '',
      eta: 'Within 30 minutes',
      isEtaCrossed: false,
      utr: settled && !isGst ? `UTR${orderId.slice(3)}0042` : null,
      refundArn: refunded ? `ARN74${orderId.slice(3)}` : null,
      gstChlnId: isGst ? DEMO_CHALLAN_SET : null,
      challanCpins: isGst ? ['25012700012345', '25012700012346'] : [],
      billNo: category === 2 ? `BILL-${orderId.slice(3)}` : null,
    };
  });
}

const DAY = 24 * HOUR;

// Due dates follow the moment of seeding, so one challan is always past its due date and the
// others can still be paid.
const demoGstin = (now = Date.now()): GstinEntry => ({
  gstId: 1,
  userId: DEMO_USER_ID,
  gstin: DEMO_GSTIN,
  name: 'Urban Foods LLP',
  state: 'Maharashtra',
  email: 'tax@urbanfoods.example',
  note: '',
  payeeId: 18,
  pending: [
    {
      cpin: '25012700054321',
      cgst: '4500.00',
      sgst: '4500.00',
      igst: '0.00',
      cess: '0.00',
      dueDate: challanDateTime(now - 3 * DAY),
      totalChallanAmt: 9000,
    },
    {
      cpin: '25012700054322',
      cgst: '0.00',
      sgst: '0.00',
      igst: '12600.50',
      cess: '0.00',
      dueDate: challanDateTime(now + 10 * DAY),
      totalChallanAmt: 12600.5,
    },
    {
      cpin: '25012700054323',
      cgst: '1250.00',
      sgst: '1250.00',
      igst: '0.00',
      cess: '100.00',
      dueDate: challanDateTime(now + 25 * DAY),
      totalChallanAmt: 2600,
    },
  ],
  history: [
    {
      cpin: '25012700012345',
      cgst: '5000.00',
      sgst: '5000.00',
      igst: '0.00',
      cess: '0.00',
      txnDate: challanDateTime(SEED_TIME - 70 * HOUR),
      totalChallanAmt: 10000,
      status: 'Success',
      orderId: 'QRV1017',
    },
    {
      cpin: '25012700012346',
      cgst: '0.00',
      sgst: '0.00',
      igst: '7885.00',
      cess: '0.00',
      txnDate: challanDateTime(SEED_TIME - 70 * HOUR),
      totalChallanAmt: 7885,
      status: 'Success',
      orderId: 'QRV1017',
    },
  ],
});

const option = (optionId: number, text: string) => ({
  optionId,
  option: text,
  isSelected: false,
});

const reasons = (firstId: number) =>
  [
    'GST Payments',
    'Utility Payments',
    'Vendor Payments',
    'Rent Payments',
    'Salary Payments',
    'Apply for Credit Card',
    'Personal Payments',
  ].map((text, i) => option(firstId + i, text));

const question = (
  questionId: number,
  text: string,
  screen: number,
  options: ReturnType<typeof option>[],
) => ({ questionId, question: text, screen, isAnswered: false, optionList: options });

const turnover = (firstId: number) =>
  question(firstId, 'Annual Turnover', 2, [
    option(firstId * 10 + 1, 'Below ₹40 lakh'),
    option(firstId * 10 + 2, '₹40 lakh to ₹1 crore'),
    option(firstId * 10 + 3, '₹1 crore to ₹5 crore'),
    option(firstId * 10 + 4, 'Above ₹5 crore'),
  ]);

/** The profiling categories and questions, as the app finds them by id and text. */
export const PROFILE_QUESTIONS: ProfileQuestionOption[] = [
  {
    categoryId: 1,
    category: 'Salaried',
    iconPath: pages.asset('profile_salaried.png'),
    isSelected: false,
    questionList: [
      question(10, 'Annual Income', 2, [
        option(101, 'Below ₹5 lakh'),
        option(102, '₹5 lakh to ₹10 lakh'),
        option(103, '₹10 lakh to ₹25 lakh'),
        option(104, 'Above ₹25 lakh'),
      ]),
      question(12, 'What brings you here?', 3, reasons(121)),
    ],
  },
  {
    categoryId: 2,
    category: 'Business Owner',
    iconPath: pages.asset('profile_business.png'),
    isSelected: false,
    questionList: [
      turnover(20),
      question(21, 'Business Type', 2, [
        option(211, 'Retail'),
        option(212, 'Manufacturing'),
        option(213, 'Services'),
        option(214, 'Trading'),
        option(215, 'Others'),
      ]),
      question(22, 'What brings you here?', 3, reasons(221)),
    ],
  },
  {
    categoryId: 3,
    category: 'Self-employed Professional',
    iconPath: pages.asset('profile_professional.png'),
    isSelected: false,
    questionList: [turnover(30), question(32, 'What brings you here?', 3, reasons(321))],
  },
];

// The pop-ups' mail goes to our own support address, or to the address a pop-up names.
const { supportMailAddress } = appConfig.extra?.deployment as { supportMailAddress: string };
export const ISSUER_RISK_DESK = 'risk.desk@card-issuer.example';

function popUps(): BackendState['popUps'] {
  return [
    {
      popUpId: 1,
      popUpData: 'PAYEE_CHECK',
      content: {
        imgUrl: 'payee_check.svg',
        header: 'Verify your payee\\nto continue',
        displayText: 'Payments to this payee need the business PAN or GSTIN of the payee.',
        reason: 'payee_not_verified',
        actionsAvl: [
          {
            text: 'Business PAN or GSTIN',
            color: '#191980',
            eventType: 'textbox',
            eventAction: 'none',
            api_gst: { apiUrl: 'qorv_payment/pg/v1/verifyPayeeGstPan/' },
          },
          { text: 'Continue', color: '#191980', eventType: 'button', eventAction: 'popupclose' },
          {
            text: 'Mail us the payee documents',
            color: '#191980',
            eventType: 'link',
            eventAction: 'email',
            email: {
              apiUrl: 'qorv_payment/pg/v1/getPopUpMailData',
              emailEnumId: 1,
              emailId: supportMailAddress,
            },
          },
          {
            text: 'Why is this needed?',
            color: '#191980',
            eventType: 'link',
            eventAction: 'api_popup',
            api_popup: {
              apiUrl: 'qorv_payment/pg/v1/getPopUpInfo',
              apiRequest: { popUpId: 3, popUpData: 'PAYEE_CHECK_INFO' },
            },
          },
        ],
      },
    },
    {
      popUpId: 2,
      popUpData: 'CARD_LIMIT',
      content: {
        imgUrl: 'card_limit.svg',
        header: 'This card is over\\nits monthly limit',
        displayText: 'Pay with another card, or add one.',
        reason: 'card_limit_exceeded',
        actionsAvl: [
          {
            text: 'Add a card',
            color: '#191980',
            eventType: 'button',
            eventAction: 'screen',
            screen: 'Add card',
          },
          {
            text: 'Apply for a card',
            color: '#191980',
            eventType: 'link',
            eventAction: 'screen',
            screen: 'Apply card',
          },
          { text: 'Close', color: '#191980', eventType: 'link', eventAction: 'popupclose' },
          {
            text: "Mail the card issuer's risk desk",
            color: '#191980',
            eventType: 'link',
            eventAction: 'email',
            email: {
              apiUrl: 'qorv_payment/pg/v1/getPopUpMailData',
              emailEnumId: 2,
              emailId: ISSUER_RISK_DESK,
            },
          },
        ],
      },
    },
    {
      popUpId: 3,
      popUpData: 'PAYEE_CHECK_INFO',
      content: {
        header: 'Why we verify payees',
        displayText: 'Checking the business PAN or GSTIN keeps your payments safe.',
        reason: 'payee_check_info',
        actionsAvl: [
          {
            text: 'Back to home',
            color: '#191980',
            eventType: 'button',
            eventAction: 'screen',
            screen: 'Home',
          },
        ],
      },
    },
  ];
}

/** Fresh demo data of the backend. */
export function seedBackend(): BackendState {
  const payees = demoPayees();
  const cards = demoCards();
  const users = [demoUser, ...stageUsers()].map((user) => ({
    ...user,
    profileAnswers: [...user.profileAnswers],
  }));
  return {
    users,
    cards,
    payees,
    transactions: demoTransactions(payees, cards),
    gstins: [demoGstin()],
    challanSets: [],
    pricedOptions: [],
    ordersNotAtGateway: [],
    popUps: popUps(),
    mailTemplates: [
      {
        emailEnumId: 1,
        subject: 'Payee documents',
        body: 'Please find attached the business PAN or GSTIN of my payee.',
      },
      {
        emailEnumId: 2,
        subject: 'Card limit review',
        body: 'Please review the monthly limit of my card.',
      },
    ],
    bills: [
      {
        utilityId: 501,
        payeeId: 14,
        billerName: 'City Power',
        billNo: 'CP-2025-0113',
        amount: 2310.75,
      },
      {
        utilityId: 502,
        payeeId: 22,
        billerName: 'City Water',
        billNo: 'CW-2025-0088',
        amount: 480,
      },
    ],
    partners: [
      {
        businessPartnerId: 1,
        payeeId: 19,
        logoPath: pages.asset('partner_office.svg'),
        brand: 'OfficeKart',
        partnerName: 'Tamsel Partner',
        offer: '5% off',
      },
      {
        businessPartnerId: 2,
        payeeId: 19,
        logoPath: pages.asset('partner_print.svg'),
        brand: 'PrintHub',
        partnerName: 'Tamsel Partner',
        offer: 'Free delivery',
      },
      {
        businessPartnerId: 3,
        payeeId: 19,
        logoPath: pages.asset('partner_cloud.svg'),
        brand: 'CloudDesk',
        partnerName: 'Tamsel Partner',
        offer: '₹500 cashback',
      },
    ],
    links: [
      { linkId: 1, page: pages.cardApplication(1), isExternal: false },
      { linkId: 2, page: pages.cardApplication(2), isExternal: false },
      { linkId: 3, page: 'https://offers.quorvia.example/cards', isExternal: true },
      // A link no app may follow, for the refusal.
      { linkId: 4, page: 'javascript:alert(document.cookie)', isExternal: true },
    ],
    ratings: [
      {
        userId: DEMO_USER_ID,
        commentContent: 'Smooth payments',
        rating: 4.5,
        givenAt: SEED_TIME - 240 * HOUR,
      },
    ],
    pageSecrets: {},
    lastId: {
      user: 2000 + STAGE_USERS.length,
      card: 5004,
      payee: 23,
      paySelection: 9000,
      challanSet: DEMO_CHALLAN_SET,
      gst: 1,
    },
  };
}
