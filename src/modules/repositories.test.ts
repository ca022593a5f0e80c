/*
 * Checks the repositories against a fake HTTP client that records requests instead of sending
 * them. A table drives repository calls through one shared MasterProvider and compares method,
 * address and body text with the expected wire form, and further cases cover calls that must stop
 * before anything is sent. The PaymentRepo cases build the repository without a provider and pin
 * down its own headers, bodies and failure style. Every test gets a new client from beforeEach, so
 * `http.sent` holds only that test's requests, in sending order.
 */
import { createFakeHttpClient, jsonReply, type FakeHttpClient } from '../platform/http/fake';
import { installFakePlatform } from '../platform/fake_platform';
import { createInMemoryPhoneAuth } from '../platform/phone_auth/in_memory';
import type { HttpResult } from '../shared/http/http_result';
import { MasterProvider } from '../shared/http/master_provider';
import { BankUpiRepo } from './beneficiary/data/bank_upi_repo';
import { DashBoardRepo } from './dashboard/data/dash_board_repo';
import { OnBoardingRepo } from './onboarding/data/on_boarding_repo';
import { GstinRepo } from './gst/data/gstin_repo';
import { PaymentRepo, PaymentRequestError } from './payment/data/payment_repo';
import { UserProfileRepo } from './userProfile/data/user_profile_repo';

let http: FakeHttpClient;
// The client is installed on the platform before each test body, so a repository built inside a
// test reaches this recorder. Building one at module level would happen before the first install.
beforeEach(() => {
  http = createFakeHttpClient();
  installFakePlatform({ http });
});

const API = 'https://api.test/';
/**
 * Builds a new provider on each call and hands the same one to all six repositories. Here
 * PaymentRepo gets a provider as well, unlike in the second describe block.
 */
const repos = () => {
  const provider = new MasterProvider();
  return {
    dash: new DashBoardRepo(provider),
    onboarding: new OnBoardingRepo(provider),
    profile: new UserProfileRepo(provider),
    bank: new BankUpiRepo(provider),
    gst: new GstinRepo(provider),
    payment: new PaymentRepo(provider),
  };
};
type Repos = ReturnType<typeof repos>;

