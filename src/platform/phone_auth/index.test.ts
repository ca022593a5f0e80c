/*
 * Exercises the phone-auth client against a fake HTTP client and a fake protected storage, with
 * the clock fixed at one instant. The renewal tests seed storage with a nearly expired session, so
 * the first session read has to post a refresh. They then compare three things: the session handed
 * out, the record left in storage and the number of requests sent. A last test checks that signing
 * in passes its deadline on to the request.
 */
import { RequestTimeoutError } from '../http';
import { createFakeHttpClient, jsonReply, malformedReply, type FakeReply } from '../http/fake';
import { createFakeProtectedStorage } from '../protected_storage/fake';
import { createPhoneAuth } from '.';

const NOW = Date.parse('2024-05-01T10:00:00Z');
const SESSION_KEY = 'phone_auth.session';
/**
 * One minute of life is left, inside the five-minute renewal margin: NOW >= NOW + 60,000 - 300,000
 * holds, so a read renews at once.
 */
const STORED = { uid: 'u1', idToken: 'old-id', refreshToken: 'r1', expiresAt: NOW + 60_000 };

/** A client whose stored id token is about to expire, so the next session read renews it. */
function expiringSession(reply: FakeReply) {
  const http = createFakeHttpClient();
  http.reply(reply);
  const storage = createFakeProtectedStorage();
  // Must be seeded before the first read, because the client loads storage once and then works
  // from memory.
  storage.entries.set(SESSION_KEY, JSON.stringify(STORED));
  const auth = createPhoneAuth({ baseUrl: 'https://auth.test/', http, storage, now: () => NOW });
  return { auth, http, storage };
}

const refusal = (status: number, code: string) =>
  jsonReply(status, { error: { code, message: 'No.' } });

describe('renewing the id token', () => {
  it('keeps the new token until it is about to expire', async () => {
    const { auth, http, storage } = expiringSession(
      jsonReply(200, { idToken: 'new-id', expiresIn: 3600 }),
    );
    await expect(auth.currentSession()).resolves.toEqual({ uid: 'u1', idToken: 'new-id' });
    expect(http.sent.map(({ url }) => url)).toEqual([
      'https://auth.test/phone-auth/v1/refreshIdToken',
    ]);
    expect(JSON.parse(storage.entries.get(SESSION_KEY)!)).toMatchObject({
      idToken: 'new-id',
      refreshToken: 'r1',
      expiresAt: NOW + 3_600_000,
    });
    // The renewed token is due only from NOW + 3,600,000 - 300,000, so this read is served from
    // memory and the count stays at one.
    await auth.currentSession();
    expect(http.sent).toHaveLength(1);
  });

  // None of these is a readable refusal at a client-error status other than 408 or 429, which is
  // the one outcome that ends a session.
  it.each<[string, FakeReply]>([
    ['a transport failure', new Error('offline')],
    ['a time-out', new RequestTimeoutError(3000)],
    ['an HTTP 500', jsonReply(500, 'Internal Server Error')],
    ['an HTTP 500 with a refusal body', refusal(500, 'internal-error')],
    ['an HTTP 503 page', { status: 503, headers: {}, text: '<html>busy</html>' }],
    ['a reply cut in half', malformedReply({ idToken: 'new-id', expiresIn: 3600 })],
    ['a reply without the token', jsonReply(200, { expiresIn: 3600 })],
    ['a refusal cut in half', { ...malformedReply({ error: { code: 'x' } }), status: 400 }],
    ['a rate limit', refusal(429, 'too-many-requests')],
  ])('keeps the session after %s, and tries again at the next read', async (_case, reply) => {
    const { auth, http, storage } = expiringSession(reply);
    await expect(auth.currentSession()).resolves.toEqual({ uid: 'u1', idToken: 'old-id' });
    expect(JSON.parse(storage.entries.get(SESSION_KEY)!)).toEqual(STORED);
    // A failed renewal leaves the expiry as it was and clears the pending one, so this read posts
    // again.
    await auth.currentSession();
    expect(http.sent).toHaveLength(2);
  });

  // Both are readable refusals with a 4xx status, so the client removes the stored record as well
  // as its copy in memory.
  it.each([
    ['an ended session', refusal(400, 'invalid-refresh-token')],
    ['a refusal of the user', refusal(403, 'user-disabled')],
  ])('drops the session after %s', async (_case, reply) => {
    const { auth, storage } = expiringSession(reply);
    await expect(auth.currentSession()).resolves.toBeNull();
    expect(storage.entries.has(SESSION_KEY)).toBe(false);
  });
});

describe('signing in with a code', () => {
  it('sends the sign-in by the deadline it is given', async () => {
    const http = createFakeHttpClient();
    http.reply(
      jsonReply(200, {
        uid: 'u1',
        phoneNumber: '+919876543210',
        idToken: 'id',
        refreshToken: 'r1',
        expiresIn: 3600,
      }),
    );
    const storage = createFakeProtectedStorage();
    const auth = createPhoneAuth({ baseUrl: 'https://auth.test/', http, storage, now: () => NOW });
    await auth.signInWithCredential('V1', '123456', NOW + 20_000);
    expect(http.sent.map(({ url, deadline }) => [url, deadline])).toEqual([
      ['https://auth.test/phone-auth/v1/signInWithPhoneNumber', NOW + 20_000],
    ]);
  });
});
