/*
 * Pins the text shown on a history row: 12-hour times, capitalized words and the combined date and
 * time.
 */
import { formatTime, getCapitalizeString, rowDateTime } from './row_text';

describe('formatTime', () => {
  // Text that is no whole number counts as 0, so minute "x" gives "09:00 AM"; whole numbers out of
  // range are refused instead.
  it.each([
    ['0', '0', '12:00 AM'],
    ['12', '5', '12:05 PM'],
    ['13', '30', '01:30 PM'],
    ['23', '59', '11:59 PM'],
    ['9', 'x', '09:00 AM'],
    ['24', '0', 'Invalid time'],
    ['10', '60', 'Invalid time'],
    ['-1', '0', 'Invalid time'],
  ])('writes %s:%s as %s', (hour, minute, expected) => {
    expect(formatTime(hour, minute)).toBe(expected);
  });
});

describe('getCapitalizeString', () => {
  it.each([
    ['SETTLEMENT FAILED', 'Settlement Failed'],
    ['refund  initiated', 'Refund Initiated'],
    [' pending ', 'Pending'],
    ['', ''],
  ])('writes %j as %j', (text, expected) => {
    expect(getCapitalizeString(text)).toBe(expected);
  });
});

describe('rowDateTime', () => {
  it('writes a creation time in local time with the full month name', () => {
    // Built from local date parts, so the expectation holds in any time zone.
    expect(rowDateTime(String(new Date(2024, 0, 5, 21, 7).getTime()))).toBe(
      '5-January-2024 09:07 PM',
    );
    expect(rowDateTime(undefined)).toBe('');
  });
});
