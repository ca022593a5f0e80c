/*
 * Draws the gold card that says who pays whom, how much, and to which account. It holds no state:
 * names, amount and account text arrive as props, and of these only the amount is formatted here.
 * Party draws both ends, and its dark flag is what sets the payer's circle apart from the payee's.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../../shared/components/app_text';
import { colors } from '../../../../shared/style/colors';
import { fontWeight, textSize } from '../../../../shared/style/typography';
import { groupedAmount } from '../../../../shared/utils/text_format';
import { RightArrowPicture } from './summary_icons';

const GOLD = '#F7D07C';

/**
 * Array.from splits by code point, so a name starting with an emoji keeps its first symbol whole,
 * where name[0] would give half a surrogate pair. An empty name has no first element and leaves
 * the circle blank.
 */
function Party({ name, dark }: { name: string; dark: boolean }) {
  return (
    <View style={styles.party}>
      <View style={[styles.circle, dark ? styles.darkCircle : styles.lightCircle]}>
        <AppText style={[styles.initial, { color: dark ? colors.white : colors.navy }]}>
          {Array.from(name)[0] ?? ''}
        </AppText>
      </View>
      <AppText style={styles.name} numberOfLines={2}>
        {name}
      </AppText>
    </View>
  );
}

/** Who pays whom, the amount and the payee's account (or the bill's number). */
export function PayeeCard({
  from,
  to,
  amount,
  accountText,
  accountLabel = 'Bank Account/UPI ID',
}: {
  from: string;
  to: string;
  /**
   * The plain number, without sign or separators: 5000 is shown as "₹ 5,000.0".
   */
  amount: number;
  accountText: string;
  /**
   * Callers that put something other than a bank account or UPI ID in accountText need to pass
   * their own label.
   */
  accountLabel?: string;
}) {
  return (
    <View testID="payment_summary.payee" style={styles.card}>
      <View style={styles.parties}>
        <Party name={from} dark />
        <RightArrowPicture />
        <Party name={to} dark={false} />
      </View>
      <View style={styles.foot}>
        <View>
          <AppText style={styles.caption}>Amount</AppText>
          <AppText testID="payment_summary.amount" style={styles.value}>
            {`₹ ${groupedAmount(amount)}`}
          </AppText>
        </View>
        <View style={styles.right}>
          <AppText style={styles.caption}>{accountLabel}</AppText>
          <AppText testID="payment_summary.account" style={styles.value}>
            {accountText}
          </AppText>
        </View>
      </View>
    </View>
  );
}

/**
 * Both parties have flex 1, so they share the width equally and the arrow stays in the middle even
 * when one name is much longer. The radius of 22 is half of 44, which makes the circle round.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 14, padding: 16, gap: 16, backgroundColor: GOLD },
  parties: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  party: { flex: 1, alignItems: 'center', gap: 6 },
  circle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  darkCircle: { backgroundColor: colors.navy },
  lightCircle: { backgroundColor: colors.white },
  initial: { fontSize: textSize.title, fontWeight: fontWeight.bold },
  name: {
    fontSize: textSize.small,
    fontWeight: fontWeight.medium,
    color: colors.black,
    textAlign: 'center',
  },
  foot: { flexDirection: 'row', justifyContent: 'space-between' },
  right: { alignItems: 'flex-end' },
  caption: { fontSize: textSize.caption, color: colors.darkGrey },
  value: { fontSize: textSize.bodyLarge, fontWeight: fontWeight.semiBold, color: colors.black },
});
