import {
  currencyInputFormatter,
  formatAmountWithCommas,
} from '../../../../shared/utils/amount_format';

/** The amount field holds at most this many characters, grouping commas included. */
export const AMOUNT_MAX_LENGTH = 8;

/** The amount of a field text; called only on text that is not empty. */
export function parseAmount(text: string): number {
  return Number.parseFloat(text.replace(/,/g, ''));
}

/**
 * What the amount field shows after an edit: digits only, grouped the Indian way. An edit of a
 * full field that would make it longer is ignored; a longer paste keeps its leading digits.
 */
export function amountFieldText(previous: string, typed: string): string {
  let digits = typed.replace(/\D/g, '');
  let shown = currencyInputFormatter(digits);
  if (shown.length <= AMOUNT_MAX_LENGTH) return shown;
  if (previous.length >= AMOUNT_MAX_LENGTH) return previous;
  while (shown.length > AMOUNT_MAX_LENGTH) {
    digits = digits.slice(0, -1);
    shown = currencyInputFormatter(digits);
  }
  return shown;
}

/** A prefilled amount as the field shows it: grouped, without a fraction of zeros. */
export function prefilledAmount(amountParam: string): string {
  if (amountParam === '') return '';
  return formatAmountWithCommas(amountParam.replace(/\.0+$/, ''));
}

export interface AmountLimits {
  transactionLimit: number;
  minimumAmount: number;
}

export type AmountCheck =
  | { ok: true; amount: number }
  | { ok: false; reason: 'empty' | 'overLimit' | 'underMinimum'; message: string };

export const ENTER_AMOUNT = 'Please Enter Amount to Proceed';

export const overLimitMessage = (limit: number) =>
  `You can transfer a maximum amount of Rs. ${limit} only`;

export const underMinimumMessage = (minimum: number) => `Please enter a minimum of Rs ${minimum}`;

/** Above the limit; both bounds themselves are allowed. */
export function isOverLimit(text: string, { transactionLimit }: AmountLimits): boolean {
  return text !== '' && parseAmount(text) > transactionLimit;
}

/** Next's checks of the amount, in their order. */
export function checkAmount(text: string, limits: AmountLimits): AmountCheck {
  if (text === '') return { ok: false, reason: 'empty', message: ENTER_AMOUNT };
  const amount = parseAmount(text);
  if (amount > limits.transactionLimit) {
    return { ok: false, reason: 'overLimit', message: overLimitMessage(limits.transactionLimit) };
  }
  if (amount < limits.minimumAmount) {
    return {
      ok: false,
      reason: 'underMinimum',
      message: underMinimumMessage(limits.minimumAmount),
    };
  }
  return { ok: true, amount };
}

/**
 * The side margins that keep the amount centred: 35% of the width each while the field holds
 * at most one character, then less per character.
 */
export function amountFieldMargins(screenWidth: number, length: number) {
  const base = screenWidth * 0.35;
  if (length <= 1) return { left: base, right: base };
  return { left: Math.max(0, base - 8 * length), right: Math.max(0, base - 10 * length) };
}
