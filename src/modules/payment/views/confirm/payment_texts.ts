import { formatAmountWithCommas } from '../../../../shared/utils/amount_format';

const isDigit = (character: string) => character >= '0' && character <= '9';

/** A decimal amount as the backend's numbers print: a whole number keeps ".0" (1000 is "1000.0"). */
export function decimalText(amount: number | null | undefined): string {
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return '';
  return Number.isInteger(amount) ? amount.toFixed(1) : String(amount);
}

/** The decimal text of an amount, grouped the Indian way. */
export function groupedAmount(amount: number | null | undefined): string {
  return formatAmountWithCommas(decimalText(amount));
}

/**
 * A card number in groups of four (characters 1-4, 5-8, 9-12, 13-16) with single blanks; every
 * digit but the last four is shown as "X". A shorter number is grouped as far as it goes.
 */
export function cardNumberGroups(cardNumber: string | null | undefined): string {
  const characters = Array.from(cardNumber ?? '').slice(0, 16);
  const digits = characters.filter(isDigit).length;
  let seen = 0;
  const masked = characters.map((character) => {
    if (!isDigit(character)) return character;
    seen += 1;
    return seen <= digits - 4 ? 'X' : character;
  });
  const groups: string[] = [];
  for (let start = 0; start < masked.length; start += 4) {
    groups.push(masked.slice(start, start + 4).join(''));
  }
  return groups.join(' ');
}

/** "A/c Ending with ****" and the account's last four characters (all of a shorter one). */
export function accountEnding(accountNo: string | null | undefined): string {
  return `A/c Ending with ****${Array.from(accountNo ?? '')
    .slice(-4)
    .join('')}`;
}

/** Each word with a capital first letter and the rest in small letters. */
export function capitalCase(text: string | null | undefined): string {
  return (text ?? '')
    .toLowerCase()
    .replace(/(^|\s)(\S)/g, (_, space: string, first: string) => space + first.toUpperCase());
}
