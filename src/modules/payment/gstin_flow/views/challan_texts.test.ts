/*
 * Pins how challan amounts and dates are worded and when a challan stops being active, mostly as
 * tables of input and expected text. Missing and unreadable values have rows of their own, since
 * the formatters answer them with a text instead of throwing.
 */
import {
  challanSumText,
  challanTotalText,
  expiryDateText,
  historyAmountText,
  historyDateText,
  isChallanActive,
  taxPartText,
} from './challan_texts';

describe('challan texts', () => {
  // Reordering goes by position, not by meaning: a numeric month is moved like a name, and a text
  // without dashes comes back unchanged.
  it.each([
    ['08-Jun-2022 08:26 PM', 'Jun 08, 2022'],
    ['08-06-2022 08:26 PM', '06 08, 2022'],
    ['', ''],
    [undefined, ''],
    ['2022/06/08', '2022/06/08'],
  ])('due date %p reads %p', (dueDate, shown) => {
    expect(expiryDateText(dueDate)).toBe(shown);
  });

  it.each([
    [10, '₹ 10.00'],
    [1234.5, '₹ 1,234.50'],
    [1234567, '₹ 12,34,567.00'],
    [undefined, '₹ '],
  ])('a card total of %p reads %p', (amount, shown) => {
    expect(challanTotalText(amount)).toBe(shown);
  });

  it.each([
    ['1000.00', '₹ 1,000.00'],
    [undefined, '₹ '],
  ])('a tax part of %p reads %p', (part, shown) => {
    expect(taxPartText(part)).toBe(shown);
  });

  it.each([
    [30, '₹ 30.0'],
    [12345.5, '₹ 12,345.5'],
    [100.25, '₹ 100.25'],
  ])('the review sum %p reads %p, unrounded', (sum, shown) => {
    expect(challanSumText(sum)).toBe(shown);
  });

  it.each([
    ['05-Jan-2024 09:15 AM', 'Jan 05, 2024 09:15 AM'],
    ['05-Jan-2024', 'Jan 05, 2024'],
    [undefined, ''],
  ])('a history date %p reads %p', (txnDate, shown) => {
    expect(historyDateText(txnDate)).toBe(shown);
  });

  it('a history amount has two decimals and no grouping', () => {
    expect(historyAmountText(1000)).toBe('₹ 1000.00');
    expect(historyAmountText(123456.789)).toBe('₹ 123456.79');
  });

  // Months count from zero in `Date`, so 5 is June. The limit is local midnight as the due day
  // begins: active at 23:59:59 on the 7th, not one second later.
  it.each([
    ['08-Jun-2022 08:26 PM', new Date(2022, 5, 7, 23, 59, 59), true],
    ['08-Jun-2022 08:26 PM', new Date(2022, 5, 8, 0, 0, 0), false],
    ['08-jun-2022', new Date(2022, 5, 9), false],
    ['08-06-2022 08:26 PM', new Date(2030, 0, 1), true],
    ['', new Date(2030, 0, 1), true],
    [undefined, new Date(2030, 0, 1), true],
    // Lenient: the 31st of June is the 1st of July.
    ['31-Jun-2022', new Date(2022, 5, 30, 12), true],
    ['31-Jun-2022', new Date(2022, 6, 1), false],
  ])('due %p at %p is active: %p', (dueDate, now, active) => {
    expect(isChallanActive(dueDate, now)).toBe(active);
  });
});
