import { Pressable, StyleSheet, View } from 'react-native';

import { setStatusColor } from '../../../../shared/utils/status_colors';
import { AppText } from '../../../../shared/components/app_text';
import { colors } from '../../../../shared/style/colors';
import type { TransactionDetails } from '../../../dashboard/models/transaction/all_transactions';
import { rupees } from '../amount_text';
import { openTransactionRow } from '../open_row';
import { canRepeatPayment, repeatPayment } from '../repeat_payment';
import { CategoryPicture, RepeatPayPicture } from '../transaction_pictures';
import { getCapitalizeString, rowDateTime } from './row_text';
import { transactionRowStyles } from '../row_styles';

const shownName = (name: string | undefined) => (!name || name === 'null' ? '' : name);

/** One row of the history: picture, payee and time, amount, repeat control and status. */
export function singleTransactionCard(row: TransactionDetails) {
  const testID = `transaction_list.row.${row.orderId}`;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => openTransactionRow(row, 'ViewAll')}
      style={styles.row}
    >
      <View style={styles.tile}>
        <CategoryPicture category={row.category} />
      </View>
      <View style={styles.middle}>
        <AppText style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {shownName(row.name)}
        </AppText>
        <AppText style={styles.caption}>{rowDateTime(row.date)}</AppText>
      </View>
      <View style={styles.right}>
        <View style={styles.amountLine}>
          <AppText style={styles.amount}>{rupees(row.amount)}</AppText>
          {canRepeatPayment(row) ? (
            <Pressable
              testID={`${testID}.repeat`}
              accessibilityRole="button"
              accessibilityLabel="Repeat payment"
              hitSlop={8}
              onPress={() => void repeatPayment(row)}
            >
              <RepeatPayPicture size={18} />
            </Pressable>
          ) : null}
        </View>
        {row.status ? (
          <View
            testID={`${testID}.status`}
            style={[styles.pill, { backgroundColor: setStatusColor(row.status) }]}
          >
            <AppText style={styles.badgeText}>{getCapitalizeString(row.status)}</AppText>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  ...transactionRowStyles,
  row: { ...transactionRowStyles.row, paddingHorizontal: 16 },
  tile: { ...transactionRowStyles.tile, backgroundColor: colors.paleGrey },
  badgeText: { fontSize: 11, color: colors.black },
});
