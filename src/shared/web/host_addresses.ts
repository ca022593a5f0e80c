import { deployment, type Deployment } from '../../environment/deployment';
import { Env } from '../../environment/env';
import { loopbackHttpAllowed, parseAddress } from './web_addresses';

/** The outside addresses the web view host tests, by role. */
export interface HostAddresses {
  /** Origin of the pages under "/qorv_util/" that lead back into the app. */
  webHost: string;
  locker: string;
  billPlatform: string;
  /** The page of the web host (a path from "/") where the gateway returns a payment's outcome. */
  gatewayReturnPath: string;
  chatLink: string;
  supportChatNumber: string;
  supportMail: string;
  riskMail: string;
  billPartnerMail: string;
  /** Development builds also load plain-http pages of this machine (the sandbox). */
  allowsLoopbackHttp: boolean;
}

const originOf = (address: string): string => parseAddress(address)?.origin ?? '';

// In development the sandbox, which serves the API, stands in for every outside page.
export function hostAddresses(
  env: string = Env.ENV,
  settings: Deployment = deployment(),
  apiUrl: string = Env.read('API_URL'),
): HostAddresses {
  const production = env === 'PROD';
  const sandbox = originOf(apiUrl);
  return {
    webHost: production ? originOf(settings.prodWebHostUrl) : sandbox,
    locker: production ? originOf(settings.prodLockerUrl) : sandbox,
    billPlatform: production ? originOf(settings.prodBillPlatformUrl) : sandbox,
    gatewayReturnPath: settings.gatewayReturnPath,
    chatLink: settings.chatLinkUrl,
    supportChatNumber: settings.supportChatNumber,
    supportMail: settings.supportMailAddress,
    riskMail: settings.riskMailAddress,
    billPartnerMail: settings.billPartnerMailAddress,
    allowsLoopbackHttp: loopbackHttpAllowed(env),
  };
}
