/*
 * Checks which message wins when typed accountant details fail, and that valid ones give null.
 */
import { caFormProblem } from './ca_form_check';

const valid = { name: 'Ravi Mehta', email: 'ravi@ca.example', phone: '9876501234' };

describe('caFormProblem', () => {
  // The phone cases depend on order: '98765012345' passes the pattern, which looks only at the
  // start, and then fails on its length of 11, while '4876501234' has the right length but already
  // fails the pattern.
  it.each([
    [
      'all fields empty: only the name',
      { name: '', email: '', phone: '' },
      'Please enter name of CA',
    ],
    ['no e-mail', { ...valid, email: '' }, 'Please enter CA email'],
    ['e-mail without a domain dot', { ...valid, email: 'ravi@ca' }, 'Please enter valid email ID'],
    ['e-mail without @', { ...valid, email: 'ravi.ca.example' }, 'Please enter valid email ID'],
    [
      '10 digits starting with 4',
      { ...valid, phone: '4876501234' },
      'Please enter valid mobile number',
    ],
    ['letters in the phone', { ...valid, phone: 'abcdefghij' }, 'Please enter valid mobile number'],
    ['11 digits starting with 9', { ...valid, phone: '98765012345' }, 'Please enter mobile number'],
    ['empty phone', { ...valid, phone: '' }, 'Please enter mobile number'],
    ['a name of blanks passes', { ...valid, name: '   ' }, null],
    ['all valid', valid, null],
  ])('%s', (_case, values, expected) => {
    expect(caFormProblem(values)).toBe(expected);
  });
});
