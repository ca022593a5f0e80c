// The account statement's period and e-mail checks, its month chips and its reply texts.

import { MONTH_NAMES } from '../../../../shared/utils/dates';
import type { HttpResult } from '../../../../shared/http/http_result';
import { isEmailWithTopLevelDomain } from '../../../../lib/text_checks';

export interface DateRange {
  start: Date;
  end: Date;
  /** "January 2025". */
  label: string;
}

/** This month, the previous one and the one before, this month first. */
export function calculateDateRanges(now: Date): DateRange[] {
  return [0, 1, 2].map((back) => {
    // Day 0 of the next month is the last day of this one; Date rolls the year over.
    const start = new Date(now.getFullYear(), now.getMonth() - back, 1);
    const end = new Date(start.getFullYear(), start.getMonth() + 1, 0);
    return { start, end, label: `${MONTH_NAMES[start.getMonth()]} ${start.getFullYear()}` };
  });
}

const pad = (value: number) => String(value).padStart(2, '0');

/** The local date of a time as "yyyy-MM-dd". */
export function localDate(time: number): string {
  const date = new Date(time);
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The earliest days the FROM and the TO pickers offer. */
export const FIRST_FROM_DAY = new Date(2022, 3, 15);
export const FIRST_TO_DAY = new Date(2022, 3, 16);

/** 00:00 local of the day of `date`. */
export const dayStart = (date: Date) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate());

export interface PeriodRefusal {
  toast: string;
  fromError: boolean;
  toError: boolean;
}

export const FROM_AFTER_TO = 'FROM date should be before TO date';

/**
 * Why a period cannot be asked for, or null. 0 is an unset date. A date after today cannot be
 * picked; one that got there anyway is refused as not chosen.
 */
export function periodRefusal(from: number, to: number, now: Date): PeriodRefusal | null {
  const endOfToday = dayStart(now).getTime() + 86_400_000 - 1;
  if (from === 0 || from > endOfToday) {
    return { toast: 'Please select FROM date', fromError: true, toError: false };
  }
  if (to === 0 || to > endOfToday) {
    return { toast: 'Please select TO date', fromError: false, toError: true };
  }
  if (to < from) return { toast: FROM_AFTER_TO, fromError: true, toError: true };
  return null;
}

/** Why the address cannot take the statement, or null. */
export function emailRefusal(email: string): string | null {
  if (email === '') return 'Please enter E-mail Id';
  return isEmailWithTopLevelDomain(email) ? null : 'Please enter valid E-mail Id';
}

export type StatementOutcome = '200' | '40033' | '500';

/** The gateway answers without the envelope: only its `status` counts. */
export function statementOutcome(result: HttpResult): StatementOutcome {
  const body = result.ok ? result.data : null;
  const status =
    typeof body === 'object' && body !== null ? (body as Record<string, unknown>).status : null;
  if (status === 200) return '200';
  if (status === 40033) return '40033';
  return '500';
}

export type StatementMessages = Record<StatementOutcome, string>;

// Said when the configured texts are missing or lack a key.
const FALLBACK_MESSAGES: StatementMessages = {
  '200': 'Your account statement has been sent to your e-mail.',
  '40033': 'There are no transactions in the chosen period.',
  '500': 'We could not send your statement. Please try again later.',
};

/** The configured reply texts; a missing, malformed or non-text entry keeps its fallback. */
export function statementMessages(configured: string): StatementMessages {
  let object: unknown;
  try {
    object = JSON.parse(configured);
  } catch {
    return FALLBACK_MESSAGES;
  }
  const texts = typeof object === 'object' && object !== null ? object : {};
  const textOf = (key: StatementOutcome) => {
    const value = (texts as Record<string, unknown>)[key];
    return typeof value === 'string' && value !== '' ? value : FALLBACK_MESSAGES[key];
  };
  return { '200': textOf('200'), '40033': textOf('40033'), '500': textOf('500') };
}
