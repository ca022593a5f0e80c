import { SOMETHING_WENT_WRONG } from '../../../../shared/constant/apology';
import { showToast } from '../../../../shared/components/toast';
import { PopUpLoading } from '../../../../shared/loading/pop_up_loading';
import { fetchResource } from '../../../../shared/resource/fetch_resource';
import { currentUserId } from '../../../../shared/session/session';
import { logger } from '../../../../shared/utils/logger';
import { getMerchantcategory } from '../../../../shared/utils/merchant_category';
import { SILENT_STATUSES } from '../cards/cards_list';
import type { DashboardState } from '../dashboard_state';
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
  const userId = (await currentUserId())?.value;
  const closeLoader = PopUpLoading.onLoading();
  const outcome =
    userId === undefined
      ? null
      : await fetchResource({
          what: 'payees',
          rule: 'successMsg',
          send: () => state.userProfileRepo.getAllPayees(getMerchantcategory(key), userId),
          decode: (data) => {
            const rows = readPayeeRows(data);
            if (!rows) throw new Error('payee reply without a payee list');
            return rows;
          },
        });
  closeLoader();
  if (outcome === null) {
    logger.debug('payees not loaded', 'no user id');
  } else if (outcome.kind === 'loaded') {
    showPayees(state, key, outcome.data);
    return true;
  } else if (outcome.kind === 'error' && outcome.error.kind === 'failed') {
    showToast(SOMETHING_WENT_WRONG);
    return false;
  } else if (outcome.kind === 'error' && outcome.error.kind === 'refused') {
    // A reply that is no envelope at all has neither status nor message to show.
    const { status, msg } = outcome.error;
    const envelope = status !== undefined || msg !== undefined;
    if (envelope && !SILENT_STATUSES.includes(status)) showToast(msg);
  }
  keepOnlyOwnPayees(state, key);
  return true;
}
