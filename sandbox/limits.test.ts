// The sandbox's limits, tried over HTTP as an attacker would: every case names what it tries and
// what the sandbox must answer (the HTTP status, and the envelope's status or the refusal's code).

import type { AddressInfo } from 'node:net';

import { PhoneAuthPaths } from '../src/platform/phone_auth/wire';
import { sandboxRouter } from './endpoints';
import { ID_TOKEN_LIFETIME_MS, MAX_WRONG_CODES } from './phone_auth';
import { STATEMENT_GATEWAY_KEY } from './remote_config';
import { DEMO_MOBILE } from './seed';
import { createSandboxServer, MAX_BODY_BYTES, MAX_JSON_DEPTH, MAX_TEXT_LENGTH } from './server';
import { state } from './state';

/**
 * The server runs in the test's own process, so cases can send it requests and also read its state
 * and move its clock directly.
 */
const server = createSandboxServer({ distDir: '/nonexistent', router: sandboxRouter() });
let base = '';
/**
 * Milliseconds added to the clock; a case raises it to let time pass without waiting.
 */
let shift = 0;

beforeAll(async () => {
  // Port 0 lets the system pick a free one. The address is known only once the server listens, so
  // this has to finish first.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
});

beforeEach(async () => {
  // Clock and session go back to their start, as an earlier case may have shifted the one and
  // revoked the other.
  shift = 0;
  demoSession = null;
  // Bound before the spy replaces Date.now; calling Date.now inside the mock would call the mock
  // again without end.
  const realNow = Date.now.bind(Date);
  // The mock reads shift at each call, so a change in the middle of a case takes effect at once.
  jest.spyOn(Date, 'now').mockImplementation(() => realNow() + shift);
  // The sandbox prints each code for a person; the cases read it from its endpoint instead.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Clears what the previous case left on the server. The send limits need this, since most cases
  // send codes to the same number.
  await fetch(`${base}sandbox/reset`, { method: 'POST' });
});

// Puts the real clock back, so that the next case binds that and not this case's mock.
afterEach(() => jest.restoreAllMocks());

afterAll(() => new Promise((resolve) => server.close(resolve)));

interface Outcome {
  /**
   * The HTTP status alone is not enough: many refusals travel as HTTP 200 with the reason in the
   * envelope.
   */
  http: number;
  /** The envelope's status, or the phone-auth refusal's code. */
  said?: number | string;
  /**
   * Some cases put a value read from the state here in place of the reply, to show what the
   * request did or did not change.
   */
  body?: any;
}

/**
 * Without a body this is a GET, otherwise a POST. A text goes out unchanged, which lets cases send
 * exact byte counts and deep nesting; anything else is turned into JSON. An empty text still makes
 * a POST.
 */
async function call(path: string, body?: unknown, headers: Record<string, string> = {}) {
  const response = await fetch(base + path.replace(/^\//, ''), {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
  });
  // A reply that is not JSON becomes null, so the case can still compare the HTTP status.
  const json = await response.json().catch(() => null);
  return { http: response.status, said: json?.status ?? json?.error?.code, body: json };
}

const PHONE = `+91${DEMO_MOBILE}`;
const sendCode = (phoneNumber = PHONE) => call(PhoneAuthPaths.sendCode, { phoneNumber });
/**
 * Reads the newest code of the demo number only, so it belongs after a send. URLSearchParams
 * encodes the leading plus, which would otherwise arrive as a space.
 */
const lastCode = async () =>
  (await call(`sandbox/phone-auth/last-code?${new URLSearchParams({ phone: PHONE })}`)).body.code;
const signIn = (verificationId: string, code: string) =>
  call(PhoneAuthPaths.signIn, { verificationId, code });

type Session = { idToken: string; refreshToken: string };
/**
 * Holds the promise, not its result, so that calls made while the sign-in is still running share
 * it.
 */
let demoSession: Promise<Session> | null = null;

