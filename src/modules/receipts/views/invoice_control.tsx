// "Download Invoice": the invoice address opens outside the app, once per tap.

import { Pressable, StyleSheet } from 'react-native';

import { platform } from '../../../platform/registry';
import { AppText } from '../../../shared/components/app_text';
import { usePreventDoubleTap } from '../../../shared/hooks/use_prevent_double_tap';
import { colors } from '../../../shared/style/colors';
import { fontWeight, textSize } from '../../../shared/style/typography';
import { logger } from '../../../lib/logger';
import { isLoadableAddress, loopbackHttpAllowed } from '../../../shared/web/web_addresses';
import { receiptColors } from '../../../shared/style/receipt_colors';
import { DownloadPicture } from '../../../shared/components/line_pictures';

/** Secure addresses only; a development build also opens the sandbox on this machine. */
export const isInvoiceAddress = (address: string) =>
  isLoadableAddress(address, { allowsLoopbackHttp: loopbackHttpAllowed() });

/** The amber invoice button; a second tap while the invoice opens does nothing. */
export function InvoiceButton({
  testID,
  address,
  onTap,
}: {
  testID: string;
  address: string;
  /**
   * Called on each press that gets through, before the address is tested, so it runs even when the
   * address is then refused.
   */
  onTap?: () => void;
}) {
  // Both failures are handled inside the guarded action, so a rejected open ends as a log line and
  // not as an unhandled rejection of the voided promise.
  const { run: openInvoice, busy } = usePreventDoubleTap(async () => {
    try {
      // The address is tested at the press, not at render: a button with a refused address looks
      // the same and still takes the tap, but leaves just a debug line.
      if (isInvoiceAddress(address)) await platform().outsideApps.openUrl(address);
      else logger.debug('Could not launch ' + address);
    } catch (error) {
      logger.debug('Could not launch ' + address, String(error));
    }
  });
  const onPress = () => {
    onTap?.();
    void openInvoice();
  };
  // The hook's busy flag disables the button, so neither onTap nor the open runs again until the
  // first open has settled.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      disabled={busy}
      onPress={onPress}
      style={styles.button}
    >
      <AppText style={styles.label}>Download Invoice</AppText>
      <DownloadPicture size={14} colour={colors.navy} />
    </Pressable>
  );
}

/**
 * The fixed width of 160 keeps the button the same size wherever it is placed.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    width: 160,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    backgroundColor: receiptColors.yellow,
    borderRadius: 10,
    paddingVertical: 8,
  },
  label: { fontSize: textSize.caption, fontWeight: fontWeight.medium, color: colors.navy },
});
