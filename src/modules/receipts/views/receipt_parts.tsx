// Pieces both receipts (card payment and bill payment) draw the same way.

import { Pressable, StyleSheet, View } from 'react-native';

import { platform } from '../../../platform/registry';
import { AppText } from '../../../shared/components/app_text';
import { ButtonBody } from '../../../shared/components/buttons';
import { showToast } from '../../../shared/components/toast';
import { InfoIcon } from '../../../shared/dialogs/sheet_pictures';
import { colors } from '../../../shared/style/colors';
import { fontWeight, textSize } from '../../../shared/style/typography';
import { type MoEngage, MoEProperties } from '../../../shared/utils/moengage';
import type { SingleTransactionDetails } from '../../dashboard/models/transaction/transaction_details';
import { receiptColors } from '../../../shared/style/receipt_colors';
import { BackArrowPicture } from '../../../shared/components/line_pictures';
import { CopyPicture, ErrorPicture } from './receipt_pictures';

/** What a receipt's body is drawn from. */
export interface ReceiptProps {
  /**
   * The loaded record, which carries the amounts and the status.
   */
  record: SingleTransactionDetails;
  /**
   * Kept apart from the record and possibly undefined, so a body drawing it needs a fallback.
   */
  payeeName: string | undefined;
  /**
   * Handed in by the page rather than looked up here; copyReference takes the same object to count
   * copies.
   */
  moEngage: MoEngage;
}

export function ReceiptBackButton({
  testID,
  onPress,
  size,
}: {
  testID: string;
  onPress: () => void;
  /**
   * Passed on as it is, so leaving it out leaves the size to the picture.
   */
  size?: number;
}) {
  // The slop of 8 on each side enlarges the touch area without moving the neighbours in the bar.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={8}
      onPress={onPress}
    >
      <BackArrowPicture size={size} />
    </Pressable>
  );
}

/** The initials badge, who was paid and how much, on the receipt and on its share image. */
export function ReceiptHeading({
  avatarTestID,
  avatarColour,
  initials,
  name,
  nameTestID,
  nameSize = textSize.display,
  amount,
  amountTestID,
}: {
  /**
   * Optional, like the other two ids, so that a second copy of the heading can be drawn without
   * repeating the ids of the first.
   */
  avatarTestID?: string;
  avatarColour: string;
  /**
   * Worked out by the caller, so the heading draws the letters without deriving them from the
   * name.
   */
  initials: string;
  name: string;
  nameTestID?: string;
  /** The share image writes the name smaller than the page. */
  nameSize?: number;
  /** As the receipt kind writes it ("₹ 1,250.00" or "₹ 1250.00"). */
  amount: string;
  amountTestID?: string;
}) {
  // A fragment, not a View: badge, name and amount become direct children of the caller's
  // container, whose gap and alignment then apply to each of them.
  return (
    <>
      <View testID={avatarTestID} style={[styles.avatar, { backgroundColor: avatarColour }]}>
        <AppText style={styles.initials}>{initials}</AppText>
      </View>
      <AppText testID={nameTestID} style={[styles.name, { fontSize: nameSize }]}>
        {name}
      </AppText>
      <AppText testID={amountTestID} style={styles.amount}>
        {amount}
      </AppText>
    </>
  );
}

/**
 * An icon appears when its handler is given; there is no separate flag to keep in step with it.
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
  // The icons' ids are built from the row's own: a row "x" gets "x.info" and "x.copy", so the row
  // id must be unique on the page. The caption and value styles come from receiptStyles, declared
  // further down; that works because they are read at render, after the module has finished
  // loading.
  return (
    <View testID={testID} style={styles.labelled}>
      <View style={styles.labelledText}>
        <AppText style={receiptStyles.caption}>{label}</AppText>
        <AppText style={receiptStyles.value}>{value}</AppText>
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

/** In place of the receipt: the failure and a RETRY of the load. */
export function ReceiptLoadFailed({ testID, onRetry }: { testID: string; onRetry: () => void }) {
  // The retry button's id is built from the given one, "x" becoming "x.retry". The message is
  // fixed and does not tell one cause of failure from another.
  return (
    <View testID={testID} style={styles.failed}>
      <ErrorPicture size={40} />
      <AppText style={styles.failedText}>
        The details of this transaction could not be loaded.
      </AppText>
      <ButtonBody testID={`${testID}.retry`} label="RETRY" onTap={onRetry} />
    </View>
  );
}

