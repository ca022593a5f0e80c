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

export function createFakeHttpClient(): FakeHttpClient {
  let next: FakeReply = jsonReply(200, { status: 200, msg: 'Success', data: null });
  const sent: HttpRequest[] = [];
  return {
    sent,
    reply: (reply) => void (next = reply),
    async send(request) {
      sent.push(request);
      const reply = typeof next === 'function' ? next(request) : next;
      if (reply instanceof Error) throw reply;
      return reply;
    },
  };
}
