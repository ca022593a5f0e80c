/*
 * Checks the status rules of the bill receipt on small records, without rendering anything. The
 * first group asks the single questions, such as whether a bill is paid or late and what its
 * settlement box says; the second compares whole sets of stepper rows. The tables pair a record's
 * fields with the expected result, so a changed rule fails under the name of its case.
 */
import { SingleTransactionDetails } from '../../../dashboard/models/transaction/transaction_details';
import { ETA_CROSSED_TITLE } from '../receipt_rules';
import {
  avatarText,
  billStepperRows,
  isBillEtaCrossed,
  isBillSuccess,
  needsAttention,
  sentToValue,
  settlementOf,
} from './bill_receipt_rules';

/**
 * Each case gives only the fields it is about, so the rules also meet records where the rest is
 * absent.
 */
const receipt = (fields: Record<string, unknown>) => SingleTransactionDetails.fromJson(fields);

/**
 * The middle stage can do without a time: row 2 takes its subtitle from the record's eta, or from
 * a fixed text when late, and not from dateTime.
 */
const STAGES = [
  { status: 'Paid by card', dateTime: '17 Jan 2025, 03:00 PM' },
  { status: 'Sent to the biller', dateTime: '' },
  { status: 'Bill paid', dateTime: '18 Jan 2025, 10:00 AM' },
];

describe('bill receipt status rules', () => {
  // The 'failed' row shows how the two rules differ: paid ignores letter case, but attention needs
  // the exact upper-case word, so lower-case 'failed' is neither.
  it.each([
    ['SUCCESS', true, false],
    ['Successful', true, false],
    ['PROCESSING', false, true],
    ['FAILED', false, true],
    ['CANCELLED', false, true],
    ['PENDING', false, true],
    ['failed', false, false],
    [undefined, false, false],
  ])('status %p: paid %s, attention %s', (status, paid, attention) => {
    const record = receipt({ currentStatus: status });
    expect(isBillSuccess(record)).toBe(paid);
    expect(needsAttention(record)).toBe(attention);
  });

  // Being late takes both the flag and PROCESSING; a paid bill with the flag still set is not
  // late.
  it.each([
    ['PROCESSING', true, true],
    ['PROCESSING', false, false],
    ['SUCCESS', true, false],
  ])('status %s with the ETA crossed %s is late: %s', (status, crossed, late) => {
    expect(isBillEtaCrossed(receipt({ currentStatus: status, isEtaCrossed: crossed }))).toBe(late);
  });

  // 'SUCCESS' and 'Successful' both give a settled box, but only the exact 'SUCCESS' adds the
  // reflect line, whose wording the next test checks. PROCESSING or a missing message gives no
  // box.
  it.each([
    ['SUCCESS', 'Paid', { tone: 'settled', text: 'Paid', reflectLine: expect.any(String) }],
    ['Successful', 'Paid', { tone: 'settled', text: 'Paid', reflectLine: null }],
    [
      'FAILED',
      'Refund on its way',
      { tone: 'waiting', text: 'Refund on its way', reflectLine: null },
    ],
    ['PROCESSING', 'Under way', null],
    ['SUCCESS', undefined, null],
  ])('status %s with message %p shows the settlement box %p', (status, statusMsg, box) => {
    const record = receipt({ currentStatus: status, statusMsg, billerName: 'City Power' });
    expect(settlementOf(record)).toEqual(box);
  });

  it('names the biller in the reflect line of a paid bill', () => {
    const record = receipt({
      currentStatus: 'SUCCESS',
      statusMsg: 'Paid',
      billerName: 'City Power',
    });
    expect(settlementOf(record)?.reflectLine).toBe(
      'PAYMENT MAY TAKE UP TO 3 WORKING DAYS TO REFLECT IN City Power',
    );
  });

  it.each([
    [{ isGstpayment: 'Y', billerName: 'City Power' }, 'G'],
    [{ isGstpayment: 'N', billerName: 'City Power' }, 'CP'],
  ])('the avatar of %p reads %p', (fields, text) => expect(avatarText(receipt(fields))).toBe(text));

  // The first name has 35 characters and is cut after 26, in the middle of a word; a missing name
  // becomes an empty string.
  it.each([
    ['Maharashtra State Electricity Board', 'Maharashtra State Electric'],
    ['City Power', 'City Power'],
    [undefined, ''],
  ])('"Sent To" shows %p as %p', (name, shown) => expect(sentToValue(name)).toBe(shown));
});

describe('billStepperRows', () => {
  // An expected row reads stage, icon, text, box. In the late bill the reassurance title takes the
  // place of 'Bill paid' in row 3.
  it.each<[string, Record<string, unknown>, [number, string, string, string | null][]]>([
    [
      'a paid bill',
      { currentStatus: 'SUCCESS', paymentStatus: STAGES, eta: 'By 6 PM' },
      [
        [1, 'check', 'Paid by card', null],
        [2, 'amberClock', 'By 6 PM', 'lavender'],
        [3, 'emptyCircle', 'Bill paid', null],
      ],
    ],
    [
      'a pending bill boxes its outer stages in yellow',
      { currentStatus: 'PENDING', paymentStatus: STAGES, eta: 'By 6 PM' },
      [
        [1, 'amberClock', 'Paid by card', 'yellow'],
        [2, 'amberClock', 'By 6 PM', 'lavender'],
        [3, 'emptyCircle', 'Bill paid', 'yellow'],
      ],
    ],
    [
      'a cancelled bill',
      { currentStatus: 'CANCELLED', paymentStatus: STAGES.slice(0, 1) },
      [[1, 'redClock', 'Paid by card', null]],
    ],
    [
      'a failed bill',
      { currentStatus: 'FAILED', paymentStatus: STAGES.slice(0, 1) },
      [[1, 'error', 'Paid by card', null]],
    ],
    [
      'a late bill',
      { currentStatus: 'PROCESSING', isEtaCrossed: true, paymentStatus: STAGES },
      [
        [1, 'check', 'Paid by card', null],
        [2, 'amberClock', 'Within a couple of hours', 'lavender'],
        [3, 'etaCrossed', ETA_CROSSED_TITLE, null],
      ],
    ],
    ['no stages', { currentStatus: 'SUCCESS' }, []],
  ])('%s', (_, fields, rows) => {
    const shown = billStepperRows(receipt(fields));
    // Stage 2 shows its time in the subtitle; the others show their titles.
    expect(
      shown.map((row) => [
        row.stage,
        row.icon,
        row.stage === 2 ? row.subtitle : row.title,
        row.box,
      ]),
    ).toEqual(rows);
  });
});
