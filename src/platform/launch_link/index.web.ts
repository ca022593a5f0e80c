import type { LaunchLink } from './types';

// A browser page is opened by its own address, never by one of the app's custom-scheme links.
export function createLaunchLink(): LaunchLink {
  return { getInitialUrl: async () => null };
}
