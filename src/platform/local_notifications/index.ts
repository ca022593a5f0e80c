/*
 * Offers Android notification channels that are logged and remembered in memory, and null on other
 * systems.
 */
import { Platform } from 'react-native';

import type { CallLog } from '../call_log';
import type { LocalNotifications, NotificationChannel } from './types';

export function createLocalNotifications(log: CallLog): LocalNotifications {
  const channels = new Map<string, NotificationChannel>();
  const android = {
    async createNotificationChannel(channel: NotificationChannel) {
      log.record('localNotifications', 'createNotificationChannel', [channel]);
      // The first channel with an id is kept: a second call with the same id is logged but changes
      // nothing.
      if (!channels.has(channel.id)) channels.set(channel.id, channel);
    },
  };
  return { androidImplementation: () => (Platform.OS === 'android' ? android : null) };
}
