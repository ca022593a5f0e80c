import { useCallback, useEffect, useRef } from 'react';

/** Delayed steps that belong to the calling screen: those still waiting end with it. */
export function usePageTimers(): (delayMs: number, step: () => unknown) => void {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const timers = pending.current;
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);

  return useCallback((delayMs, step) => {
    const timer = setTimeout(() => {
      pending.current.delete(timer);
      void step();
    }, delayMs);
    pending.current.add(timer);
  }, []);
}
