/*
 * Runs the sandbox remote configuration against a fake HTTP client. The cases follow one rule from
 * several sides: values change when a fetch succeeds in full, and a failed or overdue fetch
 * rejects without touching what was active.
 */
import { createFakeHttpClient, jsonReply } from '../http/fake';
import type { HttpClient } from '../http/types';
import { createSandboxRemoteConfig } from './sandbox';

const base = () => 'https://api.test/';

describe('remote configuration from the sandbox', () => {
  it('activates the fetched text values and reads numbers from them', async () => {
    const http = createFakeHttpClient();
    http.reply(jsonReply(200, { values: { limitOfTransaction: '200000', flag: 'x', bad: 5 } }));
    const config = createSandboxRemoteConfig(base, http);
    // Nothing is active yet, so the missing key reads as empty text, which parses to NaN and comes
    // out as 0.
    expect(config.getInt('limitOfTransaction')).toBe(0);

    await expect(config.fetchAndActivate()).resolves.toBe(true);
    expect(http.sent[0]).toMatchObject({
      method: 'GET',
      url: 'https://api.test/remote_config/v1/values',
    });
    expect(config.getInt('limitOfTransaction')).toBe(200000);
    // The key exists here, but its text 'x' is not a number, so it also falls back to 0.
    expect(config.getInt('flag')).toBe(0);
    // The entry `bad` is gone because its value 5 is a number and not text.
    expect(config.getAll()).toEqual({ limitOfTransaction: '200000', flag: 'x' });
  });

  it.each<[string, Parameters<ReturnType<typeof createFakeHttpClient>['reply']>[0]]>([
    ['an HTTP error', jsonReply(500, { values: { limitOfTransaction: '1' } })],
    ['a reply without values', jsonReply(200, { status: 200 })],
    ['no answer at all', new Error('offline')],
  ])('keeps the active values after %s', async (_case, failure) => {
    const http = createFakeHttpClient();
    http.reply(jsonReply(200, { values: { limitOfTransaction: '200000' } }));
    const config = createSandboxRemoteConfig(base, http);
    await config.fetchAndActivate();

    http.reply(failure);
    await expect(config.fetchAndActivate()).rejects.toThrow();
    expect(config.getString('limitOfTransaction')).toBe('200000');
  });

  it('gives up after the fetch time-out', async () => {
    jest.useFakeTimers();
    const never: HttpClient = { send: () => new Promise(() => undefined) };
    const config = createSandboxRemoteConfig(base, never);
    await config.setConfigSettings({ fetchTimeoutMs: 1000, minimumFetchIntervalMs: 0 });
    const fetched = config.fetchAndActivate();
    // The request and its timer start synchronously inside fetchAndActivate, so the timer already
    // exists when the clock is moved on by its full 1000 ms.
    jest.advanceTimersByTime(1000);
    await expect(fetched).rejects.toThrow('timed out');
    jest.useRealTimers();
  });
});
