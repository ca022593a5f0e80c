import { formatAmountWithCommas } from '../../../shared/utils/amount_format';
import { maskCreditCardNo } from '../../dashboard/views/cards/mask_credit_card_no';

/**
 * "ramesh TRADERS pvt.ltd" gives "Ramesh Traders Pvt Ltd": words are cut at everything but
 * letters, digits and apostrophes, between a lower-case letter or digit and a capital, and
 * before the last capital of a run followed by a lower-case letter.
 */
export function capitalCase(text: string): string {
  return text
    .replace(/([\p{Ll}\d])(\p{Lu})/gu, '$1 $2')
    .replace(/(\p{Lu}+)(\p{Lu}\p{Ll})/gu, '$1 $2')
    .split(/[^\p{L}\p{N}']+/u)
    .filter((word) => word !== '')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
    .join(' ');
}

/** The first letters of the first and the last word; one word gives its letter twice. */
export function initialsOf(name: string | undefined): string {
  const words = (name ?? '').trim().split(' ');
  return `${words[0].charAt(0)}${words[words.length - 1].charAt(0)}`;
}

/** A number as its decimal text, a whole number with ".0" (1020 gives "1020.0"). */
export function decimalText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** The decimal text grouped the Indian way; nothing for no amount. */
export const groupedDecimal = (value: number | undefined) =>
  value === undefined ? '' : formatAmountWithCommas(decimalText(value));

/** Two decimals, grouped the Indian way; nothing for no amount. */
export const groupedTwoDecimals = (value: number | undefined) =>
  value === undefined ? '' : formatAmountWithCommas(value.toFixed(2));

/**
 * The first sixteen characters in groups of four, every digit but the last four masked; a
 * number that comes already grouped ("4111 XXXX XXXX 1111") is read without its blanks.
 */
export function cardGroups(cardNumber: string | undefined): string {
  const characters = (cardNumber ?? '').replace(/\s/g, '').slice(0, 16);
  return maskCreditCardNo(characters).replace(/ {2}/g, ' ');
}

/** "A/c Ending with ****" and the last four characters of the account or UPI id. */
export const accountEnding = (bankUpi: string | undefined) =>
  `A/c Ending with ****${(bankUpi ?? '').slice(-4)}`;