/** The demo user's session of this case, signed in on first use. */
function session(): Promise<Session> {
  // Signing in once per case also saves sends, which are limited per number.
  demoSession ??= (async () => {
    const { verificationId } = (await sendCode()).body;
    return (await signIn(verificationId, await lastCode())).body;
  })();
  return demoSession;
}

/** A REST request of the demo user with this id token. */
const demoRequest = (path: string, body: unknown, idToken: string) =>
  call(path, body, { authorization: `Bearer ${idToken}` });

/**
 * A plain request that needs a valid id token; the token cases use it to see whether a token is
 * still accepted.
 */
const stageRequest = (idToken: string) =>
  demoRequest('qorv_user/getStage', { phoneNumber: null, userId: 1001 }, idToken);

const PRICING = 'qorv_payment/pg/v6/getMakePaymentDetails';
const priceFor = async (amount: number) =>
  demoRequest(
    PRICING,
    { amount, category: 1, payeeId: 11, settlement_mode: 1, userId: 1001 },
    (await session()).idToken,
  );

/** Starts a payment to payee 11 and gives its order id and the gateway page's secret. */
async function startedPayment() {
  // The order of calls matters: the session comes first, then the pricing, whose selection id the
  // start of the payment has to name.
  const { idToken } = await session();
  const { data } = (await priceFor(1000)).body;
  // Takes the first card still within its limit, then the first enabled mode of that same card, so
  // the case does not depend on which seeded card that is.
  const card = data.cardList.find((c: any) => !c.isLimitExceeded);
  const modes = data.cardBasedData.find((c: any) => c.cardId === card.cardId).serviceMode;
  const price = modes.find((m: any) => m.isModeEnable).amountToPayWithoutRewards;
  const started = await demoRequest(
    'qorv_payment/pg/v3/initiatePayment',
    {
      card_cvv: '123',
      gstChlnId: null,
      category: 1,
      order_note: 'Invoice',
      paySelectionId: price.paySelectionId,
      payeeId: 11,
      userId: 1001,
      businessPartnerId: 0,
    },
    idToken,
  );
  // The secret is read from the payment link, the same way the gateway page gets it.
  const link = new URL(started.body.data.paymentLink);
  return { orderId: link.searchParams.get('orderId')!, secret: link.searchParams.get('secret')! };
}

/**
 * Read from the state and not from a reply, so a refusal that still changed the payment would be
 * noticed.
 */
const orderStatus = (orderId: string) =>
  state().backend.transactions.find((t) => t.orderId === orderId)?.currentStatus;

/**
 * nested(2) is { a: { a: 1 } }. In the document cases the request body and its data field add two
 * more levels around it.
 */
const nested = (depth: number): unknown => (depth === 0 ? 1 : { a: nested(depth - 1) });

/** A body sent where no endpoint listens: past the limits it gets the 404 of an unknown path. */
const toNoEndpoint = (body: string) => call('sandbox/no_such_endpoint', body);

/**
 * The defaults carry the right gateway key but no id token. Headers and overrides are spread last,
 * so a case can replace any of them.
 */
const statement = (headers: Record<string, string>, overrides: object = {}) =>
  call(
    'qorv_transaction/downloadAccountStatement',
    {
      email: 'asha.verma@example.com',
      endDate: '2025-01-31',
      startDate: '2025-01-01',
      userId: 1001,
      ...overrides,
    },
    { authorization: STATEMENT_GATEWAY_KEY, ...headers },
  );

/**
 * Each row holds a group, a title, the attempt and the part of the outcome that must match. The
 * attempts are functions because the rows are built before the server has an address.
 */
