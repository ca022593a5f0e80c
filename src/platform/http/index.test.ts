/*
 * Checks the fetch client's time limits on a fake clock: its own time-out, the default, the one
 * from the deployment, and a deadline shared by chained requests. `fetchAnsweringAfter` replaces
 * the global fetch and sets timers for headers and body that the abort signal can cancel. The
 * tests start a request first and then move the clock, since awaiting the request alone would
 * hang. Timers and the real fetch are put back after each test.
 */
import { createDefaultPlatform } from '../default_platform';
import { createFetchClient, RequestTimeoutError } from '.';
import type { HttpClient } from './types';

// The app's own transport reads the deployment's time-out, which this build sets to 1.5 s.
const DEPLOYMENT_TIMEOUT_MS = 1500;
// Jest lifts this call above the imports and does not let its factory use outer constants such as
// `DEPLOYMENT_TIMEOUT_MS`. The number is therefore written twice, and both must change together.
jest.mock('../../environment/deployment', () => {
  const actual = jest.requireActual('../../environment/deployment');
  return { deployment: () => ({ ...actual.deployment(), requestTimeoutMs: 1500 }) };
});

/**
 * A fetch whose headers arrive after `headersMs` and its body `bodyMs` later, and that gives up
 * as fetch does when its signal aborts, also while the body is still on its way.
 */
function fetchAnsweringAfter(headersMs: number, bodyMs = 0) {
  const after = <T>(ms: number, signal: AbortSignal, value: () => T) =>
    new Promise<T>((resolve, reject) => {
      const timer = setTimeout(() => resolve(value()), ms);
      // Rejects with a plain error, as the client has to tell from its own signal that the cause
      // was a time-out.
      signal.addEventListener('abort', () => {
        clearTimeout(timer);
        reject(new Error('The operation was aborted.'));
      });
    });
  // A Map serves as the headers because its `forEach` passes value and key in the order the
  // client's loop expects. The mixed-case name shows that the client lowers it.
  return jest.fn((_url: string, init: { signal: AbortSignal }) =>
    after(headersMs, init.signal, () => ({
      status: 200,
      headers: new Map([['Content-Type', 'text/plain']]),
      // The body timer starts only when the text is read, under the same signal, so an abort can
      // still hit after the headers are in.
      text: async () => (bodyMs === 0 ? 'done' : after(bodyMs, init.signal, () => 'done')),
    })),
  );
}

const request = { method: 'GET' as const, url: 'https://api.test/x', headers: {} };

const realFetch = global.fetch;

afterEach(() => {
  jest.useRealTimers();
  global.fetch = realFetch;
});

describe('fetch client', () => {
  // Passing undefined makes the default parameter apply, so an answer after 19 s is still inside
  // the 20 s limit.
  it.each([
    ['within its time-out', 100, 50],
    ['within the default of 20 s', undefined, 19_000],
  ])('answers a request %s', async (_, timeoutMs, answerMs) => {
    jest.useFakeTimers();
    global.fetch = fetchAnsweringAfter(answerMs) as unknown as typeof fetch;
    const sent = createFetchClient(timeoutMs).send(request);
    await jest.advanceTimersByTimeAsync(answerMs);
    await expect(sent).resolves.toEqual({
      status: 200,
      headers: { 'content-type': 'text/plain' },
      text: 'done',
    });
  });

  // The clients are factories, so each is created inside its test, after the fake clock is in
  // place.
  it.each<[string, () => HttpClient, ReturnType<typeof fetchAnsweringAfter>, number]>([
    ['its time-out', () => createFetchClient(100), fetchAnsweringAfter(60_000), 100],
    [
      'the deployment default of 20 s',
      () => createFetchClient(),
      fetchAnsweringAfter(60_000),
      20_000,
    ],
    [
      'its time-out while the body stalls after the headers',
      () => createFetchClient(100),
      fetchAnsweringAfter(0, 60_000),
      100,
    ],
    [
      'the time-out the deployment sets, in the app\u2019s own transport',
      () => createDefaultPlatform().http,
      fetchAnsweringAfter(60_000),
      DEPLOYMENT_TIMEOUT_MS,
    ],
  ])('rejects a request that outlasts %s', async (_, client, answering, abortAtMs) => {
    jest.useFakeTimers();
    global.fetch = answering as unknown as typeof fetch;
    // If the request neither answers nor fails by the expected moment, this text remains and the
    // comparison fails.
    let outcome: unknown = 'still waiting';
    client()
      .send(request)
      .then(
        () => (outcome = 'answered'),
        (error: unknown) => (outcome = error),
      );
    await jest.advanceTimersByTimeAsync(abortAtMs);
    // The error message holds the wait in seconds, 1.5 for 1500 ms, so the comparison also tells
    // which limit was applied.
    expect(outcome).toEqual(new RequestTimeoutError(abortAtMs));
  });

  it('gives requests chained under one deadline what is left of it, then none', async () => {
    jest.useFakeTimers();
    const fetchMock = fetchAnsweringAfter(6000);
    global.fetch = fetchMock as unknown as typeof fetch;
    const client = createFetchClient(10_000);
    // The fake clock drives `Date.now()` too: after the first request's 6000 ms, 4000 ms of this
    // deadline remain.
    const deadline = Date.now() + 10_000;

    // The request and the clock run side by side, because the answer arrives only while the clock
    // is being moved.
    await expect(
      Promise.all([client.send({ ...request, deadline }), jest.advanceTimersByTimeAsync(6000)]),
    ).resolves.toBeDefined();
    // 4 s are left: the second request, which would take 6 s, is aborted then.
    const second = client.send({ ...request, deadline });
    // The expectation is attached before the clock moves, so the rejection has a handler when it
    // comes.
    const secondSettled = expect(second).rejects.toBeInstanceOf(RequestTimeoutError);
    await jest.advanceTimersByTimeAsync(3999);
    expect(
      await Promise.race([
        second.then(
          () => 'settled',
          () => 'settled',
        ),
        'pending',
      ]),
    ).toBe('pending');
    // Together with the 3999 ms before, this reaches the 4000 ms at which the second request is
    // aborted.
    await jest.advanceTimersByTimeAsync(1);
    await secondSettled;
    // Past the deadline a request gives up at once.
    const third = client.send({ ...request, deadline });
    const thirdSettled = expect(third).rejects.toBeInstanceOf(RequestTimeoutError);
    // At 10,000 ms nothing is left, so the wait is 0 and moving the clock by 0 is enough to fire
    // the abort.
    await jest.advanceTimersByTimeAsync(0);
    await thirdSettled;
  });

  it('keeps its own time-out when the deadline is further off', async () => {
    jest.useFakeTimers();
    global.fetch = fetchAnsweringAfter(60_000) as unknown as typeof fetch;
    // The smaller of 100 and 50,000 ms counts, so the abort comes after 100 ms.
    const sent = createFetchClient(100).send({ ...request, deadline: Date.now() + 50_000 });
    const settled = expect(sent).rejects.toBeInstanceOf(RequestTimeoutError);
    await jest.advanceTimersByTimeAsync(100);
    await settled;
  });

  it('passes other transport failures on as they are', async () => {
    // This failure comes without an abort, so the client rethrows the original error, not a
    // time-out.
    global.fetch = jest.fn(async () => {
      throw new TypeError('Network request failed');
    });
    await expect(createFetchClient(100).send(request)).rejects.toThrow('Network request failed');
  });
});
