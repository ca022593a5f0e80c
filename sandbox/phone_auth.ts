// The phone-code sign-in service: sends a six-digit code per request (printed in the sandbox's
// log, since no SMS leaves this machine, and readable by tests), and signs the number in with
// that code, answering with a short-lived id token the REST endpoints can check and a refresh
// token that trades for new ones until the session is revoked.

import { createHash, createHmac, randomBytes, randomInt, randomUUID } from 'node:crypto';

import {
  PhoneAuthPaths,
  RefreshRequest,
  SendCodeRequest,
  SignInRequest,
  type PhoneAuthRefusal,
  type RefreshReply,
  type SignInReply,
} from '../src/platform/phone_auth/wire';
import { bodyOf, type Reply, type Router } from './router';
import { newSecret, sameSecret } from './secrets';

const CODE_LIFETIME_MS = 10 * 60 * 1000;
/** Wrong codes one verification takes; the next try is refused even with the right code. */
export const MAX_WRONG_CODES = 5;
/** Codes one number may be sent within each window. */
export const SEND_LIMITS = [
  { windowMs: 60 * 1000, max: 3 },
  { windowMs: 60 * 60 * 1000, max: 10 },
] as const;
const E164 = /^\+[1-9]\d{6,14}$/;

const lifetimeSetting = Number(process.env.SANDBOX_ID_TOKEN_LIFETIME_S);
/** How long an id token is accepted: SANDBOX_ID_TOKEN_LIFETIME_S seconds, an hour unless set. */
export const ID_TOKEN_LIFETIME_MS = (lifetimeSetting > 0 ? lifetimeSetting : 3600) * 1000;

// Tokens are signed with a key of this process: a restarted sandbox knows none of the old ones.
const tokenKey = randomBytes(32);

export interface PhoneAuthOptions {
  now?: () => number;
  log?: (line: string) => void;
}

interface SentCode {
  phoneNumber: string;
  code: string;
  expiresAt: number;
  wrongTries: number;
}

export interface VerifiedPhone {
  uid: string;
  phoneNumber: string;
}

interface Session {
  verified: VerifiedPhone;
  refreshToken: string;
}

/** Everything the service remembers; a reset forgets it all. */
function freshStore() {
  return {
    sent: new Map<string, SentCode>(),
    lastCode: new Map<string, string>(),
    /** Send times per number, oldest first. */
    sends: new Map<string, number[]>(),
    sessions: new Map<string, Session>(),
    sessionOfRefreshToken: new Map<string, string>(),
  };
}

let store = freshStore();

/** Forgets every code, send and session. */
export function resetPhoneAuth(): void {
  store = freshStore();
}

function refusal(code: string, message: string, httpStatus = 400): Reply {
  const body: PhoneAuthRefusal = { error: { code, message } };
  return { httpStatus, body };
}

/** The same user id for a number every time, as the real service keeps one per number. */
export function uidForPhone(phoneNumber: string): string {
  return createHash('sha256').update(`uid:${phoneNumber}`).digest('base64url').slice(0, 28);
}

/** The payload's signature in its one canonical base64url text. */
const signature = (payload: string) =>
  createHmac('sha256', tokenKey).update(payload).digest('base64url');

function signedToken(sessionId: string, verified: VerifiedPhone, expiresAt: number): string {
  const claims = { ...verified, sid: sessionId, exp: expiresAt };
  const payload = Buffer.from(JSON.stringify(claims)).toString('base64url');
  return `${payload}.${signature(payload)}`;
}

const expiresIn = () => Math.floor(ID_TOKEN_LIFETIME_MS / 1000);

/** A new session of this number: its first id token and its refresh token. */
function openSession(verified: VerifiedPhone, now: number) {
  const sessionId = randomUUID();
  const refreshToken = newSecret();
  store.sessions.set(sessionId, { verified, refreshToken });
  store.sessionOfRefreshToken.set(refreshToken, sessionId);
  return { idToken: signedToken(sessionId, verified, now + ID_TOKEN_LIFETIME_MS), refreshToken };
}

/** The id token a new sign-in of this number hands out. */
export function idTokenFor(verified: VerifiedPhone, now = Date.now()): string {
  return openSession(verified, now).idToken;
}

/**
 * Who an id token was issued to, or null when this sandbox did not issue it, it has expired or
 * its session was revoked.
 */
export function verifiedPhoneOf(idToken: string, now = Date.now()): VerifiedPhone | null {
  const [payload, signed, ...rest] = idToken.split('.');
  if (!payload || !signed || rest.length > 0) return null;
  // Compared as text: decoding would drop a last character's unused bits and stray characters.
  if (!sameSecret(signed, signature(payload))) return null;
  const { uid, phoneNumber, sid, exp } = JSON.parse(Buffer.from(payload, 'base64url').toString());
  if (!(now < exp) || !store.sessions.has(sid)) return null;
  return { uid, phoneNumber };
}

