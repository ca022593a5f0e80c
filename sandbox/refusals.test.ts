// What the sandbox refuses as a real backend would, over HTTP: requests without their
// credential, from another site or host, with a body not sent as JSON, with another user's
// session, and stand-in page outcomes without the secret their initiation handed out.

import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { payeeRecord } from './api/backend_state';
import { issuePageSecret } from './api/page_secrets';
import { tokenFor } from './api/test_client';
import { sandboxRouter } from './endpoints';
import { DEMO_GSTIN, DEMO_MOBILE } from './seed';
import { createSandboxServer } from './server';
import { reset, state } from './state';

const server = createSandboxServer({ distDir: '/nonexistent', router: sandboxRouter() });
let port = 0;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the number can be read only once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  port = (server.address() as AddressInfo).port;
});
afterAll(() => new Promise((resolve) => server.close(resolve)));
// The server runs in this process and shares `state()` with the tests, so a card or payee added by
// one case would otherwise reach the next.
beforeEach(reset);

interface Sent {
  method: string;
  path: string;
  headers?: Record<string, string>;
  body?: unknown;
  /** Whose session the request carries: a ten-digit number, or none. */
  as?: string | null;
}

/**
 * Sends one request and resolves with whatever status comes back; only a connection error rejects.
 * The default for `as` applies when it is left out, so a case must pass null to send no session.
 */
function send({ method, path, headers = {}, body, as = DEMO_MOBILE }: Sent) {
  const text = body === undefined ? '' : JSON.stringify(body);
  // The case's own headers come last and replace the defaults, which works only while both spell
  // the names in lower case. `setHost: false` leaves the Host header entirely to this object, as
  // the foreign Host case needs.
  const all: Record<string, string> = {
    host: `127.0.0.1:${port}`,
    ...(text ? { 'content-type': 'application/json' } : {}),
    ...(as ? { authorization: `Bearer ${tokenFor(as)}` } : {}),
    ...headers,
  };
  return new Promise<{ status: number; text: string }>((resolve, reject) => {
    const request = http.request(
      { host: '127.0.0.1', port, method, path, headers: all, setHost: false },
      (response) => {
        let answer = '';
        response.on('data', (chunk) => (answer += chunk));
        response.on('end', () => resolve({ status: response.statusCode ?? 0, text: answer }));
      },
    );
    request.on('error', reject);
    request.end(text);
  });
}

const OTHER_USER = '9000000001';
const mailData = (payeeId: number) => ({
  method: 'POST',
  path: '/qorv_payment/pg/v1/getPopUpMailData',
  body: { userId: 1001, cardId: 123, emailEnumId: 1, payeeId },
});
const rating = {
  method: 'POST',
  path: '/qorv_user/saveRatingAndComment',
  body: { userId: 1001, rating: 5 },
};
/**
 * With no headers given, `send` still adds the demo user's app session, so the first challan case
 * also shows that an app session does not count as a portal sign-in.
 */
const challan = (headers: Record<string, string> = {}) => ({
  method: 'POST',
  path: `/sandbox/pages/gst/challan?gstin=${DEMO_GSTIN}&cgst=100`,
  headers,
});
/**
 * Adds a pending copy of the first card under id 5099 and issues its secret. The cases below drop
 * the returned secret on purpose: the card exists, so their "No card" answer comes from the secret
 * being absent or empty, not from an unknown card.
 */
const pendingCard = () => {
  state().backend.cards.push({ ...state().backend.cards[0], cardId: 5099, status: 'PENDING' });
  return issuePageSecret('cardCheck', 5099);
};

