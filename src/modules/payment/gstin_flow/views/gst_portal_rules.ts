// How the GST portal view reads the portal's addresses: the guide's title for each step, and
// where a page start leads.

import type { Deployment } from '../../../../environment/deployment';
import { parseAddress } from '../../../../shared/web/web_addresses';
import { STAND_IN_PATHS } from './gst_portal_stand_in';

export interface PortalAddresses {
  /** The portal's payment page, ending in "/payment/". */
  portalPaymentUrl: string;
  bankGatewayUrl: string;
  bankDomain: string;
}

type PortalSettings = Pick<
  Deployment,
  'gstPortalPaymentUrl' | 'gstBankGatewayUrl' | 'gstBankDomain'
>;

/**
 * The configured addresses; in development an unset one is the sandbox's stand-in, on the
 * origin that serves the API (`apiUrl`). A production build keeps an unset address unset.
 */
export function portalAddresses(
  settings: PortalSettings,
  production: boolean,
  apiUrl: string,
): PortalAddresses {
  const sandbox = parseAddress(apiUrl);
  const standIn = (make: (origin: URL) => string) => (production || !sandbox ? '' : make(sandbox));
  return {
    portalPaymentUrl:
      settings.gstPortalPaymentUrl ||
      standIn((url) => `${url.origin}${STAND_IN_PATHS.portalPayment}`),
    bankGatewayUrl:
      settings.gstBankGatewayUrl || standIn((url) => `${url.origin}${STAND_IN_PATHS.bankGateway}`),
    bankDomain: settings.gstBankDomain || standIn((url) => `${url.host}${STAND_IN_PATHS.bankSite}`),
  };
}

export interface PortalStep {
  title: string;
  subtitle: string;
  /** The "URL" attribute of the step's event. */
  event: string;
}

// An unset address setting never matches, rather than matching every address.
const holds = (address: string, part: string) => part !== '' && address.includes(part);

/** The step an address shows, first match wins; undefined leaves the app bar as it was. */
export function portalStep(
  address: string,
  gstin: string,
  { bankDomain }: PortalAddresses,
): PortalStep | undefined {
  if (address.includes('challanreason')) {
    return {
      title: 'Select Reason "Any other Payment"',
      subtitle: '',
      event: 'GSTIN entered in Webview',
    };
  }
  if (address.includes('createchallan')) {
    return {
      title: 'Enter Tax Amount & select E-Payment',
      subtitle: `GSTIN : ${gstin}`,
      event: 'Selected reason for challan',
    };
  }
  if (address.includes('generatedchallan')) {
    return {
      title: 'Select Net Banking > ICICI Bank Only',
      subtitle: 'You can choose credit card at the end of this process',
      event: 'Entered tax amount',
    };
  }
  if (bankDomain !== '' && address.includes(`${bankDomain}/corp/AuthenticationController`)) {
    return { title: 'Select "Interface User"', subtitle: '', event: 'Interface user selected' };
  }
  return undefined;
}

export type PageStartAction = 'pass' | 'arm' | 'openGstHome' | 'missedStep';

/**
 * A page start while the view lets one page through (`letThrough`) only passes; otherwise the
 * bank gateway lets its next page through, the portal's payment page opens the GST home and any
 * other site is a missed step.
 */
export function pageStartAction(
  address: string,
  letThrough: boolean,
  { portalPaymentUrl, bankGatewayUrl }: PortalAddresses,
): PageStartAction {
  if (letThrough) return 'pass';
  if (holds(address, bankGatewayUrl)) return 'arm';
  if (holds(address, portalPaymentUrl.replace(/\/$/, ''))) return 'openGstHome';
  return 'missedStep';
}
