import { platform } from '../../../../platform/registry';
import { PrefKeys } from '../../../../shared/constant/pref_keys';
import { isObject } from '../../../../lib/codec';
import { MoEProperties } from '../../../../shared/utils/moengage';
import { getSPString, setSPString } from '../../../../shared/utils/shared_pref';
import type { HomeContext } from '../home_state';
import { savePref } from '../../../../shared/utils/start_up_support';

const CASH_WALLET = 'cash';

/** The `balance` of the SDK's wallet answer, as text; an answer without one fails the refresh. */
export function walletBalanceText(answer: string): string {
  const wallet: unknown = JSON.parse(answer);
  if (
    !isObject(wallet) ||
    (typeof wallet.balance !== 'number' && typeof wallet.balance !== 'string')
  ) {
    throw new Error('the wallet answer has no balance');
  }
  return String(wallet.balance);
}

/** Refreshes the rewards balance: the header shows the stored balance, then the new one. */
export async function getWalletdata(home: HomeContext): Promise<void> {
  home.dispatch({ type: 'walletBalanceRead', balance: await getSPString(PrefKeys.WALLET_BALANCE) });
  const balance = walletBalanceText(await platform().rewards.getWalletBalance(CASH_WALLET));
  await setSPString(PrefKeys.WALLET_BALANCE, balance);
  if ((await getSPString(PrefKeys.EVENT)) === 'true') {
    home.moEngage.trackEvent(
      'Home_screen',
      new MoEProperties().addAttribute('Qorv cash available', balance),
    );
    await setSPString(PrefKeys.EVENT, 'false');
  }
  home.dispatch({ type: 'walletBalanceRead', balance: await getSPString(PrefKeys.WALLET_BALANCE) });
}

/** The balance as the header's pill shows it. */
export const balanceText = (walletBalance: string | null) =>
  walletBalance === null ? '₹ .... ' : `₹ ${walletBalance} `;

const wholeNumber = (text: string | null) =>
  text !== null && /^[-+]?\d+$/.test(text) ? Number(text) : null;

function homeRewardsEvent(home: HomeContext): void {
  const balance = wholeNumber(home.latest().walletBalance);
  if (balance === null) return;
  home.moEngage.trackEvent(
    'Home_Rewards',
    new MoEProperties().addAttribute('Qorv cash available', balance),
  );
}

/** The coin or the balance pill: the rewards service's offers page. */
export function openRewardsFromHeader(home: HomeContext): void {
  homeRewardsEvent(home);
  savePref(PrefKeys.EVENT, 'true');
  savePref(PrefKeys.openingFly, 'yes');
  platform().rewards.openOffers();
}

/** A tap around the coin and the pill: the same, in the order that tap has always had. */
export function openRewardsAroundHeader(home: HomeContext): void {
  savePref(PrefKeys.openingFly, 'yes');
  platform().rewards.openOffers();
  homeRewardsEvent(home);
  savePref(PrefKeys.EVENT, 'true');
}
