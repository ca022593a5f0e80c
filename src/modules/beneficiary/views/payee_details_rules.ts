// The phone field's own rule on the payee details page while typing.
import { phonePasteRule } from './add_beneficiary_rules';

export interface DetailsPhoneEdit {
  text: string;
  /** The toasts the edit shows, in order. */
  toasts: string[];
  /** The length the next edit is compared with. */
  lastLength: number;
}

/** The phone field's rule on each change: the typing check, then the paste rule. */
export function detailsPhoneEdit(typed: string, lastLength: number): DetailsPhoneEdit {
  const length = Array.from(typed).length;
  const toasts: string[] = [];
  if (length === 10 && !/^([6-9]{1}[0-9]{9})/.test(typed)) {
    toasts.push('Please enter a valid Phone Number');
  }
  const edit = phonePasteRule(typed, lastLength);
  if (edit.tooLong) toasts.push('Mobile Number cannot exceed 10 digits');
  const pasted = length > lastLength + 1;
  return { text: edit.text, toasts, lastLength: pasted ? Array.from(edit.text).length : length };
}

/** "Save Details" is offered for a cleared or ten-character phone that is not the saved one. */
export const phoneChangeSaves = (phone: string, savedPhone: string) =>
  (phone === '' || Array.from(phone).length === 10) && phone !== savedPhone;

/** The phone field's memory between edits: the saved number and the last length seen. */
export class PhoneMemory {
  savedPhone = '';
  lastLength = 0;

  loaded(phone: string): void {
    this.savedPhone = phone;
    this.lastLength = Array.from(phone).length;
  }

  /** Applies the phone rule to a typed text; `saves` tells whether saving is now offered. */
  edit(typed: string): DetailsPhoneEdit & { saves: boolean } {
    const edit = detailsPhoneEdit(typed, this.lastLength);
    this.lastLength = edit.lastLength;
    return { ...edit, saves: phoneChangeSaves(edit.text, this.savedPhone) };
  }

  saved(phone: string): void {
    this.savedPhone = phone;
  }
}
