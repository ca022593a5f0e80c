/**
 * Contracts for performance collection: a metric is opened with a request's url and method, filled
 * through setters and ended by stop.
 */
export interface HttpMetric {
  setHttpResponseCode(code: number): void;
  setRequestPayloadSize(bytes: number): void;
  setResponsePayloadSize(bytes: number): void;
  stop(): void;
}

export interface Performance {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  isCollectionEnabled(): Promise<boolean>;
  newHttpMetric(url: string, method: string): HttpMetric;
}
