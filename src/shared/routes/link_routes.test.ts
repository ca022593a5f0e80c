import type { HostAddresses } from '../web/host_addresses';
import { isAllowedLinkRoute } from './link_routes';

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
  ])('%s: %s', (_case, name, args, allowed) => {
    expect(isAllowedLinkRoute(name, args, addresses)).toBe(allowed);
  });
});
