// The home screen's recent transactions: a short list that scrolls with the home screen.

import { Pressable, StyleSheet, View } from 'react-native';

import { setStatusColor } from '../../../../shared/utils/status_colors';
import { AppText } from '../../../../shared/components/app_text';
import type { TransactionDetails } from '../../../dashboard/models/transaction/all_transactions';
import { rupees } from '../amount_text';
import { openTransactionRow } from '../open_row';
import { receiptColors } from '../receipt_colors';
import { canRepeatPayment, repeatPayment } from '../repeat_payment';
import { CategoryPicture, RepeatPayPicture } from '../transaction_pictures';
import { transactionRowStyles } from '../row_styles';

const NAME_LIMIT = 17;

/** Names longer than the limit show their first 18 characters and "...". */
export function shortName(name: string | undefined): string {
  if (!name) return '';
  return name.length > NAME_LIMIT ? `${name.slice(0, NAME_LIMIT + 1)}...` : name;
}

/** One recent transaction, tappable as a whole. */
export function singleTransactionCard(row: TransactionDetails, index: number) {
  return (
    <Pressable
      key={`${index}.${row.orderId ?? ''}`}
      testID={`home_transactions.row.${index}`}
      accessibilityRole="button"
      onPress={() => openTransactionRow(row, 'dashboard')}
      style={styles.row}
    >
      <View style={styles.tile}>
        <CategoryPicture category={row.category} />
      </View>
      <View style={styles.middle}>
        <AppText style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {shortName(row.name)}
        </AppText>
        <AppText style={styles.caption}>{row.date ?? ''}</AppText>
      </View>
      <View style={styles.right}>
        <View style={styles.amountLine}>
          <AppText style={styles.amount}>{rupees(row.amount)}</AppText>
          {canRepeatPayment(row) ? (
            <Pressable
              testID={`home_transactions.repeat.${index}`}
              accessibilityRole="button"
              accessibilityLabel="Repeat payment"
              hitSlop={8}
              onPress={() => void repeatPayment(row)}
              style={styles.repeat}
            >
              <RepeatPayPicture size={18} />
            </Pressable>
          ) : null}
        </View>
        <View
          testID={`home_transactions.status.${index}`}
          style={[styles.pill, { backgroundColor: setStatusColor(row.status) }]}
        >
          <AppText style={styles.caption}>{row.status ?? ''}</AppText>
        </View>
      </View>
    </Pressable>
  );
}

/** The rows in the order given; the home screen scrolls them with itself. */
export function transactionListView(rows: readonly TransactionDetails[]) {
  return <View testID="home_transactions">{rows.map(singleTransactionCard)}</View>;
}

const styles = StyleSheet.create({
  ...transactionRowStyles,
  tile: { ...transactionRowStyles.tile, backgroundColor: receiptColors.yellow },
  repeat: { padding: 2 },
});
