// The sandbox's in-memory data. A feature adds its own slice to this type and to `seededState`.

import type { BackendState } from './api/backend_state';
import { seedBackend } from './seed';

export interface SandboxState {
  /** The REST backend's records. */
  backend: BackendState;
  /** Each ask of the store's review by the browser build's stand-in: "review" or "listing". */
  storeReviewAsks: string[];
  /** Every statement request the gateway was sent, as it came, with its answer's status. */
  statementRequests: { body: Record<string, unknown>; status: number }[];
}

/** A fresh copy of the demo data every time, so no run sees another run's changes. */
export function seededState(): SandboxState {
  return { backend: seedBackend(), storeReviewAsks: [], statementRequests: [] };
}

let current: SandboxState = seededState();

export function state(): SandboxState {
  return current;
}

export function reset(): void {
  current = seededState();
}
