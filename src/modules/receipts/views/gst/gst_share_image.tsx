/*
 * Turns a GST receipt's record into the content of its share image. The status helpers shared with
 * the page choose the colours, the attention mark and the stepper, and the remaining fields become
 * label and value rows. Missing fields fall back to empty text or zero, so the image can be drawn
 * from a partial record.
 */
import type { SingleTransactionDetails } from '../../../dashboard/models/transaction/transaction_details';
import { initialsOf } from '../receipt_text';
import { maskedCardGroupsIgnoringBlanks } from '../../../../shared/utils/text_format';
import type { ShareImageContent } from '../share_image';
import { receiptColors } from '../../../../shared/style/receipt_colors';
import {
  isGstReceiptEtaPassed,
  isSuccessStatus,
  maskedEnding,
  needsAttention,
} from './gst_receipt_rules';
import { GstStepper } from './gst_stepper';

/**
 * The GST receipt's share image: the summary card without the charges, the copy icons and the
 * invoice, and the status message box for every status. The card number is masked.
 */
export function gstShareImage(record: SingleTransactionDetails): ShareImageContent {
  const status = record.currentStatus ?? '';
  // The flag must be exactly "Y"; any other value, or none, gives the payee layout.
  const gst = record.isGstpayment === 'Y';
  // A GST image drops the UTR row and adds the CPINs, joined as "CPIN1\nCPIN2" to stay within one
  // row. Successful payments have no stepper, and the divider is kept for a PROCESSING payment
  // whose ETA hasn't passed. A missing amount reads "₹ 0.00".
  return {
    initials: gst ? 'G' : initialsOf(record.to),
    avatarColour: isGstReceiptEtaPassed(record) ? receiptColors.paleBlue : receiptColors.yellow,
    name: gst ? 'GST' : (record.to ?? ''),
    amount: `₹ ${(record.amount ?? 0).toFixed(2)}`,
    status,
    attention: needsAttention(status),
    etaCrossed: isGstReceiptEtaPassed(record),
    settlement: { text: record.statusMsg ?? '', settled: isSuccessStatus(status) },
    stepper: isSuccessStatus(status) ? undefined : <GstStepper record={record} />,
    divider: status === 'PROCESSING' && record.isEtaCrossed !== true,
    rows: [
      ...(record.utr && !gst ? [{ label: 'UTR', value: record.utr }] : []),
      gst
        ? { label: 'Sent To GST:', value: maskedEnding(record.gstin) }
        : { label: `Sent To: ${record.to ?? ''}`, value: maskedEnding(record.bank_upi) },
      {
        label: `From: ${record.from ?? ''} (Credit Card)`,
        value: maskedCardGroupsIgnoringBlanks(record.cardNumber),
      },
      ...(gst ? [{ label: 'For CPIN:', value: (record.challanList ?? []).join('\n') }] : []),
      { label: 'Quorvia Transaction ID', value: record.qorvTransactionId ?? '' },
    ],
  };
}
