// The sandbox's in-memory data. A feature adds its own slice to this type and to `seededState`.

import type { BackendState } from './api/backend_state';
import { REMOTE_CONFIG_VALUES } from './remote_config';
import { seedBackend } from './seed';

export interface SandboxState {
  /** The REST backend's records. */
  backend: BackendState;
  /** Each ask of the store's review by the browser build's stand-in: "review" or "listing". */
  storeReviewAsks: string[];
  /** Every statement request the gateway was sent, as it came, with its answer's status. */
  statementRequests: { body: Record<string, unknown>; status: number }[];
  /** The remote configuration's values as the app fetches them. */
  remoteConfig: Record<string, string>;
  /** Whether the app store offers a newer build (the in-app update's stand-in asks). */
  storeUpdateAvailable: boolean;
}

/** A fresh copy of the demo data every time, so no run sees another run's changes. */
export function seededState(): SandboxState {
  return {
    backend: seedBackend(),
    storeReviewAsks: [],
    remoteConfig: { ...REMOTE_CONFIG_VALUES },
    storeUpdateAvailable: false,
    statementRequests: [],
  };
}

// Seeded on first use: the remote configuration module reads this state as well.
let current: SandboxState | null = null;

export function state(): SandboxState {
  current ??= seededState();
  return current;
}

export function reset(): void {
  current = seededState();
}

/** Puts saved data in place of the current data (the data file read back at a start). */
export function restore(saved: SandboxState): void {
  current = saved;
}
