// Every repository operation, sent by the app's own repositories over real HTTP to the sandbox,
// must be answered with a reply that the app's reply records read.

import { mkdtempSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { createCipheriv, createHash } from 'node:crypto';
import { tmpdir } from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

import { sandboxRouter } from '../../sandbox/endpoints';
import { STATEMENT_GATEWAY_KEY } from '../../sandbox/remote_config';
import { createSandboxServer } from '../../sandbox/server';
import { Env, EnvDev, type EnvMap } from '../environment/env';
import { createFetchClient } from '../platform/http';
import type { HttpClient } from '../platform/http/types';
import { installFakePlatform } from '../platform/fake_platform';
import { createPhoneAuth } from '../platform/phone_auth';
import { createFakeProtectedStorage } from '../platform/protected_storage/fake';
import { platform } from '../platform/registry';
import { PrefKeys } from '../shared/constant/pref_keys';
import { isEnvelopeSuccess } from '../shared/resource/envelope';
import type { HttpResult } from '../shared/http/http_result';
import { MasterProvider } from '../shared/http/master_provider';
import { setSPString } from '../shared/utils/shared_pref';
import { BankUpiRepo } from './beneficiary/data/bank_upi_repo';
import { AddPayeeResponse } from './beneficiary/models/add_payee';
import { GetPayeeDetailResponse } from './dashboard/models/payee_details';
import { ValidateBankUPIResponse } from './beneficiary/models/validate_bank_upi';
import { VerifyIFSCResponse } from './beneficiary/models/verify_ifsc_response';
import { DashBoardRepo } from './dashboard/data/dash_board_repo';
import { CardVariantRequest } from './dashboard/models/card_variant_request';
import { CreditCardModel } from './dashboard/models/credit_card_model';
import { GetAllCardsResponse } from './dashboard/models/get_all_cards_response';
import { ResGetAllTransactions } from './dashboard/models/transaction/all_transactions';
import { ResGetPayeeTransactions } from './dashboard/models/transaction/payee_transactions';
import { ResTransactionDetails } from './dashboard/models/transaction/transaction_details';
import { OnBoardingRepo } from './onboarding/data/on_boarding_repo';
import { GetReferralDetails } from './onboarding/models/get_referral_details';
import { GstOrPanVerificationResponse } from './onboarding/models/gst_or_pan_verification';
import { GetRating } from './onboarding/models/rating';
import { GetUserDataResponse } from './onboarding/models/user_data';
import { UserProfileQueRequest } from './onboarding/models/user_profile_que_request';
import { PaymentRepo } from './payment/data/payment_repo';
import { GstinRepo } from './gst/data/gstin_repo';
import { ResAddGSTIN } from './gst/models/add_gstin';
import { RespGetGstDetails } from './gst/models/gst_details';
import {
  gstPaymentDetailsRequest,
  RespGetGstPaymentDetails,
} from './gst/models/gst_payment_details';
import { RespVerifyGst } from './gst/models/verify_gst';
import { LimitExceedRequest } from './payment/models/limit_exceed_request';
import { PaymentDetails } from './payment/models/payment_details';
import { gstPricingRequest } from './gst/models/gst_pricing_request';
import { setuCreateLinkResponse } from './dashboard/models/setu_create_link';
import { UserProfileRepo } from './userProfile/data/user_profile_repo';

// The environment map is set once per process; here it must point at the sandbox started below.
jest.mock('../environment/env', () => {
  // Jest lifts this mock above the imports, so the factory keeps its state in its own variables.
  // The real module is loaded to keep its other exports, among them EnvDev, which beforeAll reads.
  const actual = jest.requireActual('../environment/env');
  // Stays null until beforeAll calls `Env.set`. Reading the environment before that, for instance
  // while a module loads, throws.
  let map: EnvMap | null = null;
  return {
    ...actual,
    Env: {
      // A getter looks the value up on each access. A plain property would be evaluated when the
      // factory runs, while the map is still null.
      get ENV() {
        return map!.ENV;
      },
      read: (key: keyof EnvMap) => map![key],
      // A later call replaces the whole map, so the caller must pass a complete one. The `void`
      // makes the setter return undefined.
      set: (next: EnvMap) => void (map = next),
    },
  };
});

// The React Native test setup puts an XMLHttpRequest-based fetch in place, with a mocked
// XMLHttpRequest; the app's fetch client must reach the sandbox, so it gets Node's own fetch.
const nodeFetch = vm.runInThisContext('fetch') as typeof fetch;
/**
 * Captured at load time, before beforeAll swaps the global, so that afterAll can put the same
 * function back.
 */
const presetFetch = globalThis.fetch;

/**
 * The server gets a uniquely named empty directory under the system's temporary folder, which
 * afterAll removes.
 */
const distDir = mkdtempSync(path.join(tmpdir(), 'contract-dist-'));
/**
 * One server serves the whole run, so changes made by one test would reach the next if beforeEach
 * did not reset it.
 */
const server = createSandboxServer({ distDir, router: sandboxRouter() });
/**
 * Filled in by beforeAll once the port is known. Code that uses it must read it when called, not
 * when the module loads.
 */
let base = '';

beforeAll(async () => {
  // The swap comes first so that the clients built later in beforeEach, and the direct fetch calls
  // in the tests, use Node's implementation.
  globalThis.fetch = nodeFetch;
  // Port 0 lets the system pick a free port, so parallel runs do not collide. The address can be
  // read only after the listen callback, hence the await.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  // Both base addresses point at the one sandbox, and the other settings come from the development
  // configuration. The base ends in a slash because the repositories append their paths to it.
  Env.set({ ...EnvDev.devConfig, API_URL: base, API_URL_GO: base });
});

/** Every reply the app's transport got, by path, for the cases that look at refusals. */
const answered: { path: string; status: number }[] = [];

/**
 * Wraps the fetch client and notes each reply before handing it on unchanged. If the inner client
 * throws, nothing is recorded, so the list holds only requests that were really answered.
 */
function recordingClient(): HttpClient {
  const inner = createFetchClient();
  return {
    async send(request) {
      const response = await inner.send(request);
      // Only the path is kept, without the query, and runs of slashes become one. A request to
      // `//qorv_payment/pg/v3/initiatePayment` is recorded as
      // `/qorv_payment/pg/v3/initiatePayment`, so path patterns need not allow for both forms.
      answered.push({
        path: new URL(request.url).pathname.replace(/\/+/g, '/'),
        status: response.status,
      });
      return response;
    },
  };
}

/** Signs in through the sandbox's phone-code service as the app's sign-up and code page do. */
async function signIn(mobile: string): Promise<void> {
  // The service is looked up at call time, so a platform with phone authentication must have been
  // installed first. The new session belongs to that instance.
  const { phoneAuth } = platform();
  const phoneNumber = `+91${mobile}`;
  // Turns the callback interface into a promise that resolves with the verification id passed to
  // codeSent. Should neither codeSent nor verificationFailed be called, it stays pending and the
  // test ends at Jest's time limit.
  const verificationId = await new Promise<string>((resolve, reject) => {
    void phoneAuth.verifyPhoneNumber(phoneNumber, {
      codeSent: resolve,
      verificationFailed: (error) => reject(new Error(error.message)),
      // Automatic completion and retrieval timeout are ignored, because the code is always fetched
      // and entered explicitly below.
      verificationCompleted: () => undefined,
      codeAutoRetrievalTimeout: () => undefined,
    });
  });
  // URLSearchParams writes the leading plus as %2B, giving `phone=%2B919876543210`. A raw plus in
  // a query would be decoded as a space and no longer match the number.
  const query = new URLSearchParams({ phone: phoneNumber });
  // This must follow codeSent, since the endpoint returns the last code for the number and there
  // is none to read before one is issued.
  const { code } = await (await fetch(`${base}sandbox/phone-auth/last-code?${query}`)).json();
  await phoneAuth.signInWithCredential(verificationId, code);
}

// The order matters: install the platform, reset the sandbox, store the gateway key, sign in, then
// clear the log. Each test thus starts with fresh sandbox data, one signed-in user and no recorded
// replies.
beforeEach(async () => {
  // The sandbox prints each code for a person; the test reads it from its endpoint instead.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // New storage for each test keeps a session from carrying over. The service also has its own
  // plain client, so its sign-in traffic does not go through the recorder.
  const phoneAuth = createPhoneAuth({
    baseUrl: base,
    http: createFetchClient(),
    storage: createFakeProtectedStorage(),
    autoRetrievalTimeoutMs: 0,
  });
  installFakePlatform({ http: recordingClient(), phoneAuth });
  // Several cases delete a payee, a card or the account, so the data is restored before each test.
  // Signing in comes afterwards so that the session is created on the restored data.
  await fetch(`${base}sandbox/reset`, { method: 'POST' });
  // The account statement operation depends on this key, so it has to be stored before that case
  // runs.
  await setSPString(PrefKeys.AUTH_KEY_GO, STATEMENT_GATEWAY_KEY);
  await signIn(MOBILE);
  // The array is emptied in place because the recording client pushes to this same array.
  answered.length = 0;
});

// Puts the real console.log back after each test; beforeEach silences it again for the next one.
afterEach(() => jest.restoreAllMocks());

// The global fetch is restored first, then the server is closed and awaited, and only then is the
// directory it was given deleted.
afterAll(async () => {
  globalThis.fetch = presetFetch;
  await new Promise((resolve) => server.close(resolve));
  rmSync(distDir, { recursive: true, force: true });
});

/**
 * The id the sandbox gives to the account behind MOBILE; the registerPhoneNo case checks that
 * pairing. The requests name this id while the session comes from the number, so the two constants
 * must be changed together.
 */
const USER = 1001;
const MOBILE = '9876543210';
/**
 * The sandbox holds three pending challans for this number, which the getGstDetails case counts
 * and challanSet selects from.
 */
const DEMO_GSTIN = '27AAPFU0939F1ZV';

/**
 * Five repositories share a provider, while PaymentRepo is built without one and so rejects on a
 * failed request. Both styles are therefore exercised against the sandbox.
 */
function repos() {
  const provider = new MasterProvider();
  return {
    dash: new DashBoardRepo(provider),
    onboarding: new OnBoardingRepo(provider),
    profile: new UserProfileRepo(provider),
    bank: new BankUpiRepo(provider),
    gst: new GstinRepo(provider),
    payment: new PaymentRepo(),
  };
}
type Repos = ReturnType<typeof repos>;

/** What both kinds of repository complete with: a status code and the decoded body. */
type Reply = Pick<HttpResult, 'statusCode' | 'data'>;

/**
 * The decoded body is deliberately untyped here, because the point of the checks is to have the
 * app's own records read it.
 */
const body = (reply: Reply) => reply.data as any;

/** The card-field cipher of the add-card screen: AES-192-CBC under a key from the user id. */
function encrypted(plain: string): string {
  // The digest of the text `1001` is cut to 16 bytes, and base64 turns those into 24 characters.
  // The characters themselves, not the bytes they encode, serve as the key, and 24 bytes is
  // exactly the 192 bits this cipher needs.
  const key = createHash('sha256').update(String(USER)).digest().subarray(0, 16).toString('base64');
  // The initialisation vector is characters 8 to 23 of the key text, 16 bytes, which is one AES
  // block. It is fixed for a user, so equal plain texts give equal results.
  const cipher = createCipheriv('aes-192-cbc', Buffer.from(key), Buffer.from(key.slice(8, 24)));
  // Default padding fills up to the next whole block. The three-digit code becomes 16 bytes, or 24
  // base64 characters, while a 16-digit card number gets a full extra block and becomes 32 bytes,
  // or 44 characters.
  return Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()]).toString('base64');
}

