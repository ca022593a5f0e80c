import { formatAmountWithCommas } from './amount_format';

/** "₹ " and the amount with two decimals, grouped the Indian way; nothing for no amount. */
export function rupees(amount: number | null | undefined): string {
  if (amount === null || amount === undefined) return '';
  return `₹ ${formatAmountWithCommas(amount.toFixed(2))}`;
}
