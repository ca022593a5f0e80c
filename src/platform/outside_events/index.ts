import { isObject } from '../../lib/codec';
import { logger } from '../../lib/logger';
import type { StandInDynamicLinks } from '../dynamic_links';
import type { StandInEngagement } from '../engagement';
import type { HttpClient } from '../http/types';
import { OUTSIDE_EVENTS_PATH } from './wire';

// Development builds have no link or push service to hear from: the sandbox queues what a test
// sends (a link, a push tap) and this feed polls the queue and hands each event to its stand-in.

export const OUTSIDE_EVENTS_POLL_MS = 1000;

export interface OutsideEventTargets {
  dynamicLinks: StandInDynamicLinks;
  engagement: StandInEngagement;
}

/** Hands one queued event to its stand-in; anything else is logged and dropped. */
export function deliverOutsideEvent(event: unknown, targets: OutsideEventTargets): void {
  if (isObject(event) && event.kind === 'link' && typeof event.url === 'string') {
    targets.dynamicLinks.deliver(event.url);
  } else if (
    isObject(event) &&
    event.kind === 'push' &&
    isObject(event.payload) &&
    typeof event.appRedirects === 'boolean'
  ) {
    targets.engagement.clickPush({ payload: event.payload, appRedirects: event.appRedirects });
  } else {
    logger.debug('outside event dropped', event);
  }
}

function eventsOf(text: string): unknown[] {
  try {
    const body: unknown = JSON.parse(text);
    return isObject(body) && Array.isArray(body.events) ? body.events : [];
  } catch {
    return [];
  }
}

/** Polls the sandbox's queue until stopped, or until the backend turns out to have none (404). */
export function startOutsideEventFeed(
  { http, baseUrl }: { http: HttpClient; baseUrl: string },
  targets: OutsideEventTargets,
  pollMs = OUTSIDE_EVENTS_POLL_MS,
): () => void {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let stopped = false;
  const poll = async () => {
    try {
      const response = await http.send({
        method: 'GET',
        url: `${baseUrl}${OUTSIDE_EVENTS_PATH}`,
        headers: {},
      });
      if (response.status === 404) {
        logger.debug('no outside events at', baseUrl);
        return;
      }
      if (response.status === 200) {
        eventsOf(response.text).forEach((event) => deliverOutsideEvent(event, targets));
      }
    } catch (error) {
      logger.debug('outside events not read', String(error));
    }
    if (!stopped) timer = setTimeout(() => void poll(), pollMs);
  };
  void poll();
  return () => {
    stopped = true;
    if (timer) clearTimeout(timer);
  };
}
