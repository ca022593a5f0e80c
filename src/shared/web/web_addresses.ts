import { Env } from '../../environment/env';

// Addresses from pages are tested parsed, never as text: a scheme, host or path is what the
// parser reads, whatever case, escapes or surrounding blanks the text carries.

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** The parsed address, or null for text that is no absolute address (a relative one). */
export function parseAddress(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/** Development builds also load plain-http pages of this machine (the sandbox). */
export const loopbackHttpAllowed = (env: string = Env.ENV): boolean => env !== 'PROD';

/** Pages a web view may load: https, and plain http on this machine where that is allowed. */
export function isLoadableAddress(
  address: string,
  { allowsLoopbackHttp }: { allowsLoopbackHttp: boolean },
): boolean {
  const url = parseAddress(address);
  if (!url) return false;
  if (url.protocol === 'https:') return true;
  return url.protocol === 'http:' && allowsLoopbackHttp && LOOPBACK_HOSTS.has(url.hostname);
}

/** Where a page is, without its query: status addresses carry identity numbers. */
export function pageForLog(address: string): string {
  const url = parseAddress(address);
  return url ? `${url.origin}${url.pathname}` : '(unreadable address)';
}
