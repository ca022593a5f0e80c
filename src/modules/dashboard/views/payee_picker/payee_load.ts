import { showToast } from '../../../../shared/components/toast';
import { PrefKeys } from '../../../../shared/constant/pref_keys';
import { envelopeOf, isEnvelopeSuccess } from '../../../../shared/http/envelope';
import { PopUpLoading } from '../../../../shared/loading/pop_up_loading';
import { logger } from '../../../../shared/utils/logger';
import { getMerchantcategory } from '../../../../shared/utils/merchant_category';
import { getSPString } from '../../../../shared/utils/shared_pref';
import { SILENT_STATUSES } from '../cards/cards_list';
import type { DashboardState } from '../dashboard_state';
import { SOMETHING_WENT_WRONG } from '../../../payment/bloc/payment_bloc';
import { userIdNumber } from '../start_up/start_up_support';
import { readPayeeRows, type PayeeRow } from './payee_rows';

function showPayees(state: DashboardState, key: string, rows: PayeeRow[]): void {
  state.loadedPayees = rows;
  state.shownPayees = rows;
  state.loadedPayeesKey = key;
}

/**
 * A failed load keeps the lists only when they are this category's: the sheet never shows
 * another category's payees under this one's title.
 */
function keepOnlyOwnPayees(state: DashboardState, key: string): void {
  if (state.loadedPayeesKey === key) return;
  state.loadedPayees = [];
  state.shownPayees = null;
  state.loadedPayeesKey = null;
}

/**
 * Loads the payees (or GSTINs) of a menu key under the modal loader. False when the request got
 * no reply: the failure is shown, and no list is there to show.
 */
export async function getAllPayees(state: DashboardState, key: string): Promise<boolean> {
  const userId = userIdNumber(await getSPString(PrefKeys.USER_ID));
  const closeLoader = PopUpLoading.onLoading();
  const result =
    userId === undefined
      ? null
      : await state.userProfileRepo.getAllPayees(getMerchantcategory(key), userId);
  closeLoader();
  if (result?.ok === false) {
    logger.debug('payees not loaded', result.message);
    showToast(SOMETHING_WENT_WRONG);
    return false;
  }
  if (result && isEnvelopeSuccess(result, { requireSuccessMsg: true })) {
    const rows = readPayeeRows(envelopeOf(result)?.data);
    if (rows) {
      showPayees(state, key, rows);
      return true;
    }
    logger.debug('payee reply without a payee list');
  } else {
    const envelope = result && envelopeOf(result);
    if (envelope && !SILENT_STATUSES.includes(envelope.status)) showToast(envelope.msg);
    else logger.debug('payees not loaded', 'no user id');
  }
  keepOnlyOwnPayees(state, key);
  return true;
}
