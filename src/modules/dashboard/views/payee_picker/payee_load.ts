import { SOMETHING_WENT_WRONG } from '../../../../shared/constant/apology';
import { showToast } from '../../../../shared/components/toast';
import { PopUpLoading } from '../../../../shared/loading/pop_up_loading';
import {
  fetchResource,
  refusedWithEnvelope,
  SILENT_STATUSES,
} from '../../../../shared/resource/fetch_resource';
import { currentUserId } from '../../../../shared/session/session';
import { logger } from '../../../../lib/logger';
import { getMerchantcategory } from '../../../../shared/utils/merchant_category';
import type { HomeContext } from '../home_state';
import { readPayeeRows } from '../../models/payee_rows';

/**
 * Loads the payees (or GSTINs) of a menu key under the modal loader. False when the request got
 * no reply: the failure is shown, and no list is there to show.
 */
export async function getAllPayees(home: HomeContext, key: string): Promise<boolean> {
  const userId = (await currentUserId())?.value;
  const closeLoader = PopUpLoading.onLoading();
  const outcome =
    userId === undefined
      ? null
      : await fetchResource({
          what: 'payees',
          rule: 'successMsg',
          send: () => home.userProfileRepo.getAllPayees(getMerchantcategory(key), userId),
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
    home.dispatch({ type: 'payeesRead', key, rows: outcome.data });
    return true;
  } else if (outcome.kind === 'error' && outcome.error.kind === 'failed') {
    showToast(SOMETHING_WENT_WRONG);
    return false;
  } else if (outcome.kind === 'error' && outcome.error.kind === 'refused') {
    const { error } = outcome;
    if (refusedWithEnvelope(error) && !SILENT_STATUSES.includes(error.status)) showToast(error.msg);
  }
  // The sheet never shows another category's payees under this one's title.
  home.dispatch({ type: 'payeesFailed', key });
  return true;
}
