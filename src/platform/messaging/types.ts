export interface PushPermissionRequest {
  alert: boolean;
  badge: boolean;
  sound: boolean;
  announcement: boolean;
  carPlay: boolean;
  criticalAlert: boolean;
  provisional: boolean;
}

export type PushAuthorization = 'authorized' | 'denied' | 'provisional' | 'not_determined';

export interface PushMessage {
  notification?: { title?: string; body?: string };
  data: Record<string, string>;
}

/** Cloud messaging: permission, device token and the messages that opened the app. */
export interface Messaging {
  requestPermission(request: PushPermissionRequest): Promise<PushAuthorization>;
  setForegroundPresentationOptions(options: {
    alert: boolean;
    badge: boolean;
    sound: boolean;
  }): Promise<void>;
  getToken(): Promise<string>;
  /** The message whose tap launched the app, once. */
  getInitialMessage(): Promise<PushMessage | null>;
  /** Taps on messages while the app runs in the background; returns the unsubscribe. */
  onMessageOpenedApp(handler: (message: PushMessage) => void): () => void;
}
