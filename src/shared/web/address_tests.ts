import { parseAddress } from './web_addresses';
import type { HostAddresses } from './host_addresses';

// Return addresses are recognised by their parsed origin (or host) and path, never by a
// substring of the whole address, so a look-alike such as "https://evil.example/?next=<return
// page>" is not taken for one.

type Site = { by: 'origin'; origin: string } | { by: 'host'; origin: string };

/**
 * The text after the page's address and the one character that follows it, or null when the
 * address is not on that page. A path without a closing slash must end there ("?", "#", "/").
 */
function textAfterPage(address: string, site: Site, path: string): string | null {
  const url = parseAddress(address);
  const base = parseAddress(site.origin);
  if (!url || !base) return null;
  if (site.by === 'origin' ? url.origin !== base.origin : url.host !== base.host) return null;
  const prefix = url.origin + path;
  if (!url.href.startsWith(prefix)) return null;
  const next = url.href.charAt(prefix.length);
  if (!path.endsWith('/') && next !== '' && !'?#/'.includes(next)) return null;
  return url.href.slice(prefix.length + 1);
}

const onPage = (address: string, site: Site, path: string) =>
  textAfterPage(address, site, path) !== null;

/** The first recipient of a "mailto:" link, lower-cased; null for any other address. */
export function mailRecipient(address: string): string | null {
  const url = parseAddress(address);
  if (!url || url.protocol !== 'mailto:') return null;
  try {
    return decodeURIComponent(url.pathname).split(',')[0].trim().toLowerCase();
  } catch {
    return null;
  }
}

const isMailLinkTo = (address: string, mail: string) =>
  mail !== '' && mailRecipient(address) === mail.toLowerCase();

const BILL_PAYMENT_RETURN_PATH = '/qorv_util/utilities.html';
const PARTNER_RETURN_PATH = '/qorv_util/tamsel.html';
const KYC_STATUS_PATH = '/qorv_util/kycStatus.html';
const LOCKER_CANCEL_PATH = '/oauth_partner/cancel_oauth_partner/';
const BILL_CATEGORY_PATH = '/cou/categories/';
const BILL_ONE_TIME_LINK_PATH = '/one-time-link/';

/** The host's named address tests. */
export const AddressTests = {
  isSupportChatLink(address: string, a: HostAddresses): boolean {
    const chat = parseAddress(a.chatLink);
    if (!chat || a.supportChatNumber === '') return false;
    return onPage(
      address,
      { by: 'origin', origin: chat.origin },
      chat.pathname + a.supportChatNumber,
    );
  },
  isSupportMailLink: (address: string, a: HostAddresses) => isMailLinkTo(address, a.supportMail),
  isBillPartnerMailLink: (address: string, a: HostAddresses) =>
    isMailLinkTo(address, a.billPartnerMail),
  isRiskMailLink: (address: string, a: HostAddresses) => isMailLinkTo(address, a.riskMail),
  isBillPaymentReturnPage: (address: string, a: HostAddresses) =>
    onPage(address, { by: 'origin', origin: a.webHost }, BILL_PAYMENT_RETURN_PATH),
  isPartnerReturnPage: (address: string, a: HostAddresses) =>
    onPage(address, { by: 'host', origin: a.webHost }, PARTNER_RETURN_PATH),
  isLockerCancelPage: (address: string, a: HostAddresses) =>
    onPage(address, { by: 'origin', origin: a.locker }, LOCKER_CANCEL_PATH),
  isKycStatusPage: (address: string, a: HostAddresses) =>
    onPage(address, { by: 'host', origin: a.webHost }, KYC_STATUS_PATH),
  /** Where the payment gateway sends the user back with the outcome of a payment. */
  isGatewayReturnPage: (address: string, a: HostAddresses) =>
    a.gatewayReturnPath.startsWith('/') &&
    onPage(address, { by: 'origin', origin: a.webHost }, a.gatewayReturnPath),
  /** The bill platform's pages that show the host's top bar. */
  isBillPlatformBarPage: (address: string, a: HostAddresses) =>
    onPage(address, { by: 'origin', origin: a.billPlatform }, BILL_CATEGORY_PATH) ||
    onPage(address, { by: 'origin', origin: a.billPlatform }, BILL_ONE_TIME_LINK_PATH),
  isBillOneTimeLinkPage: (address: string, a: HostAddresses) =>
    onPage(address, { by: 'origin', origin: a.billPlatform }, BILL_ONE_TIME_LINK_PATH),
};

/** The encoded payload of a bill-payment return page: all after the page and one character. */
export function billPaymentPayloadText(address: string, a: HostAddresses): string | null {
  return textAfterPage(address, { by: 'origin', origin: a.webHost }, BILL_PAYMENT_RETURN_PATH);
}

/** The encoded payload of a partner return page: after the first "?" up to the next one. */
export function partnerPayloadText(address: string): string | null {
  const href = parseAddress(address)?.href ?? '';
  const start = href.indexOf('?');
  return start < 0 ? null : href.slice(start + 1).split('?')[0];
}
