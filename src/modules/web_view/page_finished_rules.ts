import { AddressTests } from '../../shared/web/address_tests';
import type { HostAddresses } from '../../shared/web/host_addresses';
import { parseAddress } from '../../shared/web/web_addresses';

export const ABSENT_ORDER_ID = 'absent';

export type PageFinishedOutcome =
  | { kind: 'none' }
  /** A verification page reported "status=true". */
  | { kind: 'verificationReturn' }
  | { kind: 'billResult'; success: boolean; failure: boolean }
  | { kind: 'payeeSuccessOrPending'; success: boolean; orderId: string }
  | { kind: 'payeeFailureOrCancel'; failure: boolean; orderId: string | null };

/** The "orderId" query value, when the address names one. */
function orderIdOf(address: string): string | null {
  if (!address.includes('orderId')) return null;
  return parseAddress(address)?.searchParams.get('orderId') || null;
}

/** What a finished page's address returns into the app, tested in order. */
export function pageFinishedOutcome(
  address: string,
  addresses: HostAddresses,
): PageFinishedOutcome {
  const has = (marker: string) => address.includes(marker);
  if (!has('kycStatus.html') && has('status=true')) return { kind: 'verificationReturn' };
  // A payment's outcome is read only from the gateway's return to the app's own page.
  if (!AddressTests.isGatewayReturnPage(address, addresses)) return { kind: 'none' };
  if (has('type=payment&category=utility')) {
    return { kind: 'billResult', success: has('status=success'), failure: has('status=failure') };
  }
  // Partner results ("category=6") are handled when they are requested, not here.
  if (has('category=6')) return { kind: 'none' };
  if (has('status=success') || has('status=pending')) {
    const orderId = orderIdOf(address) ?? ABSENT_ORDER_ID;
    return { kind: 'payeeSuccessOrPending', success: has('status=success'), orderId };
  }
  if (has('status=failure&type=payment') || has('status=cancelled&type=payment')) {
    return {
      kind: 'payeeFailureOrCancel',
      failure: has('status=failure&type=payment'),
      orderId: orderIdOf(address),
    };
  }
  return { kind: 'none' };
}

/** After a partner payment: how long until the host returns home, or null for no return. */
export function partnerReturnDelayMs(redirectFlag: string): number | null {
  if (!redirectFlag.includes('Yes') || redirectFlag.includes('failure')) return null;
  const settled = redirectFlag.includes('success') || redirectFlag.includes('pending');
  return settled ? 20_000 : 10_000;
}
