/*
 * Prepares one history row for the shared `TransactionRow`, turning the stored name, time and
 * status into display text and supplying this list's own styles.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../../shared/style/colors';
import { textSize } from '../../../../shared/style/typography';
import type { TransactionDetails } from '../../../dashboard/models/transaction/all_transactions';
import { TransactionRow } from '../transaction_row';
import { getCapitalizeString, rowDateTime } from './row_text';

/**
 * A missing name and the literal text "null" both show as blank.
 */
const shownName = (name: string | undefined) => (!name || name === 'null' ? '' : name);

/** One row of the history: picture, payee and time, amount, repeat control and status. */
export function singleTransactionCard(row: TransactionDetails) {
  // Built from the order id, so a row keeps its test ids when the list is sorted again.
  const testID = `transaction_list.row.${row.orderId}`;
  return (
    <TransactionRow
      row={row}
      from="ViewAll"
      testIDs={{ row: testID, repeat: `${testID}.repeat`, status: `${testID}.status` }}
      name={shownName(row.name)}
      date={rowDateTime(row.date)}
      status={row.status ? getCapitalizeString(row.status) : null}
      look={look}
    />
  );
}

const look = StyleSheet.create({
  row: { paddingHorizontal: 16 },
  tile: { backgroundColor: colors.paleGrey },
  statusText: { fontSize: textSize.fine, color: colors.black },
});
