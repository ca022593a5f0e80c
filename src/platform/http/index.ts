import { DEFAULT_REQUEST_TIMEOUT_MS } from '../../environment/request_timeout';
import type { HttpClient } from './types';

/** The rejection of a request that got no complete answer within the time-out. */
export class RequestTimeoutError extends Error {
  constructor(readonly timeoutMs: number) {
    super(`The request timed out after ${timeoutMs / 1000} s`);
    this.name = 'RequestTimeoutError';
  }
}

// fetch verifies server certificates as the platform does; nothing here relaxes that.
// Each request, body included, must finish within the time-out and by its deadline, whichever
// comes first; a slower one is aborted.
export function createFetchClient(timeoutMs = DEFAULT_REQUEST_TIMEOUT_MS): HttpClient {
  return {
    async send({ method, url, headers, body, deadline = Infinity }) {
      const waitMs = Math.max(0, Math.min(timeoutMs, deadline - Date.now()));
      const controller = new AbortController();
      const timer = setTimeout(() => controller.abort(), waitMs);
      try {
        const response = await fetch(url, { method, headers, body, signal: controller.signal });
        const replyHeaders: Record<string, string> = {};
        response.headers.forEach((value, key) => (replyHeaders[key.toLowerCase()] = value));
        return { status: response.status, headers: replyHeaders, text: await response.text() };
      } catch (error) {
        throw controller.signal.aborted ? new RequestTimeoutError(waitMs) : error;
      } finally {
        clearTimeout(timer);
      }
    },
  };
}
