/*
 * Checks the add-card form's rules as plain functions, without mounting a screen. The tables
 * follow the order in which the page uses them: filtering an edit, regrouping the digits, deciding
 * on a lookup, shaping the expiry and finally judging the whole form. The form checks start from
 * one valid form and change a part of it per row, so a row's message can be traced to that change.
 */
import {
  firstCardFormFault,
  formatCardNumberEdit,
  formatExpiry,
  groupCardDigits,
  lookupStepFor,
  validateCardNumWithLuhnAlgorithm,
  validateCVV,
  type CardForm,
} from './add_card_rules';

describe('card number field', () => {
  // The last column is the text the field keeps. A blank in fifth place is cut off, so "4111 "
  // becomes "4111", while a blank elsewhere brings back the old text.
  it.each([
    ['an emptied field', '4111', '', ''],
    ['a dash', '4111', '4111-', '4111'],
    ['a comma or dot', '4111', '41.11', '4111'],
    ['pasted letters', '', '4111abcd', ''],
    ['a blank that ends a group', '4111', '4111 ', '4111'],
    ['a blank elsewhere', '41', '41 ', '41'],
    ['a twentieth character', '4111 1111 1111 1111', '4111 1111 1111 11111', '4111 1111 1111 1111'],
    ['a plain digit', '411', '4111', '4111'],
    ['a deletion', '4111 1', '4111 ', '4111'],
  ])('decides %s', (_, oldText, newText, kept) => {
    expect(formatCardNumberEdit(oldText, newText)).toBe(kept);
  });

  // Seventeen digits do not fit the four groups and come back ungrouped.
  it.each([
    ['4111', '4111'],
    ['41111', '4111 1'],
    ['411111111111', '4111 1111 1111'],
    ['4111111111111111', '4111 1111 1111 1111'],
    ['41111111111111111', '41111111111111111'],
  ])('groups %s as %s', (digits, grouped) => expect(groupCardDigits(digits)).toBe(grouped));

  // Six digits lie between the two limits: too few to look up, too many to reset.
  it.each([
    ['411111', false, 'none'],
    ['4111111', false, 'lookup'],
    ['4111111', true, 'none'],
    ['41111', true, 'reset'],
  ] as const)('with digits %s and card found %s asks the lookup for %s', (digits, found, step) => {
    expect(lookupStepFor(digits, found)).toBe(step);
  });
});

describe('expiry field', () => {
  // The slash appears when the text is at least as long as before: "1225" after "122" is split,
  // but "12" after "12/" is a deletion and stays.
  it.each([
    ['12', '1', '12/'],
    ['1225', '122', '12/25'],
    ['12', '12/', '12'],
    ['122', '12', '12/2'],
  ])('turns %s (after %s) into %s', (typed, previous, shown) => {
    expect(formatExpiry(typed, previous)).toBe(shown);
  });
});

describe('card rules', () => {
  // 79927398713 adds up to 70, a multiple of ten, and passes. Seven zeros add up to 0 but are
  // refused for having fewer than eight digits.
  it.each([
    ['4111111111111111', true],
    ['4111111111111112', false],
    ['79927398713', true],
    ['0000000', false],
    ['', false],
  ])('Luhn rule for %j is %s', (digits, valid) =>
    expect(validateCardNumWithLuhnAlgorithm(digits)).toBe(valid),
  );

  it.each([
    ['12', false],
    ['123', true],
    ['1234', true],
    ['', false],
  ])('CVV %j is %s', (text, valid) => expect(validateCVV(text)).toBe(valid));

  const nextYear = String((new Date().getFullYear() + 1) % 100).padStart(2, '0');
  // Passes each check, so a row below fails through its own change.
  const good: CardForm = {
    name: 'Asha Verma',
    number: '4111 1111 1111 1111',
    expiry: `12/${nextYear}`,
    cvv: '123',
    variants: ['Regalia'],
    chosenVariant: 'Regalia',
  };

  // The first failing check decides the message. The 15 digits show that a correct Luhn sum does
  // not excuse a number shorter than 16, while 17 digits are accepted.
  it.each<[string, Partial<CardForm>, string | null]>([
    ['a complete form', {}, null],
    ['no name', { name: '' }, 'Please enter name on card'],
    ['no number', { number: '' }, 'Please enter card number'],
    ['no variant chosen', { chosenVariant: '' }, 'Please select your card type'],
    ['no variant to choose', { variants: [], chosenVariant: '' }, null],
    ['15 Luhn-valid digits', { number: '4111 1111 1111 114' }, 'Please enter valid card number'],
    ['a failing Luhn check', { number: '4111 1111 1111 1112' }, 'Please enter valid card number'],
    ['a 17-digit valid number', { number: '41111111111111113' }, null],
    ['no expiry', { expiry: '' }, 'Please enter expiry date'],
    ['a past expiry', { expiry: '01/20' }, 'Please enter valid expiry date'],
    ['no CVV', { cvv: '' }, 'Please enter cvv number'],
    ['a short CVV', { cvv: '12' }, 'Please enter valid cvv number'],
  ])('checks %s', (_, change, fault) => {
    expect(firstCardFormFault({ ...good, ...change })).toBe(fault);
  });
});
