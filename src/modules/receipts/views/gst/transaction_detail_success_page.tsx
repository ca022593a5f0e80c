/*
 * Loads one transaction by the order id of a history row and draws it as a receipt, with ways on
 * to help, sharing and the invoice. The load yields either a record or no record, and the receipt
 * below is drawn from that one record alone, so a failed load leads to a retry view rather than a
 * half-filled receipt. The record's payment flag switches the heading, the recipient row and the
 * CPIN row, while its status decides the icon, the message box, the stepper and the invoice
 * button. The share image is built from the same record and mounted after the visible content.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { platform } from '../../../../platform/registry';
import { AppText } from '../../../../shared/components/app_text';
import { ButtonBody } from '../../../../shared/components/buttons';
import { Screen } from '../../../../shared/components/screen';
import { showToast } from '../../../../shared/components/toast';
import { InfoIcon } from '../../../../shared/dialogs/sheet_pictures';
import { FullScreenLoading } from '../../../../shared/loading/full_screen_loading';
import { useResource } from '../../../../shared/resource/use_resource';
import { appNavigator } from '../../../../shared/routes/app_navigator';
import { colors } from '../../../../shared/style/colors';
import { fontWeight, textSize } from '../../../../shared/style/typography';
import { reportUncaught } from '../../../../shared/utils/crash_reports';
import type { SingleTransactionDetails } from '../../../dashboard/models/transaction/transaction_details';
import { transactionDetails } from '../load_transaction_details';
import { isInvoiceAddress } from '../invoice_control';
import { EtaHelpButton, ReceiptBackButton } from '../receipt_parts';
import { initialsOf } from '../receipt_text';
import { decimalText } from '../../../../shared/utils/text_format';
import { shareReceipt } from '../receipt_share';
import { ShareButton } from '../share_button';
import { useShareImageCapture } from '../share_image';
import { OrderNote } from '../order_note';
import { receiptColors } from '../../../../shared/style/receipt_colors';
import { DownloadPicture } from '../../../../shared/components/line_pictures';
import { CheckPicture, CopyPicture, ErrorPicture } from '../receipt_pictures';
import type { ChallanHistoryList } from '../../../gst/models/gst_details';
import { openGstChargesSheet } from './gst_charges_sheet';
import { GstStepper } from './gst_stepper';
import { gstShareImage } from './gst_share_image';
import {
  isGstReceiptEtaPassed,
  isSuccessStatus,
  maskedEnding,
  needsAttention,
  statusBoxColours,
} from './gst_receipt_rules';

export interface TransactionDetailSuccessPageProps {
  /**
   * Without a row the order id is undefined; the request then answers with a failure instead of
   * calling the repository, and the page ends on its retry view.
   */
  singleTransaction?: ChallanHistoryList;
}

/**
 * The match is exact: undefined, 'N' or a lower-case 'y' all take the non-GST branch in the
 * heading and in the summary rows.
 */
const isGst = (record: SingleTransactionDetails) => record.isGstpayment === 'Y';
/**
 * Pads or rounds to two decimals without grouping thousands: 1250 becomes "1250.00". An undefined
 * amount becomes an empty string, because toFixed would throw on it.
 */
const twoDecimals = (value: number | undefined) => (value === undefined ? '' : value.toFixed(2));

/**
 * Shared by the "Need Help?" action and the icon beside a late status, so both open the help page
 * with the same arguments.
 */
function openHelp(record: SingleTransactionDetails) {
  // The challan id is tested before String(), which would otherwise turn a missing id into the
  // text "undefined". The navigation promise is dropped because nothing here waits for the help
  // page to close.
  void appNavigator().pushNamed('/NeedHelpWebTrans', {
    amount: record.amount,
    status: record.currentStatus,
    qorvTransactionId: record.orderId,
    payeeName: record.gstChlnId === undefined ? undefined : String(record.gstChlnId),
  });
}

/**
 * The toast waits for the clipboard call, so a rejected copy shows no confirmation.
 */
async function copy(value: string) {
  await platform().outsideApps.copyToClipboard(value);
  showToast('Copied to Clipboard');
}

/**
 * Lays out one caption, its value and an optional control for the summary card. The test id sits
 * on the outer row, so a test finds caption, value and control under one id.
 */
