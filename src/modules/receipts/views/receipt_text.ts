import { formatAmountWithCommas } from '../../../shared/utils/amount_format';

/** The first letters of the first and the last word; one word gives its letter twice. */
export function initialsOf(name: string | undefined): string {
  const words = (name ?? '').trim().split(' ');
  return `${words[0].charAt(0)}${words[words.length - 1].charAt(0)}`;
}

/** Two decimals, grouped the Indian way; nothing for no amount. */
export const groupedTwoDecimals = (value: number | undefined) =>
  value === undefined ? '' : formatAmountWithCommas(value.toFixed(2));
