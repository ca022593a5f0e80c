import type { NavigationDecision } from '../../platform/web_view/types';
import { AddressTests } from '../../shared/web/address_tests';
import type { HostAddresses } from '../../shared/web/host_addresses';
import { isLoadableAddress } from '../../shared/web/web_addresses';

export type TransactionAction = 'supportChat' | 'supportMail' | 'none';

/** The transaction help page's links: its chat and mail links stay in the app's hands. */
export function decideTransactionNavigation(
  address: string,
  addresses: HostAddresses,
): { answer: NavigationDecision; action: TransactionAction } {
  if (AddressTests.isSupportChatLink(address, addresses)) {
    return { answer: 'prevent', action: 'supportChat' };
  }
  if (address.startsWith('mailto:')) return { answer: 'prevent', action: 'supportMail' };
  const answer = isLoadableAddress(address, addresses) ? 'navigate' : 'prevent';
  return { answer, action: 'none' };
}

/** A finished page that reports a verification or payment outcome opens the add-payee screen. */
export function transactionPageLeadsToAddPayee(address: string): boolean {
  return ['status=true', 'type=payment', 'status=false'].some((marker) => address.includes(marker));
}

/** An amount in its plain decimal form with at least one digit after the point. */
export function plainAmount(amount: number | undefined): string {
  if (amount === undefined) return '';
  return Number.isInteger(amount) ? amount.toFixed(1) : String(amount);
}
