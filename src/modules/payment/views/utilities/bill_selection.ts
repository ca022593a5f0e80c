import { isObject } from '../../../../lib/codec';
import { CreditCardModel } from '../../../dashboard/models/credit_card_model';
import type { CardBasedData, ServiceMode } from '../../models/payment_details';
import {
  chargesOf,
  isPriced,
  type Charges,
  type PricedCharges,
  type Selection,
} from '../summary/summary_selection';

// The bill summary's choice: one of the user's active saved cards and any of its service modes.

/** The saved cards of a getAllCards reply body that can pay: status "ACTIVE", in reply order. */
export function activeCards(body: unknown): CreditCardModel[] {
  const items = isObject(body) && Array.isArray(body.data) ? body.data : [];
  return items.flatMap((item) => {
    const read = CreditCardModel.tryFromJson(item);
    return read.ok && read.value.status === 'ACTIVE' ? [read.value] : [];
  });
}

/** The modes of the first service-data entry of a card, in order. */
function modesOf(serviceData: CardBasedData[], cardId: number | undefined): ServiceMode[] {
  return serviceData.find((entry) => entry.cardId === cardId)?.serviceMode ?? [];
}

const modeIdOf = (mode: ServiceMode | undefined) => mode?.modeId ?? 0;

/** The first card and the first of its modes, enabled or not. */
export function initialBillSelection(
  cards: CreditCardModel[],
  serviceData: CardBasedData[],
): Selection {
  if (cards.length === 0) return { currentIndex: 0, selectedModeId: 0 };
  return { currentIndex: 0, selectedModeId: modeIdOf(modesOf(serviceData, cards[0].cardId)[0]) };
}

/** Choosing card `index` keeps the chosen mode when the card offers it, else takes its first. */
export function selectBillCard(
  cards: CreditCardModel[],
  serviceData: CardBasedData[],
  selection: Selection,
  index: number,
): Selection {
  const modes = modesOf(serviceData, cards[index]?.cardId);
  const kept = modes.find((mode) => mode.modeId === selection.selectedModeId);
  return { currentIndex: index, selectedModeId: modeIdOf(kept ?? modes[0]) };
}

export function selectedBillMode(
  cards: CreditCardModel[],
  serviceData: CardBasedData[],
  selection: Selection,
): ServiceMode | undefined {
  const card = cards[selection.currentIndex];
  if (!card || selection.selectedModeId === 0) return undefined;
  return modesOf(serviceData, card.cardId).find((mode) => mode.modeId === selection.selectedModeId);
}

/** The charges of a bill: the cash row stands whenever loyalty cash is used, whatever the mode. */
export function billChargesOf(mode: ServiceMode | undefined, isWallet: boolean): Charges {
  const charges = chargesOf(mode, isWallet);
  return { ...charges, showCashRow: charges.walletInUse };
}

/** Continue needs a card and a priced mode. */
export const canContinue = (
  card: CreditCardModel | undefined,
  charges: Charges,
): charges is PricedCharges => card !== undefined && isPriced(charges);

/** The bill number as the summary shows it: masked but for its last four characters. */
export function billNoText(billNo: unknown): string {
  const text = typeof billNo === 'string' || typeof billNo === 'number' ? String(billNo) : '';
  return `XXXX XXXX XXXX ${Array.from(text).slice(-4).join('')}`;
}
