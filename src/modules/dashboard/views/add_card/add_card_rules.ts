import { inGroupsOfFour } from '../../../../shared/utils/text_format';
import { validateDate } from '../../../../shared/utils/validate_date';

const MASK = 'XXXX XXXX XXXX XXXX';
const SEPARATOR = ' ';

/**
 * Decides one edit of the card-number field: the text the field takes. Anything but digits
 * and blanks is refused, so pasted letters never enter the field.
 */
export function formatCardNumberEdit(oldText: string, newText: string): string {
  if (newText === '') return newText;
  if (/[^0-9 ]/.test(newText)) return oldText;
  const endsInBlank = newText.endsWith(SEPARATOR);
  if (endsInBlank && [5, 10, 15].includes(newText.length)) return newText.slice(0, -1);
  if (endsInBlank) return oldText;
  if (newText.length > oldText.length) {
    if (newText.length > 19) return oldText;
    const last = newText.length - 1;
    if (newText.length < 19 && MASK[last] === SEPARATOR) {
      return oldText + SEPARATOR + newText.slice(last);
    }
  }
  return newText;
}

export const cardDigitsOf = (text: string) => text.trim().replace(/ /g, '');

/** The field's text for its digits: groups of four up to 16 digits, none beyond. */
export function groupCardDigits(digits: string): string {
  if (digits.length > 16) return digits;
  return inGroupsOfFour(digits);
}

/** What a change of the number field asks of the BIN lookup. */
export type LookupStep = 'lookup' | 'reset' | 'none';

export function lookupStepFor(digits: string, cardFound: boolean): LookupStep {
  if (digits.length >= 7 && !cardFound) return 'lookup';
  if (digits.length <= 5) return 'reset';
  return 'none';
}

/** The expiry text after a change: "/" goes in after the month while the text grows. */
export function formatExpiry(typed: string, previous: string): string {
  const text = typed.trim();
  if (text.length >= 2 && !text.includes('/') && text.length >= previous.length) {
    return `${text.slice(0, 2)}/${text.slice(2)}`;
  }
  return text;
}

/** Expiry text holds digits and at most one "/"; anything else is refused. */
export const acceptsExpiryEdit = (text: string) => /^[0-9]*\/?[0-9]*$/.test(text.trim());

export function validateCardNumWithLuhnAlgorithm(digits: string): boolean {
  if (digits.length < 8 || /[^0-9]/.test(digits)) return false;
  let sum = 0;
  Array.from(digits)
    .reverse()
    .forEach((char, position) => {
      const digit = Number(char);
      const doubled = position % 2 === 1 ? digit * 2 : digit;
      sum += doubled > 9 ? doubled - 9 : doubled;
    });
  return sum % 10 === 0;
}

export const validateCVV = (text: string) => /^[0-9]{3,4}/.test(text);

export interface CardForm {
  name: string;
  number: string;
  expiry: string;
  cvv: string;
  variants: readonly string[];
  chosenVariant: string;
}

/** The message of the first check the form fails, or null when it passes them all. */
export function firstCardFormFault(form: CardForm): string | null {
  const digits = cardDigitsOf(form.number);
  const checks: [boolean, string][] = [
    [form.name === '', 'Please enter name on card'],
    [digits === '', 'Please enter card number'],
    [form.variants.length > 0 && form.chosenVariant === '', 'Please select your card type'],
    [form.number !== '' && digits.length < 16, 'Please enter valid card number'],
    [!validateCardNumWithLuhnAlgorithm(digits), 'Please enter valid card number'],
    [form.expiry === '', 'Please enter expiry date'],
    [!validateDate(form.expiry.trim()), 'Please enter valid expiry date'],
    [form.cvv === '', 'Please enter cvv number'],
    [!validateCVV(form.cvv.trim()), 'Please enter valid cvv number'],
  ];
  return checks.find(([fails]) => fails)?.[1] ?? null;
}
