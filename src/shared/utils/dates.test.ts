/*
 * Pins the two date formatters: valid text is reformatted with padded parts, and anything
 * malformed or absent from the calendar gives an empty string.
 */
import { DateTimeUtils } from './dates';

// The pattern covers the whole text, so a time after the date is refused here.
describe('DateTimeUtils.dateToDDMMYYYY', () => {
  it.each([
    ['2024-01-05', '05-Jan-2024'],
    ['1990-12-31', '31-Dec-1990'],
    ['2024-02-29', '29-Feb-2024'],
    ['2024-6-7', '07-Jun-2024'],
    ['2023-02-29', ''],
    // Century years are leap years only when divisible by 400.
    ['2000-02-29', '29-Feb-2000'],
    ['1900-02-29', ''],
    ['2100-02-29', ''],
    ['2024-13-01', ''],
    ['2024-00-10', ''],
    ['05-01-2024', ''],
    ['2024-01-05T00:00:00', ''],
    ['not a date', ''],
    ['', ''],
  ])('%p gives %p', (text, shown) => {
    expect(DateTimeUtils.dateToDDMMYYYY(text)).toBe(shown);
  });
});

// A time is required after a "T" and must itself be valid: hour 24 is refused. The date is checked
// too, so 30 February gives nothing.
describe('DateTimeUtils.getFormattedDateYYYYMMDD', () => {
  it.each([
    ['2024-01-05T10:30:00', '2024-01-05'],
    ['2024-01-05T00:00:00.000', '2024-01-05'],
    // The date as written: a zone after the seconds shifts nothing.
    ['2024-01-05T23:59:59.000+05:30', '2024-01-05'],
    ['2024-1-5T7:05:09Z', '2024-01-05'],
    ['2024-01-05', ''],
    ['2024-01-05 10:30:00', ''],
    ['2024-02-30T10:00:00', ''],
    ['2024-01-05T24:00:00', ''],
    ['garbage', ''],
    ['', ''],
  ])('%p gives %p', (text, shown) => {
    expect(DateTimeUtils.getFormattedDateYYYYMMDD(text)).toBe(shown);
  });
});
