/*
 * Runs the owner guard over HTTP-style requests: every way of naming a user is crossed with a
 * table of tokens and users, and the status tells whether the request reached its handler. Tokens
 * are built once while the module loads, whereas the sandbox state is reset before each test, so
 * the tables can be shared by all cases. Further tests fix the order of the checks, show that a
 * refusal leaves state alone, and cover endpoints that answer without a bearer token.
 */
import { DEMO_MOBILE, DEMO_USER_ID } from '../seed';
import { STATEMENT_GATEWAY_KEY } from '../remote_config';
import { reset } from '../state';
import { backendClient, tokenFor } from './test_client';

beforeEach(reset);

/**
 * The seeded state has to hold this number under the id below. If the two drift apart, the rows
 * that expect 200 for the other user turn into 403.
 */
const OTHER_MOBILE = '9000000010';
const OTHER_USER_ID = 2003;

const demoToken = tokenFor(DEMO_MOBILE);
const [demoPayload, demoSignature] = demoToken.split('.');
/**
 * Only the payload half is kept, to be joined with the demo user's signature: both halves are then
 * genuine, but they do not belong together.
 */
const [otherPayload] = tokenFor(OTHER_MOBILE).split('.');

/**
 * The last three differ in where they fail. Without its scheme or under Basic, the header does not
 * match the guard's pattern and no token is read. With a third part the pattern still matches, so
 * the refusal has to come from the token verification itself.
 */
const TOKENS = {
  none: undefined,
  demo: `Bearer ${demoToken}`,
  'demo, scheme in lower case': `bearer ${demoToken}`,
  "the other user's": `Bearer ${tokenFor(OTHER_MOBILE)}`,
  'of a number nobody registered': `Bearer ${tokenFor('9111111111')}`,
  'not issued here': 'Bearer eyJ1aWQiOiJ4In0.c2lnbmVk',
  "another payload under the demo user's signature": `Bearer ${otherPayload}.${demoSignature}`,
  'without its scheme': demoToken,
  'in another scheme': `Basic ${demoToken}`,
  'with a third part': `Bearer ${demoPayload}.${demoSignature}.x`,
};
type TokenName = keyof typeof TOKENS;

type Request = [method: string, target: string, body?: unknown];

// One endpoint for each place a request names its user.
const ENDPOINTS: Record<string, (userId: number) => Request> = {
  'body userId': (userId) => ['POST', '/qorv_user/getStage', { userId }],
  'body id': (userId) => ['POST', '/qorv_user/v4/saveUser', { id: userId, identifier: 'X' }],
  'body user_id': (userId) => ['POST', '/qorv_payment/pg/v3/addCard', { user_id: userId }],
  'bare body': (userId) => ['POST', '/qorv_user/getRatingAndComment', userId],
  'body userId as text': (userId) => [
    'POST',
    '/qorv_util/v1/getReferralDetails',
    { userId: String(userId) },
  ],
  'body of one of several shapes': (userId) => [
    'POST',
    '/qorv_payment/pg/v1/validateAccount',
    { userId, upiDetails: { name: '', upi: 'neha@okbank' } },
  ],
  'path segment': (userId) => ['GET', `/qorv_ca/user/getMappedCADetail/${userId}`],
  'query userId': (userId) => [
    'GET',
    `/qorv_util/qorv_business_partner/getAllBusinessPartner?userId=${userId}`,
  ],
  'query id': (userId) => ['PUT', `/qorv_user/updateUser?id=${userId}`, { address: 'Pune' }],
};

/**
 * No user has id 9999, and the guard answers 403 for it, the same as for an id that belongs to
 * somebody else.
 */
const USERS = { demo: DEMO_USER_ID, other: OTHER_USER_ID, 'nobody (9999)': 9999 };
type UserName = keyof typeof USERS;

// Whose token for whom: 200 means the request reached its handler.
const OUTCOMES: [TokenName, UserName, number][] = [
  ['demo', 'demo', 200],
  ['demo, scheme in lower case', 'demo', 200],
  ['demo', 'other', 403],
  ['demo', 'nobody (9999)', 403],
  ["the other user's", 'demo', 403],
  ["the other user's", 'other', 200],
  ['of a number nobody registered', 'demo', 403],
  ['none', 'demo', 401],
  ['not issued here', 'demo', 401],
  ["another payload under the demo user's signature", 'demo', 401],
  ["another payload under the demo user's signature", 'other', 401],
  ['without its scheme', 'demo', 401],
  ['in another scheme', 'demo', 401],
  ['with a third part', 'demo', 401],
];

