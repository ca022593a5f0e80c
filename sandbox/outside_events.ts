// The link and push services of development builds: a test queues a link or a push tap here and
// the app's stand-ins read the queue (src/platform/outside_events.ts). The reset empties it.

import { OUTSIDE_EVENTS_PATH, type OutsideEvent } from '../src/platform/outside_events/wire';
import { anyJson, bool, mapOf, record, required, text } from '../src/lib/codec';
import { bodyOf, noInput, type Router } from './router';

const LinkRequest = record('LinkRequest', { url: required(text) });
const PushClickRequest = record('PushClickRequest', {
  payload: required(mapOf(anyJson)),
  appRedirects: required(bool),
});

let queued: OutsideEvent[] = [];

export function clearOutsideEvents(): void {
  queued = [];
}

const queue = (event: OutsideEvent) => {
  queued.push(event);
  return { httpStatus: 200, body: { ok: true } };
};

export function addOutsideEventRoutes(router: Router): Router {
  return router
    .control('POST', '/sandbox/links', bodyOf(LinkRequest), ({ url }) =>
      queue({ kind: 'link', url }),
    )
    .control(
      'POST',
      '/sandbox/push-clicks',
      bodyOf(PushClickRequest),
      ({ payload, appRedirects }) => queue({ kind: 'push', payload, appRedirects }),
    )
    .control('GET', `/${OUTSIDE_EVENTS_PATH}`, noInput, () => {
      const events = queued;
      queued = [];
      return { httpStatus: 200, body: { events } };
    });
}
