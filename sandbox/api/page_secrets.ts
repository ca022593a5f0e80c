// The stand-in outcome pages (the payment gateway, a new card's ₹1 check, the identity-document
// locker) settle, and the bill and partner platforms show a user's pages, only for
// the one who holds the address the initiation handed out: it carries a secret of that order or
// KYC run, which the page's outcome request must bring back.

import { newSecret, sameSecret } from '../secrets';
import { backend } from './support';

export type SecretPage =
  'gateway' | 'kyc' | 'cardCheck' | 'bills' | 'businessPartner' | 'gstPortal';

const slot = (page: SecretPage, id: string | number) => `${page}:${id}`;

/** A new secret for this page and id; an earlier one stops working. */
export function issuePageSecret(page: SecretPage, id: string | number): string {
  const secret = newSecret();
  backend().pageSecrets[slot(page, id)] = secret;
  return secret;
}

export function holdsPageSecret(page: SecretPage, id: string | number, given: string): boolean {
  const expected = backend().pageSecrets[slot(page, id)];
  return expected !== undefined && sameSecret(given, expected);
}
