/*
 * Lays out the cost breakdown of a payment as rows of label and value, with a divider above the
 * total. It does no arithmetic: the fees, tax, loyalty cash and total arrive ready in Charges, and
 * this code formats them and decides which rows and labels to show.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../../shared/components/app_text';
import { InfoIcon } from '../../../../shared/dialogs/sheet_pictures';
import { colors } from '../../../../shared/style/colors';
import { fontWeight, textSize } from '../../../../shared/style/typography';
import { decimalText, groupedAmount } from '../../../../shared/utils/text_format';
import type { Charges } from './summary_selection';
import { chargeText } from './summary_texts';

function SummaryRow({
  label,
  value,
  testID,
  gold = false,
  total = false,
  onInfo,
}: {
  label: string;
  value: string;
  /**
   * Names the value text, and with '.info' added also the info button, as in
   * charges.convenience.info.
   */
  testID: string;
  gold?: boolean;
  total?: boolean;
  /**
   * Leaving this out removes the info button altogether; in this card the convenience fee row is
   * the one that passes it.
   */
  onInfo?: () => void;
}) {
  // Later styles win, so a row that was both gold and total would take the colour of total. The
  // false entries of unset flags are ignored by React Native.
  const labelStyle = [styles.label, gold && styles.gold, total && styles.total];
  return (
    <View style={styles.row}>
      <View style={styles.labelBox}>
        <AppText style={labelStyle}>{label}</AppText>
        {onInfo && (
          <Pressable
            testID={`${testID}.info`}
            accessibilityRole="button"
            accessibilityLabel={`About ${label.toLowerCase()}`}
            onPress={onInfo}
            hitSlop={8}
          >
            <InfoIcon size={14} />
          </Pressable>
        )}
      </View>
      <AppText testID={testID} style={[styles.value, total && styles.total]}>
        {value}
      </AppText>
    </View>
  );
}

/** "Amount to Pay": the amount, the charges of the chosen mode, the loyalty cash and the total. */
export function ChargesCard({
  amount,
  charges,
  menuKey,
  groupedCash = false,
  onInfo,
}: {
  amount: number | undefined;
  /**
   * showCashRow decides whether the loyalty row appears, not the size of rewardsUsage. The minus
   * sign in that row is fixed text put before the amount.
   */
  charges: Charges;
  /**
   * Changes one label and no figure: 'gst' gives "GST Charges", any other key "GST".
   */
  menuKey: string;
  /** The bill summary groups the loyalty cash like its other rows; the payment summary does not. */
  groupedCash?: boolean;
  /**
   * Opens from the info icon beside the convenience fees.
   */
  onInfo: () => void;
}) {
  return (
    <View style={styles.card}>
      <SummaryRow testID="charges.amount" label="Amount" value={chargeText(amount)} />
      <SummaryRow
        testID="charges.convenience"
        label="Convenience fees"
        value={chargeText(charges.convFee)}
        onInfo={onInfo}
      />
      <SummaryRow
        testID="charges.gst"
        label={menuKey === 'gst' ? 'GST Charges' : 'GST'}
        value={chargeText(charges.gst)}
      />
      {charges.showCashRow && (
        <SummaryRow
          testID="charges.cash"
          label="Quorvia cash"
          value={`- ₹  ${groupedCash ? groupedAmount(charges.rewardsUsage) : decimalText(charges.rewardsUsage)}`}
          gold
        />
      )}
      <View style={styles.divider} />
      <SummaryRow testID="charges.total" label="Total" value={chargeText(charges.total)} total />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, borderWidth: 1, borderColor: colors.paleGrey, padding: 14, gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  labelBox: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  label: { fontSize: textSize.body, color: colors.darkGrey },
  gold: { color: colors.amber },
  value: { fontSize: textSize.body, color: colors.black },
  total: { fontSize: textSize.subtitleLarge, fontWeight: fontWeight.bold, color: colors.black },
  divider: { height: 1, backgroundColor: colors.paleGrey },
});
