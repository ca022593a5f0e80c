import { logger } from '../lib/logger';

// Event-style services (analytics, engagement, attribution, crash reports) keep every call in
// an inspectable log, so the app's calls, their order and their values can be checked.

export interface RecordedCall {
  service: string;
  method: string;
  args: unknown[];
}

export class CallLog {
  readonly calls: RecordedCall[] = [];

  constructor(private readonly echoToDebugLog = false) {}

  record(service: string, method: string, args: unknown[]): void {
    this.calls.push({ service, method, args });
    if (this.echoToDebugLog) logger.debug(`[${service}] ${method}`, args);
  }

  /** The calls of one service, optionally of one method. */
  of(service: string, method?: string): RecordedCall[] {
    return this.calls.filter((c) => c.service === service && (!method || c.method === method));
  }
}
