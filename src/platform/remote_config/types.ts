export interface RemoteConfigSettings {
  fetchTimeoutMs: number;
  minimumFetchIntervalMs: number;
}

/** Remote configuration: fetched values become active on `fetchAndActivate`. */
export interface RemoteConfig {
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  fetchAndActivate(): Promise<boolean>;
  /** The active text of a key; the empty text when the key has no value. */
  getString(key: string): string;
  getInt(key: string): number;
  getAll(): Record<string, string>;
}
