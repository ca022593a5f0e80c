export type EngagementAttributes = Record<string, string | number | boolean>;

/** A tap on one of the service's push messages. */
export interface PushClick {
  payload: Record<string, unknown>;
  /** The service leaves the redirection to the app instead of opening the link itself. */
  appRedirects: boolean;
}

export interface EngagementHandlers {
  onPushClick(click: PushClick): void;
  onInAppClick(payload: unknown): void;
  onInAppShown(payload: unknown): void;
  onInAppDismiss(payload: unknown): void;
  onInAppSelfHandle(payload: unknown): void;
  onPushTokenGenerated(payload: unknown): void;
  onPermissionResult(payload: unknown): void;
}

/** The engagement SDK; one instance made with the engagement app id. */
export interface Engagement {
  readonly appId: string;
  setHandlers(handlers: EngagementHandlers): void;
  configureLogs(level: 'verbose', enabledInRelease: boolean): void;
  initialise(): void;
  enableAdIdTracking(): void;
  setAppStatus(status: 'INSTALL' | 'UPDATE'): void;
  trackEvent(name: string, attributes: EngagementAttributes): void;
  setUniqueId(id: string): void;
  setUserAttribute(name: string, value: string, type?: 'general'): void;
  setUserName(name: string): void;
  setFirstName(name: string): void;
  setLastName(name: string): void;
  setPhoneNumber(phoneNumber: string): void;
  setEmail(email: string): void;
  setBirthDate(date: string): void;
  setGender(gender: 'male' | 'female'): void;
  passPushToken(token: string, service: 'FCM'): void;
  showInApp(): void;
  logout(): void;
}
