// Paying again from a transaction row: the payee's current details open the amount screen,
// prefilled with the old payment for a repeat, in place of every route above the launch route.

import { showToast } from '../../../shared/components/toast';
import { SOMETHING_WENT_WRONG } from '../../../shared/constant/apology';
import { MasterProvider } from '../../../shared/http/master_provider';
import { fetchResource } from '../../../shared/resource/fetch_resource';
import { appNavigator, LAUNCH_ROUTE } from '../../../shared/routes/app_navigator';
import { MoEngage, MoEProperties } from '../../../shared/utils/moengage';
import type { TransactionDetails } from '../../dashboard/models/transaction/all_transactions';
import { DashBoardRepo } from '../../dashboard/data/dash_board_repo';
import { payeeDetailsForPayment } from '../../dashboard/data/payee_details_request';
import { currentUserId } from '../../../shared/session/session';

const MENU_KEYS: Readonly<Record<number, string>> = { 5: 'bank', 4: 'rental', 1: 'vendor' };

const engage = new MoEngage();

const menuKeyOf = (row: TransactionDetails) =>
  row.category === undefined ? undefined : MENU_KEYS[row.category];

/**
 * An active payee's vendor, rent or bank payment that is no longer under way. Any letter case
 * of "pending" or "processing" counts as under way.
 */
export function canRepeatPayment(row: TransactionDetails): boolean {
  const status = (row.status ?? '').toLowerCase();
  return (
    row.isPayeeActive === true &&
    menuKeyOf(row) !== undefined &&
    !status.includes('pending') &&
    !status.includes('processing')
  );
}

const textIn = (data: Record<string, unknown>, key: string) =>
  typeof data[key] === 'string' ? (data[key] as string) : '';

/** "Repeat" prefills the old amount and note; a new payment to the same payee starts empty. */
export type PayAgainWay = 'Repeat' | 'Pay through recent transaction';

/** Asks for the payee and opens the amount screen; any other reply leaves the screen as it is. */
export async function repeatPayment(
  row: TransactionDetails,
  isFrom: PayAgainWay = 'Repeat',
): Promise<void> {
  const menuKey = menuKeyOf(row);
  const userId = await currentUserId();
  if (!menuKey || row.payeeId === undefined || !userId) return;
  const outcome = await fetchResource(
    payeeDetailsForPayment(new DashBoardRepo(new MasterProvider()), row.payeeId, userId.value),
  );
  // Only the HTTP status is read, so a refusal's own text says nothing here.
  if (outcome.kind === 'error') return showToast(SOMETHING_WENT_WRONG);
  if (outcome.kind !== 'loaded') return;
  const { data } = outcome;
  void appNavigator().pushNamedAndRemoveUntil('/PaymentSummary', LAUNCH_ROUTE, {
    menuKey,
    payeeId: row.payeeId,
    payeeName: textIn(data, 'name'),
    bankName: textIn(data, 'bankName'),
    bankAc: textIn(data, 'accountNumber'),
    amountParam:
      isFrom !== 'Repeat' || row.payeeAmount === undefined
        ? ''
        : String(Math.trunc(row.payeeAmount)),
    noteParam: isFrom === 'Repeat' ? (row.orderNote ?? '') : '',
    isFrom,
  });
  engage.trackEvent(
    'Enter_amount_screen',
    new MoEProperties()
      .addAttribute('Navigated from', isFrom)
      .addAttribute('Payee name', textIn(data, 'name')),
  );
}
