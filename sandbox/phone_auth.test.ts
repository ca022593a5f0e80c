/*
 * Runs the app's phone sign-in client against a real sandbox server on a free local port, from
 * asking for a code to signing in, renewing and signing out. Both sides read the same `clock`
 * variable, so a test expires codes and tokens by adding to it instead of waiting. Codes are
 * fetched back through the sandbox's last-code route, and issued tokens are checked directly with
 * `verifiedPhoneOf`. Which storage and HTTP client are passed in decides whether a test plays a
 * restart, a second copy or a lost network.
 */
import type { AddressInfo } from 'node:net';

import { createFetchClient } from '../src/platform/http';
import type { HttpClient } from '../src/platform/http/types';
import { createPhoneAuth } from '../src/platform/phone_auth';
import type { PhoneVerificationHandlers } from '../src/platform/phone_auth/types';
import { createFakeProtectedStorage } from '../src/platform/protected_storage/fake';
import {
  addPhoneAuthRoutes,
  ID_TOKEN_LIFETIME_MS,
  resetPhoneAuth,
  SEND_LIMITS,
  uidForPhone,
  verifiedPhoneOf,
} from './phone_auth';
import { Router } from './router';
import { createSandboxServer } from './server';

const PHONE = '+919876543210';
/**
 * Moves only when a test adds to it, so everything between two additions happens at the same
 * instant.
 */
let clock = Date.parse('2024-05-01T10:00:00Z');
const logged: string[] = [];
const server = createSandboxServer({
  distDir: '/nonexistent',
  router: addPhoneAuthRoutes(new Router(), { now: () => clock, log: (line) => logged.push(line) }),
});
/**
 * Known only once the server listens, so `client()` must be called inside a test or hook, not
 * while the tests are being declared.
 */
let base = '';

beforeAll(async () => {
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
});

// The clock is moved on a day and never set back, so each test starts later than anything the one
// before it did.
beforeEach(() => {
  resetPhoneAuth();
  clock += 24 * 60 * 60 * 1000;
});

afterAll(() => new Promise((resolve) => server.close(resolve)));

/**
 * Passing the storage of an earlier client plays a restart of the app, while the default fresh
 * storage plays a new install.
 */
function client(storage = createFakeProtectedStorage(), http: HttpClient = createFetchClient()) {
  return {
    auth: createPhoneAuth({
      baseUrl: base,
      http,
      storage,
      autoRetrievalTimeoutMs: 50,
      now: () => clock,
    }),
    storage,
  };
}

/** A client signed in to PHONE with the code the sandbox sent. */
async function signedIn(storage = createFakeProtectedStorage()) {
  const signing = client(storage);
  const { sent } = await verify(signing.auth);
  await signing.auth.signInWithCredential(sent!, (await lastCode()).code!);
  return signing;
}

const accepted = (idToken: string) => verifiedPhoneOf(idToken, clock) !== null;

/**
 * A field stays undefined until its handler runs, and `toEqual` treats undefined as missing, so
 * comparing with `failed` alone also proves that no code was sent.
 */
interface Outcome {
  sent?: string;
  failed?: { code: string; message: string };
  timedOut?: string;
}

/** Asks for a code and reports which handlers ran. */
async function verify(auth: ReturnType<typeof client>['auth'], phone = PHONE) {
  // The handlers write to the very object that is returned, so one that runs after `verify` has
  // resolved, as the time-out does, still shows up in it.
  const outcome: Outcome = {};
  const handlers: PhoneVerificationHandlers = {
    codeSent: (id) => void (outcome.sent = id),
    verificationFailed: (error) => void (outcome.failed = error),
    verificationCompleted: () => {
      throw new Error('no instant verification here');
    },
    codeAutoRetrievalTimeout: (id) => void (outcome.timedOut = id),
  };
  await auth.verifyPhoneNumber(phone, handlers);
  return outcome;
}

/**
 * `URLSearchParams` sends the leading plus as `%2B`; a bare plus in a query would be read as a
 * space and the number would not match.
 */
async function lastCode(phone = PHONE): Promise<{ status: number; code?: string }> {
  const response = await fetch(
    `${base}sandbox/phone-auth/last-code?${new URLSearchParams({ phone })}`,
  );
  return { status: response.status, code: (await response.json()).code };
}

