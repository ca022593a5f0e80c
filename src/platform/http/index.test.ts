import { createFetchClient, RequestTimeoutError } from '.';

/** A fetch that answers after `ms`, and gives up as fetch does when its signal aborts. */
function fetchAnsweringAfter(ms: number) {
  return jest.fn(
    (_url: string, init: { signal: AbortSignal }) =>
      new Promise((resolve, reject) => {
        const timer = setTimeout(
          () =>
            resolve({
              status: 200,
              headers: new Map([['Content-Type', 'text/plain']]),
              text: async () => 'done',
            }),
          ms,
        );
        init.signal.addEventListener('abort', () => {
          clearTimeout(timer);
          reject(new Error('The operation was aborted.'));
        });
      }),
  );
}

const request = { method: 'GET' as const, url: 'https://api.test/x', headers: {} };

const realFetch = global.fetch;

afterEach(() => {
  jest.useRealTimers();
  global.fetch = realFetch;
});

describe('fetch client', () => {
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

  it.each([
    ['its time-out', 100, 100],
    ['the deployment default of 20 s', undefined, 20_000],
  ])('rejects a request that outlasts %s', async (_, timeoutMs, abortAtMs) => {
    jest.useFakeTimers();
    global.fetch = fetchAnsweringAfter(60_000) as unknown as typeof fetch;
    const sent = createFetchClient(timeoutMs).send(request);
    const settled = expect(sent).rejects.toBeInstanceOf(RequestTimeoutError);
    await jest.advanceTimersByTimeAsync(abortAtMs);
    await settled;
  });

  it('passes other transport failures on as they are', async () => {
    global.fetch = jest.fn(async () => {
      throw new TypeError('Network request failed');
    });
    await expect(createFetchClient(100).send(request)).rejects.toThrow('Network request failed');
  });
});
