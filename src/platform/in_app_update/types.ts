export interface InAppUpdate {
  /** Whether the app store offers a newer build. */
  isUpdateAvailable(): Promise<boolean>;
}
