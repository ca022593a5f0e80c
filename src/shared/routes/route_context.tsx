import { createContext, useContext, useEffect, useRef } from 'react';

import type { RouteEntry, WillPopHandler } from './app_navigator';

export const RouteEntryContext = createContext<RouteEntry | null>(null);

/** The route the calling screen is shown in. */
export function useRouteEntry(): RouteEntry {
  const entry = useContext(RouteEntryContext);
  if (!entry) throw new Error('useRouteEntry outside a route');
  return entry;
}

/** Guards the back key (and `maybePop`) of the calling screen's route. */
export function useWillPop(handler: WillPopHandler): void {
  const entry = useRouteEntry();
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    const guard: WillPopHandler = () => latest.current();
    entry.willPop.add(guard);
    return () => void entry.willPop.delete(guard);
  }, [entry]);
}
