// The gateway's ₹1 check that secures a newly added card: a paid check makes the card active, a
// pending one leaves it waiting for the bank, and a failed or cancelled one drops it, since an
// unsecured card cannot be paid with and the user may add it again. A card is settled once.

import { holdsPageSecret } from './api/page_secrets';
import { backend } from './api/support';
import { httpError, type Reply } from './router';

export const CARD_CHECK_OUTCOMES = ['success', 'pending', 'failure', 'cancelled'] as const;

export type CardCheckOutcome = (typeof CARD_CHECK_OUTCOMES)[number];

const isOutcome = (text: string): text is CardCheckOutcome =>
  (CARD_CHECK_OUTCOMES as readonly string[]).includes(text);

/**
 * Settles a card waiting for its check with the outcome the gateway page chose, for the holder of
 * the secret the card's adding handed out.
 */
export function settleCardCheck(cardId: number, outcome: string, secret: string): Reply {
  const cards = backend().cards;
  const card = cards.find((c) => c.cardId === cardId);
  if (!card || !holdsPageSecret('cardCheck', cardId, secret)) {
    return httpError(404, `No card ${cardId}`);
  }
  if (!isOutcome(outcome)) return httpError(400, `No check outcome ${outcome}`);
  if (card.status !== 'PENDING') return httpError(409, `Card ${cardId} is already secured`);
  if (outcome === 'success') card.status = 'ACTIVE';
  if (outcome === 'failure' || outcome === 'cancelled') cards.splice(cards.indexOf(card), 1);
  return { httpStatus: 200, body: { ok: true } };
}

/**
 * The result page the check returns to: the app reads the outcome from its address, where a
 * cancelled check is a failed one.
 */
export function cardCheckReturnPath(cardId: number, outcome: CardCheckOutcome): string {
  const status = outcome === 'cancelled' ? 'failure&reason=cancelled' : outcome;
  return `/sandbox/pages/addcard/return?status=${status}&cardId=${cardId}`;
}
