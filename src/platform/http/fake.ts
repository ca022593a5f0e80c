/*
 * An HTTP client for tests that keeps the requests it gets and answers from one settable reply,
 * plus helpers that build replies. A reply may be a response, an error to throw, or a function
 * that picks either from the request.
 */
import type { HttpClient, HttpRequest, HttpResponse } from './types';

export type FakeReply = HttpResponse | Error | ((request: HttpRequest) => HttpResponse | Error);

export interface FakeHttpClient extends HttpClient {
  readonly sent: HttpRequest[];
  /** Answers every later request (the last reply set stays). */
  reply(reply: FakeReply): void;
}

export function jsonReply(status: number, body: unknown): HttpResponse {
  return {
    status,
    headers: { 'content-type': 'application/json; charset=utf-8' },
    text: JSON.stringify(body),
  };
}

/** A reply whose JSON text was cut in half on the way. */
export function malformedReply(body: unknown): HttpResponse {
  // For `{ a: 1 }` the text has 7 characters and the first 3 are kept, `{"a`, which does not
  // parse.
  const whole = jsonReply(200, body);
  return { ...whole, text: whole.text.slice(0, Math.floor(whole.text.length / 2)) };
}

export function createFakeHttpClient(): FakeHttpClient {
  let next: FakeReply = jsonReply(200, { status: 200, msg: 'Success', data: null });
  const sent: HttpRequest[] = [];
  return {
    sent,
    reply: (reply) => void (next = reply),
    async send(request) {
      // Stored before the reply is worked out, so requests that fail are counted too.
      sent.push(request);
      const reply = typeof next === 'function' ? next(request) : next;
      if (reply instanceof Error) throw reply;
      return reply;
    },
  };
}
