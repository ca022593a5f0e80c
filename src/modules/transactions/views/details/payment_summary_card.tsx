/*
 * Draws the summary part of a transaction receipt from one loaded record. The record's current
 * status is first reduced to a receipt status, whose rule chooses between refund and payment
 * wording and says whether a divider shows. A separate GST test then swaps the recipient row and
 * adds the CPIN list. The captioned values share one row component, which shows an icon only when
 * it is given a handler for it. The analytics object comes in as a prop and is handed on to the
 * tap handlers.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../../shared/components/app_text';
import { InfoIcon } from '../../../../shared/dialogs/sheet_pictures';
import { colors } from '../../../../shared/style/colors';
import { QuorviaDecoration } from '../../../../shared/style/decoration';
import { fontWeight, textSize } from '../../../../shared/style/typography';
import { type MoEngage, MoEProperties } from '../../../../shared/utils/moengage';
import type { SingleTransactionDetails } from '../../../dashboard/models/transaction/transaction_details';
import { CopyPicture } from '../transaction_pictures';
import { openChargesBreakdownSheet } from './charges_breakdown_sheet';
import { InvoiceButton } from './invoice_control';
import { copyReference } from './receipt_parts';
import { isGstPayment, receiptStatusOf, STATUS_RULES } from './receipt_rules';
import { accountEnding, cardGroups, groupedDecimal } from './receipt_text';
import { StatusStepper } from './status_stepper';

/**
 * Leaving out a handler is how a row says it has no such action: the icon then disappears with it.
 * `testID` is also the stem of the icons' own ids, `.info` and `.copy`.
 */
interface LabelledRowProps {
  label: string;
  value: string;
  testID: string;
  onInfo?: () => void;
  onCopy?: () => void;
}

/** A grey caption over its value, with an optional info and copy icon on the right. */
export function LabelledRow({ label, value, testID, onInfo, onCopy }: LabelledRowProps) {
  // The two icons are independent, so a row may show both. The info icon is announced as "Charges
  // breakdown" whatever the row's label, so another use of `onInfo` would carry that wording too.
  // `hitSlop` widens the touch area by 8 on each side of the small pictures.
  return (
    <View testID={testID} style={styles.labelled}>
      <View style={styles.labelledText}>
        <AppText style={styles.caption}>{label}</AppText>
        <AppText style={styles.value}>{value}</AppText>
      </View>
      {onInfo ? (
        <Pressable
          testID={`${testID}.info`}
          accessibilityRole="button"
          accessibilityLabel="Charges breakdown"
          onPress={onInfo}
          hitSlop={8}
        >
          <InfoIcon size={18} />
        </Pressable>
      ) : null}
      {onCopy ? (
        <Pressable
          testID={`${testID}.copy`}
          accessibilityRole="button"
          accessibilityLabel="Copy"
          onPress={onCopy}
          hitSlop={8}
        >
          <CopyPicture size={20} />
        </Pressable>
      ) : null}
    </View>
  );
}

/** The stepper, the amounts, the references and where the money went. */
export function PaymentSummaryCard({
  record,
  moEngage,
}: {
  record: SingleTransactionDetails;
  moEngage: MoEngage;
}) {
  const status = receiptStatusOf(record.currentStatus);
  // `refund` changes several rows together: the amount's caption, the ARN in place of the UTR, the
  // "Sent To" caption of a payment without GST, and the card row, which is left out.
  const { refund, divider } = STATUS_RULES[status];
  const gst = isGstPayment(record);
  // Called in two stages: this call fixes the analytics object and the raw status, and each later
  // `copy(value)` yields the press handler for that one value.
  const copy = copyReference(moEngage, record.currentStatus);
  // The sheet's promise is not awaited, so the event goes out as the sheet is asked to open, not
  // when it closes.
  const onCharges = () => {
    void openChargesBreakdownSheet(record);
    moEngage.trackEvent(
      'i_button',
      new MoEProperties().addAttribute('Navigated from', 'cf_transaction'),
    );
  };

  // A plain payment with a UTR shows amount, UTR, recipient, card and transaction id. With GST the
  // UTR row goes, the GSTIN becomes the recipient and one line per challan is added. An empty UTR
  // removes its row, while a missing ARN, GSTIN or transaction id still draws its caption over an
  // empty value. Challan keys join value and index, so a repeated CPIN keeps a distinct key. The
  // invoice button needs both the SUCCESSFUL status and an address.
  return (
    <View testID="receipt.summary" style={[QuorviaDecoration.blackBorderDecoration, styles.card]}>
      <StatusStepper record={record} />
      {divider ? <View testID="receipt.divider" style={styles.divider} /> : null}
      <View style={styles.rows}>
        <LabelledRow
          testID="receipt.money"
          label={refund ? 'Refunded amount:' : 'Charges to card:'}
          value={`₹ ${groupedDecimal(record.totalAmount)}`}
          onInfo={onCharges}
        />
        {refund ? (
          <LabelledRow
            testID="receipt.refund_arn"
            label="Refund ARN"
            value={record.refundArn ?? ''}
          />
        ) : record.utr && !gst ? (
          <LabelledRow
            testID="receipt.utr"
            label="UTR"
            value={record.utr}
            onCopy={copy(record.utr)}
          />
        ) : null}
        {gst ? (
          <LabelledRow testID="receipt.sent_to" label="Sent To GST:" value={record.gstin ?? ''} />
        ) : (
          <LabelledRow
            testID="receipt.sent_to"
            label={refund ? 'Sent To: Card' : `Sent To: ${record.to ?? ''}`}
            value={accountEnding(record.bank_upi)}
          />
        )}
        {refund ? null : (
          <LabelledRow
            testID="receipt.card"
            label={`From: ${record.from ?? ''} (Credit Card)`}
            value={cardGroups(record.cardNumber)}
          />
        )}
        {gst ? (
          <View testID="receipt.cpins" style={styles.cpins}>
            <AppText style={styles.caption}>For CPIN:</AppText>
            {(record.challanList ?? []).map((cpin, index) => (
              <AppText key={`${cpin}-${index}`} style={styles.value}>
                {cpin}
              </AppText>
            ))}
          </View>
        ) : null}
        <LabelledRow
          testID="receipt.transaction_id"
          label="Quorvia Transaction ID"
          value={record.qorvTransactionId ?? ''}
          onCopy={copy(record.qorvTransactionId ?? '')}
        />
        {status === 'SUCCESSFUL' && record.invoice_url ? (
          <InvoiceButton
            testID="receipt.invoice"
            address={record.invoice_url}
            onTap={() => moEngage.trackEvent('Transaction_details_download_invoice')}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * `labelledText` may shrink, so a long value wraps instead of pushing the icon out of the row.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', overflow: 'hidden' },
  divider: { height: 1, backgroundColor: colors.paleGrey },
  rows: { padding: 16, gap: 14 },
  labelled: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  labelledText: { flexShrink: 1 },
  caption: { fontSize: textSize.caption, color: colors.textGrey },
  value: { fontSize: textSize.subtitle, fontWeight: fontWeight.semiBold, color: colors.black },
  cpins: { gap: 4, marginBottom: 8 },
});
