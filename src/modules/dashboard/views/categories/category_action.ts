/*
 * Decides what a tap on a payment category does. `onClickAction` turns the grid index into a key
 * from `menuList`, then opens the payee picker, the coming-soon sheet or the bill-payment path,
 * and reports the tap to two separate trackers. `utilities` holds the only checks made here, on
 * the stored stage and the saved cards.
 */
import { Keyboard } from 'react-native';

import { platform } from '../../../../platform/registry';
import { showToast } from '../../../../shared/components/toast';
import { PrefKeys } from '../../../../shared/constant/pref_keys';
import { comingSoonUpi } from '../../../../shared/dialogs/coming_soon_sheet';
import { appNavigator } from '../../../../shared/routes/app_navigator';
import { currentUserId } from '../../../../shared/session/session';
import { MoEProperties } from '../../../../shared/utils/moengage';
import { getSPString } from '../../../../shared/utils/shared_pref';
import type { HomeContext } from '../home_state';
import { showRecentPayee } from '../payee_picker/payee_sheet';
import { getHomeSetuLink } from '../start_up/home_setu_link';
import { KYC_FIRST } from '../start_up/parked_link';
import { logged } from '../../../../shared/utils/start_up_support';
import { menuList } from './menu_list';

/** The analytics event of each category that opens the payee picker. */
const PAYEE_CATEGORY_EVENTS: Readonly<Record<string, string>> = {
  bank: 'Business_Payment',
  vendor: 'Vendor_payement',
  rental: 'Rental_payement',
  gst: 'Gst_payement',
};

/**
 * `from` tells the home grid ("HomePage") from the category sheet ("PayNowButton") in the report.
 */
function categoryEvent(home: HomeContext, key: string, from: string): void {
  home.moEngage.trackEvent(
    'Category',
    new MoEProperties().addAttribute('Category name', key).addAttribute('Navigated from', from),
  );
}

async function utilities(home: HomeContext): Promise<void> {
  // The stage is stored as text, hence the comparison with '19'. The cards are read through
  // `latest()` after this wait, so a list that arrived meanwhile counts; a null list and an empty
  // one both lead to adding a card.
  const stageId = await getSPString(PrefKeys.USER_STAGE_ID);
  // Only stage "19" is refused here; stage "10" goes on to the card check.
  if (stageId === '19') showToast(KYC_FIRST);
  else if (!home.latest().cards?.length) void appNavigator().pushNamed('/AddCard');
  else void logged(getHomeSetuLink(home), 'bill-payment link');
}

/** The action of the category at `index`; `from` names the grid it was tapped in. */
export async function onClickAction(home: HomeContext, index: number, from: string): Promise<void> {
  // `index` must be a position in `menuList`; any other value makes this line throw.
  const { key } = menuList[index];
  const userId = (await currentUserId())?.digits ?? '';
  const { analytics } = platform();
  if (Object.hasOwn(PAYEE_CATEGORY_EVENTS, key)) {
    // Reported before the picker is awaited, so a picker that fails does not lose the event.
    categoryEvent(home, key, from);
    void analytics.logEvent(PAYEE_CATEGORY_EVENTS[key], { userId });
    await showRecentPayee(home, key);
  } else if (key === 'upi') {
    void analytics.logEvent('Upi_payement', { userId });
    categoryEvent(home, key, from);
    void comingSoonUpi(index, menuList);
  } else if (key === 'utilities') {
    void analytics.logEvent('Utilities_payement', { userId });
    await utilities(home);
    // Sent after the checks, whether they refused the tap or not; the link itself may still be
    // loading, as `utilities` does not wait for it.
    categoryEvent(home, key, from);
    Keyboard.dismiss();
  }
}
