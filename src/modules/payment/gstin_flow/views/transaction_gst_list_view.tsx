/*
 * Draws paid challans as rows with an amount, a date and a coloured status chip, and opens the GST
 * receipt when a row is tapped. The list only maps records to rows in the order given; the row
 * itself decides whether its record can be opened. Nothing here fetches or keeps state, so what is
 * shown depends wholly on the records passed in.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../../shared/components/app_text';
import { showToast } from '../../../../shared/components/toast';
import { appNavigator } from '../../../../shared/routes/app_navigator';
import { colors } from '../../../../shared/style/colors';
import { fontWeight, textSize } from '../../../../shared/style/typography';
import { setStatusColor } from '../../../../shared/utils/status_colors';
import { AssetPicture } from '../../../../shared/components/asset_pictures';
import type { ChallanHistoryList } from '../../../gst/models/gst_details';
import { historyAmountText, historyDateText } from './challan_texts';

/** One paid challan; its tap opens the GST receipt. */
export function SingleTransactionCard({
  row,
  testID,
}: {
  row: ChallanHistoryList;
  testID: string;
}) {
  const open = () => {
    // A null order id in the reply arrives here as undefined. Such a row stays visible and
    // pressable, but its tap ends with a toast and no navigation. Only undefined is refused; any
    // other value goes on to the receipt.
    if (row.orderId === undefined) {
      showToast('Order Id is null');
      return;
    }
    // The whole record travels with the route, so the receipt page receives the very object this
    // row was drawn from.
    void appNavigator().pushNamed('/TransactionDetailSuccessPage', { singleTransaction: row });
  };
  // A missing CPIN or status becomes an empty text, so the row keeps its shape. The chip is drawn
  // even then, with whatever colour setStatusColor gives for an undefined status.
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={open} style={styles.row}>
      <View style={styles.icon}>
        <AssetPicture path="resources/assets/images/dash_gst.svg" width={22} height={22} />
      </View>
      <View style={styles.lines}>
        <AppText style={styles.cpin}>{row.cpin ?? ''}</AppText>
        <AppText style={styles.date}>{historyDateText(row.txnDate)}</AppText>
      </View>
      <View style={styles.right}>
        <AppText style={styles.amount}>{historyAmountText(row.totalChallanAmt)}</AppText>
        <View
          testID={`${testID}.status`}
          style={[styles.chip, { backgroundColor: setStatusColor(row.status) }]}
        >
          <AppText style={styles.chipText}>{row.status ?? ''}</AppText>
        </View>
      </View>
    </Pressable>
  );
}

/** Rows for paid challans in the order given; it scrolls with the page that holds it. */
export function TransactionGstListView({ list }: { list: readonly ChallanHistoryList[] }) {
  // All rows are rendered at once, without a virtualised list, since scrolling is left to the
  // page. The index serves as the key and as the test id, counted from 0, and a divider follows
  // every row, the last one included.
  return (
    <View>
      {list.map((row, index) => (
        <View key={index}>
          <SingleTransactionCard row={row} testID={`gst_history.${index}`} />
          <View style={styles.divider} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  icon: {
    width: 40,
    height: 40,
    borderRadius: 8,
    backgroundColor: '#F7D07C',
    alignItems: 'center',
    justifyContent: 'center',
  },
  lines: { flex: 1 },
  cpin: { fontSize: textSize.body, fontWeight: fontWeight.bold, color: colors.nearBlack },
  date: { fontSize: textSize.fine, color: colors.textGrey, marginTop: 2 },
  right: { alignItems: 'flex-end' },
  amount: { fontSize: textSize.body, fontWeight: fontWeight.bold, color: colors.nearBlack },
  chip: { borderRadius: 6, paddingHorizontal: 6, paddingVertical: 2, marginTop: 4 },
  chipText: { fontSize: textSize.micro, color: colors.nearBlack },
  divider: { height: 1, backgroundColor: colors.cardBorderGrey },
});
