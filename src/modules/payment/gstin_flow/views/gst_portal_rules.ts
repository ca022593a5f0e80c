// How the GST portal view reads the portal's addresses: the guide's title for each step, and
// where a page start leads.

export interface PortalAddresses {
  /** The portal's payment page, ending in "/payment/". */
  portalPaymentUrl: string;
  bankGatewayUrl: string;
  bankDomain: string;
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
