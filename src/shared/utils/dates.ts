/** The months' full names, January first. */
export const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

const MONTHS = MONTH_NAMES.map((name) => name.slice(0, 3));

interface CalendarDate {
  year: number;
  month: number;
  day: number;
}

const isLeapYear = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/** The date of year, month and day texts, or null when they name no day of the calendar. */
function calendarDate(year: string, month: string, day: string): CalendarDate | null {
  const date = { year: Number(year), month: Number(month), day: Number(day) };
  const real =
    date.month >= 1 &&
    date.month <= 12 &&
    date.day >= 1 &&
    date.day <= daysInMonth(date.year, date.month);
  return real ? date : null;
}

const pad = (value: number, width: number) => String(value).padStart(width, '0');

// "yyyy-MM-dd", the whole text.
const DATE = /^(\d{4})-(\d{1,2})-(\d{1,2})$/;
// "yyyy-MM-dd'T'hh:mm:ss" at the start; whatever follows the seconds is not read.
const DATE_TIME = /^(\d{4})-(\d{1,2})-(\d{1,2})T(\d{1,2}):(\d{1,2}):(\d{1,2})/;

export const DateTimeUtils = {
  /** "2024-01-05" gives "05-Jan-2024"; a text that does not read gives "". */
  dateToDDMMYYYY(text: string): string {
    const parts = DATE.exec(text);
    const date = parts && calendarDate(parts[1], parts[2], parts[3]);
    if (!date) return '';
    return `${pad(date.day, 2)}-${MONTHS[date.month - 1]}-${pad(date.year, 4)}`;
  },

  /**
   * The date of a date-time text as "yyyy-MM-dd", as written (no time-zone shift):
   * "2024-01-05T10:30:00.000" gives "2024-01-05"; a text that does not read gives "".
   */
  getFormattedDateYYYYMMDD(text: string): string {
    const parts = DATE_TIME.exec(text);
    if (!parts || Number(parts[4]) > 23 || Number(parts[5]) > 59 || Number(parts[6]) > 59) {
      return '';
    }
    const date = calendarDate(parts[1], parts[2], parts[3]);
    if (!date) return '';
    return `${pad(date.year, 4)}-${pad(date.month, 2)}-${pad(date.day, 2)}`;
  },
};
