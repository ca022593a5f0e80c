import { detailsPhoneEdit, validateEmail, validateMobile } from './payee_details_rules';

describe('payee details checks', () => {
  it.each<[string, (text: string) => boolean, string, boolean]>([
    ['e-mail', validateEmail, 'kiran@example.in', true],
    ['e-mail', validateEmail, 'kiran@example.in,,junk', true],
    ['e-mail', validateEmail, 'kiran@example', false],
    ['e-mail', validateEmail, 'kiran@@example.in', false],
    ['mobile', validateMobile, '5876543210', true],
    ['mobile', validateMobile, '98765432109999', true],
    ['mobile', validateMobile, '4876543210', false],
    ['mobile', validateMobile, '987654321', false],
  ])('the %s check of %p gives %s', (_, check, text, expected) => {
    expect(check(text)).toBe(expected);
  });

  it.each([
    ['a pasted number', '+91 98765 43210', 0, '9876543210', [], 10],
    [
      'an eleventh character',
      '98765432101',
      10,
      '9876543210',
      ['Mobile Number cannot exceed 10 digits'],
      11,
    ],
    [
      'a tenth character starting 5',
      '5876543210',
      9,
      '5876543210',
      ['Please enter a valid Phone Number'],
      10,
    ],
  ])('handles %s', (_, typed, lastLength, text, toasts, nextLength) => {
    expect(detailsPhoneEdit(typed, lastLength)).toEqual({ text, toasts, lastLength: nextLength });
  });
});
