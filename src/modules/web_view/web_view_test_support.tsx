import { act } from '@testing-library/react-native';

import type { PlatformServices } from '../../platform/registry';
import { webViewMock } from '../../platform/web_view/react_native_webview_mock';
import { PrefKeys } from '../../shared/constant/pref_keys';
import { settle, type NamedRoute } from '../../shared/routes/test_support';
import type { HostAddresses } from '../../shared/web/host_addresses';
import { WebViewExample } from './web_view_widget';
import { WebViewTransaction } from './webview_transaction';

/** The host as the pages that show it under their own bars find it by name. */
export const webViewHostScreens = { WebViewExample, WebViewTransaction };

/** The host's outside addresses as the tests set them. */
export const TEST_ADDRESSES: HostAddresses = {
  webHost: 'https://web.quorvia.test',
  locker: 'https://locker.test',
  billPlatform: 'https://bills.test',
  gatewayReturnPath: '/qorv_util/paymentStatus.html',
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
export const GATEWAY_RETURN_PAGE = `${TEST_ADDRESSES.webHost}${TEST_ADDRESSES.gatewayReturnPath}`;

/** A KYC status address with the PAN and the Aadhaar number where the backend writes them. */
export function mismatchAddress(pan: string, aadhaar: string): string {
  const head = `${KYC_STATUS_PAGE}?status=false&fraudStatus=1029&pad=`;
  return `${head.padEnd(99, 'x')}${pan}${'&aadharNo='.padEnd(11, 'x')}${aadhaar}`;
}

/** "/WebViewPage" opened by name at `kycRedirectUrl`, for the flow `isFrom`. */
export const webViewRoute = (kycRedirectUrl: string, isFrom: string): NamedRoute => ({
  route: '/WebViewPage',
  args: { kycRedirectUrl, isFrom },
});

/** The signed-in user the support links write out. */
export const SUPPORT_USER = {
  [PrefKeys.USER_ID]: '42',
  [PrefKeys.USER_NAME]: 'Asha',
  [PrefKeys.MOBILE_NUMBER]: '9876543210',
};

/** The support contacts, as remote-configuration settings. */
export const SUPPORT_CONTACTS = {
  quorviaContact: '918888888888',
  quorviaEmailId: 'care@quorvia.test',
};

/** The addresses handed to the outside apps, in order. */
export const openedUrls = (services: PlatformServices) =>
  services.callLog.of('outsideApps', 'openUrl').map(({ args }) => args[0] as string);

/** The page shown last asks to go to `url`; whether the host let it, once all has settled. */
export async function navigate(url: string): Promise<boolean> {
  let allowed = false;
  await act(async () => {
    allowed = webViewMock.current().requestNavigation(url);
  });
  await settle();
  return allowed;
}

/** The page shown last finishes loading `url`, and all settles. */
export async function finish(url: string): Promise<void> {
  await act(async () => webViewMock.current().loadPage(url));
  await settle();
}
