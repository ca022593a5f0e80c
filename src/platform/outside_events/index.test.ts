/*
 * Checks how events from outside the app, links and push taps, reach their listeners. The table
 * hands single events straight to `deliverOutsideEvent`, while the later tests run the polling
 * feed against a fake HTTP client and a fake clock. `targets` wires real link and engagement
 * services to two arrays, so a test compares what arrived.
 */
import { CallLog } from '../call_log';
import { createDynamicLinks } from '../dynamic_links';
import { createEngagement } from '../engagement';
import type { PushClick } from '../engagement/types';
import { createFakeHttpClient, jsonReply } from '../http/fake';
import { deliverOutsideEvent, startOutsideEventFeed } from './index';

function targets() {
  const dynamicLinks = createDynamicLinks();
  const engagement = createEngagement(new CallLog(), 'APP');
  const links: string[] = [];
  const clicks: PushClick[] = [];
  dynamicLinks.onLink((url) => links.push(url));
  // Only push clicks are collected; the other handlers are there to complete the set and do
  // nothing.
  engagement.setHandlers({
    onPushClick: (click) => clicks.push(click),
    onInAppClick: () => undefined,
    onInAppShown: () => undefined,
    onInAppDismiss: () => undefined,
    onInAppSelfHandle: () => undefined,
    onPushTokenGenerated: () => undefined,
    onPermissionResult: () => undefined,
  });
  return { dynamicLinks, engagement, links, clicks };
}

describe('outside events', () => {
  // Used both as the event's content and as the expected click: the handler must get the payload
  // and the flag without `kind`.
  const click = { payload: { gcm_webUrl: 'https://l.test/MyCardsPage' }, appRedirects: true };
  it.each<[string, unknown, string[], PushClick[]]>([
    [
      'a link reaches the link listeners',
      { kind: 'link', url: 'https://l.test/a' },
      ['https://l.test/a'],
      [],
    ],
    ['a push tap reaches the push handler', { kind: 'push', ...click }, [], [click]],
    ['a link without its address is dropped', { kind: 'link', url: 5 }, [], []],
    ['a push tap without the redirect flag is dropped', { kind: 'push', payload: {} }, [], []],
    [
      'a push tap whose payload is a list is dropped',
      { kind: 'push', payload: [], appRedirects: true },
      [],
      [],
    ],
    ['an unknown kind is dropped', { kind: 'sms', url: 'x' }, [], []],
  ])('%s', (_case, event, links, clicks) => {
    // New services for each row, so nothing delivered in one case shows up in the next.
    const t = targets();
    deliverOutsideEvent(event, t);
    expect(t.links).toEqual(links);
    expect(t.clicks).toEqual(clicks);
  });

  // Hooks apply to the whole describe block, so the table above runs on the fake clock as well.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('polls the queue and hands over each event, until stopped', async () => {
    const t = targets();
    const http = createFakeHttpClient();
    http.reply(jsonReply(200, { events: [{ kind: 'link', url: 'https://l.test/a' }] }));
    const stop = startOutsideEventFeed({ http, baseUrl: 'http://127.0.0.1:1/' }, t, 1000);
    // Moving the clock by 0 lets the first poll finish: the feed asks at once and does not wait
    // out the first interval.
    await jest.advanceTimersByTimeAsync(0);
    expect(http.sent.map((r) => `${r.method} ${r.url}`)).toEqual([
      'GET http://127.0.0.1:1/sandbox/outside-events',
    ]);
    // A reply stays set until replaced, so it is swapped before each further poll. This one fails,
    // and the feed must carry on after it.
    http.reply(new Error('offline'));
    await jest.advanceTimersByTimeAsync(1000);
    http.reply(jsonReply(200, { events: [{ kind: 'link', url: 'https://l.test/b' }] }));
    await jest.advanceTimersByTimeAsync(1000);
    stop();
    await jest.advanceTimersByTimeAsync(5000);
    // Polls ran at 0, 1000 and 2000 ms; the 5000 ms after `stop` add none. The failed one
    // delivered nothing, which leaves links a and b once each.
    expect(http.sent).toHaveLength(3);
    expect(t.links).toEqual(['https://l.test/a', 'https://l.test/b']);
  });

  it('stops when the backend has no queue', async () => {
    const http = createFakeHttpClient();
    http.reply(jsonReply(404, {}));
    startOutsideEventFeed({ http, baseUrl: 'https://api.test/' }, targets(), 1000);
    // At one poll per 1000 ms this leaves time for several more, so a single request shows that
    // the 404 ended the feed.
    await jest.advanceTimersByTimeAsync(5000);
    expect(http.sent).toHaveLength(1);
  });
});
