import { Keyboard } from 'react-native';

import { PrefKeys } from '../../../../shared/constant/pref_keys';
import { appNavigator } from '../../../../shared/routes/app_navigator';
import { MoEProperties } from '../../../../shared/utils/moengage';
import { getSPString } from '../../../../shared/utils/shared_pref';
import type { HomeContext } from '../home_state';
import { showCADetails } from '../accountant/ca_invitation';
import { passesKycGate } from '../../../../shared/routes/kyc_gate';
import { logged } from '../../../../shared/utils/start_up_support';

/** Where the payee sheet's KYC gate sends a user who has not done KYC. */
const GATE_ORIGIN = 'key';

/** "ADD PAYEE": the add-payee screen for the category, past the KYC gate. */
export async function onAddPayee(
  home: HomeContext,
  key: string,
  closeSheet: () => void,
): Promise<void> {
  Keyboard.dismiss();
  if (!passesKycGate(await getSPString(PrefKeys.USER_STAGE_ID), GATE_ORIGIN)) return;
  closeSheet();
  void appNavigator().pushNamed('/AddBeneficiary', { menuKey: key });
  home.moEngage.trackEvent('Add_payee', new MoEProperties().addAttribute('Category', key));
}

/** "I'll generate challan myself": the add-GSTIN screen, past the KYC gate. */
export async function onGenerateChallanMyself(
  home: HomeContext,
  closeSheet: () => void,
): Promise<void> {
  Keyboard.dismiss();
  home.moEngage.trackEvent("I'll_generate_challan_myself");
  if (!passesKycGate(await getSPString(PrefKeys.USER_STAGE_ID), GATE_ORIGIN)) return;
  closeSheet();
  void appNavigator().pushNamed('/AddGst', {});
}

/** "ASK CA TO GENERATE CHALLAN": gated by the stage of this screen's own stage reply. */
export function onAskCa(home: HomeContext): void {
  if (!passesKycGate(home.latest().userStageId, GATE_ORIGIN)) return;
  void logged(showCADetails(), 'accountant lookup');
}