const CASES: [string, string, () => Promise<Outcome>, Outcome][] = [
  // Code attempts
  [
    'attempts',
    `the right code after ${MAX_WRONG_CODES} wrong ones`,
    async () => {
      const { verificationId } = (await sendCode()).body;
      const code = await lastCode();
      // Should the real code happen to be 000000, the other one is used, as the attempts must all
      // be wrong.
      const wrong = code === '000000' ? '111111' : '000000';
      // Uses up exactly the allowed number of wrong codes, so the refusal that follows meets the
      // right code.
      for (let i = 0; i < MAX_WRONG_CODES; i++) await signIn(verificationId, wrong);
      return signIn(verificationId, code);
    },
    { http: 429, said: 'too-many-requests' },
  ],
  [
    'attempts',
    'the right code of a send that a newer send replaced',
    async () => {
      const { verificationId } = (await sendCode()).body;
      // Read before the second send, after which the endpoint would give the newer code.
      const code = await lastCode();
      await sendCode();
      return signIn(verificationId, code);
    },
    { http: 400, said: 'invalid-verification-id' },
  ],
  [
    'attempts',
    'a code of non-ASCII digits',
    async () => signIn((await sendCode()).body.verificationId, '١٢٣٤٥٦'),
    { http: 400, said: 'invalid-verification-code' },
  ],
  // Sends per number
  [
    'sends',
    'a fourth send to one number within a minute',
    async () => {
      // The clock is not shifted, so all four sends fall within one minute; only the last reply is
      // compared.
      for (let i = 0; i < 3; i++) await sendCode();
      return sendCode();
    },
    { http: 429, said: 'too-many-requests' },
  ],
  [
    'sends',
    'an eleventh send to one number within an hour, a minute apart',
    async () => {
      // Ten sends 61 seconds apart take 610 seconds, a little over ten minutes. The limit per
      // minute is thus not reached, while all of them still count within the hour.
      for (let i = 0; i < 10; i++) {
        await sendCode();
        shift += 61_000;
      }
      return sendCode();
    },
    { http: 429, said: 'too-many-requests' },
  ],
  [
    'sends',
    'a fourth send within a minute, to another number',
    async () => {
      // Uses up the demo number's sends for this minute, then shows that another number has its
      // own count.
      for (let i = 0; i < 3; i++) await sendCode();
      return sendCode('+919123456780');
    },
    { http: 200 },
  ],
  // Tokens
  [
    'tokens',
    'a request with the id token of a session revoked at logout',
    async () => {
      // The clock stays put, so the id token has not expired and the 401 can come only from the
      // revocation.
      const { idToken, refreshToken } = await session();
      await call(PhoneAuthPaths.revoke, { refreshToken });
      return stageRequest(idToken);
    },
    { http: 401 },
  ],
  [
    'tokens',
    'a refresh of a session revoked at logout',
    async () => {
      const { refreshToken } = await session();
      await call(PhoneAuthPaths.revoke, { refreshToken });
      return call(PhoneAuthPaths.refresh, { refreshToken });
    },
    { http: 400, said: 'invalid-refresh-token' },
  ],
  [
    'tokens',
    'a request with an id token past its expiry',
    async () => {
      const { idToken } = await session();
      // Shifted after signing in, by the full lifetime: a token is already refused at the moment
      // it expires.
      shift += ID_TOKEN_LIFETIME_MS;
      return stageRequest(idToken);
    },
    { http: 401 },
  ],
  [
    'tokens',
    'a request with the id token the refresh gave after the first expired',
    async () => {
      const { refreshToken } = await session();
      shift += ID_TOKEN_LIFETIME_MS;
      // The refresh happens after the shift, so it also shows that the refresh token outlives the
      // id token.
      const { idToken } = (await call(PhoneAuthPaths.refresh, { refreshToken })).body;
      return stageRequest(idToken);
    },
    { http: 200, said: 200 },
  ],
  // Sizes and shapes
  [
    'sizes',
    `a body over ${MAX_BODY_BYTES} bytes`,
    async () =>
      call(PhoneAuthPaths.sendCode, { phoneNumber: PHONE, pad: 'x'.repeat(MAX_BODY_BYTES) }),
    { http: 413 },
  ],
  ...(
    [
      [`a body of exactly ${MAX_BODY_BYTES} bytes`, '{}'.padEnd(MAX_BODY_BYTES, ' '), 404],
      [`a body of ${MAX_BODY_BYTES + 1} bytes`, '{}'.padEnd(MAX_BODY_BYTES + 1, ' '), 413],
      [
        `arrays nested ${MAX_JSON_DEPTH} deep`,
        '['.repeat(MAX_JSON_DEPTH) + ']'.repeat(MAX_JSON_DEPTH),
        404,
      ],
      [
        `arrays nested ${MAX_JSON_DEPTH + 1} deep`,
        '['.repeat(MAX_JSON_DEPTH + 1) + ']'.repeat(MAX_JSON_DEPTH + 1),
        400,
      ],
      [
        `a key of ${MAX_TEXT_LENGTH} characters`,
        JSON.stringify({ ['k'.repeat(MAX_TEXT_LENGTH)]: 1 }),
        404,
      ],
      [
        `a key of ${MAX_TEXT_LENGTH + 1} characters`,
        JSON.stringify({ ['k'.repeat(MAX_TEXT_LENGTH + 1)]: 1 }),
        400,
      ],
    ] as const
  ).map(([what, body, http]): [string, string, () => Promise<Outcome>, Outcome] => [
    'sizes',
    what,
    () => toNoEndpoint(body),
    { http },
  ]),
  ...[
    [MAX_TEXT_LENGTH, 200],
    [MAX_TEXT_LENGTH + 1, 400],
  ].map(([length, http]): [string, string, () => Promise<Outcome>, Outcome] => [
    'sizes',
    `a rating comment of ${length} characters`,
    async () =>
      demoRequest(
        'qorv_user/saveRatingAndComment',
        { commentContent: 'x'.repeat(length), rating: 5, userId: 1001 },
        (await session()).idToken,
      ),
    { http },
  ]),
  ...[
    [10, 200],
    [40, 400],
  ].map(([depth, http]): [string, string, () => Promise<Outcome>, Outcome] => [
    'sizes',
    `a document nested ${depth} deep`,
    async () =>
      demoRequest(
        'document_store/v1/set',
        { collection: 'transaction_filter', id: '1001', data: { filter: nested(depth) } },
        (await session()).idToken,
      ),
    { http },
  ]),
  [
    'sizes',
    'a document nested 30,000 deep',
    async () => call(PhoneAuthPaths.sendCode, '['.repeat(30_000) + ']'.repeat(30_000)),
    { http: 400 },
  ],
  [
    'sizes',
    'unknown characters: a NUL, a lone surrogate and right-to-left marks in a number',
    async () =>
      call('qorv_user/v2/registerPhoneNo', { phoneNumber: '98765\u0000\ud800\u202e43210' }),
    { http: 200, said: 400 },
  ],
  [
    'sizes',
    'a path with a broken escape',
    async () => call('qorv_user/%E0%A4%A/getStage', {}),
    { http: 404 },
  ],
  // Amounts
  ...[0, 0.001, 99.99, 100.005, 200000.01].map(
    (amount): [string, string, () => Promise<Outcome>, Outcome] => [
      'amounts',
      `pricing ${amount}`,
      () => priceFor(amount),
      { http: 200, said: 400 },
    ],
  ),
  ['amounts', 'pricing the minimum, 100', () => priceFor(100), { http: 200, said: 200 }],
  // The demo user's own monthly limit is below the configured maximum.
  ['amounts', 'pricing the maximum, 200000', () => priceFor(200000), { http: 200, said: 2041 }],
  [
    'amounts',
    'pricing a bill of 480 at 1',
    async () =>
      demoRequest(
        PRICING,
        { userId: 1001, amount: 1, utilityId: 502, category: 2, settlement_mode: 1 },
        (await session()).idToken,
      ),
    { http: 200, said: 400 },
  ],
  // Categories
  ...[
    [999, 400],
    [-1, 400],
    [0, 400],
    [4, 200],
  ].map(([category, said]): [string, string, () => Promise<Outcome>, Outcome] => [
    'categories',
    `adding a payee with category ${category}`,
    async () =>
      demoRequest(
        'qorv_payment/pg/v1/addPayee',
        { address: '', category, emailId: '', payeeId: 11, phoneNumber: null, userId: 1001 },
        (await session()).idToken,
      ),
    { http: 200, said },
  ]),
  // Outcome pages
  [
    'outcome pages',
    'settling a started payment without its secret',
    async () => {
      const { orderId } = await startedPayment();
      // The outcome is valid and the body is empty on purpose: only the secret is absent from the
      // query.
      const reply = await call(
        `sandbox/pages/gateway/outcome?${new URLSearchParams({ orderId, outcome: 'success' })}`,
        '',
      );
      // Replaces the reply's body with the payment's stored status, so one comparison covers both
      // the refusal and the unchanged record.
      return { ...reply, body: orderStatus(orderId) };
    },
    { http: 400, body: 'PENDING' },
  ],
  [
    'outcome pages',
    'settling a started payment with the secret of another payment',
    async () => {
      const first = await startedPayment();
      const { orderId } = first;
      // Opened at the gateway, the first order outlives the second start.
      await call(`sandbox/pages/gateway?${new URLSearchParams(first)}`);
      // Only the secret is taken from the second payment; the order id stays the first one's, so
      // the two do not belong together.
      const { secret } = await startedPayment();
      const query = new URLSearchParams({ orderId, outcome: 'success', secret });
      const reply = await call(`sandbox/pages/gateway/outcome?${query}`, '');
      return { ...reply, body: orderStatus(orderId) };
    },
    { http: 404, body: 'PENDING' },
  ],
  [
    'outcome pages',
    'completing a KYC run that was never started',
    async () => {
      // This is the stored object itself, so reading stageId after the call shows whether the
      // request moved the user on.
      const user = state().backend.users.find((u) => u.stageId === 10)!;
      const query = new URLSearchParams({ userId: String(user.id), code: '200', secret: 'x' });
      const reply = await call(`sandbox/pages/kyc/outcome?${query}`, '');
      return { ...reply, body: user.stageId };
    },
    { http: 404, body: 10 },
  ],
  // Registration and the statement gateway
  [
    'registration',
    "registering the demo user's number without its session",
    () => call('qorv_user/v2/registerPhoneNo', { phoneNumber: DEMO_MOBILE, deviceId: 'other' }),
    { http: 200, said: 200, body: expect.objectContaining({ data: { id: 1001 } }) },
  ],
  [
    'statement',
    'a statement request with a wrong gateway key',
    async () =>
      statement({
        authorization: `${STATEMENT_GATEWAY_KEY}x`,
        'x-id-token': `Bearer ${(await session()).idToken}`,
      }),
    { http: 401 },
  ],
  [
    'statement',
    "a statement of the demo user to another user's session",
    async () => {
      // Signed in by hand, because session() and lastCode() work for the demo number only. The
      // token is valid, so the refusal is about whose statement is asked for.
      const { verificationId } = (await sendCode('+919000000010')).body;
      const query = new URLSearchParams({ phone: '+919000000010' });
      const { code } = (await call(`sandbox/phone-auth/last-code?${query}`)).body;
      const { idToken } = (await signIn(verificationId, code)).body;
      return statement({ 'x-id-token': `Bearer ${idToken}` });
    },
    { http: 403 },
  ],
  [
    'statement',
    "a statement of the demo user to an e-mail not the user's",
    async () =>
      statement(
        { 'x-id-token': `Bearer ${(await session()).idToken}` },
        { email: 'someone@example.com' },
      ),
    { http: 403 },
  ],
];

describe('the sandbox limits', () => {
  it.each(CASES)('%s: %s', async (_, __, attempt, expected) => {
    // Silences what the server may print while refusing; afterEach restores it with the other
    // mocks.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Compares only the fields a row names, so a row with just an HTTP status says nothing about
    // the body.
    expect(await attempt()).toMatchObject(expected);
  });
});
