/*
 * Checks the add-GSTIN form's rules as plain functions: character filtering, the order of refusals
 * and the length at which a GSTIN is verified.
 */
import { gstFormProblem, gstinChange, gstinCharacters } from './gstin_form_rules';

describe('add-GSTIN form rules', () => {
  it('lets only letters and digits into the GSTIN, keeping their case', () => {
    expect(gstinCharacters('27aa-PF u0939/F1ZV')).toBe('27aaPFu0939F1ZV');
  });

  const filled = { gstin: '27AAPFU0939F1ZV', name: 'Ramesh', state: 'Maharashtra', email: '' };
  // The first two rows fail two tests at once and expect the earlier one's message. An empty email
  // passes because it is optional.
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

  // The rows sit on both sides of each limit: lengths 1 and 2, then 14 and 15.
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
