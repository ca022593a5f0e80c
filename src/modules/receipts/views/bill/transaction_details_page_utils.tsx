// The receipt of one utility-bill payment, loaded from the backend by its order id.

import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../../../shared/components/app_text';
import { Screen } from '../../../../shared/components/screen';
import { showToast } from '../../../../shared/components/toast';
import { FullScreenLoading } from '../../../../shared/loading/full_screen_loading';
import { useResource } from '../../../../shared/resource/use_resource';
import { appNavigator } from '../../../../shared/routes/app_navigator';
import { QuorviaDecoration } from '../../../../shared/style/decoration';
import { fontWeight, textSize } from '../../../../shared/style/typography';
import { MoEngage, MoEProperties } from '../../../../shared/utils/moengage';
import type { TransactionDetails } from '../../../dashboard/models/transaction/all_transactions';
import type { SingleTransactionDetails } from '../../../dashboard/models/transaction/transaction_details';
import { openChargesBreakdownSheet } from '../charges_breakdown_sheet';
import { InvoiceButton } from '../invoice_control';
import { shareReceipt } from '../receipt_share';
import { useShareImageCapture } from '../share_image';
import { ShareButton } from '../share_button';
import {
  copyReference,
  LabelledRow,
  EtaHelpButton,
  ReceiptBackButton,
  ReceiptHeading,
  ReceiptLoadFailed,
  receiptStyles,
  SettlementBox,
  type ReceiptProps,
} from '../receipt_parts';
import {
  groupedAmount,
  maskedCardGroupsIgnoringBlanks,
} from '../../../../shared/utils/text_format';
import { OrderNote } from '../order_note';
import { rupees } from '../../../../shared/utils/amount_text';
import { receiptColors } from '../../../../shared/style/receipt_colors';
import { CheckPicture, ErrorPicture } from '../receipt_pictures';
import {
  avatarText,
  isBillEtaCrossed,
  isBillSuccess,
  needsAttention,
  sentToValue,
  settlementOf,
} from './bill_receipt_rules';
import { billShareImage } from './bill_share_image';
import { BillStepper } from './bill_stepper';
import { billDetails } from './load_bill_details';

export interface TransactionDetailsPageUtilsProps {
  /** The list row that opened the page; its `orderId`, `name`, `amount` and `status` are read. */
  singleTransaction?: TransactionDetails | null;
}

/**
 * `typeof null` is also 'object', so null is ruled out separately. A missing row or a primitive
 * gives undefined instead of throwing, which lets the page read the optional `singleTransaction`
 * without checks at every use.
 */
const fieldOf = (row: unknown, key: string): unknown =>
  typeof row === 'object' && row !== null ? (row as Record<string, unknown>)[key] : undefined;
/**
 * Lets a value through only when it is a string at run time, whatever the model type declares. A
 * numeric `orderId` of 42 becomes undefined rather than '42', while an empty string passes
 * unchanged.
 */
const textField = (row: unknown, key: string) => {
  const value = fieldOf(row, key);
  return typeof value === 'string' ? value : undefined;
};

/**
 * The counterpart for numbers: 0 is kept, but an amount that arrives as the text '500' becomes
 * undefined, because nothing is parsed.
 */
const numberField = (row: unknown, key: string) => {
  const value = fieldOf(row, key);
  return typeof value === 'number' ? value : undefined;
};

/**
 * Both ways to the help page, the button beside a crossed ETA and "Need Help?" in the bar, build
 * their arguments here, so they send the same set. The payee name comes from the list row and may
 * be undefined; the rest comes from the loaded record.
 */
function needHelpArgs(record: SingleTransactionDetails, payeeName: string | undefined) {
  return {
    amount: record.amount,
    status: record.currentStatus,
    qorvTransactionId: record.orderId,
    payeeName,
  };
}

/**
 * The picture and the help button follow two separate rules, `needsAttention` and
 * `isBillEtaCrossed`, so a change to one does not move the other. A record without a status keeps
 * the line and its picture, with empty text.
 */
function StatusLine({
  record,
  payeeName,
}: {
  record: SingleTransactionDetails;
  payeeName: string | undefined;
}) {
  return (
    <View testID="bill_receipt.status" style={receiptStyles.statusLine}>
      {needsAttention(record) ? <ErrorPicture size={20} /> : <CheckPicture size={20} />}
      <AppText style={receiptStyles.statusText}>{record.currentStatus ?? ''}</AppText>
      {isBillEtaCrossed(record) ? (
        <EtaHelpButton
          testID="bill_receipt.eta_info"
          onPress={() =>
            void appNavigator().pushNamed('/NeedHelpWebTrans', needHelpArgs(record, payeeName))
          }
        />
      ) : null}
    </View>
  );
}

