import type { HttpClient } from '../http/types';
import type { ProtectedStorage } from '../protected_storage/types';
import { PhoneAuthError, type PhoneAuth, type PhoneSession } from './types';
import {
  PhoneAuthPaths,
  PhoneAuthRefusal,
  SendCodeReply,
  SendCodeRequest,
  SignInReply,
  SignInRequest,
} from './wire';

// Phone-code sign-in against our own phone-auth service (the sandbox). Requests go straight to
// the HTTP client and are never logged: their bodies hold the one-time code and the id token.

const SESSION_KEY = 'phone_auth.session';
const AUTO_RETRIEVAL_TIMEOUT_MS = 30_000;

export interface PhoneAuthOptions {
  /** The service's base address, ending in "/". */
  baseUrl: string;
  http: HttpClient;
  /** Keeps the session across restarts. */
  storage: ProtectedStorage;
  autoRetrievalTimeoutMs?: number;
}

type Reply = { ok: true; body: unknown } | { ok: false; error: PhoneAuthError };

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

function sessionFrom(text: string | null): PhoneSession | null {
  if (text === null) return null;
  const read = SignInReply.tryFromJson(parse(text));
  return read.ok ? { uid: read.value.uid, idToken: read.value.idToken } : null;
}

export function createPhoneAuth({
  baseUrl,
  http,
  storage,
  autoRetrievalTimeoutMs = AUTO_RETRIEVAL_TIMEOUT_MS,
}: PhoneAuthOptions): PhoneAuth {
  // undefined: not read from storage yet.
  let session: PhoneSession | null | undefined;

  async function post(path: string, body: string): Promise<Reply> {
    let response;
    try {
      response = await http.send({
        method: 'POST',
        url: baseUrl + path,
        headers: { 'content-type': 'application/json' },
        body,
      });
    } catch {
      return { ok: false, error: networkError() };
    }
    const json = parse(response.text);
    if (response.status === 200) return { ok: true, body: json };
    const refusal = PhoneAuthRefusal.tryFromJson(json);
    if (refusal.ok) {
      return {
        ok: false,
        error: new PhoneAuthError(refusal.value.error.code, refusal.value.error.message),
      };
    }
    return {
      ok: false,
      error: new PhoneAuthError(
        'internal-error',
        `The phone-auth service answered HTTP ${response.status}.`,
      ),
    };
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

    async signInWithCredential(verificationId, smsCode) {
      const reply = await post(
        PhoneAuthPaths.signIn,
        SignInRequest.toJsonText({ verificationId, code: smsCode }),
      );
      if (!reply.ok) throw reply.error;
      const read = SignInReply.tryFromJson(reply.body);
      if (!read.ok)
        throw new PhoneAuthError('internal-error', 'The sign-in reply could not be read.');
      await storage.write(SESSION_KEY, SignInReply.toJsonText(read.value));
      session = { uid: read.value.uid, idToken: read.value.idToken };
      return session;
    },

    async currentSession() {
      if (session === undefined) session = sessionFrom(await storage.read(SESSION_KEY));
      return session;
    },

    async signOut() {
      await storage.remove(SESSION_KEY);
      session = null;
    },
  };
}
