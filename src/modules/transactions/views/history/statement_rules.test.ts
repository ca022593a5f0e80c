/*
 * Checks the rules behind requesting an account statement: the month ranges offered, the period
 * and e-mail refusals, and the text chosen for a reply. The current time is passed in as a fixed
 * value, so the results do not depend on the day the tests run.
 */
import {
  calculateDateRanges,
  emailRefusal,
  FROM_AFTER_TO,
  localDate,
  periodRefusal,
  statementMessages,
  statementOutcome,
} from './statement_rules';

/**
 * Takes months from 1 to 12 and subtracts one for `Date`, which counts them from 0. The result is
 * local time in milliseconds.
 */
const at = (year: number, month: number, day: number, hour = 0) =>
  new Date(year, month - 1, day, hour).getTime();
/**
 * 10 January 2025, 15:30 local: a January date makes the earlier months cross into 2024, and an
 * afternoon time shows that "today" lasts until midnight.
 */
const NOW = new Date(2025, 0, 10, 15, 30);

describe('the month chips', () => {
  it('roll into the previous year in January, this month first', () => {
    const ranges = calculateDateRanges(NOW);
    expect(ranges.map((range) => range.label)).toEqual([
      'January 2025',
      'December 2024',
      'November 2024',
    ]);
    expect([localDate(ranges[1].start.getTime()), localDate(ranges[1].end.getTime())]).toEqual([
      '2024-12-01',
      '2024-12-31',
    ]);
  });

  it.each([
    [2024, '2024-02-29'],
    [2025, '2025-02-28'],
  ])('end February on its last day in March %i', (year, lastDay) => {
    // Index 1 is the month before the given one, here February. Its end is midnight at the start
    // of the last day, not the end of that day.
    const february = calculateDateRanges(new Date(year, 2, 5))[1];
    expect(localDate(february.end.getTime())).toBe(lastDay);
    expect(february.end.getHours()).toBe(0);
  });
});

describe('the period check', () => {
  // The checks run in order and the first failure decides. When both dates lie after today, FROM
  // alone is marked; when the order is wrong, both fields are.
  it.each([
    ['no FROM', 0, at(2025, 1, 5), 'Please select FROM date', [true, false]],
    ['no TO', at(2025, 1, 5), 0, 'Please select TO date', [false, true]],
    ['FROM after TO', at(2025, 1, 8), at(2025, 1, 5), FROM_AFTER_TO, [true, true]],
    [
      'a FROM after today',
      at(2025, 1, 11),
      at(2025, 1, 12),
      'Please select FROM date',
      [true, false],
    ],
    ['a TO after today', at(2025, 1, 5), at(2025, 1, 11), 'Please select TO date', [false, true]],
  ])('refuses %s', (_, from, to, toast, [fromError, toError]) => {
    expect(periodRefusal(from, to, NOW)).toEqual({ toast, fromError, toError });
  });

  // Equal dates pass, because a period is refused for its order just when TO is earlier than FROM.
  it.each([
    ['one day', at(2025, 1, 5), at(2025, 1, 5)],
    ['this month to the current time', at(2025, 1, 1), NOW.getTime()],
    ['up to today', at(2022, 4, 15), at(2025, 1, 10)],
  ])('takes %s', (_, from, to) => {
    expect(periodRefusal(from, to, NOW)).toBeNull();
  });

  it('writes both dates with two-digit months and days', () => {
    expect(localDate(at(2025, 3, 7, 23))).toBe('2025-03-07');
  });
});

describe('the e-mail check', () => {
  // The address is not trimmed first, so a leading space makes it invalid.
  it.each([
    ['', 'Please enter E-mail Id'],
    ['asha.verma@example', 'Please enter valid E-mail Id'],
    ['asha.verma@example.c', 'Please enter valid E-mail Id'],
    ['asha verma@example.com', 'Please enter valid E-mail Id'],
    [' asha.verma@example.com', 'Please enter valid E-mail Id'],
    ['asha@-example.com', 'Please enter valid E-mail Id'],
    ['asha.verma@example.com', null],
    ["o'neil+bills@mail.example.co.in", null],
  ])('%j gives %j', (email, refusal) => {
    expect(emailRefusal(email)).toBe(refusal);
  });
});

describe('the reply', () => {
  // The `status` in the body decides, compared strictly as a number: the text "200" and the number
  // 201 both end up as "500", even though the HTTP call succeeded.
  it.each([
    [{ ok: true as const, statusCode: 200, data: { status: 200 } }, '200'],
    [{ ok: true as const, statusCode: 200, data: { status: 40033 } }, '40033'],
    [{ ok: true as const, statusCode: 200, data: { status: 201 } }, '500'],
    [{ ok: true as const, statusCode: 200, data: { status: '200' } }, '500'],
    [{ ok: true as const, statusCode: 200, data: 'sent' }, '500'],
    [{ ok: false as const, message: 'HTTP 401' }, '500'],
  ])('%j selects the %s text', (result, outcome) => {
    expect(statementOutcome(result)).toBe(outcome);
  });

  it('keeps the configured texts and falls back for a missing or malformed one', () => {
    // The number 7 is not usable text, so that key falls back on its own while "Sent." is kept.
    // Text that is not JSON falls back for all keys.
    const messages = statementMessages(JSON.stringify({ '200': 'Sent.', '40033': 7 }));
    expect(messages['200']).toBe('Sent.');
    expect(messages['40033']).toBe(statementMessages('')['40033']);
    expect(statementMessages('not json')['500']).toMatch(/could not send/);
  });
});
