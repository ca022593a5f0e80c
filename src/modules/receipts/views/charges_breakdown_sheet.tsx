// The receipt's "Charges to card" sheet: what the card was charged, part by part.

import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../shared/components/app_text';
import { ButtonBodyShadow } from '../../../shared/components/buttons';
import {
  SheetFrame,
  showModalSheet,
  useCloseOverlay,
} from '../../../shared/dialogs/overlay_frames';
import { InfoIcon } from '../../../shared/dialogs/sheet_pictures';
import { colors } from '../../../shared/style/colors';
import { fontWeight, textSize } from '../../../shared/style/typography';
import type { SingleTransactionDetails } from '../../dashboard/models/transaction/transaction_details';
import { receiptColors } from '../../../shared/style/receipt_colors';
import { groupedTwoDecimals } from './receipt_text';
import { decimalText, groupedAmount } from '../../../shared/utils/text_format';

/**
 * `labelColour` tints the label alone, and `total` restyles the value alone, so a total row keeps
 * its grey label. The caller supplies the currency sign and any minus, because the cash row needs
 * a different prefix.
 */
function SummaryRow({
  label,
  value,
  labelColour = colors.textGrey,
  total = false,
}: {
  label: string;
  value: string;
  labelColour?: string;
  total?: boolean;
}) {
  return (
    <View style={styles.row}>
      <AppText style={[styles.rowText, { color: labelColour }]}>{label}</AppText>
      <AppText style={total ? styles.total : styles.rowText}>{value}</AppText>
    </View>
  );
}

interface BreakdownOptions {
  /** The bill receipt groups the loyalty cash; the payee receipt writes it plain. */
  groupedCash?: boolean;
}

/**
 * Prints the record's own figures and adds nothing up: the total is `totalAmount` as the backend
 * sent it. The cash row is left out when `rewards` is undefined, but a reward of 0 still gets its
 * row. With `groupedCash` off, rewards of 20 read "- ₹  20.0".
 */
function ChargesBreakdownSheet({
  record,
  groupedCash = false,
}: { record: SingleTransactionDetails } & BreakdownOptions) {
  // Closes the overlay this component is shown in, so the component has to be rendered through
  // `showModalSheet`.
  const close = useCloseOverlay();
  return (
    <SheetFrame testID="charges_breakdown" background={colors.white} topRadius={20} draggable>
      <View style={styles.content}>
        <View accessible accessibilityLabel="Info" style={styles.icon}>
          <InfoIcon size={56} />
        </View>
        <AppText style={styles.title}>Charges to card</AppText>
        <SummaryRow label="Amount" value={`₹  ${groupedTwoDecimals(record.amount)}`} />
        <SummaryRow label="Convenience fees" value={`₹  ${groupedAmount(record.convenienceFee)}`} />
        <SummaryRow label="GST Charges" value={`₹  ${groupedAmount(record.gst)}`} />
        {record.rewards === undefined ? null : (
          <SummaryRow
            label="Quorvia cash"
            value={`- ₹  ${groupedCash ? groupedAmount(record.rewards) : decimalText(record.rewards)}`}
            labelColour={receiptColors.gold}
          />
        )}
        <View style={styles.divider} />
        <SummaryRow label="Total" value={`₹  ${groupedTwoDecimals(record.totalAmount)}`} total />
        <ButtonBodyShadow
          testID="charges_breakdown.ok"
          label="Okay! Got it"
          onTap={() => close()}
        />
      </View>
    </SheetFrame>
  );
}

/**
 * The entry point for both receipts. A caller that passes no options gets the plain cash text,
 * through the component's default for `groupedCash`. The returned promise is the one from
 * `showModalSheet`, handed on untouched.
 */
export function openChargesBreakdownSheet(
  record: SingleTransactionDetails,
  options: BreakdownOptions = {},
): Promise<unknown> {
  // A render function is passed, not a finished element, so the sheet's own hooks run inside the
  // overlay that `useCloseOverlay` needs.
  return showModalSheet(() => <ChargesBreakdownSheet record={record} {...options} />);
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingBottom: 24, gap: 14 },
  icon: { alignSelf: 'center' },
  title: {
    fontSize: textSize.display,
    fontWeight: fontWeight.bold,
    color: receiptColors.dark,
    textAlign: 'center',
  },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  rowText: { fontSize: textSize.body, color: colors.textGrey },
  total: { fontSize: textSize.subtitle, fontWeight: fontWeight.bold, color: receiptColors.dark },
  divider: { height: 1, backgroundColor: colors.paleGrey },
});
