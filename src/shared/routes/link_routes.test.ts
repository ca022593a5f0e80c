/*
 * Runs `isAllowedLinkRoute` over a table of route names and arguments, passing the addresses in so
 * that the result does not depend on the environment. The rows cover an unknown name, web
 * addresses of own and other sites, and arguments nested up to and past the bound.
 */
import type { HostAddresses } from '../web/host_addresses';
import { isAllowedLinkRoute, MAX_ARGUMENT_DEPTH } from './link_routes';

/** Arguments `levels` maps deep, with `leaf` at the bottom. */
function nested(levels: number, leaf: unknown = 'end'): Record<string, unknown> {
  // Wraps the leaf from the inside out in a loop, so building 100,000 levels needs no recursion;
  // `nested(2)` gives `{ a: { a: 'end' } }`.
  let value: unknown = leaf;
  for (let level = 0; level < levels; level += 1) value = { a: value };
  return value as Record<string, unknown>;
}

/**
 * The check compares a page's origin with `webHost`, `locker` and `billPlatform`, so these are
 * written as bare origins without a path.
 */
const addresses: HostAddresses = {
  webHost: 'https://web.example.in',
  locker: 'https://locker.example.in',
  billPlatform: 'https://bills.example.in',
  gatewayReturnPath: '',
  chatLink: '',
  supportChatNumber: '',
  supportMail: '',
  riskMail: '',
  billPartnerMail: '',
  allowsLoopbackHttp: false,
};

describe('isAllowedLinkRoute', () => {
  it.each<[string, string, Record<string, unknown>, boolean]>([
    ['a route of the table without arguments', '/RecentTransactions', {}, true],
    ['a route of the table with plain arguments', '/KYCQuestion', { isFrom: 'dashboard' }, true],
    ['a name the table does not hold', '/Admin', {}, false],
    [
      'a page of an own site',
      '/WebViewPage',
      { kycRedirectUrl: 'https://locker.example.in/start', isFrom: 'dashboard' },
      true,
    ],
    [
      'a page of another site',
      '/WebViewPage',
      { kycRedirectUrl: 'https://evil.example/?next=https://locker.example.in/', isFrom: 'x' },
      false,
    ],
    ['an own site over plain http', '/WebViewAddCard', { url: 'http://web.example.in/a' }, false],
    ['a script address', '/WebViewAddCard', { url: 'javascript:alert(1)' }, false],
    ['an address nested in a map', '/RecentTransactions', { a: { b: ['intent://x'] } }, false],
    ['arguments as deep as the bound', '/RecentTransactions', nested(MAX_ARGUMENT_DEPTH), true],
    ['arguments past the bound', '/RecentTransactions', nested(MAX_ARGUMENT_DEPTH + 1), false],
    ['arguments thousands of levels deep', '/RecentTransactions', nested(100_000), false],
  ])('%s: %s', (_case, name, args, allowed) => {
    // The arguments start at depth 0. With 32 maps the innermost is at depth 31 and passes; with
    // 33 it is at depth 32 and is refused.
    expect(isAllowedLinkRoute(name, args, addresses)).toBe(allowed);
  });
});
