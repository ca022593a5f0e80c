// The home screen's recent transactions: a short list that scrolls with the home screen.

import { StyleSheet, View } from 'react-native';

import type { TransactionDetails } from '../../../dashboard/models/transaction/all_transactions';
import { receiptColors } from '../../../../shared/style/receipt_colors';
import { rowCaption, TransactionRow } from '../transaction_row';

const NAME_LIMIT = 17;

/** Names longer than the limit show their first 18 characters and "...". */
export function shortName(name: string | undefined): string {
  if (!name) return '';
  return name.length > NAME_LIMIT ? `${name.slice(0, NAME_LIMIT + 1)}...` : name;
}

/** One recent transaction, tappable as a whole. */
export function singleTransactionCard(row: TransactionDetails, index: number) {
  return (
    <TransactionRow
      key={`${index}.${row.orderId ?? ''}`}
      row={row}
      from="dashboard"
      testIDs={{
        row: `home_transactions.row.${index}`,
        repeat: `home_transactions.repeat.${index}`,
        status: `home_transactions.status.${index}`,
      }}
      name={shortName(row.name)}
      date={row.date ?? ''}
      status={row.status ?? ''}
      look={look}
    />
  );
}

/** The rows in the order given; the home screen shows them by name and scrolls them with itself. */
export function HomeTransactionRows({ rows }: { rows: readonly TransactionDetails[] }) {
  return <View testID="home_transactions">{rows.map(singleTransactionCard)}</View>;
}

const look = StyleSheet.create({
  tile: { backgroundColor: receiptColors.yellow },
  repeat: { padding: 2 },
  statusText: rowCaption,
});
