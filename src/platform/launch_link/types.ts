/** The custom-scheme link that launched the app. */
export interface LaunchLink {
  getInitialUrl(): Promise<string | null>;
}
