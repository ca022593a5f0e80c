/*
 * Turns stored values into the wording of a history row; `rowDateTime` passes the local hour and
 * minute through `formatTime`.
 */
import { MONTH_NAMES } from '../../../../shared/utils/dates';

/** "SETTLEMENT FAILED" gives "Settlement Failed". */
export function getCapitalizeString(text: string): string {
  // Dropping empty pieces removes outer and repeated spaces: " pending " gives "Pending".
  return text
    .toLowerCase()
    .replace(/ {2}/g, ' ')
    .split(' ')
    .filter((piece) => piece !== '')
    .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1))
    .join(' ');
}

/**
 * Unreadable text becomes 0 and therefore passes the range check in `formatTime`.
 */
const wholeOrZero = (text: string) => (/^[+-]?\d+$/.test(text.trim()) ? Number(text) : 0);
const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "21", "7" gives "09:07 PM". */
export function formatTime(hourText: string, minuteText: string): string {
  const hour = wholeOrZero(hourText);
  const minute = wholeOrZero(minuteText);
  if (hour < 0 || hour > 23 || minute < 0 || minute > 59) return 'Invalid time';
  const suffix = hour >= 12 ? 'PM' : 'AM';
  // Hour 0 shows as 12, 12 stays 12 and 13 becomes 1.
  const shown = hour === 0 ? 12 : hour > 12 ? hour - 12 : hour;
  return `${twoDigits(shown)}:${twoDigits(minute)} ${suffix}`;
}

/** A creation time (milliseconds as text) in local time: "5-January-2024 09:07 PM". */
export function rowDateTime(created: string | undefined): string {
  if (created === undefined) return '';
  const date = new Date(Number(created));
  // Text that is no number gives an invalid date, which shows as nothing rather than
  // "NaN-undefined-NaN".
  if (Number.isNaN(date.getTime())) return '';
  const day = `${date.getDate()}-${MONTH_NAMES[date.getMonth()]}-${date.getFullYear()}`;
  return `${day} ${formatTime(String(date.getHours()), String(date.getMinutes()))}`;
}
