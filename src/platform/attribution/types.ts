export interface AttributionConfig {
  appToken: string;
  environment: 'production' | 'sandbox';
  /** The iOS ad-network attribution handling. */
  adNetworkHandling: boolean;
  onAttributionChanged(attribution: unknown): void;
}

/** The attribution SDK. */
export interface Attribution {
  start(config: AttributionConfig): void;
  onResume(): void;
  onPause(): void;
  setPushToken(token: string): void;
}
