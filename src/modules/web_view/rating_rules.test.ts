/*
 * Checks the rating prompt's pure decisions through tables of inputs and expected answers: when to
 * ask, which payments count, how dates read and which opinions pass. Each case is a direct call
 * compared with its result, with no screen, storage or mock involved.
 */
import {
  countSinceRating,
  readTransactionDate,
  shouldAskForRating,
  validateText,
} from './rating_rules';

describe('whether the prompt asks', () => {
  // A rating of 2.5 is not above 3 and 0 % 5 is 0, so it asks. A count of 20 also divides by 5,
  // but the ceiling is tested first and refuses it.
  it.each([
    [0, 0, true],
    [0, 13, true],
    [4, 0, false],
    [5, 5, false],
    [3, 10, true],
    [3, 11, false],
    [3, 20, false],
    [2.5, 0, true],
    [null, 0, false],
  ])('last rating %s, %s payments since: %s', (lastRating, count, asks) => {
    expect(shouldAskForRating(lastRating, count)).toBe(asks);
  });
});

describe('payments since the last rating', () => {
  const rated = '2025-01-10T09:30:00.000';
  // Transaction dates carry no seconds, so 09:30 AM reads as exactly the rating's 09:30:00.000 and
  // counts, because the comparison includes equality.
  it.each([
    ['at the rating time', '10-Jan-2025 09:30 AM', 'Success', 1],
    ['processing', '11-Jan-2025 10:00 AM', 'Processing', 1],
    ['pending', '11-Jan-2025 10:00 AM', 'Pending', 0],
    ['success in lower case', '11-Jan-2025 10:00 AM', 'success', 0],
    ['before the rating', '10-Jan-2025 09:29 AM', 'Success', 0],
  ])('%s', (_, date, status, count) => {
    expect(countSinceRating(rated, [{ date, status }])).toEqual({ count, complete: true });
  });

  it('stops at a date that does not read, keeping what it counted', () => {
    const rows = [
      { date: '11-Jan-2025 10:00 AM', status: 'Success' },
      { date: '2025-01-12', status: 'Success' },
      { date: '12-Jan-2025 10:00 AM', status: 'Success' },
    ];
    // The second row ends the loop, so the valid third row is never reached and the count stays at
    // 1.
    expect(countSinceRating(rated, rows)).toEqual({ count: 1, complete: false });
    expect(countSinceRating('', rows)).toEqual({ count: 0, complete: false });
  });

  it('reads 12 PM as noon and 12 AM as midnight', () => {
    expect(new Date(readTransactionDate('05-Jan-2025 12:15 PM')!).getHours()).toBe(12);
    expect(new Date(readTransactionDate('05-Jan-2025 12:15 AM')!).getHours()).toBe(0);
  });
});

describe('the opinion check', () => {
  it.each([
    ['Great app', true],
    ['Good', true],
    ['Goo', false],
    [' Great app', false],
    ['', false],
  ])('%j: %s', (text, accepted) => {
    expect(validateText(text)).toBe(accepted);
  });
});
