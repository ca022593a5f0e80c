/*
 * Runs `fetchResource` over tables of replies, each row naming the reply, the rule and the outcome
 * it must give, then feeds the resulting errors to `refusedWithEnvelope`. `reply` builds a
 * transport success around any body, `ok` an envelope that meets the strictest rule, and `names`
 * is the decoder that throws on anything but a list. Each `send` settles at once with the row's
 * value, so nothing touches a network and the order of steps rests on the awaits alone.
 */
import { httpFailure, type HttpResult } from '../http/http_result';
import { JsonReadError } from '../../lib/codec';
import { fetchResource, refusedWithEnvelope, type ReplyRule } from './fetch_resource';
import { SOMETHING_WENT_WRONG } from '../constant/apology';

/**
 * `ok: true` holds for 201 and 202 too: it says only that the transport handed a reply over, which
 * leaves the judgement of the status to the rule.
 */
const reply = (body: unknown, statusCode = 200): HttpResult => ({
  ok: true,
  statusCode,
  data: body,
});

/** Reads a `data` that must be a list of names. */
const names = (data: unknown) => {
  // The throw is what `fetchResource` turns into "undecodable". An envelope without `data` arrives
  // here as undefined and takes the same way out.
  if (!Array.isArray(data)) throw new JsonReadError('data', 'list', data);
  return data as string[];
};

const ok = (data: unknown) => reply({ status: 200, msg: 'Success', data });

describe('fetchResource', () => {
  // The first check that fails settles the kind. The 202 row is refused although its body says
  // 200, because the envelope rule wants both statuses. An empty `msg` gives way to the apology in
  // `message` but is kept as '' in `msg`.
  it.each<[string, HttpResult | Error, ReplyRule, unknown]>([
    [
      'a transport failure',
      httpFailure('offline'),
      'envelope',
      { kind: 'failed', message: SOMETHING_WENT_WRONG },
    ],
    [
      'a send that throws',
      new Error('no path'),
      'envelope',
      { kind: 'failed', message: SOMETHING_WENT_WRONG },
    ],
    [
      'an HTTP status other than 200',
      reply({ status: 200, msg: 'Queued', data: ['a'] }, 202),
      'envelope',
      { kind: 'refused', message: 'Queued', status: 200, msg: 'Queued', data: ['a'] },
    ],
    [
      'a body status other than 200',
      reply({ status: 1043, msg: 'Try later', data: ['a'] }),
      'envelope',
      { kind: 'refused', message: 'Try later', status: 1043, msg: 'Try later', data: ['a'] },
    ],
    [
      'a refusal without a message',
      reply({ status: 500, msg: '' }),
      'envelope',
      { kind: 'refused', message: SOMETHING_WENT_WRONG, status: 500, msg: '' },
    ],
    [
      'a body that is not an envelope',
      reply('<html>'),
      'envelope',
      { kind: 'refused', message: SOMETHING_WENT_WRONG },
    ],
    [
      'a msg other than "Success" where it is required',
      reply({ status: 200, msg: 'Done', data: ['a'] }),
      'successMsg',
      { kind: 'refused', message: 'Done', status: 200, msg: 'Done', data: ['a'] },
    ],
    [
      'an HTTP status other than 200 under the HTTP-only rule',
      reply({ status: 200, msg: 'Success', data: ['a'] }, 201),
      'http200',
      { kind: 'refused', message: 'Success', status: 200, msg: 'Success', data: ['a'] },
    ],
    [
      'undecodable data',
      ok({ names: 'a' }),
      'envelope',
      { kind: 'undecodable', message: SOMETHING_WENT_WRONG },
    ],
    [
      'a reply without data',
      reply({ status: 200, msg: 'Success' }),
      'envelope',
      { kind: 'undecodable', message: SOMETHING_WENT_WRONG },
    ],
  ])('reports %s as an error', async (_case, result, rule, error) => {
    // The rejection is created only when `fetchResource` calls `send` inside its try block, so it
    // is caught there and never left unhandled.
    const send = () => (result instanceof Error ? Promise.reject(result) : Promise.resolve(result));
    // `toEqual` ignores keys that hold undefined, so the '<html>' row may leave out the `status`,
    // `msg` and `data` that the refused error carries empty.
    expect(await fetchResource({ what: 'names', send, decode: names, rule })).toEqual({
      kind: 'error',
      error,
    });
  });

  it.each<[string, HttpResult, ReplyRule, string | undefined]>([
    [
      'an envelope of status 200',
      reply({ status: 200, msg: 'Fine', data: ['a', 'b'] }),
      'envelope',
      'Fine',
    ],
    ['status 200 with "Success" where it is required', ok(['a', 'b']), 'successMsg', 'Success'],
    [
      'any body status under the HTTP-only rule',
      reply({ status: 500, data: ['a', 'b'] }),
      'http200',
      undefined,
    ],
    [
      'any reply under the any-reply rule',
      reply({ status: 1043, msg: 'Later', data: ['a', 'b'] }, 201),
      'anyReply',
      'Later',
    ],
  ])('decodes the data of %s, with its message', async (_case, result, rule, msg) => {
    const send = () => Promise.resolve(result);
    // `toStrictEqual` counts undefined keys: in the row without a `msg`, the outcome must still
    // carry the key `msg`, holding undefined.
    expect(await fetchResource({ what: 'names', send, decode: names, rule })).toStrictEqual({
      kind: 'loaded',
      data: ['a', 'b'],
      msg,
    });
  });

  it.each([
    ['a reply', ok(['a'])],
    ['a failure', httpFailure('offline')],
  ])('drops %s that arrives after the asker has gone, unread', async (_case, result) => {
    // One object is shared and changed later, since `fetchResource` reads `aborted` afresh after
    // each wait.
    const signal = { aborted: false };
    const decode = jest.fn(names);
    // Not awaited yet: the call runs as far as its own wait on `send`, so the abort below comes
    // before the reply is looked at. Awaiting here would let the load finish first.
    const sent = fetchResource(
      { what: 'names', send: () => Promise.resolve(result), decode },
      signal,
    );
    signal.aborted = true;
    expect(await sent).toEqual({ kind: 'cancelled' });
    // The outcome alone would not prove this, because a decode followed by the last abort check
    // also ends as "cancelled".
    expect(decode).not.toHaveBeenCalled();
  });
});

describe('refusedWithEnvelope', () => {
  // The status '1043' is a string, so `envelopeOf` drops it and the error has neither field to
  // show. The last row has a status and a message in its body, but its kind is "undecodable", not
  // "refused".
  it.each<[string, boolean, HttpResult]>([
    ['a business refusal', true, reply({ status: 1043, msg: 'Try later' })],
    ['a refusal with a status alone', true, reply({ status: 500 })],
    ['a refusal with a message alone', true, reply({ msg: 'Down for upkeep' })],
    ['a transport failure', false, httpFailure('offline')],
    ['a body that is not an object', false, reply('<html>')],
    ['an object without status or message', false, reply({ error: 'bad gateway' })],
    ['a status that is not a number', false, reply({ status: '1043' })],
    ['an accepted reply whose data does not read', false, ok({ names: 'a' })],
  ])('%s: %s', async (_case, expected, result) => {
    const outcome = await fetchResource({ what: 'names', send: async () => result, decode: names });
    // Narrows the outcome to its error case for the type checker, and names the kind if a row was
    // accepted after all.
    if (outcome.kind !== 'error') throw new Error(`expected an error, got ${outcome.kind}`);
    expect(refusedWithEnvelope(outcome.error)).toBe(expected);
  });
});
