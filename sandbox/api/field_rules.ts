// The backend's rules for the free texts and numbers it stores: each check answers null for a
// value it keeps, or the reason, naming the field, that refuses it.

export type FieldCheck<T> = (field: string, value: T) => string | null;

/** An Indian mobile number: ten digits, the first 6 to 9; kept as text. */
export const mobileNumber: FieldCheck<string> = (field, value) =>
  /^[6-9]\d{9}$/.test(value) ? null : `${field} must be ten digits starting with 6, 7, 8 or 9`;

// Dot-separated atoms of ASCII letters, digits and the signs mail allows; no empty atom.
const ATOM = "[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+";
const LABEL = '[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?';
// The domain as the app's own check takes it: labels that begin and end with a letter or digit.
const EMAIL = new RegExp(`^${ATOM}(?:\\.${ATOM})*@${LABEL}(?:\\.${LABEL})*$`);

/**
 * An e-mail address of plain ASCII (so no invisible, direction-changing or look-alike
 * characters), with no empty part between dots, at most 254 characters.
 */
export const emailAddress: FieldCheck<string> = (field, value) => {
  if (value.length > 254 || value.split('@')[0].length > 64) return `${field} is too long`;
  return EMAIL.test(value) ? null : `${field} must be an e-mail address such as name@example.com`;
};

/** A person's name: letters of any alphabet, with single blanks, dots, hyphens or apostrophes. */
export const personName: FieldCheck<string> = (field, value) => {
  if (value.length > 100) return `${field} must be at most 100 characters`;
  return /^(?:\p{L}\p{M}*)+(?:(?: |\. ?|-|')(?:\p{L}\p{M}*)+)*\.?$/u.test(value)
    ? null
    : `${field} must be a name: letters, with blanks, dots, hyphens or apostrophes between them`;
};

// Control characters other than the line break, and the marks that reorder or hide text.
const HIDDEN_OR_CONTROL = /[\p{Cc}\u200B-\u200F\u202A-\u202E\u2060-\u2069\uFEFF]/u;
const LONE_SURROGATE = /\p{Cs}/u;

/** A free text a user writes: no control, invisible or direction-changing characters. */
export const freeText: FieldCheck<string> = (field, value) =>
  HIDDEN_OR_CONTROL.test(value.replace(/\n/g, '')) || LONE_SURROGATE.test(value)
    ? `${field} must not hold control or invisible characters`
    : null;

/** One of the values offered. */
export const oneOf =
  (offered: readonly string[]): FieldCheck<string> =>
  (field, value) =>
    offered.includes(value) ? null : `${field} must be one of: ${offered.join(', ')}`;

/** A whole number from `low` to `high`. */
export const wholeNumber =
  (low: number, high: number): FieldCheck<number> =>
  (field, value) =>
    Number.isInteger(value) && value >= low && value <= high
      ? null
      : `${field} must be a whole number from ${low} to ${high}`;

/** "yyyy-MM-dd" naming a day of the calendar, from the year 1900. */
export const calendarDate: FieldCheck<string> = (field, value) => {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (match) {
    const [year, month, day] = match.slice(1).map(Number);
    const date = new Date(Date.UTC(year, month - 1, day));
    const same =
      date.getUTCFullYear() === year &&
      date.getUTCMonth() === month - 1 &&
      date.getUTCDate() === day;
    if (same && year >= 1900) return null;
  }
  return `${field} must be a calendar date as yyyy-MM-dd`;
};

/** The first reason any of the checks gives, or null when every value is kept. */
export function firstRefusal(...reasons: (string | null)[]): string | null {
  return reasons.find((reason) => reason !== null) ?? null;
}