/** The expected settlement: green once settled, yellow while waiting. */
export function SettlementBox({
  testID,
  settled,
  text,
}: {
  testID: string;
  /**
   * Decided by the caller; the box compares no dates and reads no status itself.
   */
  settled: boolean;
  text: string;
}) {
  // Background and text colour switch on the same flag: black on pale green once settled, navy on
  // yellow before that.
  return (
    <View
      testID={testID}
      style={[
        styles.settlement,
        { backgroundColor: settled ? receiptColors.paleGreen : receiptColors.yellow },
      ]}
    >
      <AppText style={[styles.settlementText, { color: settled ? colors.black : colors.navy }]}>
        {text}
      </AppText>
    </View>
  );
}

/** The info icon beside a late payment's status, leading to help. */
export function EtaHelpButton({ testID, onPress }: { testID: string; onPress: () => void }) {
  // Draws the icon without checking for lateness, so the caller must render it under its own
  // condition, as the GST receipt does with its passed ETA.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Help with this transaction"
      hitSlop={8}
      onPress={onPress}
    >
      <InfoIcon size={16} colour={colors.textGrey} />
    </Pressable>
  );
}

/** Copies a reference off the receipt, says so, and counts it. */
export const copyReference =
  (moEngage: MoEngage, currentStatus: string | null | undefined) => (value: string) => () => {
    // Reached after three calls: the first fixes the tracker and status, the second the value, and
    // the third is the press itself. copyReference(moEngage, status)(utr) can therefore be passed
    // directly as onCopy, and nothing is copied or counted while rendering. The clipboard promise
    // is not awaited, so the event and the toast follow within the same press.
    void platform().outsideApps.copyToClipboard(value);
    // The event name is the same whichever reference is copied; the status attribute may be null
    // or undefined and is passed on unchanged.
    moEngage.trackEvent(
      'Transaction_details_copy_utr',
      new MoEProperties().addAttribute('Transaction status', currentStatus),
    );
    showToast('Copied to Clipboard');
  };

/** What the receipts and their share images draw alike. */
export const receiptStyles = StyleSheet.create({
  statusLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  statusText: { fontSize: textSize.subtitle, fontWeight: fontWeight.semiBold, color: colors.black },
  /** The grey line under the settlement box. */
  settlementLine: { fontSize: textSize.fine, color: colors.textGrey, textAlign: 'center' },
  summaryCard: { alignSelf: 'stretch', overflow: 'hidden' },
  summaryDivider: { height: 1, backgroundColor: colors.paleGrey },
  summaryRows: { padding: 16, gap: 14 },
  caption: { fontSize: textSize.caption, color: colors.textGrey },
  value: { fontSize: textSize.subtitle, fontWeight: fontWeight.semiBold, color: colors.black },
});

/**
 * The badge radius of 18 is half its side of 36, which makes it a circle. labelledText may shrink
 * but does not grow, so a long value gives way to the icons, while after a short one they follow
 * the text directly instead of moving to the far edge.
 */
const styles = StyleSheet.create({
  labelled: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  labelledText: { flexShrink: 1 },
  avatar: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { fontSize: textSize.body, fontWeight: fontWeight.medium, color: colors.navy },
  name: { fontWeight: fontWeight.bold, color: receiptColors.dark, textAlign: 'center' },
  amount: {
    fontSize: textSize.displayLarge,
    fontWeight: fontWeight.bold,
    color: receiptColors.dark,
    textAlign: 'center',
  },
  settlement: { borderRadius: 10, paddingHorizontal: 14, paddingVertical: 8 },
  settlementText: { fontSize: textSize.caption, textAlign: 'center' },
  failed: { alignSelf: 'stretch', alignItems: 'center', gap: 12, marginTop: 80 },
  failedText: { fontSize: textSize.subtitle, color: colors.textGrey, textAlign: 'center' },
});
