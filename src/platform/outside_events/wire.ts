// What the sandbox and the app's feed share: the queue's path and the shapes of its events.

export const OUTSIDE_EVENTS_PATH = 'sandbox/outside-events';

export type OutsideEvent =
  | { kind: 'link'; url: string }
  | { kind: 'push'; payload: Record<string, unknown>; appRedirects: boolean };
