/*
 * Supplies the payment data and the signed-in options that the summary's tests run on. Small
 * builders fill in default modes, prices and cards, and the exported lists combine them into one
 * payment reply. Card ids tie the card list to the service data, and mode ids may repeat across
 * cards, so the two must be kept in step. Tests assert these amounts and ids literally, so a
 * changed number here has to be changed there too.
 */
import { signedIn } from '../../../../shared/routes/test_support';
import type { HttpClient } from '../../../../platform/http/types';
import { createFakeKeyValueStore } from '../../../../platform/key_value_store/fake';
import { PrefKeys } from '../../../../shared/constant/pref_keys';
import type { CardListData, PaymentDetails, ServiceMode } from '../../models/payment_details';

export const CARDS_PATH = 'qorv_payment/pg/v1/getAllCards';

/** Signed in on the given client, with "EVENT" stored as the summary finds it on opening. */
export const summaryOptions = (http: HttpClient, event: string) =>
  signedIn({ http, keyValueStore: createFakeKeyValueStore({ [PrefKeys.EVENT]: event }) });

// A priced payment of ₹5,000 with four offered cards:
//   0 HDFC  below its limit; modes 1 (cash 50), 2 (no cash), 3 (disabled)
//   1 ICICI below its limit; modes 2 (cash 40), 7 (cash 30)
//   2 Axis  over its limit
//   3 Kotak below its limit, without any service mode

const price = (paySelectionId: number, convenience: number, totalAmount: number) => ({
  paySelectionId,
  convenience,
  gst: Math.round(convenience * 18) / 100,
  totalAmount,
});

/**
 * The overrides are spread last, so they win over the defaults; a mode built from an id alone is
 * enabled, offers no cash and has no price.
 */
export const mode = (modeId: number, fields: Partial<ServiceMode> = {}): ServiceMode => ({
  modeId,
  modeName: `Mode ${modeId}`,
  eta: `ETA ${modeId}`,
  isModeEnable: true,
  isRewardsEnable: false,
  rewardsUsage: 0,
  ...fields,
});

/**
 * The totals follow from the 5,000 payment: mode 1 adds a fee of 125 and 18% GST of 22.5 to reach
 * 5147.5, and its cash of 50 brings that down to 5097.5.
 */
export const HDFC_MODES: ServiceMode[] = [
  mode(1, {
    modeName: 'Instant settlement',
    isRewardsEnable: true,
    rewardsUsage: 50,
    rewardsMessage: 'Use ₹50 of your cash',
    amountToPayWithoutRewards: price(101, 125, 5147.5),
    amountToPayWithRewards: price(102, 125, 5097.5),
  }),
  mode(2, {
    modeName: 'Next day settlement',
    amountToPayWithoutRewards: price(103, 75, 5088.5),
  }),
  mode(3, {
    modeName: 'Same day settlement',
    isModeEnable: false,
    modeDisableMessage: 'Closed for today| Please choose another mode',
  }),
];

/**
 * Mode 2 is offered by HDFC too, but with other selection ids and with cash here, which lets tests
 * tell a kept mode from a newly picked one.
 */
export const ICICI_MODES: ServiceMode[] = [
  mode(2, {
    isRewardsEnable: true,
    rewardsUsage: 40,
    amountToPayWithoutRewards: price(201, 75, 5088.5),
    amountToPayWithRewards: price(202, 75, 5048.5),
  }),
  mode(7, {
    isRewardsEnable: true,
    rewardsUsage: 30,
    amountToPayWithoutRewards: price(203, 60, 5070.8),
    amountToPayWithRewards: price(204, 60, 5040.8),
  }),
];

const card = (cardId: number, bankName: string, extra: Partial<CardListData> = {}) => ({
  cardId,
  bankName,
  cardNetwork: 'visa',
  cardNumber: `XXXXXXXXXXXX${String(cardId).slice(-4)}`,
  cardSubtype: 'Credit',
  isLimitExceeded: false,
  ...extra,
});

export const CARDS: CardListData[] = [
  card(5001, 'HDFC Bank'),
  card(5002, 'ICICI Bank', { cardNetwork: 'mastercard' }),
  card(5003, 'Axis Bank', { isLimitExceeded: true, popUpData: 'CARD_LIMIT', popUpId: 2 }),
  card(5004, 'Kotak Bank', { cardNetwork: 'rupay' }),
];

/**
 * The service data stays the same whatever card list is passed. Axis has an enabled mode without a
 * price, and Kotak has no entry at all.
 */
export function priced(cardList: CardListData[] = CARDS): PaymentDetails {
  return {
    status: 200,
    msg: 'Success',
    data: {
      amount: 5000,
      from: 'Asha Verma',
      to: 'Ramesh Traders',
      walletAvlBal: 150,
      cardList,
      cardBasedData: [
        { cardId: 5001, serviceMode: HDFC_MODES },
        { cardId: 5002, serviceMode: ICICI_MODES },
        { cardId: 5003, serviceMode: [mode(1)] },
      ],
    },
  };
}
