/*
 * Answers a web view's navigation requests: for an address and the screen's context it returns
 * whether the page loads, whether the address goes to the phone's browser, and what the host does
 * besides. decideNavigation first refuses addresses that are neither loadable nor a mail link with
 * a rule, then takes the first matching entry of NAVIGATION_RULES, whose own function builds the
 * action from the same address. The code performs no action itself; the verdict is plain data for
 * the caller. A payload that can't be read turns only the action into "none", while the answer of
 * the rule stands.
 */
import type { NavigationDecision } from '../../platform/web_view/types';
import { isLoadableAddress } from '../../shared/web/web_addresses';
import {
  AddressTests,
  billPaymentPayloadText,
  mailRecipient,
  partnerPayloadText,
} from '../../shared/web/address_tests';
import type { HostAddresses } from '../../shared/web/host_addresses';
import { decodePayload, parseDecimal, parseInteger } from './payload';

export interface RuleContext {
  /**
   * Compared as an exact, case-sensitive string: "needHelpFraud" enables the risk mail link and
   * "Credilio" sets openOutside.
   */
  isFrom: string;
  addresses: HostAddresses;
}

/**
 * Exists only when all three values could be parsed: the ids as whole numbers, the amount also
 * with a fraction.
 */
export interface BillPayment {
  userId: number;
  amount: number;
  utilityId: number;
}

export interface PartnerPayment {
  userId: number;
  amount: number;
  tamselId: number;
  payeeId: number;
}

/**
 * The empty string means that the address held none of the known status markers.
 */
export type PartnerResult = 'pending' | 'failure' | 'success' | '';

/**
 * Only the mismatch carries the two numbers; "noCode" stands for a reported status without any of
 * the listed codes.
 */
export type KycOutcome =
  | { code: 'complete' | 'ageError' | 'aadhaarInUse' | 'accountExists' | 'identityMismatch' }
  | { code: 'panAadhaarMismatch'; pan: string; aadhaar: string }
  | { code: 'noCode' };

/** What the host does for a navigation request beside answering it. */
export type NavigationAction =
  | { kind: 'none' }
  | { kind: 'supportChat' }
  | { kind: 'supportMail' }
  | { kind: 'billPartnerMail'; recipient: string }
  | { kind: 'riskMail' }
  | { kind: 'billPayment'; payment: BillPayment }
  | { kind: 'partnerPayment'; payment: PartnerPayment }
  | { kind: 'partnerResult'; result: PartnerResult }
  | { kind: 'lockerCancel' }
  | { kind: 'kycStatus'; outcome: KycOutcome };

export interface NavigationVerdict {
  answer: NavigationDecision;
  /** The Credilio page sends every address it may hand over to the phone's browser. */
  openOutside: boolean;
  /**
   * Independent of the answer: the host may have to act on a page that also loads, as with the
   * locker cancel page.
   */
  action: NavigationAction;
}

const NOTHING: NavigationAction = { kind: 'none' };

/**
 * Decodes the payload of the return address and insists on all three fields. A text of
 * "userId=7&amount=10.5&utilityId=3" gives the payment 7, 10.5 and 3; without utilityId the whole
 * payment is dropped, never handed over in part.
 */
function billPayment(address: string, a: HostAddresses): NavigationAction {
  const pairs = decodePayload(billPaymentPayloadText(address, a) ?? '');
  const userId = parseInteger(pairs?.get('userId'));
  const amount = parseDecimal(pairs?.get('amount'));
  const utilityId = parseInteger(pairs?.get('utilityId'));
  // Compared with null and not tested for truth, because 0 is a value that the parsers can return.
  if (userId === null || amount === null || utilityId === null) return NOTHING;
  return { kind: 'billPayment', payment: { userId, amount, utilityId } };
}

function partnerPayment(address: string): NavigationAction {
  const text = partnerPayloadText(address);
  // A missing text and one that fails to decode both end as null here; the optional lookups below
  // then pass undefined to the parsers, which answer null.
  const pairs = text === null ? null : decodePayload(text);
  const userId = parseInteger(pairs?.get('userId'));
  const amount = parseDecimal(pairs?.get('amount'));
  const tamselId = parseInteger(pairs?.get('tamselId'));
  const payeeId = parseInteger(pairs?.get('payeeId'));
  if (userId === null || amount === null || tamselId === null || payeeId === null) return NOTHING;
  return { kind: 'partnerPayment', payment: { userId, amount, tamselId, payeeId } };
}

/** The first status that the address holds decides; "pending" wins over the others. */
const PARTNER_RESULTS: readonly [string, PartnerResult][] = [
  ['status=pending', 'pending'],
  ['status=failure', 'failure'],
  ['status=success', 'success'],
];

/**
 * Searches in table order, not in the order of the address. An address without a known status
 * still yields a partnerResult action, with an empty result, so the host hears of each such
 * return.
 */
function partnerResult(address: string): NavigationAction {
  const found = PARTNER_RESULTS.find(([marker]) => address.includes(marker));
  return { kind: 'partnerResult', result: found ? found[1] : '' };
}

/** KYC status codes in the order they are tested; found by substring (200 also matches 2001). */
export const KYC_STATUS_CODES: readonly [string, KycOutcome['code']][] = [
  ['fraudStatus=200', 'complete'],
  ['fraudStatus=1035', 'ageError'],
  ['fraudStatus=1027', 'aadhaarInUse'],
  ['fraudStatus=1032', 'accountExists'],
  ['fraudStatus=1029', 'panAadhaarMismatch'],
  ['fraudStatus=1030', 'identityMismatch'],
];