function DetailRow({
  label,
  value,
  testID,
  extra,
}: {
  label: string;
  /**
   * A node rather than a string, because the CPIN row stacks several texts under one caption.
   */
  value: ReactNode;
  testID: string;
  /**
   * Drawn after the text block, which takes up the free width and so pushes this control to the
   * right edge of the row.
   */
  extra?: ReactNode;
}) {
  return (
    <View testID={testID} style={styles.detailRow}>
      <View style={styles.detailText}>
        <AppText style={styles.detailLabel}>{label}</AppText>
        {value}
      </View>
      {extra}
    </View>
  );
}

/**
 * A missing text is drawn as an empty line, so the row keeps its caption when the record lacks
 * that field.
 */
const Value = ({ text }: { text: string | undefined }) => (
  <AppText style={styles.detailValue}>{text ?? ''}</AppText>
);

/**
 * The slop adds 8 on each side of the 18-wide picture, giving a touch area about 34 wide without
 * changing the row's layout.
 */
function CopyButton({ value, testID }: { value: string; testID: string }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="copy"
      onPress={() => void copy(value)}
      hitSlop={8}
    >
      <CopyPicture size={18} />
    </Pressable>
  );
}

/**
 * Opens the invoice outside the app and reports a failed attempt to the crash reports instead of
 * telling the user. This is a separate component from the shared invoice button, which logs such a
 * failure at debug level.
 */
function InvoiceButton({ address }: { address: string }) {
  const [opening, setOpening] = useState(false);
  const open = async () => {
    // A press that sees an opening still under way ends here, before a second external open is
    // started.
    if (opening) return;
    setOpening(true);
    // The address test comes first and short-circuits: a refused address never reaches openUrl. A
    // refusal and a false answer from openUrl both leave opened false and so share the report
    // below.
    const opened = isInvoiceAddress(address) && (await platform().outsideApps.openUrl(address));
    // Cleared before the report, so the button takes presses again whether or not the address
    // opened.
    setOpening(false);
    if (!opened) reportUncaught(new Error(`Could not launch ${address}`));
  };
  return (
    <Pressable
      testID="gst_receipt.invoice"
      accessibilityRole="button"
      onPress={() => void open()}
      style={styles.invoice}
    >
      <AppText style={styles.invoiceText}>Download Invoice</AppText>
      <DownloadPicture size={16} colour={colors.black} />
    </Pressable>
  );
}

/**
 * Builds the bordered card in a fixed row order, leaving out rows that do not fit the payment.
 * Success swaps the stepper at the top for the invoice button at the bottom, so the two never
 * appear together.
 */
function SummaryCard({ record }: { record: SingleTransactionDetails }) {
  // Compared directly with 'PROCESSING' for the divider, but through isSuccessStatus for success;
  // a new status value has to be considered in both places.
  const status = record.currentStatus;
  const success = isSuccessStatus(status);
  // Picks one of two recipient rows. Both carry the id gst_receipt.sent_to, which stays unique
  // because one branch is drawn at a time: the masked gstin for GST, otherwise the payee's name
  // over the masked bank_upi.
  const gst = isGst(record);
  // The rupee sign stays even when totalAmount is undefined. The UTR row needs a non-empty utr and
  // a non-GST payment, so a GST record carrying a utr still shows none. A missing challanList
  // counts as an empty list, leaving the CPIN caption with nothing under it; two CPINs give two
  // lines under that caption.
  return (
    <View style={styles.card}>
      {success ? null : <GstStepper record={record} />}
      {status === 'PROCESSING' ? (
        <View testID="gst_receipt.divider" style={styles.divider} />
      ) : null}
      <DetailRow
        testID="gst_receipt.charges"
        label={'Charges to card:'}
        value={
          <Value
            text={`₹ ${record.totalAmount === undefined ? '' : decimalText(record.totalAmount)}`}
          />
        }
        extra={
          <Pressable
            testID="gst_receipt.charges.info"
            accessibilityRole="button"
            accessibilityLabel="charges"
            onPress={() => void openGstChargesSheet(record)}
            hitSlop={8}
          >
            <InfoIcon size={16} colour={colors.textGrey} />
          </Pressable>
        }
      />
      {record.utr && !gst ? (
        <DetailRow
          testID="gst_receipt.utr"
          label="UTR"
          value={<Value text={record.utr} />}
          extra={<CopyButton value={record.utr} testID="gst_receipt.utr.copy" />}
        />
      ) : null}
      {gst ? (
        <DetailRow
          testID="gst_receipt.sent_to"
          label="Sent To GST:"
          value={<Value text={maskedEnding(record.gstin)} />}
        />
      ) : (
        <DetailRow
          testID="gst_receipt.sent_to"
          label={`Sent To: ${record.to ?? ''}`}
          value={<Value text={maskedEnding(record.bank_upi)} />}
        />
      )}
      <DetailRow
        testID="gst_receipt.from"
        label={`From: ${record.from ?? ''} (Credit Card)`}
        value={<Value text={record.cardNumber} />}
      />
      {gst ? (
        <DetailRow
          testID="gst_receipt.cpins"
          label="For CPIN:"
          value={(record.challanList ?? []).map((cpin, index) => (
            <AppText key={index} style={styles.detailValue}>
              {cpin}
            </AppText>
          ))}
        />
      ) : null}
      <DetailRow
        testID="gst_receipt.transaction_id"
        label="Quorvia Transaction ID"
        value={<Value text={record.qorvTransactionId} />}
        extra={
          <CopyButton
            value={record.qorvTransactionId ?? ''}
            testID="gst_receipt.transaction_id.copy"
          />
        }
      />
      {success ? <InvoiceButton address={record.invoice_url ?? ''} /> : null}
    </View>
  );
}

