import { getMerchantcategory } from '../../../../shared/utils/merchant_category';
import type { SuggestedNotes } from './payment_config';

export type Purpose = 'Business Payment' | 'Vendor Payment' | 'Rent Payment';

interface PurposeRow {
  purpose: Purpose;
  menuKey: string;
  notes: keyof SuggestedNotes;
}

/** The purpose selector's items in their order, with the menu key each one puts in force. */
export const PURPOSES: readonly PurposeRow[] = [
  { purpose: 'Business Payment', menuKey: 'bank', notes: 'businessNotes' },
  { purpose: 'Vendor Payment', menuKey: 'vendor', notes: 'vendorNotes' },
  { purpose: 'Rent Payment', menuKey: 'rental', notes: 'rentNotes' },
];

/** The purpose preselected for a menu key; none for keys other than the three above. */
export function purposeOf(menuKey: string): Purpose | null {
  return PURPOSES.find((row) => row.menuKey === menuKey)?.purpose ?? null;
}

/** The menu key and category number a chosen purpose puts in force. */
export function choosePurpose(purpose: Purpose): { menuKey: string; category: number } {
  const { menuKey } = PURPOSES.find((row) => row.purpose === purpose)!;
  return { menuKey, category: getMerchantcategory(menuKey) };
}

const MAX_CHIPS = 3;

/** The suggested-note chips of a purpose (rent ones without a purpose), three at most. */
export function noteChips(purpose: Purpose | null, notes: SuggestedNotes): string[] {
  const row = PURPOSES.find((entry) => entry.purpose === purpose);
  return notes[row?.notes ?? 'rentNotes'].slice(0, MAX_CHIPS);
}
