/*
 * Chooses the route for a tapped row by its category alone and hands the row itself over, so
 * nothing is fetched before the page opens.
 */
import { appNavigator } from '../../../shared/routes/app_navigator';
import type { TransactionDetails } from '../../dashboard/models/transaction/all_transactions';

const UTILITIES = 2;

/** A bill payment opens its receipt; any other payment the payee-wise summary. */
export function openTransactionRow(row: TransactionDetails, isFrom: 'ViewAll' | 'dashboard'): void {
  if (row.category === UTILITIES) {
    void appNavigator().pushNamed('/TransactionDetailsPageUtils', { singleTransaction: row });
    return;
  }
  // A row without a category also lands here.
  void appNavigator().pushNamed('/TransactionSummary', {
    singleTransaction: row,
    isFrom,
    isPayeeActive: row.isPayeeActive === true,
  });
}
