/*
 * Runs the pattern checks against tables of texts and expected verdicts. The outer table makes one
 * describe block per check and the inner one a test per row, so a new case is only a new row. The
 * rows hold the two whole-text checks, which refuse a trailing space, apart from the prefix
 * checks, which accept more text after the match.
 */
import {
  isEmailAnyHost,
  isEmailWithTopLevelDomain,
  startsWithEmail,
  startsWithEmailTwoLetterDomain,
  startsWithGstin,
  startsWithMobile5To9,
  startsWithPan,
} from './text_checks';

type Check = (text: string) => boolean;

// A refused row mostly differs from an accepted one in a single place. "27AAPFU0939F1AV" fails
// because its fourteenth character is not Z, and "ABCXK1234D" because X is not among the letters
// admitted at the fourth place.
describe.each<[string, Check, [string, boolean][]]>([
  [
    'isEmailAnyHost',
    isEmailAnyHost,
    [
      ['a@b', true],
      ['first.last+tag@mail.example.co.in', true],
      ["o'neil!#$%&*=?^_`{|}~-@x-y.z9", true],
      ["o'neil+pay@mail.example.in", true],
      [' a@b.com', false],
      ['a@b.com ', false],
      ['name@example.in extra', false],
      ['a@-b.com', false],
      ['name@-example.in', false],
      ['a@b-.com', false],
      ['a@b..com', false],
      ['a.b.com', false],
      ['a@@b.com', false],
      ['@b.com', false],
    ],
  ],
  [
    'isEmailWithTopLevelDomain',
    isEmailWithTopLevelDomain,
    [
      ['asha@example.co.in', true],
      ['asha@my-host.com', true],
      ['asha@example', false],
      ['asha@example.c', false],
      ['asha@example.com9', false],
      ['asha@example.com ', false],
    ],
  ],
  [
    'startsWithEmail',
    startsWithEmail,
    [
      ['asha.k@example.com', true],
      ['a+b/c=d@mail.in', true],
      ['asha@example.com trailing text', true],
      ['kiran@example.in,,junk', true],
      ['Asha@Example.COM', true],
      ['asha@example.c', true],
      ['asha@example', false],
      ['asha@ex-ample.com', false],
      ['kiran@@example.in', false],
      ['@example.com', false],
    ],
  ],
  [
    'startsWithEmailTwoLetterDomain',
    startsWithEmailTwoLetterDomain,
    [
      ['asha@example.in', true],
      ['asha@example.in and more', true],
      ['asha@example.c', false],
      ['asha@ex-ample.com', false],
    ],
  ],
  [
    'startsWithMobile5To9',
    startsWithMobile5To9,
    [
      ['9876543210', true],
      ['5000000000', true],
      ['5876543210', true],
      ['98765432101', true],
      ['98765432109999', true],
      ['4876543210', false],
      ['987654321', false],
      ['x9876543210', false],
    ],
  ],
  [
    'startsWithPan',
    startsWithPan,
    [
      ['ABCPK1234D', true],
      ['ABCFK1234D and more', true],
      ['ABCXK1234D', false],
      ['abcpk1234d', false],
      ['ABCPK123D', false],
    ],
  ],
  [
    'startsWithGstin',
    startsWithGstin,
    [
      ['27AAPFU0939F1ZV', true],
      ['27AAPFU0939F1AV', false],
      ['27AAPXU0939F1ZV', false],
      ['27aapfu0939f1zv', false],
    ],
  ],
])('%s', (_, check, rows) => {
  // The text is printed as JSON, so its quotes make a leading or trailing space visible in the
  // test's title.
  it.each(rows)('%j gives %s', (text, expected) => {
    expect(check(text)).toBe(expected);
  });
});
