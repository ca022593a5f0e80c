import { showToast } from '../../../../shared/components/toast';
import { envelopeOf } from '../../../../shared/http/envelope';
import { MasterProvider } from '../../../../shared/http/master_provider';
import { logger } from '../../../../lib/logger';
import { DashBoardRepo } from '../../../dashboard/data/dash_board_repo';
import {
  ResTransactionDetails,
  type SingleTransactionDetails,
} from '../../../dashboard/models/transaction/transaction_details';
import { currentUserId } from '../../../../shared/session/session';

export type BillDetailsLoad =
  { kind: 'loaded'; record: SingleTransactionDetails } | { kind: 'failed' };

/**
 * One bill payment's details by its order id. Only HTTP 200 with envelope status 200 counts;
 * another envelope status shows its message, and a reply without a record and its status is a failure.
 */
export async function loadBillDetails(orderId: string | undefined): Promise<BillDetailsLoad> {
  const userId = await currentUserId();
  if (!userId) {
    logger.debug('bill details not asked', 'no signed-in user');
    return { kind: 'failed' };
  }
  const reply = await new DashBoardRepo(new MasterProvider()).getTransactionDetails({
    orderId,
    userId: userId.value,
  });
  const envelope = envelopeOf(reply);
  if (!reply.ok || !envelope) {
    logger.debug('bill details failed', reply.ok ? 'unreadable reply' : reply.message);
    return { kind: 'failed' };
  }
  if (reply.statusCode !== 200 || envelope.status !== 200) {
    showToast(envelope.msg);
    return { kind: 'failed' };
  }
  const read = ResTransactionDetails.tryFromJson(reply.data);
  // A record without a status would read as a paid bill.
  if (!read.ok || !read.value.data?.currentStatus) {
    logger.debug('bill details unreadable', read.ok ? 'no record' : read.error.message);
    return { kind: 'failed' };
  }
  return { kind: 'loaded', record: read.value.data };
}