/** The first price of a card that can take the payment. */
function firstPrice(reply: Reply) {
  const { data } = PaymentDetails.fromJson(body(reply));
  // Takes the first card still within its limit. If there is none, the following property access
  // throws and the calling case fails at this point.
  const card = data!.cardList!.find((c) => !c.isLimitExceeded)!;
  // The reply keeps cards and their prices in separate lists, so the prices are found through the
  // shared cardId.
  const modes = data!.cardBasedData!.find((c) => c.cardId === card.cardId)!.serviceMode!;
  // The first enabled mode supplies the selection id, taken from the price without rewards. The
  // payment cases pass this id on to start the payment.
  return modes.find((m) => m.isModeEnable)!.amountToPayWithoutRewards!.paySelectionId!;
}

/**
 * Fetches the payee-check pop-up and returns the action with the given event name. Two onboarding
 * cases use it because the address they call is carried by that action and is not a constant in
 * the app.
 */
async function popUpAction(r: Repos, eventAction: string) {
  const popUp = LimitExceedRequest.fromJson(
    body(await r.payment.limitExceed({ popUpData: 'PAYEE_CHECK', popUpId: 1 })),
  );
  return popUp.data!.actionsAvl!.find((action) => action.eventAction === eventAction)!;
}

/**
 * Validates a bank account and returns the payee id from the reply. The addPayeeDetails case needs
 * this step first, since it adds the payee under that id.
 */
