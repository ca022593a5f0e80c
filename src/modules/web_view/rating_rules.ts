import type { TransactionDetails } from '../dashboard/models/transaction/all_transactions';

// The rating prompt's decisions: when to ask, which payments count, which opinion is sent.

/** Payments counted since the last rating stop asking at this number. */
const COUNT_CEILING = 20;

/** Asked with no rating yet; otherwise only a rating of 3 or less, every 5th payment below 20. */
export function shouldAskForRating(lastRating: number | null, count: number): boolean {
  if (lastRating === null) return false;
  if (lastRating === 0) return true;
  if (lastRating > 3 || count >= COUNT_CEILING) return false;
  return count % 5 === 0;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

function localTime(parts: number[]): number | null {
  const [year, month, day, hour, minute, second = 0, ms = 0] = parts;
  const date = new Date(year, month, day, hour, minute, second, ms);
  const same =
    date.getFullYear() === year &&
    date.getMonth() === month &&
    date.getDate() === day &&
    date.getHours() === hour &&
    date.getMinutes() === minute;
  return same ? date.getTime() : null;
}

/** "2025-01-10T09:30:00.000", local time; null for anything else. */
export function readRatingDate(text: string): number | null {
  const parts = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})\.(\d{3})$/.exec(text);
  if (!parts) return null;
  const [year, month, day, hour, minute, second, ms] = parts.slice(1).map(Number);
  if (second > 59) return null;
  return localTime([year, month - 1, day, hour, minute, second, ms]);
}

/** "05-Jan-2025 12:30 PM", local time, 12 AM being midnight; null for anything else. */
export function readTransactionDate(text: string): number | null {
  const parts = /^(\d{2})-([A-Z][a-z]{2})-(\d{4}) (\d{2}):(\d{2}) (AM|PM)$/.exec(text);
  if (!parts) return null;
  const month = MONTHS.indexOf(parts[2]);
  const hour12 = Number(parts[4]);
  if (month < 0 || hour12 < 1 || hour12 > 12) return null;
  const hour = (hour12 % 12) + (parts[6] === 'PM' ? 12 : 0);
  return localTime([Number(parts[3]), month, Number(parts[1]), hour, Number(parts[5])]);
}

const COUNTED_STATUSES = ['Success', 'Processing'];

/**
 * Payments of a page made at or after the last rating, in order; a date that does not read
 * ends the count there (`complete` false), keeping what was counted.
 */
export function countSinceRating(
  lastRatingDate: string,
  transactions: readonly TransactionDetails[],
): { count: number; complete: boolean } {
  const since = readRatingDate(lastRatingDate);
  if (since === null) return { count: 0, complete: false };
  let count = 0;
  for (const transaction of transactions) {
    const at = readTransactionDate(transaction.date ?? '');
    if (at === null) return { count, complete: false };
    if (at >= since && COUNTED_STATUSES.includes(transaction.status ?? '')) count += 1;
  }
  return { count, complete: true };
}

const OPINION = /^[^\s]+[a-zA-Z0-9_@$.,/#&+-_ ]{3,}$/;

/** An opinion begins with no blank and holds at least four characters of the allowed set. */
export const validateText = (text: string): boolean => OPINION.test(text);
