// Calls the sandbox's endpoints in process, for the handler tests.

import { sandboxRouter } from '../endpoints';
import type { Reply } from '../router';

export interface Envelope {
  status: number;
  msg: string;
  data: any;
}

export function backendClient() {
  const router = sandboxRouter();
  const send = async (
    method: string,
    target: string,
    body?: unknown,
    headers: Record<string, string> = {},
  ): Promise<Reply> => {
    const [path, query = ''] = target.split('?');
    const reply = await router.dispatch({
      method,
      path,
      query: new URLSearchParams(query),
      body,
      headers: { host: '127.0.0.1:8787', ...headers },
    });
    if (!reply) throw new Error(`no endpoint for ${method} ${target}`);
    return reply;
  };
  return {
    send,
    /** The envelope of a POST that must reach its handler. */
    async post(target: string, body: unknown): Promise<Envelope> {
      const reply = await send('POST', target, body);
      if (reply.httpStatus !== 200)
        throw new Error(`HTTP ${reply.httpStatus}: ${JSON.stringify(reply.body)}`);
      return reply.body as Envelope;
    },
  };
}
