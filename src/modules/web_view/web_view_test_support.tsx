import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createFakeHttpClient, type FakeHttpClient } from '../../platform/http/fake';
import { installFakePlatform } from '../../platform/fake_platform';
import type { PlatformServices } from '../../platform/registry';
import { createInMemoryRemoteConfig } from '../../platform/remote_config/in_memory';
import { webViewMock, type MockWebView } from '../../platform/web_view/react_native_webview_mock';
import type { PrefKey } from '../../shared/constant/pref_keys';
import { AppNavigator } from '../../shared/routes/app_navigator';
import { setSPString } from '../../shared/utils/shared_pref';
import type { HostAddresses } from '../../shared/web/host_addresses';
import { WebViewPage, type WebViewPageProps } from './web_view_page';
import { renderNavigator } from '../../shared/routes/test_support';

/** The host's outside addresses as the tests set them. */
export const TEST_ADDRESSES: HostAddresses = {
  webHost: 'https://web.quorvia.test',
  locker: 'https://locker.test',
  billPlatform: 'https://bills.test',
  chatLink: 'https://chat.test/',
  supportChatNumber: '919800000000',
  supportMail: 'support@quorvia.test',
  riskMail: 'risk@quorvia.test',
  billPartnerMail: 'help@bills.test',
  allowsLoopbackHttp: false,
};

export const base64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

export const KYC_STATUS_PAGE = `${TEST_ADDRESSES.webHost}/qorv_util/kycStatus.html`;
export const BILL_RETURN_PAGE = `${TEST_ADDRESSES.webHost}/qorv_util/utilities.html`;
export const PARTNER_RETURN_PAGE = `${TEST_ADDRESSES.webHost}/qorv_util/tamsel.html`;
export const LOCKER_CANCEL_PAGE = `${TEST_ADDRESSES.locker}/oauth_partner/cancel_oauth_partner/`;
export const GATEWAY_RETURN_PAGE = `${TEST_ADDRESSES.webHost}/qorv_util/paymentStatus.html`;

/** A KYC status address with the PAN and the Aadhaar number where the backend writes them. */
export function mismatchAddress(pan: string, aadhaar: string): string {
  const head = `${KYC_STATUS_PAGE}?status=false&fraudStatus=1029&pad=`;
  return `${head.padEnd(99, 'x')}${pan}${'&aadharNo='.padEnd(11, 'x')}${aadhaar}`;
}

/** The stack as names: a named route by its name, a page built in place by its screen. */
export function stackOf(navigator: AppNavigator): string[] {
  return navigator.routes.map((route) => {
    if (route.name) return route.name;
    const type = route.render().type as { displayName?: string };
    return type.displayName ?? route.kind;
  });
}

export interface HostMount {
  navigator: AppNavigator;
  services: PlatformServices;
  http: FakeHttpClient;
  /** The web view of the host shown last. */
  page(): MockWebView;
  /** Lets the host's pending work (preferences, requests) run to its end. */
  settle(): Promise<void>;
}

/** "/" and a "/WebViewPage" above it, with preferences set before the host starts. */
export async function mountHost(
  kycRedirectUrl: string,
  isFrom: string,
  prefs: Partial<Record<PrefKey, string>> = {},
  settings: Record<string, string> = {},
): Promise<HostMount> {
  const http = createFakeHttpClient();
  const remoteConfig = createInMemoryRemoteConfig(settings);
  await remoteConfig.fetchAndActivate();
  const services = installFakePlatform({ http, remoteConfig });
  for (const [key, value] of Object.entries(prefs)) await setSPString(key as PrefKey, value);
  const navigator = new AppNavigator(({ name, arguments: args }) => ({
    name,
    render: () =>
      name === '/WebViewPage' ? (
        <WebViewPage {...(args as unknown as WebViewPageProps)} />
      ) : (
        <Text testID={`route.${name}`}>{name}</Text>
      ),
  }));
  void navigator.pushNamed('/WebViewPage', { kycRedirectUrl, isFrom });
  await renderNavigator(navigator);
  const settle = () =>
    act(async () => {
      for (let i = 0; i < 20; i++) await Promise.resolve();
    });
  await settle();
  return { navigator, services, http, page: () => webViewMock.current(), settle };
}

/** The engagement events sent, by name and attributes. */
export function engagementEvents(services: PlatformServices): [string, unknown][] {
  return services.callLog
    .of('engagement', 'trackEvent')
    .map(({ args }) => [args[1] as string, args[2]]);
}
