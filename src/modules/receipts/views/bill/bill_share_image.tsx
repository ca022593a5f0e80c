/*
 * Turns a bill record into the plain content of its share image, using the receipt page's rules
 * for paid and late. Missing fields become empty text or 0, so a sparse record still gives an
 * image.
 */
import type { SingleTransactionDetails } from '../../../dashboard/models/transaction/transaction_details';
import type { ShareImageContent } from '../share_image';
import { initialsOf } from '../receipt_text';
import { maskedCardGroupsIgnoringBlanks } from '../../../../shared/utils/text_format';
import { receiptColors } from '../../../../shared/style/receipt_colors';
import { isBillEtaCrossed, isBillSuccess } from './bill_receipt_rules';
import { BillStepper } from './bill_stepper';

/**
 * Matched exactly and without PENDING, which needsAttention on the page does include.
 */
const SHARE_ATTENTION = new Set(['PROCESSING', 'FAILED', 'CANCELLED']);

/** The bill receipt's share image: the settlement box shows for every status. */
export function billShareImage(record: SingleTransactionDetails): ShareImageContent {
  const status = record.currentStatus ?? '';
  // Decides the divider only: PROCESSING and PENDING have one, unless the record is flagged as
  // past its time.
  const processing = status === 'PROCESSING' || status === 'PENDING';
  // The amount has two decimals and no grouping, so 1250.5 reads "₹ 1250.50". The reflect line
  // appears for PROCESSING as well as SUCCESS, and the stepper is left out once the bill is paid.
  return {
    initials: initialsOf(record.billerName),
    avatarColour: isBillEtaCrossed(record) ? receiptColors.paleBlue : receiptColors.yellow,
    name: record.billerName ?? '',
    amount: `₹ ${(record.amount ?? 0).toFixed(2)}`,
    status,
    attention: SHARE_ATTENTION.has(status),
    etaCrossed: isBillEtaCrossed(record),
    settlement: {
      text: record.statusMsg ?? '',
      settled: isBillSuccess(record),
      line:
        status === 'PROCESSING' || status === 'SUCCESS'
          ? `PAYMENT MAY TAKE UP TO 3 WORKING DAYS TO REFLECT IN ${record.billerName ?? ''}`
          : undefined,
    },
    stepper: isBillSuccess(record) ? undefined : <BillStepper record={record} />,
    divider: processing && record.isEtaCrossed !== true,
    rows: [
      { label: `Sent To : ${record.to ?? ''}`, value: record.billerName ?? '' },
      {
        label: `From: ${record.from ?? ''} (Credit Card)`,
        value: maskedCardGroupsIgnoringBlanks(record.cardNumber),
      },
      { label: 'Quorvia Transaction ID', value: record.qorvTransactionId ?? '' },
    ],
  };
}
