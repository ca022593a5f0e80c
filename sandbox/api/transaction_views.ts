// How the backend shows a payment: as a list row, as a payee-wise row and in full with its
// timeline.

import type { TransactionDetails } from '../../src/modules/dashboard/models/transaction/all_transactions';
import type {
  PaymentStatus,
  SingleTransactionDetails,
} from '../../src/modules/dashboard/models/transaction/transaction_details';
import type { ReceiptStatus, Transaction } from './backend_state';
import { pages } from './pages';
import { backend, findUser, maskedCardNumber, shownDateTime } from './support';

/** The lists' status text of each receipt status. */
const ROW_STATUS: Record<ReceiptStatus, string> = {
  SUCCESSFUL: 'Success',
  PROCESSING: 'Processing',
  PENDING: 'Pending',
  FAILED: 'Failed',
  CANCELLED: 'Cancelled',
  'SETTLEMENT FAILED': 'Settlement Failed',
  'REFUND INITIATED SUCCESSFULLY': 'Refund Initiated',
  'REFUND SUCCESSFUL': 'Refunded',
};

/**
 * TIMELINE counts in minutes while createdAt is in milliseconds, so transactionInFull multiplies
 * by this before adding the two.
 */
const MINUTE = 60_000;

/** The stages reached so far, with the minutes after the payment at which each was reached. */
const TIMELINE: Record<ReceiptStatus, [title: string, minutes: number | null][]> = {
  PENDING: [['Payment initiated', 0]],
  PROCESSING: [
    ['Payment received', 0],
    ['Transfer to the payee in progress', 2],
  ],
  SUCCESSFUL: [
    ['Payment received', 0],
    ['Transfer to the payee in progress', 2],
    ['Amount credited to the payee', 25],
  ],
  FAILED: [['Payment failed', 0]],
  CANCELLED: [['Payment cancelled', 0]],
  'SETTLEMENT FAILED': [
    ['Payment received', 0],
    ['Transfer to the payee failed', 30],
    ['Refund will be initiated', null],
  ],
  'REFUND INITIATED SUCCESSFULLY': [
    ['Payment received', 0],
    ['Transfer to the payee failed', 30],
    ['Refund initiated', 90],
  ],
  'REFUND SUCCESSFUL': [
    ['Payment received', 0],
    ['Transfer to the payee failed', 30],
    ['Amount refunded to your card', 24 * 60],
  ],
};

/**
 * Keyed by ReceiptStatus like ROW_STATUS and TIMELINE, so a status added to that type does not
 * compile until all three tables have an entry for it.
 */
const STATUS_MESSAGE: Record<ReceiptStatus, string> = {
  PENDING: 'Your payment is waiting for the card gateway',
  PROCESSING: 'Your payment is on its way to the payee',
  SUCCESSFUL: 'The payee has received your payment',
  FAILED: 'Your payment failed. No money was taken from your card',
  CANCELLED: 'You cancelled this payment',
  'SETTLEMENT FAILED': 'The payee could not be paid. Your money will be refunded',
  'REFUND INITIATED SUCCESSFULLY': 'Your refund has been initiated',
  'REFUND SUCCESSFUL': 'Your money has been refunded to your card',
};

/**
 * Matches on both ids and ignores the active flag, so a payment to a deleted payee still shows the
 * name. It gives undefined when no record matches, which is why the views below read the payee
 * with `?.`.
 */
const payeeOfPayment = (t: Transaction) =>
  backend().payees.find((p) => p.payeeId === t.payeeId && p.userId === t.userId);

/**
 * The number comes from the payee's record as it stands now, not from the payment. A payment
 * without a challan id gives undefined even if its payee has a GSTIN.
 */
const gstinOf = (t: Transaction) =>
  t.gstChlnId === null ? undefined : (payeeOfPayment(t)?.gstin ?? undefined);

/** The user's payments, newest first. */
export const paymentsOf = (userId: number) =>
  backend()
    .transactions.filter((t) => t.userId === userId)
    .sort((a, b) => b.createdAt - a.createdAt);

