import type { HttpClient } from '../http/types';
import type { ProtectedStorage } from '../protected_storage/types';
import { PhoneAuthError, type PhoneAuth, type PhoneSession } from './types';
import { int, record, required, text } from '../../lib/codec';
import {
  PhoneAuthPaths,
  PhoneAuthRefusal,
  RefreshReply,
  RefreshRequest,
  SendCodeReply,
  SendCodeRequest,
  SignInReply,
  SignInRequest,
} from './wire';

// Phone-code sign-in against our own phone-auth service (the sandbox). Requests go straight to
// the HTTP client and are never logged: their bodies hold the one-time code and the tokens.

const SESSION_KEY = 'phone_auth.session';
const AUTO_RETRIEVAL_TIMEOUT_MS = 30_000;
/** The id token is renewed this long before the service stops accepting it. */
const REFRESH_MARGIN_MS = 5 * 60 * 1000;

/** The session as kept in protected storage; `expiresAt` is on this device's clock. */
const StoredSession = record('StoredSession', {
  uid: required(text),
  idToken: required(text),
  refreshToken: required(text),
  expiresAt: required(int),
});
type StoredSession = ReturnType<typeof StoredSession.fromJson>;

export interface PhoneAuthOptions {
  /** The service's base address, ending in "/". */
  baseUrl: string;
  http: HttpClient;
  /** Keeps the session across restarts. */
  storage: ProtectedStorage;
  autoRetrievalTimeoutMs?: number;
  now?: () => number;
}

/** `refused`: the service read the request and turned it down, so sending it again will not help. */
type Reply = { ok: true; body: unknown } | { ok: false; error: PhoneAuthError; refused: boolean };

/** A refusal at a client-error status; a time-out or a rate limit only says "try later". */
const isRefusalStatus = (status: number) =>
  status >= 400 && status < 500 && status !== 408 && status !== 429;

const networkError = () =>
  new PhoneAuthError(
    'network-request-failed',
    'A network error has occurred. Check the connection and try again.',
  );

function parse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function storedSessionFrom(text: string | null): StoredSession | null {
  if (text === null) return null;
  const read = StoredSession.tryFromJson(parse(text));
  return read.ok ? read.value : null;
}

const publicSession = ({ uid, idToken }: StoredSession): PhoneSession => ({ uid, idToken });

export function createPhoneAuth({
  baseUrl,
  http,
  storage,
  autoRetrievalTimeoutMs = AUTO_RETRIEVAL_TIMEOUT_MS,
  now = Date.now,
}: PhoneAuthOptions): PhoneAuth {
  // undefined: not read from storage yet.
  let session: StoredSession | null | undefined;
  // One renewal at a time, however many requests find the token about to expire.
  let renewing: Promise<void> | null = null;

  async function post(path: string, body: string, deadline?: number): Promise<Reply> {
    let response;
    try {
      response = await http.send({
        method: 'POST',
        url: baseUrl + path,
        headers: { 'content-type': 'application/json' },
        body,
        deadline,
      });
    } catch {
      return { ok: false, error: networkError(), refused: false };
    }
    const json = parse(response.text);
    if (response.status === 200) return { ok: true, body: json };
    const refusal = PhoneAuthRefusal.tryFromJson(json);
    if (refusal.ok) {
      return {
        ok: false,
        error: new PhoneAuthError(refusal.value.error.code, refusal.value.error.message),
        refused: isRefusalStatus(response.status),
      };
    }
    return {
      ok: false,
      error: new PhoneAuthError(
        'internal-error',
        `The phone-auth service answered HTTP ${response.status}.`,
      ),
      refused: false,
    };
  }

  async function keep(next: StoredSession | null): Promise<void> {
    if (next) await storage.write(SESSION_KEY, StoredSession.toJsonText(next));
    else await storage.remove(SESSION_KEY);
    session = next;
  }

  /**
   * Trades the refresh token for a new id token. Only a session the service refused is dropped;
   * after any other failure the old token goes out, and the next request tries again.
   */
  async function renew(current: StoredSession): Promise<void> {
    const reply = await post(
      PhoneAuthPaths.refresh,
      RefreshRequest.toJsonText({ refreshToken: current.refreshToken }),
    );
    const read = reply.ok ? RefreshReply.tryFromJson(reply.body) : null;
    if (read?.ok) {
      const { idToken, expiresIn } = read.value;
      await keep({ ...current, idToken, expiresAt: now() + expiresIn * 1000 });
    } else if (!reply.ok && reply.refused) {
      await keep(null);
    }
  }

  return {
    async verifyPhoneNumber(phoneNumber, handlers) {
      const reply = await post(
        PhoneAuthPaths.sendCode,
        SendCodeRequest.toJsonText({ phoneNumber }),
      );
      const sent = reply.ok ? SendCodeReply.tryFromJson(reply.body) : null;
      if (!reply.ok || !sent?.ok) {
        const error = reply.ok
          ? new PhoneAuthError('internal-error', 'No verification id came back.')
          : reply.error;
        handlers.verificationFailed({ code: error.code, message: error.message });
        return;
      }
      const { verificationId } = sent.value;
      handlers.codeSent(verificationId, null);
      // No SMS can be read for the user here, so automatic retrieval always runs out.
      setTimeout(() => handlers.codeAutoRetrievalTimeout(verificationId), autoRetrievalTimeoutMs);
    },

    async signInWithCredential(verificationId, smsCode, deadline) {
      const reply = await post(
        PhoneAuthPaths.signIn,
        SignInRequest.toJsonText({ verificationId, code: smsCode }),
        deadline,
      );
      if (!reply.ok) throw reply.error;
      const read = SignInReply.tryFromJson(reply.body);
      if (!read.ok)
        throw new PhoneAuthError('internal-error', 'The sign-in reply could not be read.');
      const { uid, idToken, refreshToken, expiresIn } = read.value;
      const signedIn = { uid, idToken, refreshToken, expiresAt: now() + expiresIn * 1000 };
      await keep(signedIn);
      return publicSession(signedIn);
    },

    async currentSession() {
      if (session === undefined) session = storedSessionFrom(await storage.read(SESSION_KEY));
      if (session && now() >= session.expiresAt - REFRESH_MARGIN_MS) {
        renewing ??= renew(session).finally(() => (renewing = null));
        await renewing;
      }
      return session ? publicSession(session) : null;
    },

    async signOut() {
      if (session === undefined) session = storedSessionFrom(await storage.read(SESSION_KEY));
      const ending = session;
      await keep(null);
      // The service ends the session too, so a copied token stops working; offline, it expires.
      if (ending) {
        await post(
          PhoneAuthPaths.revoke,
          RefreshRequest.toJsonText({ refreshToken: ending.refreshToken }),
        );
      }
    },
  };
}
