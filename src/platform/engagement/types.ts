export type EngagementAttributes = Record<string, string | number | boolean>;

export interface EngagementHandlers {
  onPushClick(payload: Record<string, unknown>): void;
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
