// Every payment the user made to one payee: each card opens its receipt, an eligible one can be
// paid again, and "Pay" starts a new payment to the same payee.

import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../../shared/components/app_text';
import { ButtonBody } from '../../../../shared/components/buttons';
import { LoadFailure } from '../../../../shared/components/load_failure';
import { Screen } from '../../../../shared/components/screen';
import { showToast } from '../../../../shared/components/toast';
import { FullScreenLoading } from '../../../../shared/loading/full_screen_loading';
import { useResource } from '../../../../shared/resource/use_resource';
import { appNavigator } from '../../../../shared/routes/app_navigator';
import { colors } from '../../../../shared/style/colors';
import { fontWeight, textSize } from '../../../../shared/style/typography';
import { setStatusColor } from '../../../../shared/utils/status_colors';
import type { TransactionDetails as Row } from '../../../dashboard/models/transaction/all_transactions';
import type { PayeeTransactionDetails } from '../../../dashboard/models/transaction/payee_transactions';
import { rupees } from '../../../../shared/utils/amount_text';
import { canRepeatPayment, repeatPayment } from '../repeat_payment';
import { BackArrowPicture } from '../../../../shared/components/line_pictures';
import { RepeatPayPicture } from '../transaction_pictures';
import { payeeTransactions } from './load_payee_transactions';

/**
 * What the opener of the page passes in; the page can also open without a row, and then shows an
 * empty title and no payee.
 */
export interface TransactionSummaryProps {
  /** The `TransactionDetails` row that opened the page. */
  singleTransaction?: Row | null;
  /** "ViewAll" or "dashboard"; the page looks the same either way. */
  isFrom?: string | null;
  /**
   * Overrides any active flag the row carries, because the page spreads the row first and sets
   * this value after it.
   */
  isPayeeActive: boolean;
}

/**
 * Category numbers whose payee can get the "Pay" button. The element type admits undefined so that
 * `includes` accepts a row without a category, which matches nothing and gets no button.
 */
const PAYABLE_CATEGORIES: readonly (number | undefined)[] = [1, 4, 5];

/**
 * One payment of the list. The whole card is a press target, and the repeat control is a second
 * one inside it; React Native gives a touch to the innermost target, so tapping repeat does not
 * open the receipt as well.
 */
function SummaryCard({
  payment,
  index,
  payee,
}: {
  /**
   * The payment as loaded. The receipt gets this object itself, while the repeat check and the
   * repeat action get the copy completed with the payee.
   */
  payment: PayeeTransactionDetails;
  /**
   * Position in the list, used only to build the test ids.
   */
  index: number;
  payee: Row;
}) {
  // The cards carry no payee: they all belong to the page's row.
  const asRow: Row = { ...payment, payeeId: payee.payeeId, isPayeeActive: payee.isPayeeActive };
  // The inner ids extend this one: the third card is `transaction_summary.card.2`, its pill adds
  // `.status` and its repeat control `.repeat`.
  const testID = `transaction_summary.card.${index}`;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() =>
        void appNavigator().pushNamed('/TransactionDetailsPage', { singleTransaction: payment })
      }
      style={styles.card}
    >
      <View style={styles.left}>
        <AppText style={styles.amount}>{rupees(payment.amount)}</AppText>
        <AppText style={styles.caption}>{payment.date ?? ''}</AppText>
      </View>
      <View style={styles.right}>
        <View
          testID={`${testID}.status`}
          style={[styles.pill, { backgroundColor: setStatusColor(payment.status) }]}
        >
          <AppText style={styles.caption}>{payment.status ?? ''}</AppText>
        </View>
        {canRepeatPayment(asRow) ? (
          <Pressable
            testID={`${testID}.repeat`}
            accessibilityRole="button"
            accessibilityLabel="Repeat payment"
            hitSlop={8}
            onPress={() => void repeatPayment(asRow)}
          >
            <RepeatPayPicture size={18} />
          </Pressable>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * Loads the payee's payments for the row and shows one of three bodies: the loading screen, the
 * failure with its retry, or the list. The "Pay" bar depends on the payee alone, so it also stays
 * under a failed or empty list.
 */
export function TransactionSummary({ singleTransaction, isPayeeActive }: TransactionSummaryProps) {
  // Built once and kept, so the `[row]` dependency below holds the same object on every render; an
  // object spread in the body would be new each time. Spreading a null or absent transaction adds
  // nothing and leaves only the active flag. Later changes of the transaction prop do not reach
  // this row.
  const [row] = useState(() => ({ ...singleTransaction, isPayeeActive }));
  const load = useResource(() => payeeTransactions(row), [row]);
  const error = load.kind === 'error' ? load.error : undefined;

  // An effect keyed on the error shows the message once per failure, not again on every render
  // that still holds the same error.
  useEffect(() => {
    if (error?.kind === 'refused') showToast(error.msg);
  }, [error]);

  // This return has to stay below the hooks, since React needs the same hooks called in the same
  // order on every render.
  if (load.kind === 'loading') return <FullScreenLoading />;
  // A refusal (its message shown) or a row that names no payee shows an empty list; any other
  // failure offers RETRY.
  const failed = error !== undefined && error.kind !== 'refused' && row.payeeId !== undefined;
  const payments = load.kind === 'loaded' ? load.data : [];

  // Both conditions must hold: an active payee of category 4 gets the button, while category 2 or
  // an inactive payee does not.
  const payable = isPayeeActive && PAYABLE_CATEGORIES.includes(row.category);
  return (
    <Screen>
      <View style={styles.appBar}>
        <Pressable
          testID="transaction_summary.back"
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={8}
          onPress={() => appNavigator().pop()}
        >
          <BackArrowPicture />
        </Pressable>
        <AppText style={styles.title} numberOfLines={1}>
          {row.name ?? ''}
        </AppText>
      </View>
      {failed ? (
        <LoadFailure testID="transaction_summary.load_failed" onRetry={load.reload} />
      ) : (
        <FlatList
          testID="transaction_summary.list"
          data={payments}
          keyExtractor={(payment, index) => `${index}.${payment.orderId ?? ''}`}
          renderItem={({ item, index }) => <SummaryCard payment={item} index={index} payee={row} />}
          contentContainerStyle={styles.list}
        />
      )}
      {payable ? (
        <View style={styles.payBar}>
          <ButtonBody
            testID="transaction_summary.pay"
            label="Pay"
            onTap={() => void repeatPayment(row, 'Pay through recent transaction')}
          />
        </View>
      ) : null}
    </Screen>
  );
}

/**
 * `payBar` floats over the list, 24 above the bottom edge. The list's bottom padding of 96 lets
 * the last card scroll clear of it, so a taller bar needs more padding.
 */
const styles = StyleSheet.create({
  appBar: { flexDirection: 'row', alignItems: 'center', gap: 16, padding: 16 },
  title: {
    flex: 1,
    fontSize: textSize.title,
    fontWeight: fontWeight.semiBold,
    color: colors.black,
  },
  list: { paddingHorizontal: 16, paddingBottom: 96 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderGrey,
  },
  left: { flex: 1, gap: 4 },
  amount: { fontSize: textSize.body, fontWeight: fontWeight.semiBold, color: colors.black },
  caption: { fontSize: textSize.fine, color: colors.textGrey },
  right: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  pill: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3 },
  payBar: { position: 'absolute', left: 16, right: 16, bottom: 24 },
});