// The backend writes the PAN and the Aadhaar number at fixed places of the status address.
const PAN_AT: [number, number] = [99, 109];
/**
 * As substring takes them, starts are inclusive and ends exclusive: 10 characters for the PAN, 14
 * for the Aadhaar number. Both count from the first character of the whole address, scheme and
 * host included, so a change of length ahead of them shifts what is read.
 */
const AADHAAR_AT: [number, number] = [120, 134];

/**
 * Needs a reported status before it looks at any code: "status=false&fraudStatus=1035" gives
 * ageError, "status=true" alone gives noCode, and a code without either status gives no action.
 */
function kycStatus(address: string): NavigationAction {
  if (!address.includes('status=true') && !address.includes('status=false')) return NOTHING;
  const found = KYC_STATUS_CODES.find(([marker]) => address.includes(marker));
  const code = found ? found[1] : 'noCode';
  // Leaves early for the outcomes without numbers, so their addresses may be of any length.
  if (code !== 'panAadhaarMismatch') return { kind: 'kycStatus', outcome: { code } };
  // Too short to hold both numbers: nothing can be read, so nothing happens.
  if (address.length < AADHAAR_AT[1]) return NOTHING;
  const pan = address.substring(...PAN_AT);
  const aadhaar = address.substring(...AADHAAR_AT);
  return { kind: 'kycStatus', outcome: { code, pan, aadhaar } };
}

interface Rule {
  name: string;
  /**
   * Must hold before action is called, since action reads the address without testing again which
   * page it belongs to.
   */
  matches(address: string, context: RuleContext): boolean;
  /**
   * Fixed for each rule, so a payload that action fails to read can't let the page load after all.
   */
  answer: NavigationDecision;
  action(address: string, context: RuleContext): NavigationAction;
}

/** The host's navigation rules in the order they are tested; the first match decides. */
export const NAVIGATION_RULES: readonly Rule[] = [
  {
    name: 'support chat link',
    matches: (address, { addresses }) => AddressTests.isSupportChatLink(address, addresses),
    answer: 'prevent',
    action: () => ({ kind: 'supportChat' }),
  },
  {
    name: 'support mail link',
    matches: (address, { addresses }) => AddressTests.isSupportMailLink(address, addresses),
    answer: 'prevent',
    action: () => ({ kind: 'supportMail' }),
  },
  {
    name: 'bill-partner mail link',
    matches: (address, { addresses }) => AddressTests.isBillPartnerMailLink(address, addresses),
    answer: 'prevent',
    action: (address) => ({ kind: 'billPartnerMail', recipient: mailRecipient(address) ?? '' }),
  },
  {
    name: 'risk mail link',
    // The same condition stands in isHandledMailLink; the two have to change together, or a link
    // passes one test and fails the other.
    matches: (address, { addresses, isFrom }) =>
      isFrom === 'needHelpFraud' && AddressTests.isRiskMailLink(address, addresses),
    answer: 'prevent',
    action: () => ({ kind: 'riskMail' }),
  },
  {
    name: 'bill-payment return page',
    matches: (address, { addresses }) => AddressTests.isBillPaymentReturnPage(address, addresses),
    answer: 'prevent',
    action: (address, { addresses }) => billPayment(address, addresses),
  },
  {
    name: 'partner return page',
    matches: (address, { addresses }) => AddressTests.isPartnerReturnPage(address, addresses),
    answer: 'prevent',
    action: (address) => partnerPayment(address),
  },
  {
    name: 'partner payment result',
    // Other gateway returns match no rule here; they load, and pageFinishedOutcome reads their
    // result afterwards. It skips "category=6" in turn, so a partner result is not handled twice.
    matches: (address, { addresses }) =>
      AddressTests.isGatewayReturnPage(address, addresses) && address.includes('category=6'),
    answer: 'navigate',
    action: (address) => partnerResult(address),
  },
  {
    name: 'locker cancel page',
    matches: (address, { addresses }) => AddressTests.isLockerCancelPage(address, addresses),
    answer: 'navigate',
    action: () => ({ kind: 'lockerCancel' }),
  },
  {
    name: 'KYC status page',
    matches: (address, { addresses }) => AddressTests.isKycStatusPage(address, addresses),
    answer: 'prevent',
    action: (address) => kycStatus(address),
  },
];

/** The mail links the rules compose a mail for; no other non-web address leaves the host. */
function isHandledMailLink(address: string, context: RuleContext): boolean {
  const { addresses, isFrom } = context;
  // A mail link that is not loadable reaches its rule only if it is listed here. The support chat
  // link is absent, so it depends on isLoadableAddress alone.
  return (
    AddressTests.isSupportMailLink(address, addresses) ||
    AddressTests.isBillPartnerMailLink(address, addresses) ||
    (isFrom === 'needHelpFraud' && AddressTests.isRiskMailLink(address, addresses))
  );
}

export function decideNavigation(address: string, context: RuleContext): NavigationVerdict {
  // Runs ahead of everything else, so a refused address is neither opened outside nor given an
  // action, even on the Credilio page.
  if (!isLoadableAddress(address, context.addresses) && !isHandledMailLink(address, context)) {
    return { answer: 'prevent', openOutside: false, action: NOTHING };
  }
  const openOutside = context.isFrom === 'Credilio';
  // The order of the table matters where two tests could accept one address: only the first is
  // asked for its action.
  const rule = NAVIGATION_RULES.find((entry) => entry.matches(address, context));
  if (!rule) return { answer: 'navigate', openOutside, action: NOTHING };
  // openOutside is passed on beside the answer of the rule, so a verdict can say "prevent" and
  // still send the address to the browser.
  return { answer: rule.answer, openOutside, action: rule.action(address, context) };
}
