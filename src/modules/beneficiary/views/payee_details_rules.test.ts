/*
 * Runs the phone edit rule on three inputs and compares text, toasts and next length together: a
 * 15-character paste leaves 10 as the next length, while an eleventh typed character leaves 11
 * although the text stays at ten.
 */
import { detailsPhoneEdit } from './payee_details_rules';

describe('payee details checks', () => {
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
