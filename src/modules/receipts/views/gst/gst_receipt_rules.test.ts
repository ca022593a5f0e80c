/*
 * Checks the pure status, colour, masking and stepper rules of the GST receipt, without rendering
 * anything. Records are built from JSON fields, so the model's parser runs before the rules do.
 * The tables pair inputs with results and concentrate on the borders: letter case, missing values,
 * the ETA flag and the number of stages.
 */
import { SingleTransactionDetails } from '../../../dashboard/models/transaction/transaction_details';
import { receiptColors } from '../../../../shared/style/receipt_colors';
import {
  gstStepperRows,
  isGstReceiptEtaPassed,
  isSuccessStatus,
  maskedEnding,
  needsAttention,
  statusBoxColours,
} from './gst_receipt_rules';

const receipt = (fields: Record<string, unknown>) => SingleTransactionDetails.fromJson(fields);

/**
 * The second stage has an empty `dateTime` while the third has one, which shows that the middle
 * row takes its subtitle from `eta` and the outer rows from their own stage.
 */
const STAGES = [
  { status: 'Paid by card', dateTime: '17 Jan 2025, 03:00 PM' },
  { status: 'Sent to the GST portal', dateTime: '' },
  { status: 'Challan paid', dateTime: '18 Jan 2025, 10:00 AM' },
];

describe('GST receipt status rules', () => {
  // Success ignores letter case and attention doesn't: "processing" in lower case is neither.
  // PENDING and a missing status also fall outside both groups.
  it.each([
    ['SUCCESSFUL', true, false],
    ['success', true, false],
    ['PROCESSING', false, true],
    ['FAILED', false, true],
    ['processing', false, false],
    ['PENDING', false, false],
    [undefined, false, false],
  ])('status %p: success %s, attention %s', (status, success, attention) => {
    expect(isSuccessStatus(status)).toBe(success);
    expect(needsAttention(status)).toBe(attention);
  });

  // The ETA flag matters for PROCESSING alone: a FAILED payment with the flag set keeps the yellow
  // box.
  it.each([
    ['SUCCESSFUL', true, receiptColors.paleGreen, '#000000'],
    ['PROCESSING', true, receiptColors.paleBlue, '#191980'],
    ['PROCESSING', false, receiptColors.yellow, '#191980'],
    ['FAILED', true, receiptColors.yellow, '#191980'],
  ])('status %s with the ETA crossed %s colours the box', (status, crossed, background, text) => {
    const record = receipt({ currentStatus: status, isEtaCrossed: crossed });
    expect(statusBoxColours(record)).toEqual({ background, text });
    expect(isGstReceiptEtaPassed(record)).toBe(status === 'PROCESSING' && crossed);
  });

  // A value shorter than four characters is shown whole after the mask, so "12" ends in "12", and
  // undefined leaves the bare mask with its trailing space.
  it.each([
    ['123456789012', 'XXXX XXXX XXXX 9012'],
    ['12', 'XXXX XXXX XXXX 12'],
    [undefined, 'XXXX XXXX XXXX '],
  ])('masks %p as %p', (value, masked) => expect(maskedEnding(value)).toBe(masked));
});

describe('gstStepperRows', () => {
  // Each expected row is a title, subtitle and icon. In the late case the "Challan paid" stage is
  // present but gives way to the reassurance row. The four-stage case has no `eta`, so its middle
  // subtitle is empty.
  it.each<[string, Record<string, unknown>, [string, string, string][]]>([
    [
      'a settled payment shows every stage',
      { currentStatus: 'SUCCESSFUL', paymentStatus: STAGES, eta: 'By 6 PM' },
      [
        ['Paid by card', '17 Jan 2025, 03:00 PM', 'check'],
        ['Sent to the GST portal', 'By 6 PM', 'clock'],
        ['Challan paid', '18 Jan 2025, 10:00 AM', 'circle'],
      ],
    ],
    [
      'a failed payment marks its first stage',
      { currentStatus: 'FAILED', paymentStatus: STAGES.slice(0, 1) },
      [['Paid by card', '17 Jan 2025, 03:00 PM', 'error']],
    ],
    [
      'a late payment replaces the last stage with the reassurance',
      { currentStatus: 'PROCESSING', isEtaCrossed: true, paymentStatus: STAGES, eta: 'By 6 PM' },
      [
        ['Paid by card', '17 Jan 2025, 03:00 PM', 'check'],
        ['Sent to the GST portal', 'Within a couple of hours', 'clock'],
        ['We are in constant touch with the\nbanks for your funds', '', 'etaPassed'],
      ],
    ],
    [
      'more than three stages still give three rows',
      { currentStatus: 'SUCCESSFUL', paymentStatus: [...STAGES, { status: 'Extra' }] },
      [
        ['Paid by card', '17 Jan 2025, 03:00 PM', 'check'],
        ['Sent to the GST portal', '', 'clock'],
        ['Challan paid', '18 Jan 2025, 10:00 AM', 'circle'],
      ],
    ],
    ['no stages give no rows', { currentStatus: 'SUCCESSFUL' }, []],
  ])('%s', (_, fields, rows) => {
    const shown = gstStepperRows(receipt(fields));
    expect(shown.map((row) => [row.title, row.subtitle, row.icon])).toEqual(rows);
    // The box belongs to the second position whatever the status, so a lone first row expects
    // `[false]`.
    expect(shown.map((row) => row.boxed)).toEqual(rows.map((_row, index) => index === 1));
  });
});
