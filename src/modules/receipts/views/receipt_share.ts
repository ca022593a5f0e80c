// What a shared receipt says and how its image file is named, for the three receipt kinds.

import { platform } from '../../../platform/registry';
import { showToast } from '../../../shared/components/toast';
import { currentUserId } from '../../../shared/session/session';
import { logger } from '../../../lib/logger';
import { MoEProperties, type MoEngage } from '../../../shared/utils/moengage';
import type { SingleTransactionDetails } from '../../dashboard/models/transaction/transaction_details';
import { isGstPayment, receiptStatusOf } from './receipt_rules';

/** The card payment's receipt, the utility bill's and the GST challan's. */
export type ReceiptKind = 'card' | 'bill' | 'gst';

const IMAGE_ONLY = new Set(['FAILED', 'PENDING', 'CANCELLED']);

const INVITE =
  'Download Quorvia now to make payments to any Bank Account, Vendor, GST and more, using your Credit Card. Use the referral link and get 250 Quorvia Cashback.';

/**
 * The text shared with the image; empty for a payment that did not go through. The card and
 * bill receipts share one wording and drop blanks from the referral link; the GST receipt has its
 * own wording and shares the link as it comes. Only the card receipt names a GST payee "GSTIN".
 */
export function shareText(
  kind: ReceiptKind,
  record: SingleTransactionDetails,
  referralLink: string,
): string {
  const status = receiptStatusOf(record.currentStatus);
  if (IMAGE_ONLY.has(status)) return '';
  const amount = (record.amount ?? 0).toFixed(2);
  const payee = kind === 'card' && isGstPayment(record) ? 'GSTIN' : (record.to ?? '');
  const paid = `Transaction of ₹ ${amount} to ${payee}`;
  if (kind === 'gst') {
    return status === 'PROCESSING'
      ? `Payment en route.${paid} initiated successfully using Quorvia. You will receive the payment by ${record.statusMsg ?? ''}. \n ${INVITE}\n ${referralLink}`
      : `${paid} completed successfully using Quorvia.\n \n${INVITE} \n ${referralLink}`;
  }
  const link = referralLink.replace(/\s/g, '');
  return status === 'PROCESSING'
    ? `Payment en route. ${paid} initiated successfully using Quorvia. You will receive the payment by ${record.statusMsg ?? ''}.\n \n${INVITE}\n${link}`
    : `${paid} completed successfully using Quorvia.\n \n${INVITE} \n${link}`;
}

// Path separators, the characters Android and Windows reserve, and control characters.
const NOT_IN_FILE_NAME = /[\\/:*?"<>|\p{Cc}]/gu;

/** "Trans_to_" and the payee; characters a file name cannot hold become "_". */
export function shareFileName(to: string | undefined): string {
  const payee = (to ?? '').trim().replace(NOT_IN_FILE_NAME, '_');
  return `Trans_to_${payee || 'payee'}.png`;
}

async function referralLink(): Promise<string> {
  try {
    return (await platform().rewards.getShareData()).referral_link ?? '';
  } catch (error) {
    // The receipt is still worth sharing without an invitation.
    logger.debug('no referral link to share', String(error));
    return '';
  }
}

export const SHARE_FAILED = 'The receipt could not be shared. Please try again.';
export const SHARE_CANCELLED = 'Sharing cancelled';

/** The engagement event of a share, for the receipts that send one. */
export interface ShareEvent {
  moEngage: MoEngage;
  attributes: { payeeName?: string; amount?: number; status?: string };
}

/**
 * The whole share: the analytics count, the image, the sheet and the engagement event. A failed
 * or cancelled share says so and leaves the receipt as it was.
 */
export async function shareReceipt({
  kind,
  record,
  capture,
  event,
}: {
  kind: ReceiptKind;
  record: SingleTransactionDetails;
  /** Draws the share image under the file name and gives its address. */
  capture: (fileName: string) => Promise<string>;
  event?: ShareEvent;
}): Promise<void> {
  const userId = await currentUserId();
  void platform()
    .analytics.logEvent('Sharetransaction', { userId: userId?.digits ?? '' })
    .catch(() => undefined);
  const fileName = shareFileName(record.to);
  try {
    const imageUri = await capture(fileName);
    const text = shareText(kind, record, await referralLink());
    const outcome = await platform().imageShare.shareImage({ imageUri, fileName, text });
    if (outcome === 'cancelled') showToast(SHARE_CANCELLED);
  } catch (error) {
    logger.debug('receipt share failed', String(error));
    showToast(SHARE_FAILED);
    return;
  }
  if (!event) return;
  const { moEngage, attributes } = event;
  moEngage.trackEvent(
    'Share_transaction',
    new MoEProperties()
      .addAttribute('Payee name', attributes.payeeName)
      .addAttribute('Payee amount', attributes.amount)
      .addAttribute('Transaction status', attributes.status),
  );
}
