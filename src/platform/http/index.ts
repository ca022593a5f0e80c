import type { HttpClient } from './types';

// fetch verifies server certificates as the platform does; nothing here relaxes that.
export function createFetchClient(): HttpClient {
  return {
    async send({ method, url, headers, body }) {
      const response = await fetch(url, { method, headers, body });
      const replyHeaders: Record<string, string> = {};
      response.headers.forEach((value, key) => (replyHeaders[key.toLowerCase()] = value));
      return { status: response.status, headers: replyHeaders, text: await response.text() };
    },
  };
}
