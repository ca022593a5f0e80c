import { platform } from '../../../../platform/registry';
import { PrefKeys } from '../../../../shared/constant/pref_keys';
import { getSPString, setSPString } from '../../../../shared/utils/shared_pref';
import type { TransactionDetails } from '../../models/transaction/all_transactions';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

// "05-Jan-2025 03:00 PM", also with blanks for dashes or a comma before the time.
const BACKEND_DATE = /^(\d{2})[- ]([A-Z][a-z]{2})[- ](\d{4}),? (\d{2}):(\d{2}) (AM|PM)$/;

export class UnreadableDateError extends Error {
  constructor(text: string | undefined) {
    super(`not a transaction date: ${String(text)}`);
    this.name = 'UnreadableDateError';
  }
}

/** The calendar day of a transaction's date text as "yyyy-mm-dd"; throws when it does not read. */
export function transactionDay(text: string | undefined): string {
  const parts = text === undefined ? null : BACKEND_DATE.exec(text);
  const month = parts ? MONTHS.indexOf(parts[2]) + 1 : 0;
  if (!parts || month === 0 || Number(parts[4]) > 12 || Number(parts[5]) > 59) {
    throw new UnreadableDateError(text);
  }
  return `${parts[3]}-${String(month).padStart(2, '0')}-${parts[1]}`;
}

/** The phone's current local date as "yyyy-mm-dd". */
export function localDay(now: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
}

interface Reported {
  day: string;
  orderIds: string[];
}

async function readReported(today: string): Promise<Reported> {
  const stored = await getSPString(PrefKeys.REPORTED_SUCCESSFUL_TRANSACTIONS);
  try {
    const value: unknown = stored === null ? null : JSON.parse(stored);
    const { day, orderIds } = (value ?? {}) as Partial<Reported>;
    if (day === today && Array.isArray(orderIds)) {
      return { day, orderIds: orderIds.filter((id): id is string => typeof id === 'string') };
    }
  } catch {
    // an unreadable record starts the day afresh
  }
  return { day: today, orderIds: [] };
}

const amountText = (amount: number | undefined) =>
  amount === undefined ? '' : Number.isInteger(amount) ? amount.toFixed(1) : String(amount);

/**
 * Sends "successful_transaction" for each of today's successful transactions that was not sent
 * before. Only ids of today are kept: older transactions can never be reported again.
 * A date that does not read ends the pass; what was sent before it stays sent.
 */
export async function reportSuccessfulTransactions(
  rows: readonly TransactionDetails[],
  userIdText: string,
  now = new Date(),
): Promise<void> {
  const today = localDay(now);
  const reported = await readReported(today);
  const save = () =>
    setSPString(PrefKeys.REPORTED_SUCCESSFUL_TRANSACTIONS, JSON.stringify(reported));
  try {
    for (const row of rows) {
      if (transactionDay(row.date) !== today || row.status !== 'Success') continue;
      if (!row.orderId || reported.orderIds.includes(row.orderId)) continue;
      reported.orderIds.push(row.orderId);
      void platform().analytics.logEvent('successful_transaction', {
        userId: userIdText,
        amount: amountText(row.amount),
      });
    }
  } finally {
    await save();
  }
}
