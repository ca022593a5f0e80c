/*
 * Pins how the header's short name is cut from a full name, and how a name is capitalised.
 */
import { capitalize, greetingNameOf } from './greeting';

// Splitting at single spaces turns "Raj  Kumar" into "Raj", "" and "Kumar", so the short first
// word is joined to the empty second one and keeps a trailing blank.
describe('greeting name', () => {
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

  it('capitalises the rewards name: first letter up, the rest down', () => {
    expect(capitalize('rAJ KUMAR')).toBe('Raj kumar');
  });
});
