import type { CallLog } from '../call_log';
import type { Messaging, PushMessage } from './types';

// The messaging service cannot be reached from here. This stand-in grants permission, hands
// out a fixed device token, and lets the sandbox (or a test) deliver opened messages.
export interface StandInMessaging extends Messaging {
  deliverOpened(message: PushMessage): void;
  setInitialMessage(message: PushMessage | null): void;
}

export function createMessaging(log: CallLog, token = 'stand-in-device-token'): StandInMessaging {
  let initial: PushMessage | null = null;
  const listeners = new Set<(message: PushMessage) => void>();
  return {
    async requestPermission(request) {
      log.record('messaging', 'requestPermission', [request]);
      return 'authorized';
    },
    async setForegroundPresentationOptions(options) {
      log.record('messaging', 'setForegroundPresentationOptions', [options]);
    },
    async getToken() {
      return token;
    },
    async getInitialMessage() {
      const message = initial;
      initial = null;
      return message;
    },
    onMessageOpenedApp(handler) {
      listeners.add(handler);
      return () => listeners.delete(handler);
    },
    deliverOpened(message) {
      listeners.forEach((listener) => listener(message));
    },
    setInitialMessage(message) {
      initial = message;
    },
  };
}
