/*
 * Tables of inputs and results for the greeting, the e-mail checks and the date reader used by the
 * confirmation screen.
 */
import { emailValidator, greetingOf, isoDateTimeOf } from './confirm_rules';
import { startsWithEmail } from '../../../../lib/text_checks';

it.each([
  ['ASHA VERMA', 'Hey ASHA! Glad to see you here'],
  ['RAM', 'Hey RAM! Glad to see you here'],
  ['RAM KUMAR SINGH', 'Hey RAM KUMAR! Glad to see you here'],
  [undefined, 'Hey! Glad to see you here'],
  ['', 'Hey! Glad to see you here'],
])('greets %j with "%s"', (name, greeting) => {
  expect(greetingOf(name)).toBe(greeting);
});

// The field rule and the save rule differ on purpose in two rows: "asha@localhost" and
// "asha@my-host.com" give no field message, yet cannot be saved.
it.each([
  ['', 'Please enter your email-id', false],
  ['asha@example.com', null, true],
  ['asha@localhost', null, false],
  ['asha@my-host.com', null, false],
  ['asha example.com', 'Please enter valid E-mail Id', false],
  ['asha@@example.com', 'Please enter valid E-mail Id', false],
])('e-mail %j: field says %j, savable %j', (email, message, savable) => {
  expect(emailValidator(email)).toBe(message);
  expect(startsWithEmail(email)).toBe(savable);
});

// "1990-02-30" fits the pattern but is no calendar day, so it gives null.
it.each([
  ['1990-01-05', '1990-01-05T00:00:00.000'],
  ['1990-01-05T10:30:15.5', '1990-01-05T10:30:15.500'],
  ['05-01-1990', null],
  ['1990-02-30', null],
  ['1990-01-05T25:00', null],
])('reads the date of birth %j as %j', (dob, iso) => {
  expect(isoDateTimeOf(dob)).toBe(iso);
});