/**
 * The amount here is the total charged, whereas transactionInFull puts the payee's share under
 * `amount` and the total under `totalAmount`. The two views therefore differ under the same field
 * name whenever the total is not the payee's amount.
 */
export function transactionRow(t: Transaction): TransactionDetails {
  const payee = payeeOfPayment(t);
  return {
    name: payee?.name,
    amount: t.totalAmount,
    date: shownDateTime(t.createdAt),
    status: ROW_STATUS[t.currentStatus],
    orderId: t.orderId,
    category: t.category,
    payeeId: t.payeeId,
    settlementModeId: t.settlementModeId,
    gstChlnId: t.gstChlnId ?? undefined,
    isGstpayment: t.gstChlnId === null ? 'N' : 'Y',
    gstin: gstinOf(t),
    orderNote: t.orderNote,
    isPayeeActive: payee?.active ?? false,
    payeeAmount: t.payeeAmount,
  };
}

export function transactionInFull(t: Transaction, origin: string): SingleTransactionDetails {
  const payee = payeeOfPayment(t);
  // Stages are numbered from 1 and timed from the payment's creation. A SUCCESSFUL payment made at
  // 03:00 PM gets stages 1, 2 and 3 at 03:00, 03:02 and 03:25 PM, and its currentStage is 3, the
  // length of the list. A null offset marks a stage still to come, which is shown without a time.
  const timeline: PaymentStatus[] = TIMELINE[t.currentStatus].map(([status, minutes], i) => ({
    stage: i + 1,
    status,
    dateTime: minutes === null ? undefined : shownDateTime(t.createdAt + minutes * MINUTE),
  }));
  // GST is told by the challan id but a bill by its category, so the two groups of optional fields
  // below are filled independently of each other.
  const isGst = t.gstChlnId !== null;
  const isBill = t.category === 2;
  // The other ids are derived by swapping the order id's first three characters for a prefix: an
  // order id of ABC1001 would give TXN1001, QORV1001 and, for a bill, SETU1001. The two display
  // flags are true when the contact detail is null or empty, and also when no payee is found. An
  // account number is preferred to a UPI id in bank_upi.
  return {
    orderId: t.orderId,
    refundArn: t.refundArn ?? undefined,
    transactionId: `TXN${t.orderId.slice(3)}`,
    qorvTransactionId: `QORV${t.orderId.slice(3)}`,
    from: findUser(t.userId)?.name ?? undefined,
    to: payee?.name,
    amount: t.payeeAmount,
    convenienceFee: t.convenienceFee,
    totalAmount: t.totalAmount,
    rewards: t.rewards,
    gst: t.gst,
    cardNumber: maskedCardNumber(t.cardLastFour),
    currentStage: timeline.length,
    currentStatus: t.currentStatus,
    utr: t.utr ?? undefined,
    payeeId: t.payeeId,
    displayEmailScreen: !payee?.emailId,
    displayPhoneScreen: !payee?.phoneNumber,
    email: payee?.emailId ?? undefined,
    phoneNumber: payee?.phoneNumber ?? undefined,
    paymentStatus: timeline,
    statusMsg: STATUS_MESSAGE[t.currentStatus],
    bank_upi: payee?.accountNumber ?? payee?.upiId ?? undefined,
    settlementModeId: t.settlementModeId,
    invoice_url: origin + pages.invoice(t.orderId),
    gstChlnId: t.gstChlnId ?? undefined,
    gstin: gstinOf(t),
    challanList: isGst ? t.challanCpins : undefined,
    isGstpayment: isGst ? 'Y' : 'N',
    isEtaCrossed: t.isEtaCrossed,
    order_note: t.orderNote,
    eta: t.eta,
    billerName: isBill ? payee?.name : undefined,
    billNo: t.billNo ?? undefined,
    setuTxnId: isBill ? `SETU${t.orderId.slice(3)}` : undefined,
  };
}
