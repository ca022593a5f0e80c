import { hostAddresses, type HostAddresses } from '../web/host_addresses';
import { isLoadableAddress, parseAddress } from '../web/web_addresses';
import { isObject } from '../../lib/codec';
import type { RouteArgs } from './app_navigator';
import { routeRule } from './route_table';

// Links and push messages come from outside: they may open only the app's own routes, and a
// web address among their arguments only a loadable page of one of the app's own sites.

function addressesIn(value: unknown): string[] {
  if (typeof value === 'string') return parseAddress(value) ? [value] : [];
  if (Array.isArray(value)) return value.flatMap(addressesIn);
  if (isObject(value)) return Object.values(value).flatMap(addressesIn);
  return [];
}

function isOwnPage(address: string, addresses: HostAddresses): boolean {
  const sites = [addresses.webHost, addresses.locker, addresses.billPlatform];
  return isLoadableAddress(address, addresses) && sites.includes(new URL(address).origin);
}

/** Whether a route parked by a link or push message may be opened with these arguments. */
export function isAllowedLinkRoute(
  name: string,
  args: RouteArgs,
  addresses: HostAddresses = hostAddresses(),
): boolean {
  if (!routeRule(name)) return false;
  return addressesIn(args).every((address) => isOwnPage(address, addresses));
}
