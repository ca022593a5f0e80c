/*
 * Checks the pure rules behind the profiling screens without rendering anything: where a save
 * leads, which option ids step 2 contributes, how a tap toggles an id, and what the joining-reason
 * event reports.
 */
import { afterSave, joiningReasonAttributes, stepTwoIds, toggled } from './profile_questions';

const option = (optionId: number, text: string) => ({
  optionId,
  option: text,
  isSelected: false,
});

// A percentage of exactly 100 wins over mode and stage; below that the profile mode wins over the
// stage. The last row shows that a null stage with no percentage still finds a way out, to the
// dashboard.
it.each([
  ['profile', '1', 100, 'profileComplete'],
  ['profile', '20', 40, 'profilePage'],
  ['onBoard', '1', 100, 'profileComplete'],
  ['onBoard', '1', 60, 'gstPan'],
  ['onBoard', '20', 100, 'profileComplete'],
  ['onBoard', '20', 60, 'dashboard'],
  ['onBoard', null, undefined, 'dashboard'],
] as const)('a save in %s mode at stage %j and %j %% leads to %s', (mode, stage, percent, next) => {
  expect(afterSave(mode, stage, percent)).toBe(next);
});

// An empty choice adds no id, and neither does a text that matches no option, as "Shipping" shows.
it.each([
  ['nothing chosen', '', '', []],
  ['an income only', '₹5 lakh', '', [11]],
  ['both', '₹5 lakh', 'Retail', [11, 21]],
  ['"Others" offered', '', 'Others', [29]],
  ['a typed type not offered', '', 'Shipping', []],
])('step 2 with %s sends %j', (_, annual, businessType, ids) => {
  const annualOptions = [option(10, 'Below'), option(11, '₹5 lakh')];
  const businessOptions = [option(21, 'Retail'), option(29, 'Others')];
  expect(stepTwoIds(annualOptions, annual, businessOptions, businessType)).toEqual(ids);
});

// In [1, 2, 1] the first 1 sits at index 0, so just that one goes and [2, 1] remains.
it('toggles an id in and its first occurrence out', () => {
  expect(toggled([1, 2], 3)).toEqual([1, 2, 3]);
  expect(toggled([1, 2, 1], 1)).toEqual([2, 1]);
});

// The doubled "Rent Payments" stands for a tap on and a tap off; it still reports true, because
// the list holds taps rather than the current selection.
it('reports every reason tapped, also one tapped off again', () => {
  expect(
    joiningReasonAttributes(3, ['Rent Payments', 'Rent Payments', 'Apply for Credit Card']),
  ).toEqual([
    ['Category', 'Salaried'],
    ['GST Payments', false],
    ['Utility', false],
    ['Vendor', false],
    ['Rent', true],
    ['Salary', false],
    ['Apply for CC', true],
    ['Personal Payments', false],
  ]);
  expect(joiningReasonAttributes(2, [])[0]).toEqual(['Category', 'Business Owner']);
});
