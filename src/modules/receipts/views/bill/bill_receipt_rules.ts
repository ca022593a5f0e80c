// What the receipt of a bill payment shows for each status.

import type { SingleTransactionDetails } from '../../../dashboard/models/transaction/transaction_details';
import { ETA_CROSSED_TITLE, type StepIcon } from '../receipt_rules';
import { initialsOf } from '../receipt_text';

const statusOf = (record: SingleTransactionDetails) => record.currentStatus ?? '';

/** Any status that says success, in any letter case, counts as paid. */
export const isBillSuccess = (record: SingleTransactionDetails) =>
  statusOf(record).toLowerCase().includes('success');

/** Past its expected settlement time while still processing. */
export const isBillEtaCrossed = (record: SingleTransactionDetails) =>
  record.isEtaCrossed === true && statusOf(record) === 'PROCESSING';

const ATTENTION = ['PROCESSING', 'FAILED', 'CANCELLED', 'PENDING'];

/** The status line's error icon; every other status gets the check. */
export const needsAttention = (record: SingleTransactionDetails) =>
  ATTENTION.includes(statusOf(record));

export const avatarText = (record: SingleTransactionDetails) =>
  record.isGstpayment === 'Y' ? 'G' : initialsOf(record.billerName);

export type SettlementTone = 'settled' | 'waiting';

/** The settlement box, or null where the page shows none. */
export function settlementOf(
  record: SingleTransactionDetails,
): { tone: SettlementTone; text: string; reflectLine: string | null } | null {
  const status = statusOf(record);
  if (status === 'PROCESSING' || !record.statusMsg) return null;
  return {
    tone: isBillSuccess(record) ? 'settled' : 'waiting',
    text: record.statusMsg,
    reflectLine:
      status === 'SUCCESS'
        ? `PAYMENT MAY TAKE UP TO 3 WORKING DAYS TO REFLECT IN ${record.billerName ?? ''}`
        : null,
  };
}

export const SENT_TO_LENGTH = 26;

/** The biller as the "Sent To" row shows it: at most 26 characters, cut without an ellipsis. */
export const sentToValue = (billerName: string | undefined) =>
  Array.from(billerName ?? '')
    .slice(0, SENT_TO_LENGTH)
    .join('');

export type BillStepIcon = Exclude<StepIcon, 'refunded'>;

export interface BillStepRow {
  stage: 1 | 2 | 3;
  icon: BillStepIcon;
  title: string;
  subtitle: string;
  /** Stage 2's lavender box, or the yellow box of a pending payment's stages 1 and 3. */
  box: 'lavender' | 'yellow' | null;
}

function firstIcon(status: string): BillStepIcon {
  if (status === 'FAILED') return 'error';
  if (status === 'CANCELLED') return 'redClock';
  if (status === 'PENDING') return 'amberClock';
  return 'check';
}

/** Up to three rows of the stepper, by position in the timeline. */
export function billStepperRows(record: SingleTransactionDetails): BillStepRow[] {
  const status = statusOf(record);
  const stages = record.paymentStatus ?? [];
  const crossed = isBillEtaCrossed(record);
  const outerBox = status === 'PENDING' ? 'yellow' : null;
  const rows: BillStepRow[] = [];
  if (stages.length > 0) {
    rows.push({
      stage: 1,
      icon: firstIcon(status),
      title: stages[0].status ?? '',
      subtitle: stages[0].dateTime ?? '',
      box: outerBox,
    });
  }
  if (stages.length > 1) {
    rows.push({
      stage: 2,
      icon: 'amberClock',
      title: stages[1].status ?? '',
      subtitle: crossed ? 'Within a couple of hours' : (record.eta ?? ''),
      box: 'lavender',
    });
  }
  if (crossed) {
    rows.push({ stage: 3, icon: 'etaCrossed', title: ETA_CROSSED_TITLE, subtitle: '', box: null });
  } else if (stages.length > 2) {
    rows.push({
      stage: 3,
      icon: 'emptyCircle',
      title: stages[2].status ?? '',
      subtitle: stages[2].dateTime ?? '',
      box: outerBox,
    });
  }
  return rows;
}
