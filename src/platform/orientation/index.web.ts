import type { Orientation } from './types';

/** The part of the browser's orientation API used here; the DOM types no longer declare it. */
interface LockableOrientation {
  lock?: (orientation: 'portrait') => Promise<void>;
}

// The browser's own call, without the native library: the start waits for the lock, and a
// browser locks only a page in full screen, if at all, so the answer is mostly a refusal.
export function createOrientation(): Orientation {
  return {
    lockPortrait: async () => {
      const orientation = globalThis.screen?.orientation as LockableOrientation | undefined;
      if (typeof orientation?.lock !== 'function') {
        throw new Error('this browser cannot lock the screen orientation');
      }
      await orientation.lock('portrait');
    },
  };
}
