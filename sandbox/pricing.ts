// How the stand-in backend prices a card payment: the service modes each card network offers,
// their charges with and without loyalty cash, and the amounts that reach the business codes.
//
// Service modes by card network:
//   visa        1 Instant (2.5 %, takes loyalty cash), 2 Next day (1.5 %, no cash),
//               3 Same day (closed, with the reason why)
//   mastercard  2 Next day (1.5 %, takes cash), 7 Weekend (1 %, takes cash; the app shows no
//               separate cash row for mode 7)
//   any other   no service mode at all
// Loyalty cash a mode may use: the wallet balance, at most 500 and at most the fee.
//
// Amounts are whole paise between the configured minimum and maximum (remote configuration's
// "minAmountOfTransaction" and "limitOfTransaction"). Amounts (whole rupees) that price
// differently:
//   1043  business code 1043 with a message: the amount screen's "any other status" branch
//   9500  HTTP 500: a failed price request
//   7700  every offered card comes over its limit

import type { ServiceMode } from '../src/modules/payment/models/payment_details';
import { round2 } from './api/support';
import { REMOTE_CONFIG_VALUES } from './remote_config';
import { envelope, httpError, type Reply } from './router';

export interface ModePlan {
  modeId: number;
  modeName: string;
  eta: string;
  /** The fee as a share of the amount; null for a mode closed for now. */
  rate: number | null;
  takesCash: boolean;
  disableMessage?: string;
}

const INSTANT: ModePlan = {
  modeId: 1,
  modeName: 'Instant settlement',
  eta: 'Within 30 minutes',
  rate: 0.025,
  takesCash: true,
};
const NEXT_DAY: ModePlan = {
  modeId: 2,
  modeName: 'Next day settlement',
  eta: 'By tomorrow, 6 PM',
  rate: 0.015,
  takesCash: false,
};
const SAME_DAY: ModePlan = {
  modeId: 3,
  modeName: 'Same day settlement',
  eta: 'Today, 8 PM',
  rate: null,
  takesCash: false,
  disableMessage: 'Same day settlement is closed for today| Please choose another mode',
};
const WEEKEND: ModePlan = {
  modeId: 7,
  modeName: 'Weekend settlement',
  eta: 'By Monday, 6 PM',
  rate: 0.01,
  takesCash: true,
};

const PLANS: Readonly<Record<string, readonly ModePlan[]>> = {
  visa: [INSTANT, NEXT_DAY, SAME_DAY],
  mastercard: [{ ...NEXT_DAY, takesCash: true }, WEEKEND],
};

/** The service modes offered for a card of this network, in the order shown. */
export function modePlansFor(cardNetwork: string): readonly ModePlan[] {
  return PLANS[cardNetwork] ?? [];
}

/** The settlement estimate of a mode, for the payment record. */
export function etaOf(modeId: number): string {
  return [INSTANT, NEXT_DAY, SAME_DAY, WEEKEND].find((plan) => plan.modeId === modeId)!.eta;
}

const GST_ON_FEE = 0.18;
const MAX_WALLET_USE = 500;

export interface PricedCharges {
  convenience: number;
  gst: number;
  /** Charged to the card: the amount, the fee and its GST, less the loyalty cash used. */
  totalAmount: number;
  rewardsUsed: number;
}

/** Keeps one priced choice and hands back the pay-selection id a payment starts from. */
export type KeepPrice = (modeId: number, charges: PricedCharges) => number;

/** The fee, its GST and the loyalty cash a mode could use for this amount. */
export function chargesOf(amount: number, rate: number, walletBalance: number) {
  const convenience = round2(amount * rate);
  const gst = round2(convenience * GST_ON_FEE);
  const total = round2(amount + convenience + gst);
  const cash = round2(Math.min(walletBalance, MAX_WALLET_USE, convenience));
  return { convenience, gst, total, cash };
}

/** The service modes of a card as the price reply lists them; each priced choice is kept. */
export function serviceModesFor(
  cardNetwork: string,
  amount: number,
  walletBalance: number,
  keep: KeepPrice,
): ServiceMode[] {
  return modePlansFor(cardNetwork).map((plan) => {
    const shared = { modeId: plan.modeId, modeName: plan.modeName, eta: plan.eta };
    if (plan.rate === null) {
      return {
        ...shared,
        modeMsg: 'Closed for today',
        isModeEnable: false,
        isEnable: false,
        modeDisableMessage: plan.disableMessage,
        rewardsUsage: 0,
        isRewardsEnable: false,
      };
    }
    const { convenience, gst, total, cash } = chargesOf(amount, plan.rate, walletBalance);
    const rewardsUsage = plan.takesCash ? cash : 0;
    const price = (rewardsUsed: number) => {
      const charges = { convenience, gst, totalAmount: round2(total - rewardsUsed), rewardsUsed };
      const paySelectionId = keep(plan.modeId, charges);
      return { paySelectionId, convenience, gst, totalAmount: charges.totalAmount };
    };
    return {
      ...shared,
      modeMsg: `${(plan.rate * 100).toFixed(1)}% convenience fee`,
      isModeEnable: true,
      isEnable: true,
      maxWalletLimit: MAX_WALLET_USE,
      rewardsUsage,
      isRewardsEnable: rewardsUsage > 0,
      rewardsMessage:
        rewardsUsage > 0 ? `Use ₹${rewardsUsage} of your cash` : 'This mode takes no Quorvia cash',
      amountToPayWithoutRewards: price(0),
      amountToPayWithRewards: rewardsUsage > 0 ? price(rewardsUsage) : undefined,
    };
  });
}

const ON_HOLD_AMOUNT = 1043;
const FAILING_AMOUNT = 9500;
const ALL_OVER_LIMIT_AMOUNT = 7700;

const MINIMUM_AMOUNT = Number(REMOTE_CONFIG_VALUES.minAmountOfTransaction);
const MAXIMUM_AMOUNT = Number(REMOTE_CONFIG_VALUES.limitOfTransaction);

/** Whole paise, within the amount limits the app is configured with. */
function isPayableAmount(amount: number): boolean {
  const paise = amount * 100;
  return (
    Number.isFinite(paise) &&
    Math.abs(paise - Math.round(paise)) < 1e-6 &&
    amount >= MINIMUM_AMOUNT &&
    amount <= MAXIMUM_AMOUNT
  );
}

/** The reply an amount gets before any card is priced, or null to price it. */
export function pricingReplyFor(amount: number): Reply | null {
  if (!isPayableAmount(amount)) {
    return envelope(
      400,
      `Please enter an amount in rupees and paise from Rs ${MINIMUM_AMOUNT} to Rs ${MAXIMUM_AMOUNT}`,
      null,
    );
  }
  if (amount === ON_HOLD_AMOUNT) {
    return envelope(1043, 'Payments to this payee are on hold. Please try again tomorrow.', null);
  }
  if (amount === FAILING_AMOUNT) return httpError(500, 'Pricing is not available right now');
  return null;
}

/** The pop-up that explains a card's limit when the amount itself puts every card over it. */
export const AMOUNT_LIMIT_POP_UP = { popUpData: 'CARD_LIMIT', popUpId: 2 } as const;

/** Whether this amount comes with every offered card over its limit. */
export const putsEveryCardOverLimit = (amount: number) => amount === ALL_OVER_LIMIT_AMOUNT;
