/*
 * Shows what a GST payment charged to the card, as a draggable modal sheet. `openGstChargesSheet`
 * hands the record to the overlay helper, which renders the sheet; the sheet turns the figures
 * into text and passes them to plain label and value rows. Nothing is calculated here: the total
 * comes from the record like the other figures. The OK button closes the overlay through the hook
 * taken inside the sheet.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../../shared/components/app_text';
import { ButtonBodyShadow } from '../../../../shared/components/buttons';
import {
  SheetFrame,
  showModalSheet,
  useCloseOverlay,
} from '../../../../shared/dialogs/overlay_frames';
import { InfoIcon } from '../../../../shared/dialogs/sheet_pictures';
import { colors } from '../../../../shared/style/colors';
import { fontWeight, textSize } from '../../../../shared/style/typography';
import type { SingleTransactionDetails } from '../../../dashboard/models/transaction/transaction_details';
import { decimalText } from '../../../../shared/utils/text_format';

// The GST receipt's charges: no digit grouping anywhere, loyalty cash without a minus sign.

const plain = (value: number | undefined) => (value === undefined ? '' : decimalText(value));
/**
 * Used for the amount and the total, which show paise even when whole: 123456 becomes "123456.00".
 * Fees, tax and cash go through `plain` instead, where 20 reads "20.0".
 */
const twoDecimals = (value: number | undefined) => (value === undefined ? '' : value.toFixed(2));

/**
 * Adds the rupee sign itself, so callers pass bare figures. An undefined figure arrives as an
 * empty string and leaves the sign standing alone. `total` restyles both the label and the value.
 */
function Row({ label, value, total = false }: { label: string; value: string; total?: boolean }) {
  return (
    <View style={styles.row}>
      <AppText style={total ? styles.total : styles.label}>{label}</AppText>
      <AppText style={total ? styles.total : styles.label}>{`₹  ${value}`}</AppText>
    </View>
  );
}

/**
 * The cash row depends on `rewards` being present, not on its size, so 0 is still listed.
 */
function GstChargesSheet({ record }: { record: SingleTransactionDetails }) {
  const close = useCloseOverlay();
  return (
    <SheetFrame testID="gst_charges" background={colors.white} topRadius={20} draggable>
      <View style={styles.content}>
        <View style={styles.icon}>
          <InfoIcon size={56} />
        </View>
        <AppText style={styles.title}>Charges to card</AppText>
        <Row label="Amount" value={twoDecimals(record.amount)} />
        <Row label="Convenience fees" value={plain(record.convenienceFee)} />
        <Row label="GST Charges" value={plain(record.gst)} />
        {record.rewards === undefined ? null : (
          <Row label="Quorvia cash" value={plain(record.rewards)} />
        )}
        <View style={styles.divider} />
        <Row label="Total" value={twoDecimals(record.totalAmount)} total />
        <ButtonBodyShadow testID="gst_charges.ok" label="Okay! Got it" onTap={() => close()} />
      </View>
    </SheetFrame>
  );
}

export function openGstChargesSheet(record: SingleTransactionDetails): Promise<unknown> {
  return showModalSheet(() => <GstChargesSheet record={record} />);
}

const styles = StyleSheet.create({
  content: { padding: 20, gap: 12 },
  icon: { alignItems: 'center' },
  title: { textAlign: 'center', fontSize: textSize.title, fontWeight: fontWeight.semiBold },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { fontSize: textSize.body, color: colors.textGrey },
  total: { fontSize: textSize.bodyLarge, fontWeight: fontWeight.bold, color: colors.nearBlack },
  divider: { height: 1, backgroundColor: colors.cardBorderGrey },
});
