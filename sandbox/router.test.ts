/*
 * Drives the router by calling dispatch directly, with no HTTP server. Each call gets a new
 * two-route router: one route reads a checked body, the other echoes its path parameters. Together
 * the cases separate a handled request, a 400 from a failed check, and null for no match.
 */
import { int, optional, record, required, text } from '../src/lib/codec';
import { bodyOf, Router, success, type SandboxRequest } from './router';

const GreetRequest = record('GreetRequest', {
  userId: required(int),
  name: optional(text),
});

function greetRouter() {
  return new Router()
    .on('POST', '/qorv_test/v1/greet', bodyOf(GreetRequest), ({ userId, name }) =>
      success({ greeting: `Hello ${name ?? 'guest'} #${userId}` }),
    )
    .on(
      'GET',
      '/qorv_test/user/:userId/card/:cardId',
      ({ params }) => ({ ok: true, value: params }),
      (params) => success(params),
    );
}

/**
 * Leaves out params because dispatch fills them from the matched path.
 */
const request = (method: string, path: string, body?: unknown): Omit<SandboxRequest, 'params'> => ({
  method,
  path,
  query: new URLSearchParams(),
  body,
});

describe('Router', () => {
  it('hands a request that passes its check to the handler, in the envelope', async () => {
    const reply = await greetRouter().dispatch(
      request('POST', '/qorv_test/v1/greet', { userId: 7, name: 'Asha' }),
    );
    expect(reply).toEqual({
      httpStatus: 200,
      body: { status: 200, msg: 'Success', data: { greeting: 'Hello Asha #7' } },
    });
  });

  // Misspelt top-level keys are caught before the codec reads the body, so both are named in one
  // reason. A list or a missing body skips that step and gets the codec's own message.
  it.each([
    [
      'a key of the wrong type',
      { userId: '7' },
      'GreetRequest.userId: expected integer, got string',
    ],
    [
      'a decimal where an integer belongs',
      { userId: 7.5 },
      'GreetRequest.userId: expected integer',
    ],
    [
      'a missing required key',
      { name: 'Asha' },
      'GreetRequest.userId: expected integer, got undefined',
    ],
    [
      'keys the record does not know',
      { userId: 7, nmae: 'x', extra: 1 },
      'unknown keys: nmae, extra',
    ],
    ['a body that is no object', [7], 'expected GreetRequest object, got list'],
    ['no body at all', undefined, 'expected GreetRequest object, got undefined'],
  ])('answers 400 with the reason for %s', async (_case, body, reason) => {
    const reply = await greetRouter().dispatch(request('POST', '/qorv_test/v1/greet', body));
    expect(reply?.httpStatus).toBe(400);
    expect(reply?.body).toEqual({ status: 400, msg: expect.stringContaining(reason), data: null });
  });

  it('reads path segments, decoded, and treats repeated slashes as one', async () => {
    // Empty segments are dropped and decoding comes after the split, so "a%20b" stays one segment
    // and becomes "a b". Parameters stay strings, hence '42'.
    const reply = await greetRouter().dispatch(request('GET', '//qorv_test/user/42/card/a%20b'));
    expect(reply?.body).toMatchObject({ data: { userId: '42', cardId: 'a b' } });
  });

  // The extra "more" makes four segments against the greet route's three. The broken escape has
  // the right segment count, but decoding it fails, which counts as no match, not as a 400.
  it.each([
    ['another method', request('GET', '/qorv_test/v1/greet')],
    ['another path', request('POST', '/qorv_test/v1/greet/more', { userId: 1 })],
    ['a malformed escape in a segment', request('GET', '/qorv_test/user/%E0%A4%A/card/1')],
  ])('matches no endpoint for %s', async (_case, unmatched) => {
    expect(await greetRouter().dispatch(unmatched)).toBeNull();
  });
});
