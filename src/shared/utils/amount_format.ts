/**
 * Indian digit grouping, character by character: a comma before the last three characters,
 * then before every further pair (1234567 gives 12,34,567).
 */
function groupIndian(whole: string): string {
  if (whole.length <= 3) return whole;
  const head = whole.slice(0, -3);
  const pairs: string[] = [];
  for (let end = head.length; end > 0; end -= 2)
    pairs.unshift(head.slice(Math.max(0, end - 2), end));
  return `${pairs.join(',')},${whole.slice(-3)}`;
}

/** An amount text with its whole part grouped the Indian way; the first fraction is kept. */
export function formatAmountWithCommas(amount: string | null | undefined): string {
  if (amount === null || amount === undefined) return '';
  const [whole, fraction] = amount.split('.');
  return groupIndian(whole) + (fraction === undefined ? '' : `.${fraction}`);
}

// Reductions the amount field shows as an empty field rather than a zero.
const EMPTY_READINGS = new Set(['', '00', '000']);

/** The amount field's formatter: digits only, read as one whole number, grouped the Indian way. */
export function currencyInputFormatter(typed: string): string {
  const digits = typed.replace(/\D/g, '');
  if (EMPTY_READINGS.has(digits)) return '';
  return groupIndian(BigInt(digits).toString());
}
