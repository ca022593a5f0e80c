/*
 * Checks the pure amount rules without a screen: how an edit and a prefilled amount are shown, and
 * how a text is judged against the limits. Texts are written with Indian grouping, as the field
 * itself would hold them.
 */
import {
  amountFieldText,
  checkAmount,
  isOverLimit,
  parseAmount,
  prefilledAmount,
} from './amount_rules';

const limits = { transactionLimit: 200000, minimumAmount: 100 };

describe('the amount field', () => {
  // The cap is 8 characters with commas: "9,99,999" just fits, while seven digits need 9. A full
  // field keeps its old text, but a paste into an empty one loses digits from the end until it
  // fits.
  it.each([
    ['digits are grouped as typed', '', '123456', '1,23,456'],
    ['anything but digits is dropped', '', '₹1.5-0', '150'],
    ['the largest amount it takes', '99,999', '999999', '9,99,999'],
    ['a seventh digit on a full field is ignored', '9,99,999', '9,99,9999', '9,99,999'],
    ['a long paste keeps the leading digits that fit', '', '1234567890', '1,23,456'],
    ['clearing it empties it', '5', '', ''],
  ])('%s', (_, previous, typed, shown) => {
    expect(amountFieldText(previous, typed)).toBe(shown);
  });

  // A fraction is dropped only when it is all zeros, so 1000.5 keeps its .5.
  it.each([
    ['', ''],
    ['123456', '1,23,456'],
    ['1000.00', '1,000'],
    ['1000.0', '1,000'],
    ['1000.5', '1,000.5'],
  ])('prefills %p as %p', (amountParam, shown) => {
    expect(prefilledAmount(amountParam)).toBe(shown);
  });
});

describe('checkAmount (limit 2,00,000, minimum 100)', () => {
  // Both bounds are inclusive: 100 and 2,00,000 pass, 99 and 2,00,001 do not.
  it.each([
    ['empty', '', { ok: false, reason: 'empty', message: 'Please Enter Amount to Proceed' }],
    [
      'under the minimum',
      '99',
      { ok: false, reason: 'underMinimum', message: 'Please enter a minimum of Rs 100' },
    ],
    ['the minimum itself', '100', { ok: true, amount: 100 }],
    ['the limit itself', '2,00,000', { ok: true, amount: 200000 }],
    [
      'over the limit',
      '2,00,001',
      {
        ok: false,
        reason: 'overLimit',
        message: 'You can transfer a maximum amount of Rs. 200000 only',
      },
    ],
    [
      'the largest amount the field takes',
      '9,99,999',
      {
        ok: false,
        reason: 'overLimit',
        message: 'You can transfer a maximum amount of Rs. 200000 only',
      },
    ],
  ])('%s', (_, text, expected) => {
    expect(checkAmount(text, limits)).toEqual(expected);
  });

  // With a limit of 0, 100 is already above it, and the limit is compared before the minimum.
  it('refuses every amount when no limit is configured (it reads as 0)', () => {
    expect(checkAmount('100', { transactionLimit: 0, minimumAmount: 0 })).toMatchObject({
      reason: 'overLimit',
      message: 'You can transfer a maximum amount of Rs. 0 only',
    });
  });

  it('flags over the limit only for text above it', () => {
    expect([isOverLimit('', limits), isOverLimit('2,00,000', limits)]).toEqual([false, false]);
    expect(isOverLimit('2,00,001', limits)).toBe(true);
    expect(parseAmount('1,23,456')).toBe(123456);
  });
});
