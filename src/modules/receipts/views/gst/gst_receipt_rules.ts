import type { SingleTransactionDetails } from '../../../dashboard/models/transaction/transaction_details';
import { receiptColors } from '../../../../shared/style/receipt_colors';

// The GST receipt's own status rules: "a success" is any status whose lower case holds
// "success"; the other tests compare the upper-case text exactly.

export const isSuccessStatus = (status: string | undefined) =>
  (status ?? '').toLowerCase().includes('success');

export const isGstReceiptEtaPassed = (record: SingleTransactionDetails) =>
  record.isEtaCrossed === true && record.currentStatus === 'PROCESSING';

/** The status line's icon: attention for a payment under way or failed. */
export const needsAttention = (status: string | undefined) =>
  status === 'PROCESSING' || status === 'FAILED';

export function statusBoxColours(record: SingleTransactionDetails): {
  background: string;
  text: string;
} {
  if (isSuccessStatus(record.currentStatus)) {
    return { background: receiptColors.paleGreen, text: '#000000' };
  }
  const background = isGstReceiptEtaPassed(record) ? receiptColors.paleBlue : receiptColors.yellow;
  return { background, text: '#191980' };
}

/** "XXXX XXXX XXXX " and the last four characters; the masked part alone when shorter. */
export const maskedEnding = (value: string | undefined) =>
  `XXXX XXXX XXXX ${(value ?? '').slice(-4)}`;

export type GstStepIcon = 'error' | 'check' | 'clock' | 'etaPassed' | 'circle';

export interface GstStepRow {
  title: string;
  subtitle: string;
  icon: GstStepIcon;
  /** Bold title and subtitle in the lavender box. */
  boxed: boolean;
}

/** At most three rows, whatever the length of the stages list. */
export function gstStepperRows(record: SingleTransactionDetails): GstStepRow[] {
  const stages = record.paymentStatus ?? [];
  const failed = record.currentStatus === 'FAILED';
  const etaPassed = isGstReceiptEtaPassed(record);
  const rows: GstStepRow[] = [];
  if (stages.length >= 1) {
    rows.push({
      title: stages[0].status ?? '',
      subtitle: stages[0].dateTime ?? '',
      icon: failed ? 'error' : 'check',
      boxed: false,
    });
  }
  if (stages.length >= 2) {
    rows.push({
      title: stages[1].status ?? '',
      subtitle: etaPassed ? 'Within a couple of hours' : (record.eta ?? ''),
      icon: 'clock',
      boxed: true,
    });
  }
  if (etaPassed) {
    rows.push({
      title: 'We are in constant touch with the\nbanks for your funds',
      subtitle: '',
      icon: 'etaPassed',
      boxed: false,
    });
  } else if (stages.length >= 3) {
    rows.push({
      title: stages[2].status ?? '',
      subtitle: stages[2].dateTime ?? '',
      icon: 'circle',
      boxed: false,
    });
  }
  return rows;
}