async function checkedAccount(r: Repos) {
  const reply = await r.bank.validateBankDetails({
    userId: USER,
    bankDetails: { accountNumber: '123456789012', ifsc: 'HDFC0001234' },
  });
  return ValidateBankUPIResponse.fromJson(body(reply)).data!.payeeId!;
}

/**
 * Runs the first two steps of a tax payment: load the pending challans, then ask for the payment
 * details of the selected ones. It returns the raw reply, so one case can check it directly and
 * another can decode it to go on to pricing.
 */
async function challanSet(r: Repos) {
  const details = RespGetGstDetails.fromJson(
    body(await r.gst.getGstDetails({ gstin: DEMO_GSTIN, userId: USER })),
  );
  // Marks the challans at index 0 and 1 and leaves the rest unselected. With the three pending
  // ones, the request covers a partial selection.
  const pending = details.data!.pendingChallanList!.map((c, i) => ({ ...c, isSelected: i < 2 }));
  return r.gst.getGstPaymentDetails(gstPaymentDetailsRequest(DEMO_GSTIN, USER, pending));
}

/**
 * Builds a check that decodes a reply with one of the app's records. Some records expect the whole
 * envelope and others only its `data`, which the second argument selects. No value is compared:
 * the check fails only if decoding throws.
 */
