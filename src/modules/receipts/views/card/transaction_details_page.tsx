// The receipt of one card payment, loaded from the backend by its order id.

import { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AppText } from '../../../../shared/components/app_text';
import { Screen } from '../../../../shared/components/screen';
import { useTextController } from '../../../../shared/components/text_controller';
import { showToast } from '../../../../shared/components/toast';
import { FullScreenLoading } from '../../../../shared/loading/full_screen_loading';
import { PopUpLoading } from '../../../../shared/loading/pop_up_loading';
import { useResource } from '../../../../shared/resource/use_resource';
import { appNavigator, LAUNCH_ROUTE } from '../../../../shared/routes/app_navigator';
import { useWillPop } from '../../../../shared/routes/route_context';
import { MoEngage, MoEProperties } from '../../../../shared/utils/moengage';
import type { PayeeTransactionDetails } from '../../../dashboard/models/transaction/payee_transactions';
import type { SingleTransactionDetails } from '../../../dashboard/models/transaction/transaction_details';
import { rupees } from '../../../../shared/utils/amount_text';
import { receiptColors } from '../../../../shared/style/receipt_colors';
import { CheckPicture, ErrorPicture } from '../receipt_pictures';
import { cardShareImage } from './card_share_image';
import { transactionDetails } from '../load_transaction_details';
import { NeedHelpBar } from './need_help_bar';
import { openPayeeContactSheet } from './payee_contact_sheet';
import { PaymentSummaryCard } from './payment_summary_card';
import { isEtaCrossed, isGstPayment, receiptStatusOf, STATUS_RULES } from '../receipt_rules';
import {
  EtaHelpButton,
  ReceiptBackButton,
  ReceiptHeading,
  ReceiptLoadFailed,
  receiptStyles,
  SettlementBox,
  type ReceiptProps,
} from '../receipt_parts';
import { OrderNote } from '../order_note';
import { shareReceipt } from '../receipt_share';
import { initialsOf } from '../receipt_text';
import { capitalCaseSplittingWords } from '../../../../shared/utils/text_format';
import { useShareImageCapture } from '../share_image';

/**
 * Both props may be missing or null. Without an `orderId` the loader is still called, with
 * undefined, and the page copes with whatever state that load ends in.
 */
export interface TransactionDetailsPageProps {
  /** A `PayeeTransactionDetails`; only its `orderId` and `name` are read. */
  singleTransaction?: PayeeTransactionDetails | null;
  /** "webview" when the payment gateway's return opened the receipt. */
  isFrom?: string | null;
}

/**
 * Reads a string property from a value whose run-time shape isn't taken from its declared type.
 * Null, a primitive, a missing key and a non-string value all give undefined, so `{ orderId: 42 }`
 * yields undefined, not "42".
 */
const fieldOf = (value: unknown, key: string): string | undefined => {
  const field =
    typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[key] : null;
  return typeof field === 'string' ? field : undefined;
};

/**
 * Swaps the routes above `LAUNCH_ROUTE` for the dashboard, so that going back from there doesn't
 * return to a finished gateway payment.
 */
const goHome = () => void appNavigator().pushNamedAndRemoveUntil('/Dashboard', LAUNCH_ROUTE);

/**
 * Shows the backend's status text unchanged; the rules table decides just the icon. The help
 * button joins the line when the record's ETA has passed, and hands the help page the payment's
 * details together with the payee name from the page's props, since that name isn't read from the
 * record.
 */
function StatusLine({
  record,
  payeeName,
}: {
  record: SingleTransactionDetails;
  payeeName: string | undefined;
}) {
  const { attention } = STATUS_RULES[receiptStatusOf(record.currentStatus)];
  return (
    <View testID="receipt.status" style={receiptStyles.statusLine}>
      {attention ? <ErrorPicture size={20} /> : <CheckPicture size={20} />}
      <AppText style={[receiptStyles.statusText, styles.statusText]}>
        {record.currentStatus}
      </AppText>
      {isEtaCrossed(record) ? (
        <EtaHelpButton
          testID="receipt.eta_info"
          onPress={() =>
            void appNavigator().pushNamed('/NeedHelpWebTrans', {
              amount: record.amount,
              status: record.currentStatus,
              qorvTransactionId: record.orderId,
              payeeName,
            })
          }
        />
      ) : null}
    </View>
  );
}

function ExpectedSettlement({ record }: { record: SingleTransactionDetails }) {
  const { settlementBox } = STATUS_RULES[receiptStatusOf(record.currentStatus)];
  // Two separate reasons hide the box: the status rule says so, or the backend sent no message. An
  // empty string counts as no message, so an empty box is never drawn.
  if (settlementBox === 'hidden' || !record.statusMsg) return null;
  return (
    <SettlementBox
      testID="receipt.settlement"
      settled={settlementBox === 'settled'}
      text={record.statusMsg}
    />
  );
}

/**
 * Lays out a loaded record from top to bottom. A GST payment is headed "G" and "GST" in place of
 * the payee's initials and name, and a missing payee name becomes an empty heading instead of an
 * error. An empty order note draws nothing.
 */
function Receipt({ record, payeeName, moEngage }: ReceiptProps) {
  return (
    <>
      <ReceiptHeading
        avatarTestID="receipt.avatar"
        avatarColour={isEtaCrossed(record) ? receiptColors.paleBlue : receiptColors.yellow}
        initials={isGstPayment(record) ? 'G' : initialsOf(record.to)}
        name={isGstPayment(record) ? 'GST' : capitalCaseSplittingWords(record.to ?? '')}
        amount={rupees(record.amount)}
      />
      {record.order_note ? <OrderNote note={record.order_note} /> : null}
      <StatusLine record={record} payeeName={payeeName} />
      <ExpectedSettlement record={record} />
      <PaymentSummaryCard record={record} moEngage={moEngage} />
    </>
  );
}

