import { hostAddresses, type HostAddresses } from '../web/host_addresses';
import { isLoadableAddress, parseAddress } from '../web/web_addresses';
import { isObject } from '../../lib/codec';
import type { RouteArgs } from './app_navigator';
import { routeRule } from './route_table';

// Links and push messages come from outside: they may open only the app's own routes, and a
// web address among their arguments only a loadable page of one of the app's own sites.

function isOwnPage(address: string, addresses: HostAddresses): boolean {
  const sites = [addresses.webHost, addresses.locker, addresses.billPlatform];
  return isLoadableAddress(address, addresses) && sites.includes(new URL(address).origin);
}

/** Deeper than any link of the app nests its arguments. */
export const MAX_ARGUMENT_DEPTH = 32;

/** Whether every web address among the arguments is an own page; deeper nesting is refused. */
function onlyOwnPagesIn(value: unknown, addresses: HostAddresses, depth = 0): boolean {
  if (typeof value === 'string') return !parseAddress(value) || isOwnPage(value, addresses);
  const children = Array.isArray(value) ? value : isObject(value) ? Object.values(value) : null;
  if (children === null) return true;
  // Refused unread rather than walked to the end: thousands of levels overflow the stack.
  return (
    depth < MAX_ARGUMENT_DEPTH &&
    children.every((child) => onlyOwnPagesIn(child, addresses, depth + 1))
  );
}

/** Whether a route parked by a link or push message may be opened with these arguments. */
export function isAllowedLinkRoute(
  name: string,
  args: RouteArgs,
  addresses: HostAddresses = hostAddresses(),
): boolean {
  if (!routeRule(name)) return false;
  return onlyOwnPagesIn(args, addresses);
}
