/*
 * Shows a bottom sheet that breaks a card charge down into amount, fees, tax, loyalty cash and
 * total. `openChargesToCardSheet` is the way in: it hands the charges to the sheet component,
 * which lays them out through one shared row component. Nothing is calculated here; the figures
 * are formatted and shown as the caller supplies them.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../../shared/components/app_text';
import { ButtonBodyShadow } from '../../../../shared/components/buttons';
import {
  SheetFrame,
  showModalSheet,
  useCloseOverlay,
} from '../../../../shared/dialogs/overlay_frames';
import { InfoIcon } from '../../../../shared/dialogs/sheet_pictures';
import { colors } from '../../../../shared/style/colors';
import { fontWeight, textSize } from '../../../../shared/style/typography';
import { decimalText, groupedAmount } from '../../../../shared/utils/text_format';

/**
 * `total` is shown as given and not checked against the other rows, so the caller must have taken
 * the loyalty cash off already. `rewardsUsage` is required but shown just when `isWallet` is true.
 */
export interface CardCharges {
  amnt?: number;
  convFee?: number;
  gst?: number;
  total?: number;
  rewardsUsage: number;
  isWallet: boolean;
}

function ChargeRow({
  label,
  value,
  bold = false,
  colour = colors.black,
}: {
  label: string;
  value: string;
  bold?: boolean;
  colour?: string;
}) {
  // Later styles win in the arrays below. `styles.bold` therefore turns a grey label black, while
  // the value ends with its own `colour` whether bold or not.
  const weight = bold ? styles.bold : null;
  return (
    <View style={styles.row}>
      <AppText style={[styles.label, weight]}>{label}</AppText>
      <AppText style={[styles.value, weight, { color: colour }]}>{value}</AppText>
    </View>
  );
}

/**
 * An undefined amount is passed on as it is, so `groupedAmount` decides what a missing charge
 * looks like. The loyalty-cash row does not use this helper, as it needs a minus sign and formats
 * with `decimalText`.
 */
const rupees = (amount: number | undefined) => `₹  ${groupedAmount(amount)}`;

function ChargesToCardSheet({ charges }: { charges: CardCharges }) {
  // The hook gets its close function from the overlay around it, so this component has to be
  // rendered through `showModalSheet`.
  const close = useCloseOverlay();
  return (
    <SheetFrame testID="charges_to_card" background={colors.white} topRadius={20} draggable>
      <View style={styles.content}>
        <View style={styles.icon}>
          <InfoIcon />
        </View>
        <AppText style={styles.title}>Charges to card</AppText>
        <ChargeRow label="Transfer amount" value={rupees(charges.amnt)} />
        <ChargeRow label="Convenience fees" value={rupees(charges.convFee)} />
        <ChargeRow label="GST Charges" value={rupees(charges.gst)} />
        {charges.isWallet && (
          <ChargeRow
            label="Quorvia cash"
            value={`- ₹  ${decimalText(charges.rewardsUsage)}`}
            colour={colors.loyaltyCashGold}
          />
        )}
        <View style={styles.divider} />
        <ChargeRow label="Total" value={rupees(charges.total)} bold />
        <ButtonBodyShadow testID="charges_to_card.ok" label="Okay! Got it" onTap={() => close()} />
      </View>
    </SheetFrame>
  );
}

/** What the card will be charged, row by row; the button, a tap outside or the handle closes it. */
export function openChargesToCardSheet(charges: CardCharges): Promise<unknown> {
  // The result is typed `unknown`, so callers can wait for the promise but should not read a
  // choice out of it.
  return showModalSheet(() => <ChargesToCardSheet charges={charges} />);
}

/**
 * Defined below the components that use it, which works because they read `styles` when they
 * render, after the module has been evaluated.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingBottom: 24, gap: 14, alignItems: 'stretch' },
  icon: { alignItems: 'center' },
  title: {
    fontSize: textSize.heading,
    fontWeight: fontWeight.bold,
    color: colors.black,
    textAlign: 'center',
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  label: { fontSize: textSize.bodyLarge, color: colors.textGrey },
  value: { fontSize: textSize.bodyLarge },
  bold: { fontWeight: fontWeight.bold, color: colors.black },
  divider: { height: 1, backgroundColor: colors.cardBorderGrey },
});
