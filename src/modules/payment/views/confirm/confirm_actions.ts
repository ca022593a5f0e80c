import { Keyboard } from 'react-native';

import { PrefKeys } from '../../../../shared/constant/pref_keys';
import { logger } from '../../../../lib/logger';
import { type MoEngage, MoEProperties } from '../../../../shared/utils/moengage';
import { setSPString } from '../../../../shared/utils/shared_pref';
import { type CardCharges, openChargesToCardSheet } from './charges_to_card_sheet';
import { decimalText } from '../../../../shared/utils/text_format';

const storeForHost = (key: typeof PrefKeys.AMOUNT | typeof PrefKeys.CATEGORY, value: string) =>
  void setSPString(key, value).catch((error: unknown) =>
    logger.debug(`could not store ${key}`, String(error)),
  );

/** Shows what the card is charged, and counts the tap on the info button. */
export function openTrackedCharges(
  moEngage: MoEngage,
  figures: Omit<CardCharges, 'isWallet'>,
  isWallet: boolean,
) {
  const { amnt, convFee, gst, total, rewardsUsage } = figures;
  void openChargesToCardSheet({ amnt, convFee, gst, total, rewardsUsage, isWallet });
  moEngage.trackEvent(
    'i_button',
    new MoEProperties().addAttribute('Navigated from', 'cf_confirm_payments'),
  );
}

/** What every confirm does before the CVV: the event, the keyboard, and the amount and category the host app reads. */
export function recordConfirm(
  moEngage: MoEngage,
  { category, amount, menuKey }: { category: string; amount: number | undefined; menuKey: string },
) {
  moEngage.trackEvent(
    'Confirm_make_payment',
    new MoEProperties().addAttribute('Category', category),
  );
  Keyboard.dismiss();
  storeForHost(PrefKeys.AMOUNT, decimalText(amount));
  storeForHost(PrefKeys.CATEGORY, menuKey);
}
