import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../../shared/components/app_text';
import { colors } from '../../../../shared/style/colors';
import { fontWeight, textSize } from '../../../../shared/style/typography';
import { decimalText } from '../../../../shared/utils/text_format';
import type { ServiceMode } from '../../models/payment_details';
import { CheckMark } from './summary_icons';

const GREYED = '#B7B7B7';

export interface WalletBoxProps {
  mode: ServiceMode | undefined;
  /** The mode lets the user pay part with loyalty cash: the box is active. */
  active: boolean;
  isWallet: boolean;
  /** The tick answers only while cards are offered. */
  live: boolean;
  walletBalanceText: string;
  /** Shown by the active box in place of the mode's own message. */
  activeMessage?: string;
  /** The most lines of the inactive box's text; the bill summary keeps it to three. */
  inactiveLines?: number;
  onToggle: (next: boolean) => void;
  onHowItWorks: () => void;
}

/**
 * The loyalty-cash box. Active, its tick shows and sets the use-cash choice; inactive, it is
 * greyed and always unticked, and a tap changes nothing.
 */
export function WalletBox({
  mode,
  active,
  isWallet,
  live,
  walletBalanceText,
  activeMessage,
  inactiveLines = 4,
  onToggle,
  onHowItWorks,
}: WalletBoxProps) {
  const message = (active ? activeMessage : undefined) ?? mode?.rewardsMessage ?? '';
  const responsive = active && live;
  const ticked = active && isWallet;
  const tint = responsive ? colors.navy : GREYED;
  const lineColour = responsive ? colors.black : GREYED;
  return (
    <View testID={active ? 'wallet_box' : 'wallet_box.inactive'} style={styles.panel}>
      <View style={styles.row}>
        <Pressable
          testID="wallet_box.tick"
          accessibilityRole="checkbox"
          aria-checked={ticked}
          aria-label={`Pay ${decimalText(mode?.rewardsUsage ?? 0)} using Quorvia cash`}
          aria-disabled={!responsive}
          onPress={() => responsive && onToggle(!isWallet)}
          hitSlop={8}
        >
          <CheckMark ticked={ticked} colour={tint} />
        </Pressable>
        <AppText
          style={[styles.line, { color: lineColour }]}
          numberOfLines={active ? 4 : inactiveLines}
        >
          {`Pay ${decimalText(mode?.rewardsUsage ?? 0)} using Quorvia cash\n`}
          <AppText style={styles.message}>{message}</AppText>
        </AppText>
      </View>
      <AppText style={[styles.balance, { color: lineColour }]}>
        {`Wallet Balance: ₹ ${walletBalanceText} `}
      </AppText>
      <Pressable testID="wallet_box.how" accessibilityRole="link" onPress={onHowItWorks}>
        <AppText style={styles.link}>How does this work?</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { borderRadius: 12, padding: 14, gap: 8, backgroundColor: '#EEF3FF' },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  line: { flex: 1, fontSize: textSize.body, fontWeight: fontWeight.medium },
  message: { fontSize: textSize.caption, fontWeight: fontWeight.regular, color: colors.textGrey },
  balance: { fontSize: textSize.small, marginLeft: 32 },
  link: {
    marginLeft: 32,
    fontSize: textSize.small,
    color: colors.navy,
    textDecorationLine: 'underline',
  },
});
