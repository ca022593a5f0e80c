export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  /** Android importance level; 4 is high. */
  importance: number;
  showBadge: boolean;
  playSound: boolean;
  enableVibration: boolean;
  enableLights: boolean;
}

export interface AndroidNotifications {
  /** Creates the channel when it does not exist yet. */
  createNotificationChannel(channel: NotificationChannel): Promise<void>;
}

export interface LocalNotifications {
  /** Null where the platform has no Android notification facility. */
  androidImplementation(): AndroidNotifications | null;
}
