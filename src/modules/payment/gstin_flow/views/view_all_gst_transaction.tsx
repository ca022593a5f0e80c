/*
 * Shows the whole GST payment history on a scrolling page with a back arrow. It holds the list it
 * was opened with and leaves the drawing of rows and their taps to the list view.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Screen } from '../../../../shared/components/screen';
import { appNavigator } from '../../../../shared/routes/app_navigator';
import { TitleBar } from '../../../../shared/components/title_bar';
import type { ChallanHistoryList } from '../../../gst/models/gst_details';
import { TransactionGstListView } from './transaction_gst_list_view';

export interface ViewAllGstTransactionProps {
  /**
   * May be left out; the page then opens with its title and no rows.
   */
  gstTransactionlist?: ChallanHistoryList[];
}

/** Every paid challan the GST home was given, fixed for as long as the page is open. */
export function ViewAllGstTransaction({ gstTransactionlist }: ViewAllGstTransactionProps) {
  // Keeps the array from the first render, so a new array passed later does not change the rows or
  // shift their index keys.
  const [list] = useState(() => gstTransactionlist ?? []);
  return (
    <Screen>
      <TitleBar
        title="All Recent GST Transaction"
        onBack={() => appNavigator().pop()}
        testID="view_all_gst_transaction"
      />
      <ScrollView contentContainerStyle={styles.body}>
        <TransactionGstListView list={list} />
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16 },
});
