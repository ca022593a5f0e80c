/*
 * Pins the Indian grouping of finished amount texts and of what is typed into the amount field.
 * The first keeps a fraction as written, while the second strips every non-digit, so "12.50" is
 * read as 1250.
 */
import { currencyInputFormatter, formatAmountWithCommas } from './amount_format';

describe('formatAmountWithCommas', () => {
  it.each<[string | null | undefined, string]>([
    [null, ''],
    [undefined, ''],
    ['', ''],
    ['7', '7'],
    ['999', '999'],
    ['1234', '1,234'],
    ['12345', '12,345'],
    ['100000', '1,00,000'],
    ['1234567', '12,34,567'],
    ['12345678', '1,23,45,678'],
    ['123456789', '12,34,56,789'],
    ['1234567890', '1,23,45,67,890'],
    ['123456789012', '1,23,45,67,89,012'],
    ['1500.0', '1,500.0'],
    ['1234567.50', '12,34,567.50'],
    ['12345678.9', '1,23,45,678.9'],
    ['1234.', '1,234.'],
    ['.5', '.5'],
    ['1.2.3', '1.2'],
    ['-1234', '-1,234'],
  ])('%p gives %p', (amount, shown) => {
    expect(formatAmountWithCommas(amount)).toBe(shown);
  });
});

// "00" and "0,00" reduce to listed empty readings, while "0" and "0000" parse to zero. The
// twenty-digit row would lose digits if parsed as a Number.
describe('currencyInputFormatter', () => {
  it.each([
    ['123456', '1,23,456'],
    ['1,2345', '12,345'],
    ['00123', '123'],
    ['12.50', '1,250'],
    ['0', '0'],
    ['0000', '0'],
    ['', ''],
    ['abc', ''],
    ['00', ''],
    ['0,00', ''],
    ['12345678901234567890', '1,23,45,67,89,01,23,45,67,890'],
  ])('typing %p shows %p', (typed, shown) => {
    expect(currencyInputFormatter(typed)).toBe(shown);
  });
});
