// The receipt's status table: what each payment status shows on the receipt of a card payment.

import type { SingleTransactionDetails } from '../../dashboard/models/transaction/transaction_details';

export const RECEIPT_STATUSES = [
  'PROCESSING',
  'PENDING',
  'SUCCESSFUL',
  'FAILED',
  'CANCELLED',
  'SETTLEMENT FAILED',
  'REFUND INITIATED SUCCESSFULLY',
  'REFUND SUCCESSFUL',
] as const;

export type ReceiptStatus = (typeof RECEIPT_STATUSES)[number] | 'other';

/**
 * The status a record stands for. Letter case and surrounding blanks do not matter, so a
 * "Pending" or "cancelled" from the backend is never drawn as a settled payment.
 */
export function receiptStatusOf(currentStatus: string | undefined): ReceiptStatus {
  const wanted = (currentStatus ?? '').trim().toUpperCase();
  return RECEIPT_STATUSES.find((status) => status === wanted) ?? 'other';
}

export interface StatusRules {
  /** The status line's amber error icon; otherwise the green check. */
  attention: boolean;
  settlementBox: 'hidden' | 'settled' | 'warning';
  stepper: 'none' | 'white' | 'yellow' | 'lavender';
  divider: boolean;
  /** "Refunded amount:", "Refund ARN", "Sent To: Card" and no card row. */
  refund: boolean;
}

const rules = (
  attention: boolean,
  settlementBox: StatusRules['settlementBox'],
  stepper: StatusRules['stepper'],
  divider = false,
  refund = false,
): StatusRules => ({ attention, settlementBox, stepper, divider, refund });

export const STATUS_RULES: Readonly<Record<ReceiptStatus, StatusRules>> = {
  PROCESSING: rules(true, 'hidden', 'white', true),
  PENDING: rules(true, 'warning', 'white', true),
  SUCCESSFUL: rules(false, 'settled', 'none'),
  FAILED: rules(true, 'warning', 'yellow'),
  CANCELLED: rules(true, 'warning', 'yellow'),
  'SETTLEMENT FAILED': rules(true, 'hidden', 'white', true),
  'REFUND INITIATED SUCCESSFULLY': rules(false, 'hidden', 'lavender', false, true),
  'REFUND SUCCESSFUL': rules(false, 'warning', 'lavender', false, true),
  other: rules(false, 'warning', 'white'),
};

/** Still processing after the time the settlement was expected by. */
export const isEtaCrossed = (record: SingleTransactionDetails) =>
  record.isEtaCrossed === true && receiptStatusOf(record.currentStatus) === 'PROCESSING';

export const isGstPayment = (record: SingleTransactionDetails) => record.isGstpayment === 'Y';

export type StepIcon =
  'error' | 'redClock' | 'amberClock' | 'refunded' | 'check' | 'etaCrossed' | 'emptyCircle';

export type StepBlock = 'plain' | 'plainBold' | 'stage2Box' | 'stage2' | 'pendingBox' | 'stage3Box';

export interface StepRow {
  stage: 1 | 2 | 3;
  icon: StepIcon;
  title: string;
  /** Shown inside the title block (stage 2, pending rows) when not empty. */
  subtitle: string;
  /** The grey line under the block. */
  showsSubtitleBelow: boolean;
  block: StepBlock;
}

export const ETA_CROSSED_TITLE = 'We are in constant touch with the\nbanks for your funds';

/** A stage-2 title "a|b|c" reads "a", a line break, "b". */
export function stageTwoTitle(title: string): string {
  if (!title.includes('|')) return title;
  const [first, second] = title.split('|');
  return `${first}\n${second}`;
}

function firstIcon(status: ReceiptStatus): StepIcon {
  if (status === 'FAILED') return 'error';
  if (status === 'CANCELLED') return 'redClock';
  if (status === 'PENDING' || status === 'REFUND INITIATED SUCCESSFULLY') return 'amberClock';
  if (status === 'REFUND SUCCESSFUL') return 'refunded';
  return 'check';
}

/** Up to three rows of the stepper, by position in the timeline. */
export function stepperRows(record: SingleTransactionDetails): StepRow[] {
  const status = receiptStatusOf(record.currentStatus);
  const stages = record.paymentStatus ?? [];
  const crossed = isEtaCrossed(record);
  const notCrossed = record.isEtaCrossed !== true;
  const pending = status === 'PENDING';
  const rows: StepRow[] = [];
  if (stages.length > 0) {
    rows.push({
      stage: 1,
      icon: firstIcon(status),
      title: stages[0].status ?? '',
      subtitle: stages[0].dateTime ?? '',
      showsSubtitleBelow: true,
      block: pending
        ? 'pendingBox'
        : status === 'REFUND INITIATED SUCCESSFULLY'
          ? 'plainBold'
          : 'plain',
    });
  }
  if (stages.length > 1) {
    const dated = status === 'SETTLEMENT FAILED' || (notCrossed && status === 'PROCESSING');
    rows.push({
      stage: 2,
      icon: 'amberClock',
      title: stageTwoTitle(stages[1].status ?? ''),
      subtitle: dated ? (stages[1].dateTime ?? '') : '',
      showsSubtitleBelow: false,
      block: notCrossed || status === 'SETTLEMENT FAILED' ? 'stage2Box' : 'stage2',
    });
  }
  if (crossed) {
    rows.push({
      stage: 3,
      icon: 'etaCrossed',
      title: ETA_CROSSED_TITLE,
      subtitle: '',
      showsSubtitleBelow: false,
      block: 'stage3Box',
    });
  } else if (stages.length > 2) {
    rows.push({
      stage: 3,
      icon: 'emptyCircle',
      title: stages[2].status ?? '',
      subtitle: stages[2].dateTime ?? '',
      showsSubtitleBelow: true,
      block: pending ? 'pendingBox' : 'stage3Box',
    });
  }
  return rows;
}
