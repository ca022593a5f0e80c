/*
 * Drives the sandbox's queue of links and push taps through its routes: events are posted, then
 * read back from one route that returns the queue and empties it. A refused body is followed by a
 * read, to show that nothing was queued. The queue is a single module-level list, so the reset
 * before each test keeps events from leaking into the next one.
 */
import { backendClient } from './api/test_client';

const client = () => backendClient(null);

describe('the queue of links and push taps', () => {
  beforeEach(async () => void (await client().send('POST', '/sandbox/reset')));

  it('hands out what was queued, in order, once', async () => {
    const sandbox = client();
    await sandbox.send('POST', '/sandbox/links', { url: 'https://l.test/MyCardsPage' });
    await sandbox.send('POST', '/sandbox/push-clicks', {
      payload: { gcm_webUrl: 'https://l.test/PayeeListPage', key: '{"isFrom":"profile"}' },
      appRedirects: false,
    });
    expect((await sandbox.send('GET', '/sandbox/outside-events')).body).toEqual({
      events: [
        { kind: 'link', url: 'https://l.test/MyCardsPage' },
        {
          kind: 'push',
          payload: { gcm_webUrl: 'https://l.test/PayeeListPage', key: '{"isFrom":"profile"}' },
          appRedirects: false,
        },
      ],
    });
    // The first read put an empty list in place of the queue, so the second finds nothing.
    expect((await sandbox.send('GET', '/sandbox/outside-events')).body).toEqual({ events: [] });
  });

  // Each body breaks its request record: `url`, `payload` and `appRedirects` are required, and a
  // payload must be a map.
  it.each<[string, string, unknown]>([
    ['a link without its address', '/sandbox/links', {}],
    [
      'a push tap whose payload is no map',
      '/sandbox/push-clicks',
      { payload: 'x', appRedirects: true },
    ],
    ['a push tap without the redirect flag', '/sandbox/push-clicks', { payload: {} }],
  ])('refuses %s', async (_case, path, body) => {
    const sandbox = client();
    expect((await sandbox.send('POST', path, body)).httpStatus).toBe(400);
    expect((await sandbox.send('GET', '/sandbox/outside-events')).body).toEqual({ events: [] });
  });

  it('is emptied by the reset', async () => {
    const sandbox = client();
    await sandbox.send('POST', '/sandbox/links', { url: 'https://l.test/a' });
    await sandbox.send('POST', '/sandbox/reset');
    expect((await sandbox.send('GET', '/sandbox/outside-events')).body).toEqual({ events: [] });
  });
});