/** Records a send to the number, or says it has had its share for now. */
function allowSend(phoneNumber: string, now: number): boolean {
  const longest = Math.max(...SEND_LIMITS.map((limit) => limit.windowMs));
  const times = (store.sends.get(phoneNumber) ?? []).filter((at) => now - at < longest);
  const full = SEND_LIMITS.some(
    ({ windowMs, max }) => times.filter((at) => now - at < windowMs).length >= max,
  );
  if (!full) times.push(now);
  store.sends.set(phoneNumber, times);
  return !full;
}

/** The one live code of a number: a new send ends the earlier ones, and expired ones go. */
function replaceCodes(phoneNumber: string, now: number): void {
  for (const [id, sent] of store.sent) {
    if (sent.phoneNumber === phoneNumber || now > sent.expiresAt) store.sent.delete(id);
  }
}

const sessionEnded = () =>
  refusal('invalid-refresh-token', 'The session has ended. Please sign in again.');

/** Adds the phone-auth service and its test look-up of the last code to the router. */
export function addPhoneAuthRoutes(router: Router, options: PhoneAuthOptions = {}): Router {
  const now = options.now ?? (() => Date.now());
  const log = options.log ?? ((line) => console.log(line));

  return (
    router
      .on('POST', `/${PhoneAuthPaths.sendCode}`, bodyOf(SendCodeRequest), ({ phoneNumber }) => {
        if (!E164.test(phoneNumber)) {
          return refusal(
            'invalid-phone-number',
            'The format of the phone number provided is incorrect.',
          );
        }
        if (!allowSend(phoneNumber, now())) {
          return refusal(
            'too-many-requests',
            'Too many codes were asked for this number. Please try again later.',
            429,
          );
        }
        replaceCodes(phoneNumber, now());
        const verificationId = randomUUID();
        const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
        const expiresAt = now() + CODE_LIFETIME_MS;
        store.sent.set(verificationId, { phoneNumber, code, expiresAt, wrongTries: 0 });
        store.lastCode.set(phoneNumber, code);
        log(`sandbox: phone-auth code for ${phoneNumber} is ${code}`);
        return { httpStatus: 200, body: { verificationId } };
      })
      .on(
        'POST',
        `/${PhoneAuthPaths.signIn}`,
        bodyOf(SignInRequest),
        ({ verificationId, code }) => {
          const pending = store.sent.get(verificationId);
          if (!pending)
            return refusal('invalid-verification-id', 'The verification id is not valid.');
          if (now() > pending.expiresAt) {
            store.sent.delete(verificationId);
            return refusal(
              'session-expired',
              'The verification code has expired. Ask for a new one.',
            );
          }
          if (pending.wrongTries >= MAX_WRONG_CODES) {
            return refusal(
              'too-many-requests',
              'Too many wrong codes were entered. Ask for a new code.',
              429,
            );
          }
          if (!sameSecret(code, pending.code)) {
            pending.wrongTries += 1;
            return refusal(
              'invalid-verification-code',
              'The verification code is invalid. Check the code and try again.',
            );
          }
          // A code signs in once.
          store.sent.delete(verificationId);
          const verified = {
            uid: uidForPhone(pending.phoneNumber),
            phoneNumber: pending.phoneNumber,
          };
          const body: SignInReply = {
            ...verified,
            ...openSession(verified, now()),
            expiresIn: expiresIn(),
          };
          return { httpStatus: 200, body };
        },
      )
      .on('POST', `/${PhoneAuthPaths.refresh}`, bodyOf(RefreshRequest), ({ refreshToken }) => {
        const sessionId = store.sessionOfRefreshToken.get(refreshToken);
        const session = sessionId === undefined ? undefined : store.sessions.get(sessionId);
        if (!sessionId || !session) return sessionEnded();
        const expiresAt = now() + ID_TOKEN_LIFETIME_MS;
        const body: RefreshReply = {
          idToken: signedToken(sessionId, session.verified, expiresAt),
          expiresIn: expiresIn(),
        };
        return { httpStatus: 200, body };
      })
      // Ends the session: its refresh token and every id token it handed out stop working.
      .on('POST', `/${PhoneAuthPaths.revoke}`, bodyOf(RefreshRequest), ({ refreshToken }) => {
        const sessionId = store.sessionOfRefreshToken.get(refreshToken);
        if (sessionId !== undefined) {
          store.sessions.delete(sessionId);
          store.sessionOfRefreshToken.delete(refreshToken);
        }
        return { httpStatus: 200, body: {} };
      })
      .control(
        'GET',
        '/sandbox/phone-auth/last-code',
        ({ query }) => ({ ok: true, value: query.get('phone') ?? '' }),
        (phone) => {
          const code = store.lastCode.get(phone);
          return code
            ? { httpStatus: 200, body: { code } }
            : { httpStatus: 404, body: { error: `no code was sent to ${phone}` } };
        },
      )
  );
}
