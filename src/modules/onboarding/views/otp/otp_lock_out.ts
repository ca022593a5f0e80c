// The OTP lock-out mark "FIFTH_FAIL_TIME": its end as a local date-time text with fractions of a
// second and no zone designator ("2024-05-01T18:03:22.123").

export const LOCK_OUT_MS = 4 * 60 * 60 * 1000;

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** The mark of a lock-out starting at `now`. */
export function lockOutMark(now: Date): string {
  const end = new Date(now.getTime() + LOCK_OUT_MS);
  return (
    `${pad(end.getFullYear(), 4)}-${pad(end.getMonth() + 1)}-${pad(end.getDate())}` +
    `T${pad(end.getHours())}:${pad(end.getMinutes())}:${pad(end.getSeconds())}` +
    `.${pad(end.getMilliseconds(), 3)}`
  );
}

const LOCAL_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})(?:\.(\d{1,6}))?$/;

function parseMark(text: string): Date | null {
  const parts = LOCAL_DATE_TIME.exec(text);
  if (!parts) return null;
  const [year, month, day, hours, minutes, seconds] = parts.slice(1, 7).map(Number);
  const millis = Math.floor(Number((parts[7] ?? '0').padEnd(6, '0')) / 1000);
  const date = new Date(year, month - 1, day, hours, minutes, seconds, millis);
  return Number.isNaN(date.getTime()) ? null : date;
}

/**
 * True while the present moment is not after the stored end. A lock-out that has passed, and a
 * mark that does not read as a date-time, lock nothing.
 */
export function isLockedOut(mark: string | null, now: Date): boolean {
  const end = mark === null ? null : parseMark(mark);
  return end !== null && now.getTime() <= end.getTime();
}
