/*
 * Draws a fixed bar with a help button and an optional share button. It holds no state: the
 * tracker and the share action come from the parent, and help navigation is handled here.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../../shared/components/app_text';
import { InfoIcon } from '../../../../shared/dialogs/sheet_pictures';
import { appNavigator } from '../../../../shared/routes/app_navigator';
import { colors } from '../../../../shared/style/colors';
import { fontWeight, textSize } from '../../../../shared/style/typography';
import { MoEProperties, type MoEngage } from '../../../../shared/utils/moengage';
import { receiptColors } from '../../../../shared/style/receipt_colors';
import { ShareIconPicture } from '../receipt_pictures';

/** The bar at the bottom of the receipt: help with payments, and sharing once loaded. */
export function NeedHelpBar({ moEngage, onShare }: { moEngage: MoEngage; onShare?: () => void }) {
  // The route is opened without arguments, so the help page is told nothing about this payment.
  // Navigation is not awaited, and the event is tracked straight after it starts.
  const onNeedHelp = () => {
    void appNavigator().pushNamed('/NeedHelpWeb');
    moEngage.trackEvent(
      'Need_help_screen',
      new MoEProperties().addAttribute('Navigated from', 'txn details'),
    );
  };
  // Leaving out `onShare` is how the parent hides sharing. The button is then not rendered at all,
  // and `space-evenly` centres the help button alone.
  return (
    <View testID="receipt.bottom_bar" style={styles.bar}>
      <Pressable
        testID="receipt.need_help"
        accessibilityRole="button"
        onPress={onNeedHelp}
        style={styles.button}
      >
        <InfoIcon size={18} colour={receiptColors.blue} />
        <AppText style={styles.label}>Need help ?</AppText>
      </Pressable>
      {onShare ? (
        <Pressable
          testID="receipt.share"
          accessibilityRole="button"
          onPress={onShare}
          style={styles.button}
        >
          <ShareIconPicture size={18} />
          <AppText style={styles.label}>Share</AppText>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The bar is positioned absolutely, so it takes no room in the layout and covers whatever lies
 * under its 100 points. Scrolling content behind it needs at least that much bottom space to be
 * readable to its end. The shadow's negative offset casts it upwards.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 100,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    boxShadow: [{ offsetX: 0, offsetY: -2, blurRadius: 6, color: colors.softShadow }],
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: receiptColors.blue,
    borderRadius: 10,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  label: { fontSize: textSize.body, fontWeight: fontWeight.medium, color: receiptColors.blue },
});
