import type { Messaging } from '../../platform/messaging/types';
import { platform } from '../../platform/registry';
import { logger } from '../../lib/logger';
import type { RecentTransactionsSource } from './opened_message';

const listening = new WeakSet<Messaging>();

/**
 * Listens for the life of the process: the launch screen is created again by unknown route
 * names, and a second listener would route every message twice. The routing, its dialog and
 * `source` load with the first opened message, not at start.
 */
export function listenForOpenedMessages(source: () => Promise<RecentTransactionsSource>): void {
  const { messaging } = platform();
  if (listening.has(messaging)) return;
  listening.add(messaging);
  messaging.onMessageOpenedApp((message) => {
    Promise.all([import('./opened_message'), source()])
      .then(([{ onMessageOpened }, repo]) => onMessageOpened(message, repo))
      .catch((error: unknown) => logger.debug('an opened message was not routed', String(error)));
  });
}