const read =
  (codec: { fromJson(json: unknown): unknown }, at: 'body' | 'data' = 'body') =>
  (reply: Reply) =>
    codec.fromJson(at === 'body' ? body(reply) : body(reply).data);

/**
 * Builds a check that `data` contains at least the given keys, with extra ones allowed. An
 * expected null must really be null, so `upiId: null` fails if the key is missing.
 */
const keys = (expected: object) => (reply: Reply) =>
  expect(body(reply).data).toEqual(expect.objectContaining(expected));

/**
 * Matches any string, the empty one included, but not null or a missing value.
 */
const text = expect.any(String);
const whole = expect.any(Number);

/**
 * The first word of the operation name must be exactly `Repository.method`, because the coverage
 * test compares it with the real method names. The run function must return the reply of the
 * operation named, even when it makes other calls first.
 */
type Case = [
  operation: string,
  run: (r: Repos) => Promise<Reply>,
  check: (reply: Reply) => unknown,
];

// Each case names `Repository.operation`, with a variant after a blank where one path takes
// several request shapes.
const envelopeCases: Case[] = [
  // DashBoardRepo
  [
    'DashBoardRepo.getSetuCreateLink',
    (r) => r.dash.getSetuCreateLink({ mobileNumber: MOBILE }),
    (reply) => expect(setuCreateLinkResponse.fromJson(body(reply).data).link).toMatch(/^http/),
  ],
  [
    'DashBoardRepo.saveUserRatings',
    (r) => r.dash.saveUserRatings({ commentContent: 'Quick', rating: 5, userId: USER }),
    () => undefined,
  ],
  [
    'DashBoardRepo.getAllTransactions',
    (r) => r.dash.getAllTransactions({ lastIndex: 0, userId: USER }),
    (reply) =>
      expect(ResGetAllTransactions.fromJson(body(reply)).data).toMatchObject({
        hasMore: true,
        lastIndex: 10,
      }),
  ],
  [
    'DashBoardRepo.getAllCardsList',
    (r) => r.dash.getAllCardsList(String(USER)),
    (reply) => expect(GetAllCardsResponse.fromJson(body(reply)).data).toHaveLength(4),
  ],
  [
    'DashBoardRepo.getTransactionDetails',
    (r) => r.dash.getTransactionDetails({ orderId: 'QRV1019', userId: USER }),
    (reply) =>
      expect(ResTransactionDetails.fromJson(body(reply)).data).toMatchObject({
        currentStatus: 'REFUND SUCCESSFUL',
        refundArn: text,
      }),
  ],
  [
    'DashBoardRepo.getAllPayeeTransactions',
    (r) => r.dash.getAllPayeeTransactions({ payeeId: 11, userId: USER }),
    read(ResGetPayeeTransactions),
  ],
  [
    'DashBoardRepo.getRatings',
    (r) => r.dash.getRatings(USER),
    (reply) => expect(GetRating.fromJson(body(reply).data[0]).rating).toBe(4.5),
  ],
  [
    'DashBoardRepo.creditCardApplication',
    (r) => r.dash.creditCardApplication({ userId: USER, linkId: 1 }),
    keys({ url: text, isExternal: false }),
  ],
  [
    'PaymentRepo.limitExceed',
    (r) => r.payment.limitExceed({ popUpData: 'CARD_LIMIT', popUpId: 2 }),
    read(LimitExceedRequest),
  ],
  [
    'DashBoardRepo.getReferralData',
    (r) => r.dash.getReferralData(String(USER)),
    read(GetReferralDetails, 'data'),
  ],
  [
    'DashBoardRepo.getPayeeDetails',
    (r) => r.dash.getPayeeDetails(11, USER),
    keys({ name: 'Ramesh Traders', bankName: text, accountNumber: text, ifsc: text, upiId: null }),
  ],
  [
    'DashBoardRepo.addCardDetails',
    (r) =>
      r.dash.addCardDetails({
        user_id: USER,
        cardDetails: {
          card_number: encrypted('5522330000001234'),
          card_holder_name: encrypted('Asha Verma'),
          card_expiry_mm: encrypted('11'),
          card_expiry_yy: encrypted('30'),
          card_cvv: encrypted('123'),
          save_instrument: true,
          cardVariant: 'Other',
        },
      }),
    keys({ paymentLink: text }),
  ],
  [
    'DashBoardRepo.getCardVariant',
    (r) => r.dash.getCardVariant(USER, { cardBin: 411111 }),
    (reply) => expect(CardVariantRequest.fromJson(body(reply)).data.bank).toBe('HDFC Bank'),
  ],
  [
    'DashBoardRepo.userInviteToCa',
    (r) =>
      r.dash.userInviteToCa({
        caEmail: 'ca@example.com',
        userId: USER,
        caName: 'R. Iyer',
        caPhone: '9811122233',
      }),
    () => undefined,
  ],
  [
    'DashBoardRepo.getCaStatus',
    (r) => r.dash.getCaStatus(USER),
    (reply) => expect(body(reply).data).toBeNull(),
  ],
  [
    'DashBoardRepo.dynamicLinkDetails',
    (r) => r.dash.dynamicLinkDetails({ userId: USER, linkId: 3 }),
    keys({ url: text, isExternal: true }),
  ],
  [
    'DashBoardRepo.getTamsellLinkForUser',
    (r) => r.dash.getTamsellLinkForUser(String(USER)),
    (reply) => expect(body(reply).data).toMatch(/^http/),
  ],
  [
    'DashBoardRepo.getAllOnlineBusinessPartners',
    (r) => r.dash.getAllOnlineBusinessPartners(String(USER)),
    (reply) =>
      expect(body(reply).data[0]).toEqual({
        logoUrl: text,
        brand: text,
        partnerName: text,
        offer: text,
      }),
  ],
  [
    'DashBoardRepo.addCardVariant',
    (r) => r.dash.addCardVariant(5002, USER, 'Coral'),
    (reply) => expect(body(reply).data).toEqual(text),
  ],
  [
    'PaymentRepo.initiatePaymentUtils',
    async (r) => {
      // A payment is started for a price the server has offered, so the price list is requested
      // first. Bill 502 is named in both requests, so the selected price belongs to the bill being
      // paid.
      const price = firstPrice(
        await r.payment.getMakePaymentDetailsUtils({ userId: USER, amount: 480, utilityId: 502 }),
      );
      return r.payment.initiatePaymentUtils({
        userId: USER,
        card_cvv: '123',
        order_note: '',
        paySelectionId: price,
        utilityId: 502,
      });
    },
    keys({ paymentLink: text, setuPostPaymentUrl: text }),
  ],
  [
    'DashBoardRepo.updatePayeeDetails',
    (r) =>
      r.dash.updatePayeeDetails({
        userId: USER,
        payeeId: 11,
        phoneNumber: '9811122233',
        orderId: 'QRV1025',
      }),
    () => undefined,
  ],
  [
    'PaymentRepo.getMakePaymentDetailsUtils bill',
    (r) => r.payment.getMakePaymentDetailsUtils({ userId: USER, amount: 2310.75, utilityId: 501 }),
    (reply) => {
      // Decoding is called only to see that it does not throw. The bill fields are then checked on
      // the raw data.
      PaymentDetails.fromJson(body(reply));
      expect(body(reply).data).toMatchObject({ billerName: text, billNo: text, utilityId: 501 });
    },
  ],
  [
    'PaymentRepo.getMakePaymentDetailsUtils partner',
    (r) =>
      r.payment.getMakePaymentDetailsUtils({
        userId: USER,
        amount: 1200,
        businessPartnerId: 2,
        payeeId: 19,
      }),
    (reply) => expect(PaymentDetails.fromJson(body(reply)).data!.tamselId).toBe(2),
  ],
  // OnBoardingRepo
  [
    'OnBoardingRepo.registerPhoneNo',
    (r) =>
      r.onboarding.registerPhoneNo({
        deviceId: '',
        deviceType: 'Android',
        phoneNumber: MOBILE,
        appVersion: '1.0.0',
        model: 'Test_Phone',
        osVersion: '14',
        gaid: 'test-advertising-id',
        isTermsAccepted: true,
        isWhatsAppEnabled: true,
      }),
    keys({ id: USER, name: text, blockStageId: 0, stagemaster: { id: 20 } }),
  ],
  [
    'OnBoardingRepo.getUserStage',
    (r) => r.onboarding.getUserStage({ phoneNumber: MOBILE, userId: USER }),
    (reply) => {
      // `keys` returns a check function, so it is called at once with the reply to allow a second
      // assertion after it.
      keys({ name: text, email: text, stagemaster: { id: 20 }, profileCompletePercent: 100 })(
        reply,
      );
      // This field is JSON text inside the JSON reply, so it needs a second parse before its
      // content can be compared.
      expect(JSON.parse(body(reply).data.dev_comments)).toEqual({ blockStageId: 0 });
    },
  ],
  [
    'OnBoardingRepo.updateUserStage',
    (r) => r.onboarding.updateUserStage({ stageId: 11, userId: USER }),
    () => undefined,
  ],
  [
    'OnBoardingRepo.saveUser',
    (r) =>
      r.onboarding.saveUser({
        address: '22 Residency Road',
        deviceId: '',
        deviceType: 'Android',
        dob: '1990-04-12T00:00:00.000',
        email: 'asha.v@example.com',
        gender: 'female',
        id: USER,
        identifier: 'ABCPE4321F',
        isActive: true,
        name: 'Asha Verma',
        phoneNumber: MOBILE,
        stagemaster: {},
      }),
    keys({ email: 'asha.v@example.com' }),
  ],
  [
    'OnBoardingRepo.getUserProfileQueList',
    (r) => r.onboarding.getUserProfileQueList(USER),
    read(UserProfileQueRequest, 'data'),
  ],
  [
    'OnBoardingRepo.saveUserProfileDetails',
    (r) =>
      r.onboarding.saveUserProfileDetails({
        profileCategoryId: 1,
        profileQuestionOptionIdList: [103],
        profileStagedId: 0,
        skipCount: 0,
        userId: USER,
      }),
    keys({ profileCompletePercent: 100 }),
  ],
  [
    'OnBoardingRepo.gstOrPanVerification',
    (r) => r.onboarding.gstOrPanVerification({ identifier: 'ABCPE4321F', userId: USER }),
    (reply) =>
      expect(GstOrPanVerificationResponse.fromJson(body(reply).data).responseMessage).toBe(
        'Data Retrived Successfully',
      ),
  ],
  [
    'OnBoardingRepo.initiateKyc',
    (r) => r.onboarding.initiateKyc({ phoneNumber: MOBILE, userId: USER }),
    keys({ redirectUrl: text }),
  ],
  [
    'OnBoardingRepo.saveFlyyDeviceId',
    (r) => r.onboarding.saveFlyyDeviceId({ deviceId: 'test-device-token', userId: USER }),
    () => undefined,
  ],
  [
    'OnBoardingRepo.getEmailData',
    async (r) => {
      // The pop-up reply supplies both the mail id and the address to post to. A pop-up whose
      // address did not lead to a working operation would fail here.
      const mail = (await popUpAction(r, 'email')).email!;
      return r.onboarding.getEmailData(
        { userId: USER, emailEnumId: mail.emailEnumId, payeeId: 23 },
        mail.apiUrl!,
      );
    },
    keys({ subject: text, body: text }),
  ],
  [
    'OnBoardingRepo.gstOrPanVerificationForPayee',
    async (r) =>
      r.onboarding.gstOrPanVerificationForPayee(
        'ABCPE4321F',
        (await popUpAction(r, 'none')).api_gst!.apiUrl,
      ),
    () => undefined,
  ],
  // GstinRepo
  [
    'GstinRepo.verifyGst',
    (r) => r.gst.verifyGst({ gstin: '29ABCPE4321F1Z5', userId: USER }),
    read(RespVerifyGst),
  ],
  [
    'GstinRepo.addGstin',
    (r) =>
      r.gst.addGstin({
        email: '',
        gstin: '29ABCPE4321F1Z5',
        name: 'ABCPE Enterprises',
        note: '',
        stateName: 'Karnataka',
        userId: USER,
      }),
    read(ResAddGSTIN),
  ],
  [
    'GstinRepo.getGstDetails',
    (r) => r.gst.getGstDetails({ gstin: DEMO_GSTIN, userId: USER }),
    (reply) =>
      expect(RespGetGstDetails.fromJson(body(reply)).data!.pendingChallanList).toHaveLength(3),
  ],
  ['GstinRepo.getGstPaymentDetails', challanSet, read(RespGetGstPaymentDetails)],
  [
    'GstinRepo.getMakePaymentDetails',
    async (r) => {
      // Three replies feed one another: challan list, payment details of the selection, then
      // prices. The pricing request is built from the decoded record, so this case also tests that
      // the app's mapping between the steps is accepted.
      const set = RespGetGstPaymentDetails.fromJson(body(await challanSet(r))).data!;
      return r.gst.getMakePaymentDetails(gstPricingRequest(set, USER)!);
    },
    (reply) => expect(PaymentDetails.fromJson(body(reply)).data!.isGstpayment).toBe('Y'),
  ],
  // UserProfileRepo
  [
    'DashBoardRepo.getAllPayees',
    (r) => r.dash.getAllPayees(5, USER),
    (reply) => expect(body(reply).data[0]).toMatchObject({ payeeId: whole, name: text }),
  ],
  [
    'UserProfileRepo.getPayeeDetails',
    (r) => r.profile.getPayeeDetails({ payeeId: 11, userId: USER }),
    read(GetPayeeDetailResponse, 'data'),
  ],
  [
    'UserProfileRepo.updatePayee',
    (r) => r.profile.updatePayee({ payeeId: 11, userId: USER, email: 'a@b.in' }),
    () => undefined,
  ],
  [
    'UserProfileRepo.deletePayee',
    (r) => r.profile.deletePayee({ payeeId: 13, userId: USER }),
    keys({ msg: 'Payee Deleted Successfully' }),
  ],
  [
    'UserProfileRepo.deleteCard',
    (r) => r.profile.deleteCard({ cardId: 5004, userId: USER }),
    keys({ msg: text }),
  ],
  [
    'UserProfileRepo.getUserData',
    (r) => r.profile.getUserData({ phoneNumber: MOBILE, userId: USER }),
    read(GetUserDataResponse, 'data'),
  ],
  [
    'UserProfileRepo.updateUserData',
    (r) =>
      r.profile.updateUserData(
        { phoneNumber: MOBILE, email: 'asha.new@example.com', referredId: '0' },
        USER,
      ),
    () => undefined,
  ],
  [
    'UserProfileRepo.deleteAccount',
    (r) =>
      r.profile.deleteAccount({
        deviceId: '',
        deviceType: 'Android',
        phoneNumber: MOBILE,
        userId: USER,
      }),
    () => undefined,
  ],
  // BankUpiRepo
  [
    'BankUpiRepo.getIFSCVerification',
    (r) => r.bank.getIFSCVerification('HDFC0001234'),
    (reply) => expect(VerifyIFSCResponse.fromJson(body(reply)).data!.branch).toEqual(text),
  ],
  [
    'BankUpiRepo.validateBankDetails bank',
    (r) =>
      r.bank.validateBankDetails({
        userId: USER,
        bankDetails: { accountNumber: '123456789012', ifsc: 'HDFC0001234' },
      }),
    (reply) => expect(ValidateBankUPIResponse.fromJson(body(reply)).data!.is_valid).toBe(true),
  ],
  [
    'BankUpiRepo.validateBankDetails upi',
    (r) =>
      r.bank.validateBankDetails({ userId: USER, upiDetails: { name: '', upi: 'neha@okbank' } }),
    (reply) => expect(ValidateBankUPIResponse.fromJson(body(reply)).data!.is_valid).toBe(true),
  ],
  [
    'BankUpiRepo.addPayeeDetails',
    async (r) =>
      r.bank.addPayeeDetails({
        address: '',
        category: 5,
        emailId: '',
        payeeId: await checkedAccount(r),
        userId: USER,
      }),
    (reply) =>
      expect(AddPayeeResponse.fromJson(body(reply)).data!.msg).toBe('Payee Added Successfully'),
  ],
  // PaymentRepo
  [
    'PaymentRepo.getAllCards',
    (r) => r.payment.getAllCards(USER),
    (reply) => body(reply).data.map((card: unknown) => CreditCardModel.fromJson(card)),
  ],
  [
    'PaymentRepo.getPayeeDetails',
    (r) => r.payment.getPayeeDetails(20, USER),
    keys({ name: 'Priya Sharma', upiId: text }),
  ],
  [
    'PaymentRepo.getMakePaymentInfo',
    (r) => r.payment.getMakePaymentInfo(1000, 11, USER, 1),
    read(PaymentDetails),
  ],
  [
    'PaymentRepo.makePayment',
    async (r) =>
      r.payment.makePayment({
        paySelectionId: firstPrice(await r.payment.getMakePaymentInfo(1000, 11, USER, 1)),
        cvv: '123',
        orderNote: 'rent',
        payeeId: 11,
        userId: USER,
        menuKey: 'vendor',
        challanSetId: null,
        category: 1,
        businessPartnerId: 0,
      }),
    keys({ paymentLink: text, setuPostPaymentUrl: null }),
  ],
];