describe('the sandbox refuses', () => {
  // Each request is a function because the table is built before `beforeAll` runs: `port` would
  // still be 0 in the foreign Host row, and a pending card added that early would be wiped by
  // `reset`.
  it.each<[string, () => Sent, number, string]>([
    ['a mail with no session', () => ({ ...mailData(11), as: null }), 401, 'sign in'],
    ['a rating with no session', () => ({ ...rating, as: null }), 401, 'sign in'],
    ['a challan with no portal sign-in', () => challan(), 401, 'sign in to the portal'],
    [
      'a challan with a portal sign-in for another GSTIN',
      () => challan({ authorization: `Bearer ${issuePageSecret('gstPortal', '29ABCPE1234F1Z5')}` }),
      401,
      'sign in to the portal',
    ],
    [
      "another site's Origin",
      () => ({ ...rating, headers: { origin: 'https://attacker.example' } }),
      403,
      'other sites',
    ],
    [
      'a cross-site fetch',
      () => ({ ...rating, headers: { 'sec-fetch-site': 'cross-site' } }),
      403,
      'other sites',
    ],
    [
      'a text/plain body',
      () => ({ ...rating, headers: { 'content-type': 'text/plain' } }),
      415,
      'application/json',
    ],
    [
      'a foreign Host',
      () => ({ ...rating, headers: { host: `rebound.example:${port}` } }),
      403,
      '127.0.0.1',
    ],
    [
      "a mail with another user's session",
      () => ({ ...mailData(11), as: OTHER_USER }),
      403,
      'not for',
    ],
    ["a rating with another user's session", () => ({ ...rating, as: OTHER_USER }), 403, 'not for'],
    [
      "the ₹1 check's outcome without its secret",
      () => {
        pendingCard();
        return {
          method: 'POST',
          path: '/sandbox/pages/add-card/outcome?cardId=5099&outcome=failure',
        };
      },
      404,
      'No card',
    ],
    [
      "the ₹1 check's outcome with another user's session but no secret",
      () => {
        pendingCard();
        return {
          method: 'POST',
          path: '/sandbox/pages/add-card/outcome?cardId=5099&outcome=success&secret=',
          as: OTHER_USER,
        };
      },
      404,
      'No card',
    ],
  ])('%s', async (_case, request, status, reason) => {
    // Built before the snapshot, since building it may add the pending card, which must then
    // appear on both sides of the comparison.
    const sent = request();
    // Kept as text because the state is changed in place; a plain reference would end up compared
    // with itself.
    const before = JSON.stringify(state());
    const answer = await send(sent);
    expect(answer.status).toBe(status);
    expect(answer.text.toLowerCase()).toContain(reason.toLowerCase());
    const after = JSON.parse(JSON.stringify(state()));
    // A refusal must also leave no trace. Only ratings, cards and GSTINs are compared, so a new
    // case that touches other data needs its own check here.
    expect(after.backend.ratings).toEqual(JSON.parse(before).backend.ratings);
    expect(after.backend.cards).toEqual(JSON.parse(before).backend.cards);
    expect(after.backend.gstins).toEqual(JSON.parse(before).backend.gstins);
  });

  it.each([
    ['a payee no one holds', 999],
    ["another user's payee", 31],
  ])('the mail data of %s', async (_case, payeeId) => {
    // Payee 31 belongs to user 2001 while the request is for user 1001. Both rows expect the same
    // reply, so the answer does not reveal that someone else holds the payee.
    state().backend.payees.push(
      payeeRecord({ payeeId: 31, userId: 2001, category: 1, name: 'Not yours', added: true }),
    );
    // The 400 checked here is the `status` inside the reply body; the HTTP status is not looked
    // at.
    const answer = JSON.parse((await send(mailData(payeeId))).text);
    expect(answer).toMatchObject({ status: 400, msg: 'Payee not found', data: null });
  });
});

describe('the mail data', () => {
  // The request carries only the payee id, 11, so the name in the subject has to come from the
  // stored record.
  it("names the user's own payee by its name, not by the id sent", async () => {
    const answer = JSON.parse((await send(mailData(11))).text);
    expect(answer.data.subject).toBe('Payee documents: Ramesh Traders');
  });
});
