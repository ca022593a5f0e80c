// Pattern checks of typed texts, each named after its rule. A check named `startsWith...` is
// a prefix test: whatever follows the match is not looked at, so callers test lengths themselves.

// The signs mail allows before the "@".
const MAIL_NAME = "[a-zA-Z0-9.!#$%&'*+=?^_`{|}~-]+";
// A host label: letters, digits and hyphens, beginning and ending with a letter or digit.
const HOST_LABEL = '[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,253}[a-zA-Z0-9])?';
const EMAIL_ANY_HOST = new RegExp(`^${MAIL_NAME}@${HOST_LABEL}(?:\\.${HOST_LABEL})*$`);
const EMAIL_WITH_TOP_LEVEL_DOMAIN = new RegExp(
  `^${MAIL_NAME}@${HOST_LABEL}(?:\\.[a-zA-Z]{2,63})+$`,
);
// "+-/" is a range, so these names also admit the comma.
const EMAIL_START = /^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+\.[a-zA-Z]+/;
const EMAIL_START_TWO_LETTER_DOMAIN =
  /^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+\.[a-zA-Z]{2,}/;

/** The whole text is one address; its host is one or more labels ("a@b" passes). */
export const isEmailAnyHost = (text: string) => EMAIL_ANY_HOST.test(text);

/** The whole text is one address whose host ends in top-level domains of 2 to 63 letters. */
export const isEmailWithTopLevelDomain = (text: string) => EMAIL_WITH_TOP_LEVEL_DOMAIN.test(text);

/** The text starts with name@host.letters; the host has letters and digits only. */
export const startsWithEmail = (text: string) => EMAIL_START.test(text);

/** As `startsWithEmail`, with at least two letters after the host's dot. */
export const startsWithEmailTwoLetterDomain = (text: string) =>
  EMAIL_START_TWO_LETTER_DOMAIN.test(text);

/** A digit 5 to 9 followed by nine digits, at the start of the text. */
export const startsWithMobile5To9 = (text: string) => /^([5-9]{1}[0-9]{9})/.test(text);

/** Ten characters of a PAN in capitals at the start: holder type at the fourth place. */
export const startsWithPan = (text: string) =>
  /^([A-Z]{3}[PCHABGJLFT]{1}[A-Z]{1}[0-9]{4}[A-Z]{1})/.test(text);

/** Fifteen characters of a GSTIN in capitals at the start: state digits, a PAN, then three. */
export const startsWithGstin = (text: string) =>
  /^([0-9]{2}[A-Z]{3}[PCHABGJLFT]{1}[A-Z]{1}[0-9]{4}[A-Z]{1}[1-9A-Z]{1}[Z]{1}[1-9A-Z]{1})/.test(
    text,
  );
