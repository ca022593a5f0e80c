/*
 * Turns a loaded card payment into the content of its share image: heading, stepper, status,
 * settlement text and labelled rows. The status from `receiptStatusOf`, the GST test and the
 * refund flag derived from that status are worked out first, and they choose between the variants
 * of nearly every field. It keeps no state and changes nothing in the record.
 */
import type { SingleTransactionDetails } from '../../../dashboard/models/transaction/transaction_details';
import { rupees } from '../../../../shared/utils/amount_text';
import { receiptColors } from '../../../../shared/style/receipt_colors';
import { isEtaCrossed, isGstPayment, receiptStatusOf } from '../receipt_rules';
import { initialsOf } from '../receipt_text';
import {
  accountEnding,
  groupedAmount,
  maskedCardGroupsIgnoringBlanks,
} from '../../../../shared/utils/text_format';
import { StatusStepper } from './status_stepper';
import type { ShareImageContent } from '../share_image';

/**
 * Both sets are matched against the result of `receiptStatusOf`, not the raw `currentStatus`, so
 * their entries must equal its values exactly.
 */
const SHARE_ATTENTION = new Set(['PROCESSING', 'FAILED', 'CANCELLED', 'PENDING']);
const NO_SETTLEMENT_BOX = new Set([
  'PROCESSING',
  'SETTLEMENT FAILED',
  'REFUND INITIATED SUCCESSFULLY',
]);

/** The card payment's share image: only the initiated refund is drawn as a refund. */
export function cardShareImage(record: SingleTransactionDetails): ShareImageContent {
  const status = receiptStatusOf(record.currentStatus);
  const gst = isGstPayment(record);
  const refund = status === 'REFUND INITIATED SUCCESSFULLY';
  // Array order is row order, and an optional row is spread in as a list of one or none. A refund
  // that is not GST gives four rows: amount, ARN, "Sent To: Card" and transaction id. A GST
  // payment that is not a refund gives five: amount, GSTIN, card, CPIN and transaction id.
  const rows = [
    {
      label: refund ? 'Refunded amount' : 'Charges to card:',
      value: `₹ ${groupedAmount(record.totalAmount)}`,
    },
    ...(refund
      ? [{ label: 'Refund ARN', value: record.refundArn ?? '' }]
      : record.utr && !gst
        ? [{ label: 'UTR', value: record.utr }]
        : []),
    gst
      ? { label: 'Sent To GST:', value: record.gstin ?? '' }
      : {
          label: refund ? 'Sent To: Card' : `Sent To: ${record.to ?? ''}`,
          value: accountEnding(record.bank_upi),
        },
    ...(refund
      ? []
      : [
          {
            label: `From: ${record.from ?? ''} (Credit Card)`,
            value: maskedCardGroupsIgnoringBlanks(record.cardNumber),
          },
        ]),
    ...(gst ? [{ label: 'For CPIN:', value: (record.challanList ?? []).join('\n') }] : []),
    { label: 'Quorvia Transaction ID', value: record.qorvTransactionId ?? '' },
  ];
  // Choices use the derived `status`, while the visible text stays the raw `currentStatus`. A
  // missing `statusMsg` still yields a settlement entry, with empty text.
  return {
    initials: gst ? 'G' : initialsOf(record.to),
    avatarColour: isEtaCrossed(record) ? receiptColors.paleBlue : receiptColors.yellow,
    name: gst ? 'GST' : (record.to ?? ''),
    stepper: status === 'SUCCESSFUL' ? undefined : <StatusStepper record={record} />,
    divider: ['PROCESSING', 'PENDING', 'SETTLEMENT FAILED'].includes(status),
    amount: rupees(record.amount),
    status: record.currentStatus ?? '',
    attention: SHARE_ATTENTION.has(status),
    etaCrossed: isEtaCrossed(record),
    settlement: NO_SETTLEMENT_BOX.has(status)
      ? undefined
      : { text: record.statusMsg ?? '', settled: status === 'SUCCESSFUL' },
    rows,
  };
}
