import type { CallLog } from '../call_log';
import type { Engagement, EngagementHandlers, PushClick } from './types';

// The engagement service cannot be reached from here: every call is recorded with the app id
// it carries, and the handlers are kept so that a test or the sandbox can fire them.
export interface StandInEngagement extends Engagement {
  handlers(): EngagementHandlers | null;
  /** Hands a push tap to the app's handler, as the service would; dropped before one is set. */
  clickPush(click: PushClick): void;
}

export function createEngagement(log: CallLog, appId: string): StandInEngagement {
  let handlers: EngagementHandlers | null = null;
  const call =
    (method: string) =>
    (...args: unknown[]) =>
      log.record('engagement', method, [appId, ...args]);
  return {
    appId,
    setHandlers(next) {
      handlers = next;
      log.record('engagement', 'setHandlers', [appId]);
    },
    handlers: () => handlers,
    clickPush(click) {
      log.record('engagement', 'pushClicked', [click]);
      handlers?.onPushClick(click);
    },
    configureLogs: call('configureLogs'),
    initialise: call('initialise'),
    enableAdIdTracking: call('enableAdIdTracking'),
    setAppStatus: call('setAppStatus'),
    trackEvent: call('trackEvent'),
    setUniqueId: call('setUniqueId'),
    setUserAttribute: call('setUserAttribute'),
    setUserName: call('setUserName'),
    setFirstName: call('setFirstName'),
    setLastName: call('setLastName'),
    setPhoneNumber: call('setPhoneNumber'),
    setEmail: call('setEmail'),
    setBirthDate: call('setBirthDate'),
    setGender: call('setGender'),
    passPushToken: call('passPushToken'),
    showInApp: call('showInApp'),
    logout: call('logout'),
  };
}
