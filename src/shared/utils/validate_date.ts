const DECIMAL = /^\d+$/;

/** The number a part of the expiry text holds, or null when it holds none ("12/" while typing). */
const readNumber = (part: string | undefined): number | null =>
  part !== undefined && DECIMAL.test(part) ? Number(part) : null;

/** True when a card expiry text ("MM/YY") names the current month or a later one. */
export function validateDate(expiry: string): boolean {
  if (expiry === '') return false;
  const slash = expiry.indexOf('/');
  const month = readNumber(slash < 0 ? expiry : expiry.slice(0, slash));
  const year = slash < 0 ? null : readNumber(expiry.slice(slash + 1));
  if (month === null || month < 1 || month > 12 || year === null) return false;

  const today = new Date();
  const currentYear = today.getFullYear();
  const fullYear = year <= 99 ? Math.floor(currentYear / 100) * 100 + year : year;
  if (fullYear < 1 || fullYear > 2099) return false;
  return fullYear > currentYear || (fullYear === currentYear && month >= today.getMonth() + 1);
}
