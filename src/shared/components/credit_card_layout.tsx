/*
 * Lays out the text and marks on a saved card's face and leaves the background to whatever lies
 * beneath, since the face sets no fill of its own. One flag, `isCardImageAvailable`, decides
 * whether the bank name, logo, variant and chip are drawn; the card number and the name on the
 * card are drawn either way. The component keeps no state: it renders from its props and reports a
 * tap on the missing-variant mark through `onTap`.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Rect } from 'react-native-svg';

import { AppText } from './app_text';
import { fontWeight, textSize } from '../style/typography';
import { homeColors } from '../style/home_colors';
import { AssetPicture } from './asset_pictures';
import { cardNumberLine } from './mask_credit_card_no';

const chipPicture = require('../../../resources/assets/images/card_chip.png');

export interface CreditCardLayoutProps {
  /**
   * Null or undefined is drawn as an empty line, and the same holds for `nameOnCard`.
   */
  bankName?: string | null;
  nameOnCard?: string | null;
  /**
   * Passed as it is to `cardNumberLine`, which decides the text shown.
   */
  cardNumber?: string | null;
  /** Asset path of the network logo. */
  logo: string;
  /** The logo keeps its own colours; otherwise it is tinted light grey. */
  logoColour: boolean;
  cardVariantName?: string;
  /** The card's picture carries its artwork: bank name, logo, variant and chip are left out. */
  isCardImageAvailable?: boolean;
  /**
   * Defaults to true, so the red mark appears only when a caller passes false.
   */
  isCardVariantAvailable?: boolean;
  /** The red mark of a card without a variant; nothing happens without it. */
  onTap?: () => void;
  testID?: string;
}

/**
 * An exclamation mark on a disc, drawn on a 24-unit grid and shown at 18, so the disc of radius 10
 * comes out 15 wide.
 */
function VariantMissingIcon() {
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} fill={homeColors.variantMissing} />
      <Rect x={11} y={6} width={2} height={8} rx={1} fill={homeColors.cardText} />
      <Circle cx={12} cy={17} r={1.3} fill={homeColors.cardText} />
    </Svg>
  );
}

/** The face of a saved card, drawn over the card's background. */
export function CreditCardLayout({
  bankName,
  nameOnCard,
  cardNumber,
  logo,
  logoColour,
  cardVariantName = '',
  isCardImageAvailable = false,
  isCardVariantAvailable = true,
  onTap,
  testID,
}: CreditCardLayoutProps) {
  // True when this layout must draw the artwork itself, that is, when the card has no picture
  // carrying it.
  const artwork = !isCardImageAvailable;
  return (
    <View testID={testID} style={styles.face}>
      {artwork && (
        <>
          <View style={styles.topRow}>
            <AppText numberOfLines={1} style={[styles.text, styles.bank]}>
              {bankName ?? ''}
            </AppText>
            <AssetPicture
              testID="card_face.logo"
              path={logo}
              width={48}
              height={24}
              tint={logoColour ? undefined : homeColors.logoTint}
            />
          </View>
          <AppText numberOfLines={2} style={[styles.text, styles.variant]}>
            {cardVariantName}
          </AppText>
        </>
      )}
      <View style={styles.bottom}>
        {artwork && <Image testID="card_face.chip" source={chipPicture} style={styles.chip} />}
        <AppText numberOfLines={1} style={[styles.text, styles.number]}>
          {cardNumberLine(cardNumber)}
        </AppText>
        <View style={styles.nameRow}>
          <AppText numberOfLines={1} style={[styles.text, styles.name]}>
            {nameOnCard ?? ''}
          </AppText>
          {!isCardVariantAvailable && (
            <Pressable
              testID="card_face.variant_missing"
              accessibilityRole="button"
              accessibilityLabel="Select card type"
              onPress={() => onTap?.()}
            >
              <VariantMissingIcon />
            </Pressable>
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * `bottom` takes the height left over and pushes its content down, so the number and name stay at
 * the foot of the card even when the top row is left out. `flex: 1` on `bank` and `name` makes
 * long text shorten instead of pushing out the logo or the mark beside it.
 */
const styles = StyleSheet.create({
  face: { flex: 1, padding: 16 },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  text: { color: homeColors.cardText },
  bank: { flex: 1, fontSize: textSize.subtitle, fontWeight: fontWeight.semiBold },
  variant: { fontSize: textSize.caption, marginTop: 4 },
  bottom: { flex: 1, justifyContent: 'flex-end', gap: 6 },
  chip: { width: 40, height: 30 },
  number: { fontSize: textSize.subtitleLarge, letterSpacing: 1, fontWeight: fontWeight.medium },
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, fontSize: textSize.small },
});
