import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { appNavigator } from '../../../../shared/routes/app_navigator';
import { colors } from '../../../../shared/style/colors';
import { PaymentAppBar } from '../../../../shared/components/payment_app_bar';
import type { ChallanHistoryList } from '../models/gst_details';
import { TransactionGstListView } from './transaction_gst_list_view';

export interface ViewAllGstTransactionProps {
  gstTransactionlist?: ChallanHistoryList[];
}

/** Every paid challan the GST home was given, fixed for as long as the page is open. */
export function ViewAllGstTransaction({ gstTransactionlist }: ViewAllGstTransactionProps) {
  const [list] = useState(() => gstTransactionlist ?? []);
  return (
    <View style={styles.page}>
      <PaymentAppBar
        title="All Recent GST Transaction"
        onBack={() => appNavigator().pop()}
        testID="view_all_gst_transaction"
      />
      <ScrollView contentContainerStyle={styles.body}>
        <TransactionGstListView list={list} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { paddingHorizontal: 16 },
});
