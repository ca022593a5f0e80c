/*
 * Pins down the short greeting name, the capitalised rewards name and the two text checks, each as
 * plain input and expected result.
 */
import { capitalize, greetingNameOf } from './greeting';
import { validateDashboardEmail, validateMobile } from './text_tests';

describe('greeting name', () => {
  // Words are parted at each single blank, so a double blank makes the second word empty and
  // leaves "Raj" with a trailing blank.
  it.each([
    ['a first word of three letters takes the second word', 'Raj Kumar Sharma', 'Raj Kumar'],
    ['a first word of two letters takes the second word', 'Al Pacino', 'Al Pacino'],
    ['a first word of four letters stands alone', 'Asha Kumar', 'Asha'],
    ['a first word of nine letters stands alone', 'Kalyanram Iyer', 'Kalyanram'],
    ['a one-word name of three letters stands alone', 'Raj', 'Raj'],
    ['blanks around the name are trimmed first', '  Raj Kumar ', 'Raj Kumar'],
    ['two blanks after a short word leave an empty second word', 'Raj  Kumar', 'Raj '],
    ['an empty name', '', ''],
    ['no name at all', null, ''],
  ])('%s', (_, name, greeting) => {
    expect(greetingNameOf(name)).toBe(greeting);
  });

  // Only the first letter of the whole text is raised, so the second word ends up in lower case.
  it('capitalises the rewards name: first letter up, the rest down', () => {
    expect(capitalize('rAJ KUMAR')).toBe('Raj kumar');
  });
});

describe('text tests', () => {
  // Eleven digits pass but a leading "x" does not: the start must match, while extra digits at the
  // end are accepted.
  it.each([
    ['9876543210', true],
    ['5000000000', true],
    ['98765432101', true],
    ['4876543210', false],
    ['987654321', false],
    ['x9876543210', false],
  ])('validateMobile(%s) is %s', (text, valid) => {
    expect(validateMobile(text)).toBe(valid);
  });

  // Text after a complete address is accepted too, so a pass does not mean the whole input is an
  // address.
  it.each([
    ['asha.k@example.com', true],
    ['a+b/c=d@mail.in', true],
    ['asha@example.com trailing text', true],
    ['asha@example', false],
    ['asha@ex-ample.com', false],
    ['@example.com', false],
    ['Asha@Example.COM', true],
  ])('validateDashboardEmail(%s) is %s', (text, valid) => {
    expect(validateDashboardEmail(text)).toBe(valid);
  });
});
