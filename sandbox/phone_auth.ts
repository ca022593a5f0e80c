// The phone-code sign-in service: sends a six-digit code per request (printed in the sandbox's
// log, since no SMS leaves this machine, and readable by tests), and signs the number in with
// that code, answering with an id token the REST endpoints can check.

import {
  createHash,
  createHmac,
  randomBytes,
  randomInt,
  randomUUID,
  timingSafeEqual,
} from 'node:crypto';

import {
  PhoneAuthPaths,
  SendCodeRequest,
  SignInRequest,
  type PhoneAuthRefusal,
  type SignInReply,
} from '../src/platform/phone_auth/wire';
import { bodyOf, type Reply, type Router } from './router';

const CODE_LIFETIME_MS = 10 * 60 * 1000;
const E164 = /^\+[1-9]\d{6,14}$/;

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
}

export interface VerifiedPhone {
  uid: string;
  phoneNumber: string;
}

function refusal(code: string, message: string): Reply {
  const body: PhoneAuthRefusal = { error: { code, message } };
  return { httpStatus: 400, body };
}

/** The same user id for a number every time, as the real service keeps one per number. */
export function uidForPhone(phoneNumber: string): string {
  return createHash('sha256').update(`uid:${phoneNumber}`).digest('base64url').slice(0, 28);
}

const signature = (payload: string) => createHmac('sha256', tokenKey).update(payload).digest();

/** The id token a sign-in of this number hands out. */
export function idTokenFor(verified: VerifiedPhone): string {
  const payload = Buffer.from(JSON.stringify(verified)).toString('base64url');
  return `${payload}.${signature(payload).toString('base64url')}`;
}

/** Who an id token was issued to, or null when this sandbox did not issue it. */
export function verifiedPhoneOf(idToken: string): VerifiedPhone | null {
  const [payload, signed, ...rest] = idToken.split('.');
  if (!payload || !signed || rest.length > 0) return null;
  const given = Buffer.from(signed, 'base64url');
  const expected = signature(payload);
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
  const { uid, phoneNumber } = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
  return { uid, phoneNumber };
}

const sameText = (a: string, b: string) =>
  a.length === b.length && timingSafeEqual(Buffer.from(a), Buffer.from(b));

/** Adds the phone-auth service and its test look-up of the last code to the router. */
export function addPhoneAuthRoutes(router: Router, options: PhoneAuthOptions = {}): Router {
  const now = options.now ?? Date.now;
  const log = options.log ?? ((line) => console.log(line));
  const sent = new Map<string, SentCode>();
  const lastCode = new Map<string, string>();

  return router
    .on('POST', `/${PhoneAuthPaths.sendCode}`, bodyOf(SendCodeRequest), ({ phoneNumber }) => {
      if (!E164.test(phoneNumber)) {
        return refusal(
          'invalid-phone-number',
          'The format of the phone number provided is incorrect.',
        );
      }
      const verificationId = randomUUID();
      const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
      sent.set(verificationId, { phoneNumber, code, expiresAt: now() + CODE_LIFETIME_MS });
      lastCode.set(phoneNumber, code);
      log(`sandbox: phone-auth code for ${phoneNumber} is ${code}`);
      return { httpStatus: 200, body: { verificationId } };
    })
    .on('POST', `/${PhoneAuthPaths.signIn}`, bodyOf(SignInRequest), ({ verificationId, code }) => {
      const pending = sent.get(verificationId);
      if (!pending) return refusal('invalid-verification-id', 'The verification id is not valid.');
      if (now() > pending.expiresAt) {
        sent.delete(verificationId);
        return refusal('session-expired', 'The verification code has expired. Ask for a new one.');
      }
      if (!sameText(code, pending.code)) {
        return refusal(
          'invalid-verification-code',
          'The verification code is invalid. Check the code and try again.',
        );
      }
      // A code signs in once.
      sent.delete(verificationId);
      const verified = { uid: uidForPhone(pending.phoneNumber), phoneNumber: pending.phoneNumber };
      const body: SignInReply = { ...verified, idToken: idTokenFor(verified) };
      return { httpStatus: 200, body };
    })
    .on(
      'GET',
      '/sandbox/phone-auth/last-code',
      ({ query }) => ({ ok: true, value: query.get('phone') ?? '' }),
      (phone) => {
        const code = lastCode.get(phone);
        return code
          ? { httpStatus: 200, body: { code } }
          : { httpStatus: 404, body: { error: `no code was sent to ${phone}` } };
      },
    );
}