// Replies without the envelope.
const bareCases: Case[] = [
  [
    'OnBoardingRepo.checkUserExist',
    (r) => r.onboarding.checkUserExist(String(USER)),
    (reply) => expect(body(reply)).toEqual({ exists: true, url: text }),
  ],
  [
    'DashBoardRepo.getAccountStatement',
    (r) => r.dash.getAccountStatement('asha.verma@example.com', '2025-01-31', '2025-01-01', USER),
    (reply) => expect(body(reply)).toMatchObject({ status: 200 }),
  ],
];

describe('sandbox contract', () => {
  // Each row runs as its own test, so beforeEach resets the data in between and a deletion in one
  // row cannot affect another. The first element of the row becomes the title.
  it.each(envelopeCases)('%s is answered with a success envelope', async (_, run, check) => {
    const reply = await run(repos());
    expect(reply.statusCode).toBe(200);
    // The HTTP status and the status inside the body are separate, and an HTTP 200 may carry
    // another business status. Both are checked before the case's own check reads the data.
    expect(body(reply)).toMatchObject({ status: 200, msg: 'Success' });
    check(reply);
  });

  // These replies have their own shape, so only the HTTP status is common to them and the rest is
  // left to each row.
  it.each(bareCases)('%s is answered without the envelope', async (_, run, check) => {
    const reply = await run(repos());
    expect(reply.statusCode).toBe(200);
    check(reply);
  });

  // Compares the methods defined on each repository class with the names in the two case tables.
  // Adding a method to a repository without adding a case makes this test fail.
  it.each(
    [DashBoardRepo, OnBoardingRepo, GstinRepo, UserProfileRepo, BankUpiRepo, PaymentRepo].map(
      (repo) => [repo.name, repo] as const,
    ),
  )('covers every operation of %s', (_, repo) => {
    // Cuts off the variant after the blank, so `BankUpiRepo.validateBankDetails upi` counts for
    // `BankUpiRepo.validateBankDetails`.
    const covered = [...envelopeCases, ...bareCases].map(([operation]) => operation.split(' ')[0]);
    // `until` is the same repository with a deadline, not an operation of its own.
    const operations = Object.getOwnPropertyNames(repo.prototype)
      .filter((name) => !['constructor', 'send', 'until'].includes(name))
      .map((name) => `${repo.name}.${name}`);
    // Guards the next assertion, which would pass on an empty list. That could happen if the
    // operations became instance properties, since those do not appear on the prototype.
    expect(operations.length).toBeGreaterThan(0);
    // Comparing the uncovered names with an empty list makes a failure print exactly which
    // operations lack a case.
    expect(operations.filter((operation) => !covered.includes(operation))).toEqual([]);
  });

  it('refuses a request with a key its record does not know, which the transport reports', async () => {
    // A valid session is sent along so that the refusal concerns the body; without one the status
    // would be 401 and not 400.
    const session = await platform().phoneAuth.currentSession();
    // Sent with plain fetch because the key is misspelt on purpose: `userID` in place of `userId`.
    const raw = await fetch(`${base}qorv_user/getStage`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', Authorization: `Bearer ${session!.idToken}` },
      body: JSON.stringify({ phoneNumber: MOBILE, userID: USER }),
    });
    expect(raw.status).toBe(400);
    // The message has to name the unknown key, so that a wrongly spelt field can be found from the
    // reply alone.
    expect(await raw.json()).toMatchObject({ status: 400, msg: expect.stringContaining('userID') });

    // Goes through the app's transport with a user id that is not a number. The provider resolves
    // instead of rejecting, and both ways of testing for success must say no.
    const result = await new MasterProvider().post('qorv_user/getStage', { userId: 'x' });
    expect(result.ok).toBe(false);
    expect(isEnvelopeSuccess(result)).toBe(false);
  });

  // What the app sends before it holds a session, and what names nobody.
  const OPEN_PATHS = [
    /^\/qorv_user\/v2\/registerPhoneNo$/,
    /^\/qorv_payment\/pg\/v1\/verifyIfsc\//,
    /^\/qorv_payment\/pg\/v1\/getPopUpInfo$/,
    /^\/qorv_payment\/pg\/v1\/verifyPayeeGstPan\//,
  ];
  // Expects the recorded form of a path, with no query and single slashes, because the patterns
  // are anchored at the start.
  const isOpen = (path: string) => OPEN_PATHS.some((open) => open.test(path));

  // The third element changes the session that beforeEach created. It is a function so that it
  // runs inside the test, when the platform is already installed.
  it.each([
    ['without a session', 401, () => platform().phoneAuth.signOut()],
    ["with another user's session", 403, () => signIn('9000000010')],
  ])(
    'refuses every operation that names the user %s, with HTTP %i',
    async (_, status, leaveSession) => {
      await leaveSession();
      // Drops whatever was recorded while the session changed, so that only replies to the
      // operations below are judged.
      answered.length = 0;
      // All operations run one after another in a single test, with no reset in between.
      // Multi-step cases end at their first refused request, so they may add fewer replies than
      // they would when signed in.
      for (const [, run] of [...envelopeCases, ...bareCases]) {
        // An operation that needs an earlier reply stops where that one was refused.
        await run(repos()).catch(() => undefined);
      }
      const named = answered.filter(({ path }) => !isOpen(path));
      // Keeps the next check from passing on an empty or nearly empty list. With 55 envelope cases
      // the bound is 27.5, so at least 28 replies outside the open paths are needed.
      expect(named.length).toBeGreaterThan(envelopeCases.length / 2);
      // Filtering for wrong statuses makes a failure show the path and status of each reply that
      // was not refused as expected.
      expect(named.filter((reply) => reply.status !== status)).toEqual([]);
      // The open paths must still answer 200 in both situations, which shows that the refusals
      // depend on the operation and not on the sandbox turning everything away.
      expect(answered.filter(({ path }) => isOpen(path)).every((r) => r.status === 200)).toBe(true);
    },
  );

  it('tells the screens a refused request as a failed one', async () => {
    await platform().phoneAuth.signOut();
    // Screens get a plain failed result with the HTTP status in its message and no exception. The
    // whole value is compared, so a data field with content would fail the test.
    expect(await repos().onboarding.getUserStage({ userId: USER })).toEqual({
      ok: false,
      message: 'HTTP 401',
    });
  });

  it('refuses a statement request without the gateway key', async () => {
    // Plain fetch bypasses the repository, so the stored gateway key is not attached. The body has
    // the four fields of a statement request, which leaves the missing credentials as the
    // difference.
    const raw = await fetch(`${base}qorv_transaction/downloadAccountStatement`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        email: 'a@b.in',
        endDate: '2025-01-31',
        startDate: '2025-01-01',
        userId: USER,
      }),
    });
    expect(raw.status).toBe(401);
  });
});
