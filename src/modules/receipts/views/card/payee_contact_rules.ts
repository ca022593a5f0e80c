// The checks of the payee's phone number or e-mail address asked for on a processing payment.
import { isEmailAnyHost } from '../../../../lib/text_checks';

const PHONE = /^([6-9]{1}[0-9]{9})/;

export type NotifyMode = 'phone' | 'email';

export interface PayeeContact {
  mode: NotifyMode;
  phone: string;
  email: string;
  /** The backend asks for the phone number, the e-mail address, or both. */
  asksPhone: boolean;
  asksEmail: boolean;
}

/** The message that refuses "Notify Payee", or null when the update may go. */
export function payeeContactRefusal(contact: PayeeContact): string | null {
  const { mode, phone, email, asksPhone, asksEmail } = contact;
  if (mode === 'email' && asksEmail && email === '') return 'Please enter payees email';
  if (mode === 'phone' && asksPhone) {
    if (phone === '') return 'Please enter payees phone number';
    // The backend keeps only a mobile number of the pattern the field warns about.
    if (phone.length < 10 || !PHONE.test(phone)) return 'Please enter valid phone number';
  }
  if (mode === 'phone' || !asksEmail || isEmailAnyHost(email)) return null;
  return 'Please enter valid Email id';
}

/** The phone field after a change: pasted text loses blanks and hyphens, typing stops at ten. */
export function phoneFieldChange(
  text: string,
  previousLength: number,
): { text: string; toast?: string } {
  const warning =
    text.length === 10 && !PHONE.test(text) ? 'Please enter a valid Phone Number' : undefined;
  if (text.length > previousLength + 1) {
    const digits = text.replace(/[-\s]/g, '');
    return { text: digits.length >= 10 ? digits.slice(-10) : digits, toast: warning };
  }
  if (text.length === 11)
    return { text: text.slice(0, 10), toast: 'Mobile Number cannot exceed 10 digits' };
  return { text, toast: warning };
}

/** What the update carries: each asked-for contact that holds text. */
export function payeeContactFields(contact: PayeeContact) {
  return {
    phoneNumber: contact.asksPhone && contact.phone !== '' ? contact.phone : undefined,
    email: contact.asksEmail && contact.email !== '' ? contact.email : undefined,
  };
}
