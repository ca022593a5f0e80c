export type AddCardOutcome = 'success' | 'pending' | 'failure';

/** The card-securing result a finished page's address reports, tested case by case; null for none. */
export function addCardOutcome(address: string): AddCardOutcome | null {
  if (!address.includes('addcard')) return null;
  if (address.includes('success')) return 'success';
  if (address.includes('pending')) return 'pending';
  if (address.includes('failure')) return 'failure';
  return null;
}

/** How long the gateway's own result page stays in view before the app moves on. */
export const ADD_CARD_LEAVE_MS = 5000;
