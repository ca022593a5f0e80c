import { Pressable, StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

import { AppText } from '../../../shared/components/app_text';
import { colors } from '../../../shared/style/colors';
import { fontWeight, textSize } from '../../../shared/style/typography';
import { setStatusColor } from '../../../shared/utils/status_colors';
import type { TransactionDetails } from '../../dashboard/models/transaction/all_transactions';
import { rupees } from '../../../shared/utils/amount_text';
import { openTransactionRow } from './open_row';
import { canRepeatPayment, repeatPayment } from './repeat_payment';
import { CategoryPicture, RepeatPayPicture } from './transaction_pictures';

/** What a list changes of the row's look. */
export interface TransactionRowLook {
  row?: ViewStyle;
  tile: ViewStyle;
  repeat?: ViewStyle;
  statusText: TextStyle;
}

/**
 * One transaction of a list (home or history), tappable as a whole: picture, payee and time,
 * amount, the repeat control when the payment can be repeated, and the status pill unless
 * `status` is null.
 */
export function TransactionRow({
  row,
  from,
  testIDs,
  name,
  date,
  status,
  look,
}: {
  row: TransactionDetails;
  from: Parameters<typeof openTransactionRow>[1];
  testIDs: { row: string; repeat: string; status: string };
  name: string;
  date: string;
  status: string | null;
  look: TransactionRowLook;
}) {
  const repeatable = canRepeatPayment(row);
  return (
    <Pressable
      testID={testIDs.row}
      accessibilityRole="button"
      // The row is one control: a screen reader offers the repeat as an action of the row.
      accessibilityActions={repeatable ? [{ name: 'repeat', label: 'Repeat payment' }] : undefined}
      onAccessibilityAction={(event) => {
        if (event.nativeEvent.actionName === 'repeat') void repeatPayment(row);
      }}
      onPress={() => openTransactionRow(row, from)}
      style={[styles.row, look.row]}
    >
      <View style={[styles.tile, look.tile]}>
        <CategoryPicture category={row.category} />
      </View>
      <View style={styles.middle}>
        <AppText style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {name}
        </AppText>
        <AppText style={styles.caption}>{date}</AppText>
      </View>
      <View style={styles.right}>
        <View style={styles.amountLine}>
          <AppText style={styles.amount}>{rupees(row.amount)}</AppText>
          {repeatable ? (
            <Pressable
              testID={testIDs.repeat}
              accessible={false}
              focusable={false}
              hitSlop={8}
              onPress={() => void repeatPayment(row)}
              style={look.repeat}
            >
              <RepeatPayPicture size={18} />
            </Pressable>
          ) : null}
        </View>
        {status === null ? null : (
          <View
            testID={testIDs.status}
            style={[styles.pill, { backgroundColor: setStatusColor(row.status) }]}
          >
            <AppText style={look.statusText}>{status}</AppText>
          </View>
        )}
      </View>
    </Pressable>
  );
}

/** The grey caption of a row; a list may set its status in it too. */
export const rowCaption: TextStyle = { fontSize: textSize.fine, color: colors.textGrey };

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderGrey,
    gap: 12,
  },
  tile: {
    width: 44,
    height: 44,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  middle: { flex: 1, gap: 4 },
  name: { fontSize: textSize.body, fontWeight: fontWeight.semiBold, color: colors.black },
  caption: rowCaption,
  right: { alignItems: 'flex-end', gap: 6 },
  amountLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  amount: { fontSize: textSize.body, fontWeight: fontWeight.semiBold, color: colors.black },
  pill: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3 },
});
