import type { RouteArgs } from '../routes/app_navigator';

/** A deep-link route waiting for the home screen, which routes to it and clears it. */
export const Global: { deeplinkPath: string; payload: RouteArgs } = {
  deeplinkPath: '',
  payload: {},
};
