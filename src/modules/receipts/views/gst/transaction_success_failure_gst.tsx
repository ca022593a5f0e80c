/*
 * Draws a successful GST payment from constants, with no loading, error or status branches. The
 * charges icon, the copy button, the back arrow and the help footer do work, going through the
 * same platform, toast and navigation calls as a live page. The sample figures add up: 1000 +
 * 17.29 + 3.11 = 1020.40, so the charges sheet opened from them agrees with the total on the page.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { platform } from '../../../../platform/registry';
import { AppText } from '../../../../shared/components/app_text';
import { Screen } from '../../../../shared/components/screen';
import { showToast } from '../../../../shared/components/toast';
import { InfoIcon } from '../../../../shared/dialogs/sheet_pictures';
import { appNavigator } from '../../../../shared/routes/app_navigator';
import { colors } from '../../../../shared/style/colors';
import { fontWeight, textSize } from '../../../../shared/style/typography';
import type { SingleTransactionDetails } from '../../../dashboard/models/transaction/transaction_details';
import { receiptColors } from '../../../../shared/style/receipt_colors';
import { CheckPicture, CopyPicture } from '../receipt_pictures';
import { TitleBar } from '../../../../shared/components/title_bar';
import { openGstChargesSheet } from './gst_charges_sheet';
import { NeedHelpFooter } from '../../../../shared/components/need_help_footer';

// A fixed sample of a GST result page: nothing opens it and it reads no data.

const SAMPLE: SingleTransactionDetails = {
  amount: 1000,
  convenienceFee: 17.29,
  gst: 3.11,
  totalAmount: 1020.4,
};
/**
 * Each entry also serves as its React key in the list below, so the entries must differ from one
 * another.
 */
const SAMPLE_CPINS = ['22012700012345', '22012700012346'];
/**
 * Used both for the text on the page and for the clipboard, so what is copied matches what is
 * shown.
 */
const SAMPLE_TRANSACTION_ID = 'QRVGST0000001';

/**
 * Takes no props and holds no state, so each render gives the same page.
 */
export function TransactionSuccessFailureGst() {
  // Waits for the clipboard before confirming, so the toast does not appear if the copy is
  // rejected.
  const copyId = async () => {
    await platform().outsideApps.copyToClipboard(SAMPLE_TRANSACTION_ID);
    showToast('Copied to Clipboard');
  };
  // The two amounts on the page are written out as text rather than read from SAMPLE, which feeds
  // the charges sheet alone. A change to the sample figures has to be repeated here, or page and
  // sheet will disagree.
  return (
    <Screen>
      <TitleBar
        title="Make Payment"
        onBack={() => appNavigator().pop()}
        testID="gst_result_sample"
      />
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.status}>
          <CheckPicture size={40} colour={receiptColors.green} />
          <AppText style={styles.amount}>₹ 1000.00</AppText>
          <AppText style={styles.line}>Payment Successful</AppText>
        </View>
        <View style={styles.row}>
          <AppText style={styles.line}>Charges to card: ₹ 1020.4</AppText>
          <Pressable
            testID="gst_result_sample.charges"
            accessibilityRole="button"
            accessibilityLabel="charges"
            onPress={() => void openGstChargesSheet(SAMPLE)}
          >
            <InfoIcon size={16} colour={colors.textGrey} />
          </Pressable>
        </View>
        <AppText style={styles.label}>For CPIN:</AppText>
        {SAMPLE_CPINS.map((cpin) => (
          <AppText key={cpin} style={styles.line}>
            {cpin}
          </AppText>
        ))}
        <View style={styles.row}>
          <AppText style={styles.line}>{`Quorvia Transaction ID ${SAMPLE_TRANSACTION_ID}`}</AppText>
          <Pressable
            testID="gst_result_sample.copy"
            accessibilityRole="button"
            accessibilityLabel="copy"
            onPress={() => void copyId()}
          >
            <CopyPicture size={18} />
          </Pressable>
        </View>
        {/* The sample's invoice button opens nothing. */}
        <Pressable
          testID="gst_result_sample.invoice"
          accessibilityRole="button"
          style={styles.invoice}
        >
          <AppText style={styles.invoiceText}>Download Invoice</AppText>
        </Pressable>
      </ScrollView>
      <NeedHelpFooter testID="gst_result_sample.need_help" />
    </Screen>
  );
}

/**
 * The row style spreads its children apart, which puts the info and copy icons at the right edge
 * without a flex on the text.
 */
const styles = StyleSheet.create({
  scroll: { padding: 16, gap: 10 },
  status: { alignItems: 'center', gap: 6 },
  amount: { fontSize: textSize.headingLarge, fontWeight: fontWeight.bold, color: colors.black },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontSize: textSize.caption, color: colors.textGrey },
  line: { fontSize: textSize.body, color: colors.black },
  invoice: {
    alignSelf: 'center',
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: receiptColors.yellow,
  },
  invoiceText: { fontSize: textSize.body, fontWeight: fontWeight.semiBold, color: colors.black },
});
