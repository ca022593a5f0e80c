/*
 * Keeps one starting link and a set of listeners in memory. The first getInitialLink call takes
 * the link, later ones get null; deliver reaches current listeners only.
 */
import type { DynamicLinks } from './types';

export interface StandInDynamicLinks extends DynamicLinks {
  deliver(url: string): void;
}

export function createDynamicLinks(initial: string | null = null): StandInDynamicLinks {
  let pending = initial;
  const listeners = new Set<(url: string) => void>();
  return {
    async getInitialLink() {
      const link = pending;
      pending = null;
      return link;
    },
    onLink(handler) {
      listeners.add(handler);
      return () => listeners.delete(handler);
    },
    deliver: (url) => listeners.forEach((listener) => listener(url)),
  };
}
