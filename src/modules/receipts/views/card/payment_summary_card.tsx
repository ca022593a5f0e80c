/*
 * Draws the bordered summary of a receipt from one transaction record. The status is mapped once
 * by receiptStatusOf, and the matching STATUS_RULES entry decides the divider and whether the rows
 * speak of a charge or a refund. A GST payment shows its GSTIN as the recipient and adds a list of
 * CPINs. Copy, charges and invoice taps report through the moEngage object passed in; the
 * component keeps no state of its own.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../../shared/components/app_text';
import { QuorviaDecoration } from '../../../../shared/style/decoration';
import { type MoEngage, MoEProperties } from '../../../../shared/utils/moengage';
import type { SingleTransactionDetails } from '../../../dashboard/models/transaction/transaction_details';
import { openChargesBreakdownSheet } from '../charges_breakdown_sheet';
import { InvoiceButton } from '../invoice_control';
import { copyReference, LabelledRow, receiptStyles } from '../receipt_parts';
import { isGstPayment, receiptStatusOf, STATUS_RULES } from '../receipt_rules';
import {
  accountEnding,
  groupedAmount,
  maskedCardGroupsIgnoringBlanks,
} from '../../../../shared/utils/text_format';
import { StatusStepper } from './status_stepper';

/** The stepper, the amounts, the references and where the money went. */
export function PaymentSummaryCard({
  record,
  moEngage,
}: {
  record: SingleTransactionDetails;
  moEngage: MoEngage;
}) {
  // The rule lookup and the 'SUCCESSFUL' test for the invoice button both use this mapped key, not
  // the server's own spelling.
  const status = receiptStatusOf(record.currentStatus);
  // refund changes the money label, puts the refund ARN where the UTR would be and drops the card
  // row.
  const { refund, divider } = STATUS_RULES[status];
  // A GST payment gets no UTR row even when record.utr is filled. The recipient row tests gst
  // before refund, so a refunded GST payment still reads 'Sent To GST:'.
  const gst = isGstPayment(record);
  // Curried: copy(text) builds the press handler of one row. It is given the status as received,
  // not the mapped one.
  const copy = copyReference(moEngage, record.currentStatus);
  const onCharges = () => {
    // void drops the result, so the event goes out at the tap without waiting for the sheet to
    // close.
    void openChargesBreakdownSheet(record);
    moEngage.trackEvent(
      'i_button',
      new MoEProperties().addAttribute('Navigated from', 'cf_transaction'),
    );
  };

  // Missing text fields fall back to '', which keeps their rows with a blank value; the UTR row
  // and the invoice button disappear instead. The CPIN key joins value and index because two equal
  // CPINs would otherwise share a key.
  return (
    <View
      testID="receipt.summary"
      style={[QuorviaDecoration.blackBorderDecoration, receiptStyles.summaryCard]}
    >
      <StatusStepper record={record} />
      {divider ? <View testID="receipt.divider" style={receiptStyles.summaryDivider} /> : null}
      <View style={receiptStyles.summaryRows}>
        <LabelledRow
          testID="receipt.money"
          label={refund ? 'Refunded amount:' : 'Charges to card:'}
          value={`₹ ${groupedAmount(record.totalAmount)}`}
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
            value={maskedCardGroupsIgnoringBlanks(record.cardNumber)}
          />
        )}
        {gst ? (
          <View testID="receipt.cpins" style={styles.cpins}>
            <AppText style={receiptStyles.caption}>For CPIN:</AppText>
            {(record.challanList ?? []).map((cpin, index) => (
              <AppText key={`${cpin}-${index}`} style={receiptStyles.value}>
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

const styles = StyleSheet.create({
  cpins: { gap: 4, marginBottom: 8 },
});
