import type { PayeeTexts } from './confirm_arguments';
import {
  accountEnding,
  groupedAmount,
  maskedCardGroups,
} from '../../../../shared/utils/text_format';

/** The card number as the summary shows it: the part after its last blank, in groups of four. */
export function shownCardNumber(cardNumber: string | undefined): string {
  return maskedCardGroups((cardNumber ?? '').split(' ').pop());
}

/** The payee's account line: empty until the payee is known; a UPI payee shows the UPI id. */
export function accountText(menuKey: string, payee: PayeeTexts | null): string {
  if (!payee) return '';
  if (menuKey === 'gst') return 'XXXX XXXX XXXX 4567';
  if (payee.accountNumber === '' && payee.upiId) return payee.upiId;
  return accountEnding(payee.accountNumber);
}

/** A charge as its row shows it: the rupee sign, two blanks and the grouped decimal text. */
export const chargeText = (amount: number | undefined) => `₹  ${groupedAmount(amount)}`;

/** "| " in a disabled mode's message starts a new line. */
export const withLineBreaks = (message: string | undefined) =>
  (message ?? '').replace(/\| /g, '\n');
