// The sandbox's in-memory data. Features add their records to this type and to the seed.

export type SandboxState = Record<string, never>;

/** A fresh copy of the demo data every time, so no run sees another run's changes. */
export function seededState(): SandboxState {
  return {};
}

let current: SandboxState = seededState();

export function state(): SandboxState {
  return current;
}

export function reset(): void {
  current = seededState();
}
