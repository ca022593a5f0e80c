import { formatAmountWithCommas } from './amount_format';

const isDigit = (character: string) => character >= '0' && character <= '9';

/**
 * Each blank-separated word with a capital first letter and the rest in small letters; the
 * blanks and punctuation stay as they are ("sunrise  rentals" gives "Sunrise  Rentals").
 */
export function capitalCaseByBlanks(text: string | null | undefined): string {
  return (text ?? '')
    .toLowerCase()
    .replace(/(^|\s)(\S)/g, (_, space: string, first: string) => space + first.toUpperCase());
}

/**
 * "ramesh TRADERS pvt.ltd" gives "Ramesh Traders Pvt Ltd": words are cut at everything but
 * letters, digits and apostrophes, between a lower-case letter or digit and a capital, and
 * before the last capital of a run followed by a lower-case letter, then joined by one blank.
 */
export function capitalCaseSplittingWords(text: string): string {
  return text
    .replace(/([\p{Ll}\d])(\p{Lu})/gu, '$1 $2')
    .replace(/(\p{Lu}+)(\p{Lu}\p{Ll})/gu, '$1 $2')
    .split(/[^\p{L}\p{N}']+/u)
    .filter((word) => word !== '')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
    .join(' ');
}

/** An amount as the backend's numbers print: a whole number keeps ".0" (1000 is "1000.0"). */
export function decimalText(amount: number | null | undefined): string {
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return '';
  return Number.isInteger(amount) ? amount.toFixed(1) : String(amount);
}

/** The decimal text of an amount, grouped the Indian way; nothing for no amount. */
export function groupedAmount(amount: number | null | undefined): string {
  return formatAmountWithCommas(decimalText(amount));
}

/** The characters in groups of four, between them `separator` ("4111111111" is "4111 1111 11"). */
export function inGroupsOfFour(text: string, separator = ' '): string {
  return (text.match(/[\s\S]{1,4}/gu) ?? []).join(separator);
}

/** Every digit but the last four shown as "X"; other characters stay. */
function maskAllButLastFour(characters: string[]): string {
  const digits = characters.filter(isDigit).length;
  let seen = 0;
  return characters
    .map((character) => {
      if (!isDigit(character)) return character;
      seen += 1;
      return seen <= digits - 4 ? 'X' : character;
    })
    .join('');
}

/** A card number as a card face shows it: masked, all of it, two blanks between groups of four. */
export const maskedCardFace = (cardNumber: string) =>
  inGroupsOfFour(maskAllButLastFour(Array.from(cardNumber)), '  ');

/**
 * The first sixteen characters of a card number as given, in groups of four; every digit but
 * the last four is shown as "X".
 */
export const maskedCardGroups = (cardNumber: string | null | undefined) =>
  inGroupsOfFour(maskAllButLastFour(Array.from(cardNumber ?? '').slice(0, 16)));

/**
 * `maskedCardGroups` of a number read without its blanks, for a number that may come already
 * grouped ("4111 XXXX XXXX 1111").
 */
export const maskedCardGroupsIgnoringBlanks = (cardNumber: string | null | undefined) =>
  maskedCardGroups((cardNumber ?? '').replace(/\s/g, ''));

/** "A/c Ending with ****" and the account's last four characters (all of a shorter one). */
export function accountEnding(accountNo: string | null | undefined): string {
  return `A/c Ending with ****${Array.from(accountNo ?? '')
    .slice(-4)
    .join('')}`;
}