describe('repositories over the transport', () => {
  // Each row holds a title, the call, the method, the path after the base, and the exact body
  // text. An undefined body means none is expected, and the five rows that use it are all GET.
  it.each<[string, (r: Repos) => Promise<HttpResult>, string, string, string | undefined]>([
    [
      'getAllCardsList sends the bare digits',
      (r) => r.dash.getAllCardsList('1234'),
      'POST',
      'qorv_payment/pg/v1/getAllCards',
      '1234',
    ],
    [
      'getRatings sends the bare number',
      (r) => r.dash.getRatings(1234),
      'POST',
      'qorv_user/getRatingAndComment',
      '1234',
    ],
    [
      'checkUserExist sends the id as text',
      (r) => r.onboarding.checkUserExist('77'),
      'POST',
      'cf/credilio/checkUserExists',
      '{"userId":"77"}',
    ],
    [
      'getReferralData sends null without an id',
      (r) => r.dash.getReferralData(null),
      'POST',
      'qorv_util/v1/getReferralDetails',
      '{"userId":null}',
    ],
    [
      'getCardVariant with a card bin',
      (r) => r.dash.getCardVariant(7, { cardBin: 411111 }),
      'POST',
      'qorv_payment/pg/v1/getCardVariants',
      '{"cardBin":411111,"userId":7,"cardBank":null}',
    ],
    [
      'getCardVariant with a bank name',
      (r) => r.dash.getCardVariant(7, { bankName: 'HDFC' }),
      'POST',
      'qorv_payment/pg/v1/getCardVariants',
      '{"cardBin":null,"userId":7,"cardBank":"HDFC"}',
    ],
    [
      'getTamsellLinkForUser posts {} with the id in the query',
      (r) => r.dash.getTamsellLinkForUser('7'),
      'POST',
      'qorv_util/qorv_business_partner/tamsel/v1/getTamselRedirectLink?userId=7',
      '{}',
    ],
    [
      'getAllOnlineBusinessPartners',
      (r) => r.dash.getAllOnlineBusinessPartners('7'),
      'GET',
      'qorv_util/qorv_business_partner/getAllBusinessPartner?userId=7',
      undefined,
    ],
    [
      'creditCardApplication puts both ids in the path',
      (r) => r.dash.creditCardApplication({ userId: 7, linkId: 3 }),
      'GET',
      'qorv_user/v1/creditCardApplication/7/3',
      undefined,
    ],
    [
      'dynamicLinkDetails',
      (r) => r.dash.dynamicLinkDetails({ userId: 7, linkId: 3 }),
      'GET',
      'qorv_user/v1/getUrlById/7/3',
      undefined,
    ],
    [
      'getCaStatus',
      (r) => r.dash.getCaStatus(7),
      'GET',
      'qorv_ca/user/getMappedCADetail/7',
      undefined,
    ],
    [
      'initiatePaymentUtils has the doubled slash',
      (r) =>
        r.payment.initiatePaymentUtils({
          userId: 7,
          card_cvv: '123',
          order_note: '',
          paySelectionId: 1,
          utilityId: 2,
        }),
      'POST',
      '/qorv_payment/pg/v3/initiatePayment',
      '{"userId":7,"card_cvv":"123","order_note":"","category":2,"paySelectionId":1,"utilityId":2}',
    ],
    [
      'getMakePaymentDetailsUtils for a bill',
      (r) => r.payment.getMakePaymentDetailsUtils({ userId: 7, amount: 500, utilityId: 2 }),
      'POST',
      'qorv_payment/pg/v6/getMakePaymentDetails',
      '{"userId":7,"amount":500.0,"utilityId":2,"category":2,"settlement_mode":1}',
    ],
    [
      'getMakePaymentDetailsUtils for a partner',
      (r) =>
        r.payment.getMakePaymentDetailsUtils({
          userId: 7,
          amount: 99.5,
          businessPartnerId: 4,
          payeeId: 9,
        }),
      'POST',
      'qorv_payment/pg/v6/getMakePaymentDetails',
      '{"userId":7,"amount":99.5,"businessPartnerId":4,"payeeId":9,"category":6,"settlement_mode":1}',
    ],
    [
      'updateUserStage carries both ids in the query and the body',
      (r) => r.onboarding.updateUserStage({ stageId: 9, userId: 7 }),
      'PUT',
      'qorv_user/updateStage?stageId=9&userId=7',
      '{"stageId":9,"userId":7}',
    ],
    [
      'getUserProfileQueList',
      (r) => r.onboarding.getUserProfileQueList(7),
      'POST',
      'qorv_user/v2/getUserProfileQuestions?userId=7',
      '{"userId":7}',
    ],
    [
      'gstOrPanVerificationForPayee appends the identifier',
      (r) =>
        r.onboarding.gstOrPanVerificationForPayee(
          '27ABCDE1234F1Z5',
          'qorv_util/v1/verifyPayeeGst/',
        ),
      'POST',
      'qorv_util/v1/verifyPayeeGst/27ABCDE1234F1Z5',
      '{"gst_pan":"27ABCDE1234F1Z5"}',
    ],
    [
      'getAllPayees',
      (r) => r.dash.getAllPayees(5, 7),
      'POST',
      'qorv_payment/pg/v2/getAllPayees',
      '{"category":5,"userId":7}',
    ],
    [
      'updateUserData puts the id in the query only',
      (r) => r.profile.updateUserData({ email: 'a@b.in', referredId: '0' }, 7),
      'PUT',
      'qorv_user/updateUser?id=7',
      '{"phoneNumber":null,"address":null,"dob":null,"email":"a@b.in","gender":null,"referralCode":null,"referredId":"0"}',
    ],
    [
      'getIFSCVerification',
      (r) => r.bank.getIFSCVerification('SBIN0001234'),
      'GET',
      'qorv_payment/pg/v1/verifyIfsc/SBIN0001234',
      undefined,
    ],
  ])('%s', async (_, call, method, path, body) => {
    // The repositories are built here rather than in the table, because the table is evaluated
    // while tests are being collected, before beforeEach has run.
    await call(repos());
    // Exactly one request is required, so a call that retried or sent an extra lookup would fail
    // even if its first request were right.
    expect(http.sent).toHaveLength(1);
    expect(http.sent[0]).toMatchObject({ method, url: API + path });
    // The body is compared as text, not parsed, because key order and number form count. The
    // amount 500 must be written `500.0`, and parsing would turn both spellings into the same
    // number.
    if (body !== undefined) expect(http.sent[0].body).toBe(body);
    else if (method === 'GET') expect(http.sent[0].body).toBeUndefined();
  });

  it('deleteAccount uses DELETE', async () => {
    await repos().profile.deleteAccount({});
    expect(http.sent[0]).toMatchObject({ method: 'DELETE', url: `${API}qorv_user/deleteUser` });
  });

  // These calls must resolve with a failed result and not reject. The arguments are ones that
  // would change the host, leave the intended path, or alter a body that is sent as bare digits.
  it.each<[string, (r: Repos) => Promise<HttpResult>]>([
    [
      'a server-named mail path pointing elsewhere',
      (r) => r.onboarding.getEmailData({}, 'https://evil.example/x'),
    ],
    [
      'a server-named path climbing out',
      (r) => r.onboarding.gstOrPanVerificationForPayee('X', 'qorv_util/../admin/'),
    ],
    ['an IFSC that is a path', (r) => r.bank.getIFSCVerification('..')],
    ['a user id that is not digits', (r) => r.dash.getAllCardsList('1,"x":2')],
  ])('refuses %s without sending', async (_, call) => {
    const result = await call(repos());
    expect(result.ok).toBe(false);
    // The empty list is what proves the call stopped early. A failed result alone could also come
    // from a request that was sent and then answered with an error.
    expect(http.sent).toEqual([]);
  });

  it('encodes typed values in a path', async () => {
    // The slash, question mark and equals sign become %2F, %3F and %3D, so the typed value stays a
    // single path segment. Percent-encoding leaves `..` unchanged, which is why that value is
    // refused in the table above instead.
    await repos().bank.getIFSCVerification('SB/N?x=1');
    expect(http.sent[0].url).toBe(`${API}qorv_payment/pg/v1/verifyIfsc/SB%2FN%3Fx%3D1`);
  });
});

