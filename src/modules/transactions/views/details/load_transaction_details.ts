import { showToast } from '../../../../shared/components/toast';
import { PrefKeys } from '../../../../shared/constant/pref_keys';
import { envelopeOf } from '../../../../shared/http/envelope';
import { MasterProvider } from '../../../../shared/http/master_provider';
import { getSPString } from '../../../../shared/utils/shared_pref';
import { DashBoardRepo } from '../../../dashboard/data/dash_board_repo';
import {
  ResTransactionDetails,
  type SingleTransactionDetails,
} from '../../../dashboard/models/transaction/transaction_details';

export type DetailsLoad = { kind: 'loaded'; record: SingleTransactionDetails } | { kind: 'failed' };

/**
 * One transaction's details by its order id. A reply that arrives with a status other than 200
 * shows its message; any failure, or a reply without a record and its status, ends as
 * `failed`, so the page never draws an empty record as a payment.
 */
export async function loadTransactionDetails(orderId: string | undefined): Promise<DetailsLoad> {
  const userId = await getSPString(PrefKeys.USER_ID);
  if (orderId === undefined || !userId || !/^\d+$/.test(userId)) return { kind: 'failed' };
  const reply = await new DashBoardRepo(new MasterProvider()).getTransactionDetails({
    orderId,
    userId: Number(userId),
  });
  if (!reply.ok) return { kind: 'failed' };
  if (reply.statusCode !== 200) {
    showToast(envelopeOf(reply)?.msg);
    return { kind: 'failed' };
  }
  const read = ResTransactionDetails.tryFromJson(reply.data);
  const record = read.ok ? read.value.data : undefined;
  if (!record || !record.currentStatus) return { kind: 'failed' };
  return { kind: 'loaded', record };
}
