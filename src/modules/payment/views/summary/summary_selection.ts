import type {
  CardBasedData,
  CardListData,
  PaymentDetails,
  ServiceMode,
} from '../../models/payment_details';

// The summary's choice of card and service mode, and the charges that follow from it.

/** The cards offered with a priced payment and their service modes. */
export interface OfferedCards {
  creditCardList: CardListData[];
  serviceData: CardBasedData[];
  /** No offered card is below its limit. */
  allOverLimit: boolean;
}

export const NO_CARDS: OfferedCards = { creditCardList: [], serviceData: [], allOverLimit: true };

/** A card whose limit flag is not plainly false cannot be paid with. */
export const isOverLimit = (card: CardListData) => card.isLimitExceeded !== false;

const isEnabled = (mode: ServiceMode) => mode.isModeEnable === true;

/** Payment details without a card list or service data offer no card. */
export function offeredCards(payDetails: PaymentDetails | undefined): OfferedCards {
  const cardList = payDetails?.data?.cardList;
  const serviceData = payDetails?.data?.cardBasedData;
  if (!cardList || !serviceData) return NO_CARDS;
  return {
    creditCardList: cardList,
    serviceData,
    allOverLimit: !cardList.some((card) => !isOverLimit(card)),
  };
}

/** Every service mode offered for a card, in order. */
export function modesOf(offered: OfferedCards, cardId: number | undefined): ServiceMode[] {
  return offered.serviceData
    .filter((entry) => entry.cardId === cardId)
    .flatMap((entry) => entry.serviceMode ?? []);
}

export interface Selection {
  currentIndex: number;
  /** 0 while no mode is chosen. */
  selectedModeId: number;
}

export const NO_SELECTION: Selection = { currentIndex: 0, selectedModeId: 0 };

/** The chosen mode id if the card offers it enabled, else its first enabled mode, else none. */
function modeFor(offered: OfferedCards, card: CardListData, keepModeId: number): number {
  const modes = modesOf(offered, card.cardId).filter(isEnabled);
  const kept = modes.find((mode) => mode.modeId === keepModeId);
  return (kept ?? modes[0])?.modeId ?? 0;
}

/** The first card below its limit (the first card when none is) and its first enabled mode. */
export function initialSelection(offered: OfferedCards): Selection {
  const cards = offered.creditCardList;
  if (cards.length === 0) return NO_SELECTION;
  const usable = cards.findIndex((card) => !isOverLimit(card));
  const currentIndex = usable === -1 ? 0 : usable;
  return { currentIndex, selectedModeId: modeFor(offered, cards[currentIndex], 0) };
}

/** Choosing card `index`: null for a card over its limit, which cannot be chosen. */
export function selectCard(
  offered: OfferedCards,
  selection: Selection,
  index: number,
): Selection | null {
  const card = offered.creditCardList[index];
  if (!card || isOverLimit(card)) return null;
  return { currentIndex: index, selectedModeId: modeFor(offered, card, selection.selectedModeId) };
}

export function selectedCardOf(offered: OfferedCards, selection: Selection) {
  return offered.creditCardList[selection.currentIndex];
}

export function selectedModeOf(
  offered: OfferedCards,
  selection: Selection,
): ServiceMode | undefined {
  const card = selectedCardOf(offered, selection);
  if (!card || selection.selectedModeId === 0) return undefined;
  return modesOf(offered, card.cardId).find((mode) => mode.modeId === selection.selectedModeId);
}

// The mode whose loyalty cash the charges never list as a row of their own.
const MODE_WITHOUT_CASH_ROW = 7;

export interface Charges {
  convFee?: number;
  gst?: number;
  total?: number;
  paySelectionId?: number;
  rewardsUsage: number;
  eta?: string;
  /** The mode lets the user pay part with loyalty cash. */
  walletOffered: boolean;
  /** Loyalty cash is used: offered and ticked. The price always follows this. */
  walletInUse: boolean;
  showCashRow: boolean;
}

/** The charges of a mode the server priced: the review and the payment carry its selection id. */
export type PricedCharges = Charges & { paySelectionId: number };

export const isPriced = (charges: Charges): charges is PricedCharges =>
  charges.paySelectionId !== undefined;

/** The charges of the chosen mode, with loyalty cash only when it is offered and ticked. */
export function chargesOf(mode: ServiceMode | undefined, isWallet: boolean): Charges {
  const walletOffered = mode?.isRewardsEnable === true;
  const walletInUse = isWallet && walletOffered;
  const breakdown = walletInUse ? mode?.amountToPayWithRewards : mode?.amountToPayWithoutRewards;
  return {
    convFee: breakdown?.convenience,
    gst: breakdown?.gst,
    total: breakdown?.totalAmount,
    paySelectionId: breakdown?.paySelectionId,
    rewardsUsage: mode?.rewardsUsage ?? 0,
    eta: mode?.eta,
    walletOffered,
    walletInUse,
    showCashRow: walletInUse && mode?.modeId !== MODE_WITHOUT_CASH_ROW,
  };
}

export type ContinueCheck =
  | { ok: true }
  /** Nothing to pay with: "Please select a service". */
  | { ok: false; reason: 'noService' }
  /** The chosen card is over its limit: Continue does nothing. */
  | { ok: false; reason: 'overLimit' };

/** Whether Continue may open the review: a card below its limit and an enabled, priced mode. */
export function checkContinue(
  offered: OfferedCards,
  selection: Selection,
  isWallet: boolean,
): ContinueCheck {
  const card = selectedCardOf(offered, selection);
  if (!card) return { ok: false, reason: 'noService' };
  if (offered.allOverLimit || isOverLimit(card)) return { ok: false, reason: 'overLimit' };
  const mode = selectedModeOf(offered, selection);
  if (!mode || !isEnabled(mode)) return { ok: false, reason: 'noService' };
  if (!isPriced(chargesOf(mode, isWallet))) {
    return { ok: false, reason: 'noService' };
  }
  return { ok: true };
}
