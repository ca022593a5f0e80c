/*
 * Pins the add-payee rules with tables of inputs and expected results, one table for the format
 * checks, one for the menu categories and one for the phone paste rule. The rules are pure
 * functions, so no setup is needed.
 */
import {
  accountNumberValidation,
  getCategoryFromKey,
  phonePasteRule,
  validateIFSC,
  validateUpiId,
} from './add_beneficiary_rules';

describe('add-payee rules', () => {
  it.each<[string, (text: string) => boolean, string, boolean]>([
    ['account', accountNumberValidation, 'ABCD', true],
    ['account', accountNumberValidation, '123456789', true],
    ['account', accountNumberValidation, '12345678', false],
    ['account', accountNumberValidation, 'AB12345678', false],
    ['IFSC', validateIFSC, 'HDFC0ABC123', true],
    ['IFSC', validateIFSC, 'hdfc0abc123', false],
    ['IFSC', validateIFSC, 'HDFC0ABC1234', false],
    ['UPI', validateUpiId, 'a.b-c@ok.bank', true],
    ['UPI', validateUpiId, 'ab@ok bank', false],
  ])('the %s check of %p gives %s', (_, check, text, expected) => {
    expect(check(text)).toBe(expected);
  });

  // 'toString' guards the own-property lookup: a plain index would find the method every object
  // inherits instead of giving 0.
  it.each([
    ['upi', 5],
    ['bank', 5],
    ['vendor', 1],
    ['rental', 4],
    ['gst', 3],
    ['utilities', 2],
    ['business_partner', 0],
    ['toString', 0],
  ])('puts menu key %s in category %d', (key, category) => {
    expect(getCategoryFromKey(key)).toBe(category);
  });

  // The number is the field's length before the edit. Eleven characters after 10 count as typing
  // and are cut, while 15 after 0 count as a paste.
  it.each([
    ['a pasted number with country code', '+91 98765 43210', 0, '9876543210', false],
    ['a short pasted number', '98-76', 0, '9876', false],
    ['an eleventh typed character', '98765432101', 10, '9876543210', true],
    ['an ordinary keystroke', '98765', 4, '98765', false],
  ])('the phone rule handles %s', (_, text, lastLength, kept, tooLong) => {
    expect(phonePasteRule(text, lastLength)).toEqual({ text: kept, tooLong });
  });
});
