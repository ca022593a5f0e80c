/*
 * Checks the three pure functions behind the payee contact sheet: what is refused, what is sent,
 * and how the phone field reacts to a change. Each table row carries its own title, input and
 * expected result, so a new case needs only a new row.
 */
import {
  payeeContactFields,
  payeeContactRefusal,
  phoneFieldChange,
  type PayeeContact,
} from './payee_contact_rules';

/**
 * Spread into every refusal case, so those differ only in mode and text.
 */
const both = { asksPhone: true, asksEmail: true };

describe('payeeContactRefusal', () => {
  // The first element fills `%s` as the test title. A null result means the contact is accepted.
  it.each<[string, PayeeContact, string | null]>([
    ['empty e-mail', { mode: 'email', phone: '', email: '', ...both }, 'Please enter payees email'],
    [
      'empty phone',
      { mode: 'phone', phone: '', email: '', ...both },
      'Please enter payees phone number',
    ],
    [
      'short phone',
      { mode: 'phone', phone: '98765', email: '', ...both },
      'Please enter valid phone number',
    ],
    [
      'nine digits',
      { mode: 'phone', phone: '987654321', email: '', ...both },
      'Please enter valid phone number',
    ],
    [
      'ten digits starting with 1',
      { mode: 'phone', phone: '1234567890', email: '', ...both },
      'Please enter valid phone number',
    ],
    [
      'ten digits starting with 0',
      { mode: 'phone', phone: '0987654321', email: '', ...both },
      'Please enter valid phone number',
    ],
    ['a mobile number', { mode: 'phone', phone: '6012345678', email: '', ...both }, null],
    [
      'bad e-mail',
      { mode: 'email', phone: '', email: 'ravi@', ...both },
      'Please enter valid Email id',
    ],
    [
      'e-mail without a top-level label',
      { mode: 'email', phone: '', email: 'ravi@host', ...both },
      null,
    ],
    ['good e-mail', { mode: 'email', phone: '', email: 'ravi@shop.in', ...both }, null],
  ])('%s', (_, contact, refusal) => {
    expect(payeeContactRefusal(contact)).toBe(refusal);
  });

  const typed = { phone: '9876543210', email: 'a@b.in' };
  it.each<[string, PayeeContact, ReturnType<typeof payeeContactFields>]>([
    [
      'sends a phone typed before the switch along with the e-mail',
      { mode: 'email', ...typed, ...both },
      { phoneNumber: '9876543210', email: 'a@b.in' },
    ],
    [
      'leaves out a typed phone the sheet did not ask for',
      { mode: 'phone', ...typed, asksPhone: false, asksEmail: true },
      { phoneNumber: undefined, email: 'a@b.in' },
    ],
    [
      'leaves out a typed e-mail the sheet did not ask for',
      { mode: 'email', ...typed, asksPhone: true, asksEmail: false },
      { phoneNumber: '9876543210', email: undefined },
    ],
  ])('%s', (_, contact, fields) => {
    // `toEqual` treats an undefined property and an absent one as equal, so these cases check
    // which values are sent, not whether the key exists.
    expect(payeeContactFields(contact)).toEqual(fields);
  });
});

describe('phoneFieldChange', () => {
  // The columns are new text, previous length, kept text and toast. The pasted number has 15
  // characters against a previous 0, so it counts as a paste: blanks and the hyphen go, 13
  // characters remain, and the last ten are kept. The eleventh digit grows the text by just one,
  // so it is cut off and warned about.
  it.each([
    ['pasted with a prefix and blanks', '+91 98765-43210', 0, '9876543210', undefined],
    [
      'an eleventh typed digit',
      '98765432101',
      10,
      '9876543210',
      'Mobile Number cannot exceed 10 digits',
    ],
    [
      'ten digits off the pattern',
      '1234567890',
      9,
      '1234567890',
      'Please enter a valid Phone Number',
    ],
    ['typing', '98765', 4, '98765', undefined],
  ])('%s', (_, text, previous, kept, toast) => {
    expect(phoneFieldChange(text, previous)).toEqual({ text: kept, toast });
  });
});
