// Calls the sandbox's endpoints in process, for the handler tests.

import { sandboxRouter } from '../endpoints';
import { idTokenFor, uidForPhone } from '../phone_auth';
import type { Reply } from '../router';
import { DEMO_MOBILE } from '../seed';
import { signedInPhone } from './owner_guard';

export interface Envelope {
  status: number;
  msg: string;
  data: any;
}

/** The bearer token a phone-code sign-in of this ten-digit number hands out. */
export function tokenFor(mobile: string): string {
  const phoneNumber = signedInPhone(mobile);
  return idTokenFor({ uid: uidForPhone(phoneNumber), phoneNumber });
}

/** A client signed in as the owner of `mobile` (the demo user unless told), or signed out (null). */
export function backendClient(mobile: string | null = DEMO_MOBILE) {
  const router = sandboxRouter();
  let token = mobile === null ? null : tokenFor(mobile);
  const send = async (
    method: string,
    target: string,
    body?: unknown,
    headers: Record<string, string> = {},
  ): Promise<Reply> => {
    const [path, query = ''] = target.split('?');
    const session: Record<string, string> = token ? { authorization: `Bearer ${token}` } : {};
    const reply = await router.dispatch({
      method,
      path,
      query: new URLSearchParams(query),
      body,
      headers: { host: '127.0.0.1:8787', ...session, ...headers },
    });
    if (!reply) throw new Error(`no endpoint for ${method} ${target}`);
    return reply;
  };
  return {
    send,
    /** Later requests carry the session of this number's owner; null signs out. */
    signIn(next: string | null): void {
      token = next === null ? null : tokenFor(next);
    },
    /** The envelope of a POST that must reach its handler. */
    async post(target: string, body: unknown): Promise<Envelope> {
      const reply = await send('POST', target, body);
      if (reply.httpStatus !== 200)
        throw new Error(`HTTP ${reply.httpStatus}: ${JSON.stringify(reply.body)}`);
      return reply.body as Envelope;
    },
  };
}