/**
 * Draws the loaded record from top to bottom: badge, name, amount, note, status, message and
 * summary card. It can rely on a non-empty status, since transactionRecord rejects a record
 * without one before it gets here.
 */
function Receipt({ record }: { record: SingleTransactionDetails }) {
  const status = record.currentStatus;
  // Worked out once for two uses: a passed ETA turns the badge from yellow to pale blue and adds
  // the help icon beside the status, so the two cues stay in step.
  const etaPassed = isGstReceiptEtaPassed(record);
  // Background and text colour come as a pair from the whole record. They are computed for every
  // status but go unused while PROCESSING, when the message box is left out.
  const boxColours = statusBoxColours(record);
  // A GST payment shows the fixed "G" and "GST" whatever the record's to field holds; other
  // payments take initials and name from that field. The green check is the fallback icon: a
  // status that needsAttention does not pick out gets it.
  return (
    <ScrollView contentContainerStyle={styles.scroll}>
      <View
        testID="gst_receipt.avatar"
        style={[
          styles.avatar,
          { backgroundColor: etaPassed ? receiptColors.paleBlue : receiptColors.yellow },
        ]}
      >
        <AppText style={styles.initials}>{isGst(record) ? 'G' : initialsOf(record.to)}</AppText>
      </View>
      <AppText style={styles.name}>{isGst(record) ? 'GST' : (record.to ?? '')}</AppText>
      <AppText style={styles.amount}>{`₹ ${twoDecimals(record.amount)}`}</AppText>
      {record.order_note ? <OrderNote note={record.order_note} /> : null}
      <View testID="gst_receipt.status" style={styles.statusLine}>
        {needsAttention(status) ? (
          <ErrorPicture size={20} colour={receiptColors.amber} />
        ) : (
          <CheckPicture size={20} colour={receiptColors.green} />
        )}
        <AppText style={styles.statusText}>{status}</AppText>
        {etaPassed ? (
          <EtaHelpButton testID="gst_receipt.eta_info" onPress={() => openHelp(record)} />
        ) : null}
      </View>
      {status === 'PROCESSING' ? null : (
        <View
          testID="gst_receipt.status_message"
          style={[styles.statusBox, { backgroundColor: boxColours.background }]}
        >
          <AppText style={{ color: boxColours.text }}>{record.statusMsg ?? ''}</AppText>
        </View>
      )}
      <SummaryCard record={record} />
    </ScrollView>
  );
}