const api = backendClient(null);

async function send([method, target, body]: Request, token: TokenName) {
  // With no token the header is left out altogether, instead of being sent with an undefined
  // value.
  const authorization = TOKENS[token];
  return api.send(method, target, body, authorization ? { authorization } : {});
}

describe('a request that names a user', () => {
  // Crosses 9 endpoints with 14 outcomes, giving 126 cases. The request builder comes last in each
  // tuple because the title's placeholders take the first four values in order.
  const table = Object.entries(ENDPOINTS).flatMap(([where, request]) =>
    OUTCOMES.map(([token, user, status]) => [where, token, user, status, request] as const),
  );

  it.each(table)(
    'named by its %s, with the %s token, for the %s user: HTTP %i',
    async (_, token, user, status, request) => {
      const reply = await send(request(USERS[user]), token);
      expect(reply.httpStatus).toBe(status);
      // A refusal has the envelope's shape; what a handler answers is no concern here.
      if (status !== 200) {
        expect(reply.body).toEqual({ status, msg: expect.any(String), data: null });
      }
    },
  );

  it.each([
    ['the demo user', DEMO_MOBILE, 200],
    ['the other user', OTHER_MOBILE, 403],
  ])('named by a mobile number is answered for %s', async (_, mobile, status) => {
    // The body names the demo user's number in both cases; only the token changes, so the
    // differing status comes from the caller alone.
    const reply = await send(
      ['POST', '/qorv_util/setu/v1/setuCreateLink', { mobileNumber: DEMO_MOBILE }],
      mobile === DEMO_MOBILE ? 'demo' : "the other user's",
    );
    expect(reply.httpStatus).toBe(status);
  });

  it('is refused for a missing token before its body is checked, and checked before the owner', async () => {
    // This body is wrong twice: `userID` is an unknown key, and `userId` is not the demo user's. A
    // 400 for the demo token therefore proves that the body check runs before the owner check,
    // which would have given 403.
    const unknownKeys = { userId: OTHER_USER_ID, userID: 1 };
    const request: Request = ['POST', '/qorv_user/getStage', unknownKeys];
    expect((await send(request, 'none')).httpStatus).toBe(401);
    expect((await send(request, 'demo')).httpStatus).toBe(400);
  });

  it('changes nothing when refused', async () => {
    const invite = {
      caEmail: 'ca@example.com',
      userId: DEMO_USER_ID,
      caName: 'R',
      caPhone: '9811122233',
    };
    await send(['POST', '/qorv_ca/user/userInviteToCa', invite], "the other user's");
    // Read back with the demo user's own token, since the guard would refuse the other user here
    // as well. Null data means that no adviser was linked by the refused invite.
    const reply = await send(['GET', `/qorv_ca/user/getMappedCADetail/${DEMO_USER_ID}`], 'demo');
    expect(reply.body).toMatchObject({ status: 200, data: null });
  });
});

describe('a request the app sends before it holds a session, or that names nobody', () => {
  it.each<[string, Request]>([
    ['registration', ['POST', '/qorv_user/v2/registerPhoneNo', { phoneNumber: '9123456780' }]],
    ['an IFSC lookup', ['GET', '/qorv_payment/pg/v1/verifyIfsc/HDFC0001234']],
    [
      'a pop-up',
      ['POST', '/qorv_payment/pg/v1/getPopUpInfo', { popUpData: 'PAYEE_CHECK', popUpId: 1 }],
    ],
  ])('is answered without a token: %s', async (_, request) => {
    const reply = await send(request, 'none');
    expect(reply).toMatchObject({ httpStatus: 200, body: { status: 200 } });
  });

  // Authorization carries the gateway's key here, which is no phone token, so an endpoint guarded
  // in the ordinary way would answer 401. The user's sign-in travels in `x-id-token` instead.
  it('leaves the statement gateway to its own key and its own session header', async () => {
    const statement = {
      email: 'asha.verma@example.com',
      endDate: '2025-01-31',
      startDate: '2025-01-01',
      userId: DEMO_USER_ID,
    };
    const reply = await api.send('POST', '/qorv_transaction/downloadAccountStatement', statement, {
      authorization: STATEMENT_GATEWAY_KEY,
      'x-id-token': `Bearer ${tokenFor(DEMO_MOBILE)}`,
    });
    expect(reply).toMatchObject({ httpStatus: 200, body: { status: 200 } });
  });
});
