/*
 * Draws the share control and swaps its icon and label for a spinner while a share runs. One busy
 * flag from the double-tap hook drives both the spinner and the disabled state, so the two cannot
 * disagree.
 */
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { AppText } from '../../../shared/components/app_text';
import { usePreventDoubleTap } from '../../../shared/hooks/use_prevent_double_tap';
import { colors } from '../../../shared/style/colors';
import { fontWeight, textSize } from '../../../shared/style/typography';
import { ShareIconPicture } from './receipt_pictures';

/** The app bar's share control: busy from the tap until the share has ended, however it ended. */
export function ShareButton({ testID, onShare }: { testID: string; onShare: () => Promise<void> }) {
  // The promise from onShare has to last for the whole share; if it resolved early, the button
  // would accept another tap while the image was still being made.
  const { run: share, busy } = usePreventDoubleTap(onShare);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Share"
      disabled={busy}
      hitSlop={8}
      onPress={() => void share()}
      style={styles.button}
    >
      {busy ? (
        <ActivityIndicator color={colors.navy} />
      ) : (
        <>
          <ShareIconPicture size={18} colour={colors.navy} />
          <AppText style={styles.label}>Share</AppText>
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  label: { fontSize: textSize.body, fontWeight: fontWeight.medium, color: colors.navy },
});