/** The receipt of one GST challan payment, loaded by the history row's order id. */
export function TransactionDetailSuccessPage({
  singleTransaction,
}: TransactionDetailSuccessPageProps) {
  // The order id is listed as the dependency because it is the one outside value the request
  // reads.
  const load = useResource(
    () => transactionDetails(singleTransaction?.orderId),
    [singleTransaction?.orderId],
  );
  // Error and record are never both set, since load has one kind at a time. Once loading is over,
  // the view below needs to test the record alone.
  const error = load.kind === 'error' ? load.error : undefined;
  const record = load.kind === 'loaded' ? load.data : undefined;
  // The builder asserts a record, so it must not run before a load has succeeded. The share button
  // that hands on capture is drawn under that same condition. The hook itself has to stay above
  // the loading return, because React needs the same hooks on every render.
  const shareImage = useShareImageCapture(() => gstShareImage(record!));

  // Runs as an effect keyed on the error, so ordinary re-renders do not repeat the toast. A
  // refused request shows the message it came with; other kinds of error are shown by the retry
  // view alone.
  useEffect(() => {
    if (error?.kind === 'refused') showToast(error.msg);
  }, [error]);

  // This early return must stay below the hooks above; moved higher, it would change the number of
  // hooks between the loading render and the next one.
  if (load.kind === 'loading') return <FullScreenLoading />;
  // The back button needs no record and stays available after a failed load, while help and share
  // both read the record and are left out without it.
  return (
    <Screen>
      <View style={styles.bar}>
        <ReceiptBackButton
          testID="gst_receipt.back"
          size={24}
          onPress={() => appNavigator().pop()}
        />
        {record ? (
          <Pressable
            testID="gst_receipt.need_help"
            accessibilityRole="button"
            onPress={() => openHelp(record)}
            style={styles.actions}
          >
            <AppText style={styles.help}>Need Help?</AppText>
          </Pressable>
        ) : null}
        {record ? (
          <ShareButton
            testID="gst_receipt.share"
            onShare={() => shareReceipt({ kind: 'gst', record, capture: shareImage.capture })}
          />
        ) : null}
      </View>
      {record ? (
        <Receipt record={record} />
      ) : (
        <View testID="gst_receipt.unavailable" style={styles.unavailable}>
          <AppText style={styles.unavailableText}>
            {'The details of this payment could not be loaded.'}
          </AppText>
          <ButtonBody testID="gst_receipt.unavailable.retry" label="RETRY" onTap={load.reload} />
        </View>
      )}
      {shareImage.view}
    </Screen>
  );
}

/**
 * The badge is round because its radius of 32 is half its side of 64; change them together. The
 * card clips its children so that square-edged content follows its rounded corners, and flex on
 * detailText is what keeps a row's control at the right edge.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    height: 56,
    paddingHorizontal: 16,
  },
  // The actions stand together at the right of the bar.
  actions: { marginLeft: 'auto' },
  help: { fontSize: textSize.body, fontWeight: fontWeight.bold, color: colors.black },
  scroll: { padding: 16, gap: 12, alignItems: 'stretch' },
  avatar: {
    alignSelf: 'center',
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { fontSize: textSize.headingLarge, fontWeight: fontWeight.bold, color: colors.navy },
  name: {
    textAlign: 'center',
    fontSize: textSize.title,
    fontWeight: fontWeight.semiBold,
    color: colors.black,
  },
  amount: {
    textAlign: 'center',
    fontSize: textSize.successHeadline,
    fontWeight: fontWeight.bold,
    color: colors.black,
  },
  statusLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  statusText: { fontSize: textSize.body, fontWeight: fontWeight.medium, color: colors.black },
  statusBox: { borderRadius: 10, padding: 12 },
  card: {
    borderWidth: 1,
    borderColor: colors.cardBorderGrey,
    borderRadius: 12,
    overflow: 'hidden',
  },
  divider: { height: 1, backgroundColor: colors.cardBorderGrey },
  detailRow: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 8 },
  detailText: { flex: 1 },
  detailLabel: { fontSize: textSize.caption, color: colors.textGrey },
  detailValue: {
    fontSize: textSize.bodyLarge,
    fontWeight: fontWeight.semiBold,
    color: colors.black,
  },
  invoice: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    margin: 12,
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: receiptColors.yellow,
  },
  invoiceText: { fontSize: textSize.body, fontWeight: fontWeight.semiBold, color: colors.black },
  unavailable: { padding: 24, gap: 24 },
  unavailableText: { textAlign: 'center', color: colors.textGrey },
});
