import { useRef, useState } from 'react';

/**
 * Guards an action against a second tap while the first one's run has not settled. The action
 * returns a promise when it started work the guard must wait for; returning nothing (a refusal,
 * a toast) frees the guard at once. A run that fails frees it as well, and its caller still
 * gets the failure. `busy` is true while a run holds the guard.
 */
export function usePreventDoubleTap<Args extends unknown[]>(
  action: (...args: Args) => Promise<unknown> | void,
): { run: (...args: Args) => Promise<void>; busy: boolean } {
  const inFlight = useRef(false);
  const [busy, setBusy] = useState(false);
  const release = () => {
    inFlight.current = false;
    setBusy(false);
  };
  const run = (...args: Args): Promise<void> => {
    if (inFlight.current) return Promise.resolve();
    inFlight.current = true;
    setBusy(true);
    let started: Promise<unknown> | void;
    try {
      started = action(...args);
    } catch (error) {
      release();
      throw error;
    }
    if (!started) {
      release();
      return Promise.resolve();
    }
    return started.then(release, (error: unknown) => {
      release();
      throw error;
    });
  };
  return { run, busy };
}
