// The sandbox's clock texts. Kept apart from the state so that the seed can use them.

// The backend writes times in India Standard Time.
const IST_OFFSET = 330 * 60_000;
export const MONTHS = 'Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec'.split(' ');
export const two = (n: number) => String(n).padStart(2, '0');

export function ist(ms: number) {
  const d = new Date(ms + IST_OFFSET);
  return {
    year: d.getUTCFullYear(),
    month: d.getUTCMonth(),
    day: d.getUTCDate(),
    hour: d.getUTCHours(),
    minute: d.getUTCMinutes(),
    second: d.getUTCSeconds(),
    milli: d.getUTCMilliseconds(),
  };
}

/** "08-Jun-2022 08:26 PM": how the GST service writes challan due dates and payment times. */
export function challanDateTime(ms: number): string {
  const t = ist(ms);
  const hour12 = t.hour % 12 === 0 ? 12 : t.hour % 12;
  return `${two(t.day)}-${MONTHS[t.month]}-${t.year} ${two(hour12)}:${two(t.minute)} ${t.hour < 12 ? 'AM' : 'PM'}`;
}
