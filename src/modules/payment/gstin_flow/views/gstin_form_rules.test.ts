import { gstFormProblem, gstinChange, gstinCharacters, isValidEmail } from './gstin_form_rules';

describe('add-GSTIN form rules', () => {
  it('lets only letters and digits into the GSTIN, keeping their case', () => {
    expect(gstinCharacters('27aa-PF u0939/F1ZV')).toBe('27aaPFu0939F1ZV');
  });

  it.each([
    ['a@b', true],
    ['first.last+tag@mail.example.co.in', true],
    ["o'neil!#$%&*=?^_`{|}~-@x-y.z9", true],
    [' a@b.com', false],
    ['a@b.com ', false],
    ['a@-b.com', false],
    ['a@b-.com', false],
    ['a@b..com', false],
    ['a.b.com', false],
    ['a@@b.com', false],
    ['@b.com', false],
  ])('%p is a valid address: %p', (text, valid) => {
    expect(isValidEmail(text)).toBe(valid);
  });

  const filled = { gstin: '27AAPFU0939F1ZV', name: 'Ramesh', state: 'Maharashtra', email: '' };
  it.each([
    [{ ...filled, gstin: '', name: '' }, 'Enter GST Number'],
    [{ ...filled, name: '', state: '' }, "name can't be null"],
    [{ ...filled, state: '' }, "State can't be null"],
    [{ ...filled, email: 'nope' }, 'Please enter valid email-id'],
    [{ ...filled, email: 'a@b.com' }, null],
    [filled, null],
  ])('%p is refused with %p', (form, problem) => {
    expect(gstFormProblem(form)).toBe(problem);
  });

  it.each([
    ['', 'none'],
    ['2', 'none'],
    ['27', 'unverify'],
    ['27AAPFU0939F1Z', 'unverify'],
    ['27AAPFU0939F1ZV', 'verify'],
  ])('a change to %p leads to %p', (text, outcome) => {
    expect(gstinChange(text)).toBe(outcome);
  });
});