function Settlement({ record }: { record: SingleTransactionDetails }) {
  const settlement = settlementOf(record);
  // No settlement means no elements at all, not an empty box. The reflect line is optional within
  // a settlement, so the box can stand alone, but the line does not appear without the box.
  if (!settlement) return null;
  return (
    <>
      <SettlementBox
        testID="bill_receipt.settlement"
        settled={settlement.tone === 'settled'}
        text={settlement.text}
      />
      {settlement.reflectLine ? (
        <AppText testID="bill_receipt.reflect_line" style={receiptStyles.settlementLine}>
          {settlement.reflectLine}
        </AppText>
      ) : null}
    </>
  );
}

function SummaryCard({
  record,
  moEngage,
}: {
  record: SingleTransactionDetails;
  moEngage: MoEngage;
}) {
  // Success swaps parts of the card: the stepper goes, and the BBPS and invoice rows may appear,
  // each only when its own value is also non-empty. The amount, sent-to, card and transaction id
  // rows stay for every status.
  const success = isBillSuccess(record);
  // `copy` is already bound to the tracker and the status. Calling it with a reference while
  // rendering yields the handler for that row; the copying itself waits for the press.
  const copy = copyReference(moEngage, record.currentStatus);
  // The event is tracked before the sheet opens, so it does not depend on how the sheet ends.
  // `void` marks the returned promise as deliberately not awaited.
  const onCharges = () => {
    moEngage.trackEvent(
      'i_button',
      new MoEProperties().addAttribute('Navigated from', 'cf_transaction'),
    );
    void openChargesBreakdownSheet(record, { groupedCash: true });
  };
  // The divider needs the exact status 'PROCESSING' and an `isEtaCrossed` that is not true. An
  // undefined flag therefore still draws it, and only an explicit true removes it.
  return (
    <View
      testID="bill_receipt.summary"
      style={[QuorviaDecoration.blackBorderDecoration, receiptStyles.summaryCard]}
    >
      {success ? null : <BillStepper record={record} />}
      {record.currentStatus === 'PROCESSING' && record.isEtaCrossed !== true ? (
        <View testID="bill_receipt.divider" style={receiptStyles.summaryDivider} />
      ) : null}
      <View style={receiptStyles.summaryRows}>
        <LabelledRow
          testID="bill_receipt.money"
          label="Charges to card:"
          value={`₹ ${groupedAmount(record.totalAmount)}`}
          onInfo={onCharges}
        />
        {success && record.setuTxnId ? (
          <LabelledRow
            testID="bill_receipt.bbps"
            label="BBPS Transaction ID"
            value={record.setuTxnId}
            onCopy={copy(record.setuTxnId)}
          />
        ) : null}
        <LabelledRow
          testID="bill_receipt.sent_to"
          label={`Sent To  ${record.to ?? ''} :`}
          value={sentToValue(record.billerName)}
        />
        <LabelledRow
          testID="bill_receipt.card"
          label={`From: ${record.from ?? ''} (Credit Card)`}
          value={maskedCardGroupsIgnoringBlanks(record.cardNumber)}
        />
        <LabelledRow
          testID="bill_receipt.transaction_id"
          label="Quorvia Transaction ID"
          value={record.qorvTransactionId ?? ''}
          onCopy={copy(record.qorvTransactionId ?? '')}
        />
        {success && record.invoice_url ? (
          <InvoiceButton
            testID="bill_receipt.invoice"
            address={record.invoice_url}
            onTap={() => moEngage.trackEvent('Transaction_details_download_invoice')}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The fragment adds no view of its own, so these parts become direct children of the page's scroll
 * column and take their spacing from its `gap`. A missing or empty order note renders nothing and
 * so leaves no blank space.
 */
function Receipt({ record, payeeName, moEngage }: ReceiptProps) {
  return (
    <>
      <ReceiptHeading
        avatarTestID="bill_receipt.avatar"
        avatarColour={isBillEtaCrossed(record) ? receiptColors.paleBlue : receiptColors.yellow}
        initials={avatarText(record)}
        name={record.billerName ?? ''}
        nameTestID="bill_receipt.biller"
        amount={rupees(record.amount)}
        amountTestID="bill_receipt.amount"
      />
      {record.order_note ? <OrderNote note={record.order_note} /> : null}
      <StatusLine record={record} payeeName={payeeName} />
      <Settlement record={record} />
      <SummaryCard record={record} moEngage={moEngage} />
    </>
  );
}

/** The receipt of a bill payment: biller, amount, status and stages, charges and references. */
export function TransactionDetailsPageUtils({
  singleTransaction,
}: TransactionDetailsPageUtilsProps) {
  // Read from the list row, so the name is available to the opening event before the bill has
  // loaded. The heading shows the record's `billerName` instead, and the two need not match.
  const payeeName = textField(singleTransaction, 'name');
  // The initialiser function runs on the first render only, so one tracker serves the whole page.
  // Writing `new MoEngage()` directly in the body would build another at every render.
  const [moEngage] = useState(() => new MoEngage());
  const orderId = textField(singleTransaction, 'orderId');
  // The id is undefined when the row is absent or its `orderId` is not a string, and `billDetails`
  // is then called with undefined.
  const load = useResource(() => billDetails(orderId), [orderId]);
  // Null stands for both loading and failed. The early return for loading further down removes the
  // first case, so in the page's main markup a null record means that the load failed.
  const record = load.kind === 'loaded' ? load.data : null;
  const error = load.kind === 'error' ? load.error : undefined;
  // The hook has to be called on every render, even before there is a record. The `!` relies on
  // the callback running only after loading; the share button, which is what uses `capture` here,
  // is rendered only when `record` is set.
  const shareImage = useShareImageCapture(() => billShareImage(record!));

  // Running as an effect keyed on `error` ties the toast to a new error value. Called straight
  // from the render body, it would show again at every re-render.
  useEffect(() => {
    // A refusal with its status says why in its msg; no readable reply says nothing.
    if (error?.kind === 'refused' && error.status !== undefined) showToast(error.msg);
  }, [error]);

  useEffect(() => {
    // Read without a type filter, so a status that is not text is still reported: 3 is sent as
    // '3'. Null and undefined are kept out of `String`, which would turn them into the words
    // 'null' and 'undefined'.
    const status = fieldOf(singleTransaction, 'status');
    moEngage.trackEvent(
      'Transaction_details_page',
      new MoEProperties()
        .addAttribute('Payee name', payeeName)
        .addAttribute('Payee amount', numberField(singleTransaction, 'amount'))
        .addAttribute(
          'Transaction status',
          status === undefined || status === null ? undefined : String(status),
        ),
    );
    // Once per page: the row it was opened with does not change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The parameter shadows the page's nullable `record`, so the body works with a loaded one.
  // Navigation is started but not awaited, and both events are tracked without waiting for the
  // help page to finish.
  const onNeedHelp = (record: SingleTransactionDetails) => {
    void appNavigator().pushNamed('/NeedHelpWebTrans', needHelpArgs(record, payeeName));
    const attributes = new MoEProperties()
      .addAttribute('Payee name', payeeName)
      .addAttribute('Payee amount', record.amount)
      .addAttribute('Txn status', record.currentStatus);
    moEngage.trackEvent('Transaction_details_need_help', attributes);
    // The second event builds on the attributes of the first. 'Navigated from' is added only after
    // the first call, so at that moment the attributes hold just the name, amount and status;
    // adding it earlier would change the first event too.
    moEngage.trackEvent(
      'Need_help_screen',
      attributes.addAttribute('Navigated from', 'txn details'),
    );
  };

  // This return must stay below all the hooks. React matches hooks by call order, so leaving
  // earlier while loading would change their number once the bill arrives.
  if (load.kind === 'loading') return <FullScreenLoading />;

  // After a failed load the bar keeps its back button but loses help and sharing, which need a
  // record, and the column offers a retry through `load.reload`. The share event takes its amount
  // and status from the list row, not from the loaded record.
  return (
    <Screen testID="bill_receipt">
      <View style={styles.appBar}>
        <ReceiptBackButton testID="bill_receipt.back" onPress={() => appNavigator().pop()} />
        {record ? (
          <Pressable
            testID="bill_receipt.need_help"
            accessibilityRole="button"
            hitSlop={8}
            onPress={() => onNeedHelp(record)}
            style={styles.actions}
          >
            <AppText style={styles.needHelp}>Need Help?</AppText>
          </Pressable>
        ) : null}
        {record ? (
          <ShareButton
            testID="bill_receipt.share"
            onShare={() =>
              shareReceipt({
                kind: 'bill',
                record,
                capture: shareImage.capture,
                event: {
                  moEngage,
                  attributes: {
                    payeeName,
                    amount: numberField(singleTransaction, 'amount'),
                    status: textField(singleTransaction, 'status'),
                  },
                },
              })
            }
          />
        ) : null}
      </View>
      <ScrollView contentContainerStyle={styles.column}>
        {record ? (
          <Receipt record={record} payeeName={payeeName} moEngage={moEngage} />
        ) : (
          <ReceiptLoadFailed testID="bill_receipt.failed" onRetry={load.reload} />
        )}
      </ScrollView>
      {shareImage.view}
    </Screen>
  );
}

const styles = StyleSheet.create({
  appBar: { flexDirection: 'row', alignItems: 'center', gap: 16, padding: 16 },
  // The actions stand together at the right of the bar.
  actions: { marginLeft: 'auto' },
  needHelp: { fontSize: textSize.body, fontWeight: fontWeight.medium, color: receiptColors.blue },
  column: { alignItems: 'center', gap: 14, paddingHorizontal: 16, paddingBottom: 40 },
});
