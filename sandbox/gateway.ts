// The payment gateway's side of a card payment: the outcome a tap on its page chooses settles
// the started payment, in the backend's records and in the per-user mirror of the document
// store, as the backend does once the gateway reports. A payment is settled once.

import type { ReceiptStatus, Transaction } from './api/backend_state';
import { challanDateTime } from './api/clock';
import { holdsPageSecret } from './api/page_secrets';
import { backend, findUser, payeeOf, round2 } from './api/support';
import { writeUserTransaction, type MirroredTransaction } from './document_store';
import { httpError, type Checker, type Reply, type Router } from './router';

const STATUS_OF_OUTCOME = {
  success: 'SUCCESSFUL',
  pending: 'PENDING',
  failure: 'FAILED',
  cancelled: 'CANCELLED',
} as const satisfies Record<string, ReceiptStatus>;

export type GatewayOutcome = keyof typeof STATUS_OF_OUTCOME;

const isOutcome = (text: string): text is GatewayOutcome => Object.hasOwn(STATUS_OF_OUTCOME, text);

/** The category masters' names of the payment categories. */
const CATEGORY_NAME: Record<number, string> = {
  1: 'VENDOR',
  2: 'UTILITIES',
  3: 'GST',
  4: 'RENTAL',
  5: 'BANK',
  6: 'BUSINESS_PARTNER',
};

/** How the document store mirrors a payment of the backend. */
export function mirroredTransaction(payment: Transaction): MirroredTransaction {
  const payee = payeeOf(payment.userId, payment.payeeId);
  const card = backend().cards.find(
    (c) => c.userId === payment.userId && c.lastFour === payment.cardLastFour,
  );
  const isGst = payment.category === 3;
  // The challans' GSTIN; seeded payments have no challan set, only the GSTIN paid to that payee.
  const gstin =
    backend().challanSets.find((set) => set.gstChlnId === payment.gstChlnId)?.gstin ??
    backend().gstins.find((g) => g.userId === payment.userId && g.payeeId === payment.payeeId)
      ?.gstin;
  return {
    AMT: payment.totalAmount,
    CTS: payment.createdAt,
    IPA: payee?.active ?? true,
    NAM: isGst ? 'GST' : (payee?.name ?? ''),
    ONO: payment.orderNote,
    PAT: payment.payeeAmount,
    PID: payment.payeeId,
    SMM: payment.settlementModeId,
    SUS: payment.currentStatus,
    CAT: CATEGORY_NAME[payment.category] ?? CATEGORY_NAME[1],
    IGP: isGst,
    ...(isGst ? { CID: payment.gstChlnId ?? undefined, GIN: gstin } : {}),
    CRD: `${card?.bankName ?? 'Card'} **** ${payment.cardLastFour}`,
  };
}

/** A paid challan set's challans leave the GSTIN's pending list for its history. */
function recordPaidChallans(payment: Transaction): void {
  const set = backend().challanSets.find((s) => s.gstChlnId === payment.gstChlnId);
  const entry =
    set && backend().gstins.find((g) => g.userId === set.userId && g.gstin === set.gstin);
  if (!set || !entry) return;
  const paid = new Set(set.challans.map((challan) => challan.cpin));
  const txnDate = challanDateTime(Date.now());
  entry.pending = entry.pending.filter((challan) => !paid.has(challan.cpin));
  entry.history.unshift(
    ...set.challans.map(({ dueDate: _due, ...challan }) => ({
      ...challan,
      txnDate,
      status: 'Success',
      orderId: payment.orderId,
    })),
  );
}

/** A paid amount comes off what its user may still pay this month. */
function spendLimit(payment: Transaction): void {
  const user = findUser(payment.userId);
  if (user) user.remainingLimit = Math.max(0, round2(user.remainingLimit - payment.payeeAmount));
}

/**
 * Writes the payment into the user's mirror, as the backend does once the gateway has it and each
 * time it moves on: a payment left on the gateway page stays listed as pending.
 */
export function mirrorPayment(payment: Transaction): void {
  writeUserTransaction(String(payment.userId), payment.orderId, mirroredTransaction(payment));
}

/**
 * Settles a started payment with the gateway's outcome, for the holder of the secret its start
 * handed out; a settled one stays as it is.
 */
export function settleGatewayPayment(orderId: string, outcome: string, secret: string): Reply {
  const payment = backend().transactions.find((t) => t.orderId === orderId);
  if (!payment || !holdsPageSecret('gateway', orderId, secret)) {
    return httpError(404, `No payment ${orderId}`);
  }
  if (!isOutcome(outcome)) return httpError(400, `No gateway outcome ${outcome}`);
  if (payment.currentStatus !== 'PENDING') {
    return httpError(409, `Payment ${orderId} is already ${payment.currentStatus}`);
  }
  payment.currentStatus = STATUS_OF_OUTCOME[outcome];
  if (payment.currentStatus === 'SUCCESSFUL') {
    recordPaidChallans(payment);
    spendLimit(payment);
  }
  mirrorPayment(payment);
  return { httpStatus: 200, body: { ok: true, status: payment.currentStatus } };
}

const outcomeQuery: Checker<{ orderId: string; outcome: string; secret: string }> = ({ query }) => {
  const orderId = query.get('orderId');
  const outcome = query.get('outcome');
  const secret = query.get('secret');
  return orderId && outcome && secret
    ? { ok: true, value: { orderId, outcome, secret } }
    : { ok: false, reason: 'orderId, outcome and secret are needed' };
};

/** The gateway page's outcome taps: POST /sandbox/pages/gateway/outcome?orderId&outcome&secret */
export function addGatewayRoutes(router: Router): Router {
  return router.on(
    'POST',
    '/sandbox/pages/gateway/outcome',
    outcomeQuery,
    ({ orderId, outcome, secret }) => settleGatewayPayment(orderId, outcome, secret),
  );
}
