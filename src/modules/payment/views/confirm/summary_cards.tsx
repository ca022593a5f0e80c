/*
 * Lays out the summary of a payment as a bordered card of label and value rows, in one form for
 * payees and one for GST. Both forms build their rows with the same row component, mask the card
 * number and put the info icon on the amount row only. Nothing is kept in state: the values come
 * from the caller, and a tap on the icon goes back to it through onInfo.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../../shared/components/app_text';
import { InfoIcon } from '../../../../shared/dialogs/sheet_pictures';
import { colors } from '../../../../shared/style/colors';
import { QuorviaDecoration } from '../../../../shared/style/decoration';
import { fontWeight, textSize } from '../../../../shared/style/typography';
import type { CardListData } from '../../models/payment_details';
import {
  accountEnding,
  groupedAmount,
  maskedCardGroups,
} from '../../../../shared/utils/text_format';

/** One labelled row of a summary card; the info icon, when given, opens the charges. */
export function RichTextRow({
  label,
  value,
  onInfo,
  testID,
}: {
  label: string;
  value: string;
  onInfo?: () => void;
  testID: string;
}) {
  // Label and value share one text element with a line break between them, so a row reads as a
  // single string in tests. The hit slop widens the touch area of the 18-point icon by 8 points on
  // each side.
  return (
    <View style={styles.row} testID={testID}>
      <AppText style={styles.text}>
        <AppText style={styles.label}>{label}</AppText>
        {'\n'}
        <AppText style={styles.value}>{value}</AppText>
      </AppText>
      {onInfo && (
        <Pressable
          testID={`${testID}.info`}
          accessibilityRole="button"
          accessibilityLabel="Charges to your card"
          onPress={onInfo}
          hitSlop={8}
        >
          <InfoIcon size={18} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * A subset of the confirm screen's props, which lets that screen spread its props straight into
 * it.
 */
export interface PayeeSummary {
  menuKey: string;
  creditCard: CardListData;
  upiId?: string | null;
  payeeName: string;
  payeeAccountNo: string;
  payeeBankName: string;
  payeeIFSC: string;
  total?: number;
}

export function PaymentSummaryCard({
  summary,
  onInfo,
}: {
  summary: PayeeSummary;
  onInfo: () => void;
}) {
  const { creditCard } = summary;
  // A UPI payee has no account, bank or IFSC: its row names the UPI id instead.
  const hasAccount = (summary.payeeAccountNo ?? '') !== '';
  // Two independent conditions shape the card. The menu key "upi" adds the UPI row, and a filled
  // account number adds the bank and IFSC rows. A "upi" payment with an account therefore shows
  // all of them, while a "vendor" payment without one shows its UPI id in the "To" row.
  return (
    <View style={styles.card} testID="confirm_payment.summary">
      <RichTextRow
        testID="confirm_payment.from"
        label={`From: ${creditCard.nameOnCard ?? ''}`}
        value={maskedCardGroups(creditCard.cardNumber)}
      />
      {summary.menuKey === 'upi' && (
        <RichTextRow testID="confirm_payment.upi" label="To: UPI ID" value={summary.upiId ?? ''} />
      )}
      <RichTextRow
        testID="confirm_payment.to"
        label={`To: ${summary.payeeName}`}
        value={hasAccount ? accountEnding(summary.payeeAccountNo) : (summary.upiId ?? '')}
      />
      {hasAccount && (
        <>
          <RichTextRow
            testID="confirm_payment.bank"
            label="To Bank:"
            value={summary.payeeBankName}
          />
          <RichTextRow testID="confirm_payment.ifsc" label="IFSC Code:" value={summary.payeeIFSC} />
        </>
      )}
      <RichTextRow
        testID="confirm_payment.amount"
        label="Amount:"
        value={`₹ ${groupedAmount(summary.total)}`}
        onInfo={onInfo}
      />
    </View>
  );
}

export function PaymentSummaryCardGST({
  creditCard,
  gstinId,
  total,
  onInfo,
}: {
  creditCard: CardListData;
  gstinId: string;
  total?: number;
  onInfo: () => void;
}) {
  // The test IDs are the same as on the payee card, so only one of the two cards can be on a
  // screen without making lookups ambiguous.
  return (
    <View style={styles.card} testID="confirm_payment.summary">
      <RichTextRow
        testID="confirm_payment.from"
        label={`From: ${creditCard.nameOnCard ?? ''} (Credit Card)`}
        value={`${maskedCardGroups(creditCard.cardNumber)} `}
      />
      <RichTextRow testID="confirm_payment.to" label="To: GST" value={gstinId} />
      <RichTextRow
        testID="confirm_payment.amount"
        label="Amount:"
        value={`₹ ${groupedAmount(total)}`}
        onInfo={onInfo}
      />
    </View>
  );
}

/**
 * The decoration is spread first so that the padding and gap given here win. The shrinking text
 * wraps when it is long instead of pushing the icon out of the row.
 */
const styles = StyleSheet.create({
  card: { ...QuorviaDecoration.greyBorderDecoration, padding: 16, gap: 14 },
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  text: { flexShrink: 1 },
  label: { fontSize: textSize.small, color: colors.textGrey },
  value: { fontSize: textSize.subtitle, fontWeight: fontWeight.bold, color: colors.black },
});
