import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { DEFAULT_REQUEST_TIMEOUT_MS } from './request_timeout';

/** Deployment settings of this build (app.config.ts, overridable by environment variables). */
export interface Deployment {
  devApiUrl: string;
  devApiUrlGo: string;
  prodApiUrl: string;
  prodApiUrlGo: string;
  adjustAppToken: string;
  moengageAppId: string;
  /** The phone-code sign-in service. */
  phoneAuthUrl: string;
  /** The rewards SDK's partner tokens of production and staging builds. */
  rewardsProdPartnerToken: string;
  rewardsStagePartnerToken: string;
  /** The maker's public web site (secure scheme, host, closing slash). */
  makerSiteUrl: string;
  /** Outside pages the web view host reads, in production (secure scheme and host). */
  prodWebHostUrl: string;
  prodLockerUrl: string;
  prodBillPlatformUrl: string;
  /** The web host's page (a path from "/") the gateway returns to with a payment's outcome. */
  gatewayReturnPath: string;
  /** The chat service's click-to-chat link address (ends in "/") and the help pages' number. */
  chatLinkUrl: string;
  supportChatNumber: string;
  supportMailAddress: string;
  riskMailAddress: string;
  billPartnerMailAddress: string;
  /** How long one request to the backend or an outside service may take, in milliseconds. */
  requestTimeoutMs: number;
  /** The GST portal's payment page (secure address ending in "/payment/"). */
  gstPortalPaymentUrl: string;
  /** Scheme and host of the bank's tax-payment gateway the portal hands over to. */
  gstBankGatewayUrl: string;
  /** The bank's own domain, before the path of its "Interface User" page. */
  gstBankDomain: string;
  /** Scheme and host (no closing "/") at which a push message's link address is cut. */
  devDynamicLinkDomain: string;
  prodDynamicLinkDomain: string;
}

// Without a configured development address the web build talks to the origin that served it
// (the sandbox); a native development build to the sandbox on the host machine.
function ownOrigin(): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined') return `${window.location.origin}/`;
  return 'http://127.0.0.1:8787/';
}

// A setting that is not a positive number of milliseconds leaves the default.
function timeoutOf(value: unknown): number {
  const ms = Number(value);
  return Number.isFinite(ms) && ms > 0 ? ms : DEFAULT_REQUEST_TIMEOUT_MS;
}

export function deployment(): Deployment {
  const settings = (Constants.expoConfig?.extra?.deployment ?? {}) as Partial<Deployment>;
  return {
    devApiUrl: settings.devApiUrl || ownOrigin(),
    devApiUrlGo: settings.devApiUrlGo || ownOrigin(),
    prodApiUrl: settings.prodApiUrl ?? '',
    prodApiUrlGo: settings.prodApiUrlGo ?? '',
    adjustAppToken: settings.adjustAppToken ?? '',
    moengageAppId: settings.moengageAppId ?? '',
    phoneAuthUrl: settings.phoneAuthUrl || ownOrigin(),
    rewardsProdPartnerToken: settings.rewardsProdPartnerToken ?? '',
    rewardsStagePartnerToken: settings.rewardsStagePartnerToken ?? '',
    makerSiteUrl: settings.makerSiteUrl ?? '',
    prodWebHostUrl: settings.prodWebHostUrl ?? '',
    prodLockerUrl: settings.prodLockerUrl ?? '',
    prodBillPlatformUrl: settings.prodBillPlatformUrl ?? '',
    gatewayReturnPath: settings.gatewayReturnPath ?? '',
    chatLinkUrl: settings.chatLinkUrl ?? '',
    supportChatNumber: settings.supportChatNumber ?? '',
    supportMailAddress: settings.supportMailAddress ?? '',
    riskMailAddress: settings.riskMailAddress ?? '',
    billPartnerMailAddress: settings.billPartnerMailAddress ?? '',
    requestTimeoutMs: timeoutOf(settings.requestTimeoutMs),
    gstPortalPaymentUrl: settings.gstPortalPaymentUrl ?? '',
    gstBankGatewayUrl: settings.gstBankGatewayUrl ?? '',
    gstBankDomain: settings.gstBankDomain ?? '',
    devDynamicLinkDomain: settings.devDynamicLinkDomain ?? '',
    prodDynamicLinkDomain: settings.prodDynamicLinkDomain ?? '',
  };
}
