export interface FirebaseCore {
  /** Resolves with the app once initialised; calling again returns the same app. */
  initializeApp(): Promise<void>;
}

export interface CrashReporting {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  /** A non-fatal report. */
  recordError(error: Error, stack?: string): void;
  setUserIdentifier(id: string): void;
}