/**
 * Drives the page from one load state: loading gives the full-screen loader, a record gives the
 * receipt, and an error gives the retry view inside the same frame.
 */
export function TransactionDetailsPage({ singleTransaction, isFrom }: TransactionDetailsPageProps) {
  const fromGateway = isFrom === 'webview';
  const orderId = fieldOf(singleTransaction, 'orderId');
  const payeeName = fieldOf(singleTransaction, 'name');
  // The initialiser function makes a single tracker per mounted page. A new one on each render
  // would change the tracking effect's dependencies and send the page event again.
  const [moEngage] = useState(() => new MoEngage());
  const load = useResource(() => transactionDetails(orderId), [orderId]);
  const [barShown, setBarShown] = useState(true);
  // A ref, not state, because remembering the last scroll position must not cause a render.
  const lastOffset = useRef(0);

  // `record` and `error` are never both set, and both are undefined while loading, so the two
  // effects below can test them directly.
  const record = load.kind === 'loaded' ? load.data : undefined;
  const error = load.kind === 'error' ? load.error : undefined;
  // The non-null assertion holds because the image content is built inside a callback, and sharing
  // is offered just when a record is loaded.
  const shareImage = useShareImageCapture(() => cardShareImage(record!));
  // Created here and not in `onShare`, because hooks can't be called from an event handler. The
  // contact sheet receives these same controllers each time it opens.
  const payeeTexts = { phone: useTextController(), email: useTextController() };

  // Runs once per record object, so a reload that brings a new record tracks the page again with
  // its new status.
  useEffect(() => {
    if (!record) return;
    const { to, amount, currentStatus } = record;
    moEngage.trackEvent(
      'Transaction_details_page',
      new MoEProperties()
        .addAttribute('Payee name', to)
        .addAttribute('Payee amount', amount)
        .addAttribute('Transaction status', currentStatus),
    );
  }, [record, moEngage]);

  // A refusal carries a message for the user; other kinds of error show just the retry view.
  // Running as an effect gives one toast per error, not one per render.
  useEffect(() => {
    if (error?.kind === 'refused') showToast(error.msg);
  }, [error]);

  // After a gateway return the pop is answered with false, since `goHome` has already replaced the
  // stack and an ordinary pop must not follow. The back arrow makes the same choice itself, so the
  // two must be kept in step.
  useWillPop(() => {
    if (!fromGateway) return true;
    goHome();
    return false;
  });

  // Must stay below the hooks above: returning earlier would change the number of hooks between
  // the loading and loaded renders, which React forbids.
  if (load.kind === 'loading') return <FullScreenLoading />;

  const share = (shown: SingleTransactionDetails) =>
    shareReceipt({
      kind: 'card',
      record: shown,
      capture: shareImage.capture,
      event: {
        moEngage,
        attributes: { payeeName: shown.to, amount: shown.amount, status: shown.currentStatus },
      },
    });

  // The share runs under the modal loader; the loader closes whatever became of it.
  const shareUnderLoader = async (shown: SingleTransactionDetails) => {
    const close = PopUpLoading.onLoading();
    try {
      await share(shown);
    } finally {
      close();
    }
  };

  const onShare = (shown: SingleTransactionDetails) => {
    // The flags must be exactly true, so a missing flag asks for nothing. With
    // `displayPhoneScreen` true, a PROCESSING payment opens the contact sheet, while a settled one
    // is shared straight away.
    const asksContact = shown.displayPhoneScreen === true || shown.displayEmailScreen === true;
    if (!asksContact || receiptStatusOf(shown.currentStatus) !== 'PROCESSING') {
      void shareUnderLoader(shown);
      return;
    }
    void openPayeeContactSheet({
      record: shown,
      texts: payeeTexts,
      // Sharing by hand from the sheet takes the same path as a direct share, loader included.
      onShareManually: () => shareUnderLoader(shown),
      onUpdated: load.reload,
    });
    // Sent as the sheet is opened, without waiting for the user's answer.
    moEngage.trackEvent('Request_Payee_Detail_Prompt');
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = nativeEvent.contentOffset.y;
    // Scrolling from 40 to 90 hides the bar and going back to 70 shows it. An unchanged offset
    // leaves it as it was.
    if (offset !== lastOffset.current) setBarShown(offset < lastOffset.current);
    lastOffset.current = offset;
  };

  // Without a record the help bar gets no share handler, while the back arrow and the help bar
  // itself remain usable beside the retry view.
  return (
    <Screen>
      <View style={styles.appBar}>
        <ReceiptBackButton
          testID="receipt.back"
          onPress={() => (fromGateway ? goHome() : appNavigator().pop())}
        />
      </View>
      <ScrollView
        testID="receipt.scroll"
        contentContainerStyle={styles.column}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        {record ? (
          <Receipt record={record} payeeName={payeeName} moEngage={moEngage} />
        ) : (
          <ReceiptLoadFailed testID="receipt.failed" onRetry={load.reload} />
        )}
      </ScrollView>
      {barShown ? (
        <NeedHelpBar moEngage={moEngage} onShare={record ? () => onShare(record) : undefined} />
      ) : null}
      {shareImage.view}
    </Screen>
  );
}

const styles = StyleSheet.create({
  appBar: { padding: 16 },
  column: { alignItems: 'center', gap: 14, paddingHorizontal: 16, paddingBottom: 120 },
  statusText: { textAlign: 'center' },
});
