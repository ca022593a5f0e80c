import { formatAmountWithCommas } from '../../../../shared/utils/amount_format';

// How challan amounts and dates read on the cards and rows.

const MONTHS = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'];

/** "08-Jun-2022" reads "Jun 08, 2022"; a text without three "-" parts stays as it is. */
export function getFormattedDate(date: string): string {
  const parts = date.split('-');
  if (parts.length !== 3) return date;
  const [a, b, c] = parts;
  return `${b} ${a}, ${c}`;
}

const firstWord = (text: string) => text.split(' ')[0];

/** The expiry line's date: the first word of the due date, reordered; empty without one. */
export function expiryDateText(dueDate: string | undefined): string {
  if (!dueDate) return '';
  return getFormattedDate(firstWord(dueDate));
}

/** Start of the due day ("dd-MMM-yyyy", read leniently) in local time; undefined when unreadable. */
export function dueDayStart(dueDate: string | undefined): Date | undefined {
  if (!dueDate) return undefined;
  const match = /^(\d{1,2})-([A-Za-z]{3})-(\d{4})$/.exec(firstWord(dueDate));
  if (!match) return undefined;
  const month = MONTHS.indexOf(match[2].toLowerCase());
  if (month < 0) return undefined;
  // The Date constructor rolls day overflow into the next month, as a lenient parse does.
  return new Date(Number(match[3]), month, Number(match[1]));
}

/** A challan can be ticked until its due day begins; one without a readable due date always. */
export function isChallanActive(dueDate: string | undefined, now: Date): boolean {
  const start = dueDayStart(dueDate);
  return start === undefined || now.getTime() < start.getTime();
}

/** A challan total: rupees, two decimals, Indian grouping; "₹ " alone when absent. */
export function challanTotalText(amount: number | undefined): string {
  return amount === undefined ? '₹ ' : `₹ ${formatAmountWithCommas(amount.toFixed(2))}`;
}

/** A tax part as the backend sends it, grouped; "₹ " alone when absent. */
export function taxPartText(part: string | undefined): string {
  return `₹ ${formatAmountWithCommas(part ?? '')}`;
}

/**
 * The review total: the shortest decimal form with at least one fraction digit, grouped
 * (30 reads 30.0, 12345.5 reads 12,345.5).
 */
export function challanSumText(sum: number | undefined): string {
  if (sum === undefined) return '₹ ';
  const shortest = String(sum);
  const decimal = Number.isInteger(sum) && !shortest.includes('e') ? `${shortest}.0` : shortest;
  return `₹ ${formatAmountWithCommas(decimal)}`;
}

/** A history row's amount: two decimals, no grouping. */
export function historyAmountText(amount: number | undefined): string {
  return amount === undefined ? '₹ ' : `₹ ${amount.toFixed(2)}`;
}

/**
 * A history row's date line: "d1-d2-d3 t1 t2" reads "d2 d1, d3 t1 t2"; words that are missing
 * are left out.
 */
export function historyDateText(txnDate: string | undefined): string {
  if (!txnDate) return '';
  const [day, ...rest] = txnDate.split(' ');
  return [getFormattedDate(day), ...rest].join(' ');
}
