// The add-payee screen's text checks, field-status rule and category table.

/** Empty, or which check mark or red line the first tab shows. */
export type FieldStatus = '' | 'SHOW' | 'NOTSHOW' | 'NOTSHOWZ' | 'NOTSHOWUPI';

/** Begins with four letters or with at least nine digits. */
export const accountNumberValidation = (text: string) =>
  /^[a-zA-Z]{4}/.test(text) || /^([0-9]{9,24})/.test(text);

export const validateIFSC = (text: string) => /^([A-Z]{4}[0]{1}[A-Z0-9]{6}$)/.test(text);

export const validateUpiId = (text: string) => /^([\w.-]+@[\w.-]+$)/.test(text);

/** The payee category of a menu key; unlike the payment category, unknown keys give 0. */
export function getCategoryFromKey(key: string): number {
  const categories: Record<string, number> = {
    upi: 5,
    bank: 5,
    vendor: 1,
    rental: 4,
    gst: 3,
    utilities: 2,
  };
  return Object.hasOwn(categories, key) ? categories[key] : 0;
}

// The keys whose payees a list shows. Other callers (the KYC return of the web view host hands
// on its own caller tag) would store a payee in category 0, which no list shows.
const LISTED_PAYEE_KEYS = ['bank', 'vendor', 'rental', 'upi'];

/** The menu key the screen works under: a key without a payee list adds a business payee. */
export const payeeMenuKey = (key: unknown): string =>
  typeof key === 'string' && LISTED_PAYEE_KEYS.includes(key) ? key : 'bank';

/** The category the add request carries. */
export const addCategoryOf = (key: string) =>
  key === 'upi' || key === 'bank' ? 5 : getCategoryFromKey(key);

/** The bank form's status from the account number and its confirmation, while typing. */
export function bankFieldStatus(account: string, confirmation: string): FieldStatus {
  if (account !== '' && !accountNumberValidation(account)) return 'NOTSHOWZ';
  if (confirmation === '') return '';
  return confirmation === account ? 'SHOW' : 'NOTSHOW';
}

/** A bank-form phone the add rule refuses: not ten characters, or holding separators. */
export const isBadBankPhone = (phone: string) =>
  phone !== '' && (Array.from(phone).length !== 10 || /[,.\- ]/.test(phone));

export interface PhoneEdit {
  /** The text the field shows afterwards. */
  text: string;
  /** Set when the text was cut back to ten characters. */
  tooLong: boolean;
}

/**
 * The paste rule of a phone field: several characters at once lose their separators and keep
 * the last ten; an eleventh typed character is cut off.
 */
export function phonePasteRule(text: string, lastLength: number): PhoneEdit {
  const characters = Array.from(text);
  if (characters.length > lastLength + 1) {
    const cleaned = Array.from(text.replace(/[- ]/g, ''));
    return {
      text: (cleaned.length >= 10 ? cleaned.slice(-10) : cleaned).join(''),
      tooLong: false,
    };
  }
  if (characters.length === 11) return { text: characters.slice(0, 10).join(''), tooLong: true };
  return { text, tooLong: false };
}

/** "XXXXXXXX" and the last four characters of the account number. */
export const maskedAccount = (account: string) =>
  `XXXXXXXX${Array.from(account).slice(-4).join('')}`;