describe('PaymentRepo', () => {
  // Shared payment arguments without menuKey, which each row adds. The challan set id is 55 in
  // both rows, so only the menu key can decide whether it is sent.
  const start = {
    paySelectionId: 11,
    cvv: '123',
    orderNote: 'rent',
    payeeId: 9,
    userId: 7,
    challanSetId: 55,
    category: 3,
    businessPartnerId: 0,
  };

  it.each([
    ['gst', 55],
    ['vendor', null],
  ])(
    'sends the challan set only for %s, to the doubled-slash address',
    async (menuKey, gstChlnId) => {
      await new PaymentRepo().makePayment({ ...start, menuKey });
      expect(http.sent[0]).toMatchObject({
        url: `${API}/qorv_payment/pg/v3/initiatePayment`,
        headers: { 'content-type': 'application/json' },
      });
      // Parsing makes key order irrelevant here, but the key set must match. For `vendor` the
      // gstChlnId key must be present with null, as leaving it out would fail, and menuKey itself
      // must not appear in the body.
      expect(JSON.parse(http.sent[0].body!)).toEqual({
        card_cvv: '123',
        gstChlnId,
        category: 3,
        order_note: 'rent',
        paySelectionId: 11,
        payeeId: 9,
        userId: 7,
        businessPartnerId: 0,
      });
    },
  );

  it('carries the session bearer token once signed in', async () => {
    const phoneAuth = createInMemoryPhoneAuth();
    // The second install replaces the platform from beforeEach, so the same `http` is passed
    // again. With another client the request would not show up in `http.sent`.
    installFakePlatform({ http, phoneAuth });
    const session = await phoneAuth.signInAs('9876543210');
    await new PaymentRepo().getPayeeDetails(9, 7);
    // The header object must match completely, so a header beyond these two would fail the test.
    expect(http.sent[0].headers).toEqual({
      'content-type': 'application/json',
      Authorization: `Bearer ${session.idToken}`,
    });
  });

  it('sends getAllCards as an object and prices with a fraction and settlement mode 1', async () => {
    const repo = new PaymentRepo();
    await repo.getAllCards(1234);
    await repo.getMakePaymentInfo(1000, 9, 7, 1);
    // Both bodies are checked as text in the order of the calls. The price 1000 goes out as
    // `1000.0`, and settlement_mode is added by the repository, since the caller passes only
    // amount, payee, user and category.
    expect(http.sent.map((r) => r.body)).toEqual([
      '{"userId":1234}',
      '{"amount":1000.0,"category":1,"payeeId":9,"settlement_mode":1,"userId":7}',
    ]);
  });

  it('fails its future on a 500 where the transport completes with the failure value', async () => {
    http.reply(jsonReply(500, { status: 500 }));
    // Without a provider the repository rejects on an HTTP 500, so callers need a catch.
    await expect(new PaymentRepo().getPayeeDetails(9, 7)).rejects.toBeInstanceOf(
      PaymentRequestError,
    );
    // The same operation through the provider resolves, and the failure has to be read from `ok`.
    // Code moved from one style to the other must change its error handling.
    const viaTransport = await repos().dash.getPayeeDetails(9, 7);
    expect(viaTransport.ok).toBe(false);
  });

  it('returns a 200 reply whatever its business status', async () => {
    http.reply(jsonReply(200, { status: 2041, data: { rem_limit: 500.5 } }));
    // Only the HTTP status decides between resolving and rejecting. The reply's own status 2041 is
    // passed on inside `data`, so the caller has to inspect it.
    await expect(new PaymentRepo().getMakePaymentInfo(10, 9, 7, 1)).resolves.toEqual({
      statusCode: 200,
      data: { status: 2041, data: { rem_limit: 500.5 } },
    });
  });
});