describe('phone-code sign-in against the sandbox', () => {
  it('signs in with the sent code, keeps the session across restarts and ends it on sign-out', async () => {
    const { auth, storage } = client();
    const { sent } = await verify(auth);
    const { code } = await lastCode();
    expect(code).toMatch(/^\d{6}$/);
    expect(logged.at(-1)).toBe(`sandbox: phone-auth code for ${PHONE} is ${code}`);

    const session = await auth.signInWithCredential(sent!, code!);
    expect(session.uid).toBe(uidForPhone(PHONE));
    expect(verifiedPhoneOf(session.idToken, clock)).toEqual({
      uid: session.uid,
      phoneNumber: PHONE,
    });

    const restarted = client(storage).auth;
    await expect(restarted.currentSession()).resolves.toEqual(session);
    await restarted.signOut();
    await expect(restarted.currentSession()).resolves.toBeNull();
    // A third client over the same storage shows that sign-out cleared the stored session too, not
    // just the one in memory.
    await expect(client(storage).auth.currentSession()).resolves.toBeNull();
  });

  it('refuses a wrong code with its own failure and still takes the right one', async () => {
    const { auth } = client();
    const { sent } = await verify(auth);
    const { code } = await lastCode();
    // Always differs from the sent code, even when that happens to be 000000.
    const wrong = code === '000000' ? '111111' : '000000';

    await expect(auth.signInWithCredential(sent!, wrong)).rejects.toMatchObject({
      code: 'invalid-verification-code',
      message: 'The verification code is invalid. Check the code and try again.',
    });
    await expect(auth.currentSession()).resolves.toBeNull();
    await expect(auth.signInWithCredential(sent!, code!)).resolves.toMatchObject({
      uid: uidForPhone(PHONE),
    });
  });

  it('signs in once per code, and not after the code expired', async () => {
    const { auth } = client();
    const first = await verify(auth);
    const firstCode = (await lastCode()).code!;
    await auth.signInWithCredential(first.sent!, firstCode);
    // A used code takes its verification id with it, so the failure names the id and not the code.
    await expect(auth.signInWithCredential(first.sent!, firstCode)).rejects.toMatchObject({
      code: 'invalid-verification-id',
    });

    const second = await verify(auth);
    const secondCode = (await lastCode()).code!;
    // One millisecond past ten minutes, 600,001 ms after the send.
    clock += 10 * 60 * 1000 + 1;
    await expect(auth.signInWithCredential(second.sent!, secondCode)).rejects.toMatchObject({
      code: 'session-expired',
    });
  });

  it('keeps one live code per number: a new send ends the earlier one', async () => {
    const { auth } = client();
    const first = await verify(auth);
    const firstCode = (await lastCode()).code!;
    const second = await verify(auth);
    expect(second.sent).not.toBe(first.sent);
    await expect(auth.signInWithCredential(first.sent!, firstCode)).rejects.toMatchObject({
      code: 'invalid-verification-id',
    });
    // `lastCode` now answers with the code of the second send, the one that is still live.
    await expect(
      auth.signInWithCredential(second.sent!, (await lastCode()).code!),
    ).resolves.toBeTruthy();
  });

  it('renews the id token before it expires, so a long session keeps working', async () => {
    const { auth } = await signedIn();
    const first = (await auth.currentSession())!;
    // One minute before the first token ends, the client already replaces it.
    clock += ID_TOKEN_LIFETIME_MS - 60_000;
    const renewed = (await auth.currentSession())!;
    expect(renewed.idToken).not.toBe(first.idToken);
    // The first token is now one minute past its lifetime, while the renewed one is only two
    // minutes old.
    clock += 2 * 60_000;
    expect(accepted(first.idToken)).toBe(false);
    expect(accepted(renewed.idToken)).toBe(true);
    await expect(auth.currentSession()).resolves.toEqual(renewed);
  });

  it('renews once for requests that find the token expiring together', async () => {
    const { auth } = await signedIn();
    clock += ID_TOKEN_LIFETIME_MS;
    const sessions = await Promise.all([1, 2, 3].map(() => auth.currentSession()));
    // The set drops duplicates, so a size of 1 means all three callers got the same token.
    expect(new Set(sessions.map((session) => session!.idToken)).size).toBe(1);
  });

  it('revokes the session at sign-out: its tokens stop working, also on another copy', async () => {
    const storage = createFakeProtectedStorage();
    const { auth } = await signedIn(storage);
    const copy = client(createFakeProtectedStorage());
    // Copies the stored session into a second storage, so two clients hold the same session
    // without sharing anything else.
    await copy.storage.write('phone_auth.session', (await storage.read('phone_auth.session'))!);
    // Read before the sign-out, because afterwards the client has no session to take it from.
    const { idToken } = (await auth.currentSession())!;

    await auth.signOut();
    // The clock has not moved since the token was issued, so it is refused for the revocation and
    // not for its age.
    expect(accepted(idToken)).toBe(false);
    // The copy cannot renew a revoked session and drops it.
    clock += ID_TOKEN_LIFETIME_MS;
    await expect(copy.auth.currentSession()).resolves.toBeNull();
    await expect(copy.storage.read('phone_auth.session')).resolves.toBeNull();
  });

  it('keeps the session when renewing fails for want of a network', async () => {
    const storage = createFakeProtectedStorage();
    const { auth } = await signedIn(storage);
    const session = await auth.currentSession();
    const offline: HttpClient = { send: async () => Promise.reject(new TypeError('fetch failed')) };
    clock += ID_TOKEN_LIFETIME_MS;
    // A renewal that never reached the server says nothing about the session, so the old one is
    // returned although its token is due. Only a refusal, as in the test above, drops it.
    await expect(client(storage, offline).auth.currentSession()).resolves.toEqual(session);
  });

  it('runs out of automatic retrieval after the time-out', async () => {
    const { auth } = client();
    const outcome = await verify(auth);
    // This wait is in real time, not on `clock`: 80 ms outlasts the client's time-out of 50 ms.
    await new Promise((resolve) => setTimeout(resolve, 80));
    expect(outcome.timedOut).toBe(outcome.sent);
  });

  // The second number ends in the letter O, not a zero.
  it.each([
    ['a number without its country code', '9876543210'],
    ['a number with letters', '+91987654321O'],
  ])('refuses %s through verificationFailed', async (_, phone) => {
    const outcome = await verify(client().auth, phone);
    expect(outcome).toEqual({
      failed: {
        code: 'invalid-phone-number',
        message: 'The format of the phone number provided is incorrect.',
      },
    });
    // No code was made for the refused number, so there is none to look up.
    expect((await lastCode(phone)).status).toBe(404);
  });

  it('reports too many sends through verificationFailed, with the message to show', async () => {
    const { auth } = client();
    const perMinute = SEND_LIMITS[0].max;
    // The clock stands still through the loop, so all these sends fall within one window and the
    // next one exceeds the limit.
    for (let i = 0; i < perMinute; i++) expect((await verify(auth)).sent).toBeDefined();
    expect(await verify(auth)).toEqual({
      failed: {
        code: 'too-many-requests',
        message: 'Too many codes were asked for this number. Please try again later.',
      },
    });
  });

  it('reports a network failure through the handlers and the sign-in', async () => {
    const offline: HttpClient = { send: async () => Promise.reject(new TypeError('fetch failed')) };
    const { auth } = client(createFakeProtectedStorage(), offline);
    const outcome = await verify(auth);
    expect(outcome.failed?.code).toBe('network-request-failed');
    // The made-up id does not matter, since the request fails before any server could judge it.
    await expect(auth.signInWithCredential('any', '123456')).rejects.toMatchObject({
      code: 'network-request-failed',
    });
  });

  it('knows only the id tokens it issued, unaltered', async () => {
    const { auth } = client();
    const { sent } = await verify(auth);
    const { idToken } = await auth.signInWithCredential(sent!, (await lastCode()).code!);
    // A token is its payload and its signature, joined by a dot.
    const [payload, signed] = idToken.split('.');
    const forged = Buffer.from(JSON.stringify({ uid: 'x', phoneNumber: '+910000000000' })).toString(
      'base64url',
    );
    // The payload is well formed, but the signature was made for another one.
    expect(verifiedPhoneOf(`${forged}.${signed}`)).toBeNull();
    expect(verifiedPhoneOf(payload)).toBeNull();
    expect(verifiedPhoneOf('')).toBeNull();
  });

  it('takes the signature only as issued: no other last character, padding or stray character', async () => {
    const { auth } = client();
    const { sent } = await verify(auth);
    const { idToken } = await auth.signInWithCredential(sent!, (await lastCode()).code!);
    const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
    const head = idToken.slice(0, -1);
    // The last base64url character can carry bits that decoding drops: 32 bytes take 43
    // characters, 258 bits for 256, so four different endings decode alike. Every other ending is
    // tried, 63 in all.
    const lastChanged = [...alphabet].filter((c) => c !== idToken.at(-1)).map((c) => head + c);
    // Node's decoder skips padding and characters outside the alphabet, so these three would pass
    // a check that compared only decoded bytes.
    const altered = [...lastChanged, `${idToken}=`, `${idToken}!`, `${head}*${idToken.at(-1)}`];
    // Filtering keeps the tokens that were accepted, so a failure prints exactly which ones got
    // through.
    expect(altered.filter((token) => verifiedPhoneOf(token, clock) !== null)).toEqual([]);
    // The untouched token must still pass at this time, or the refusals above would prove nothing.
    expect(verifiedPhoneOf(idToken, clock)).not.toBeNull();
  });
});
