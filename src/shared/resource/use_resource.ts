import { useCallback, useEffect, useRef, useState, type DependencyList } from 'react';

import {
  fetchResource,
  type ResourceError,
  type ResourceOutcome,
  type ResourceRequest,
} from './fetch_resource';

export type ResourceState<T> =
  | { kind: 'loading' }
  | { kind: 'loaded'; data: T; msg?: string }
  | { kind: 'error'; error: ResourceError };

export type Resource<T> = ResourceState<T> & {
  /** Loads again from the loading state (RETRY); a load still running is dropped. */
  reload: () => void;
};

/**
 * Loads a server resource when the screen mounts and whenever `deps` change (the last state
 * shows until the new reply). `request` is read at each load; a reply that arrives after
 * unmount, or after a newer load began, is dropped.
 */
export function useResource<T>(
  request: () => ResourceRequest<T>,
  deps: DependencyList,
): Resource<T> {
  const [state, setState] = useState<ResourceState<T>>({ kind: 'loading' });
  const [generation, setGeneration] = useState(0);

  useEffect(() => {
    const signal = { aborted: false };
    void fetchResource(request(), signal).then((outcome) => {
      if (outcome.kind !== 'cancelled') setState(outcome);
    });
    return () => {
      signal.aborted = true;
    };
    // `request` is a fresh closure each render; the caller names what it depends on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [...deps, generation]);

  const reload = useCallback(() => {
    setState({ kind: 'loading' });
    setGeneration((count) => count + 1);
  }, []);
  return { ...state, reload };
}

/**
 * `fetchResource` for the screen's handlers (taps): once the screen has unmounted, a reply
 * ends as "cancelled", so the handler neither sets state nor shows anything for it.
 */
export function useFetchResource(): <T>(
  request: ResourceRequest<T>,
) => Promise<ResourceOutcome<T>> {
  const signal = useRef({ aborted: false });
  useEffect(() => {
    const mounted = { aborted: false };
    signal.current = mounted;
    return () => {
      mounted.aborted = true;
    };
  }, []);
  return useCallback((request) => fetchResource(request, signal.current), []);
}
