/*
 * Draws the small vector pictures of these screens with react-native-svg: icons in a square
 * 24-unit box, a larger picture scaled from its height, and a row of fixed-size marks. The colours
 * come from the shared palette, so a palette change reaches all of them. No component here keeps
 * state, and each Svg carries a testID by which a test can find it.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';

import { colors } from '../../../../shared/style/colors';

// Our own simple drawings for the sign-up and OTP screens.

export function EditIcon({ size = 20 }: { size?: number }) {
  return (
    <Svg testID="icon.edit" width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 17.5V20h2.5L17.8 8.7l-2.5-2.5L4 17.5z" fill={colors.navy} />
      <Path
        d="M19.7 6.8a1 1 0 0 0 0-1.4l-1.1-1.1a1 1 0 0 0-1.4 0l-1 1 2.5 2.5 1-1z"
        fill={colors.navy}
      />
    </Svg>
  );
}

/**
 * The stroke settings sit once on the group and the paths inherit them. The fill of "none" on the
 * Svg is inherited too; without it the open arcs would be filled in as solid shapes.
 */
export function FingerprintIcon({ size = 22 }: { size?: number }) {
  return (
    <Svg testID="icon.fingerprint" width={size} height={size} viewBox="0 0 24 24" fill="none">
      <G stroke={colors.navy} strokeWidth={1.6} strokeLinecap="round">
        <Path d="M6 9a6 6 0 0 1 12 0v3" />
        <Path d="M9 20c1-2 1.5-4 1.5-7a1.5 1.5 0 0 1 3 0c0 3-.5 5.5-1.5 7.5" />
        <Path d="M6 12.5c0 2.5-.4 4.3-1.2 5.8" />
        <Path d="M18 12c0 3-.6 5.6-1.7 7.8" />
        <Path d="M8.5 10a3.5 3.5 0 0 1 7 0v2.5" />
      </G>
    </Svg>
  );
}

/** A wrapped gift with a coin: the picture of the referral sheet. */
export function ReferralPicture({ height = 100 }: { height?: number }) {
  // The factor 1.2 is the 60 by 50 shape of the viewBox, so the drawing fills its box exactly: the
  // default height of 100 gives a width of 120. Shapes are painted in the order written, which
  // puts the ribbon over the box and its lid.
  return (
    <Svg testID="picture.referal" width={height * 1.2} height={height} viewBox="0 0 60 50">
      <Rect x={10} y={20} width={30} height={26} rx={3} fill={colors.navy} />
      <Rect x={7} y={14} width={36} height={8} rx={2} fill={colors.stepperLitBottom} />
      <Rect x={22} y={14} width={6} height={32} fill={colors.stepperLitTop} />
      <Path d="M25 14c-4-8-12-6-9 0zM25 14c4-8 12-6 9 0z" fill={colors.stepperLitBottom} />
      <Circle cx={48} cy={16} r={9} fill={colors.stepperLitTop} />
      <SvgText x={48} y={20} fontSize={11} fontWeight="bold" fill={colors.navy} textAnchor="middle">
        ₹
      </SvgText>
    </Svg>
  );
}

/**
 * The frame is inset by 1 unit on each side (1 + 54 = 55 of 56) so its outline is not cut off at
 * the edge. The text's y of 18 is its baseline, which places the capitals about the middle at 14.
 * A label is neither wrapped nor shrunk, so it has to fit the 54-unit frame.
 */
function Badge({ label, testID }: { label: string; testID: string }) {
  return (
    <Svg testID={testID} width={56} height={28} viewBox="0 0 56 28">
      <Rect
        x={1}
        y={1}
        width={54}
        height={26}
        rx={5}
        fill={colors.white}
        stroke={colors.borderGrey}
      />
      <SvgText x={28} y={18} fontSize={10} fontWeight="bold" fill={colors.navy} textAnchor="middle">
        {label}
      </SvgText>
    </Svg>
  );
}

/**
 * Uses the same size and frame as Badge so that it lines up in the row. The circles span 15 to 31
 * and 25 to 41, an overlap of 6 units centred on 28; the second is slightly transparent, so the
 * first shows through there.
 */
function CardNetworkMark() {
  return (
    <Svg testID="picture.master" width={56} height={28} viewBox="0 0 56 28">
      <Rect
        x={1}
        y={1}
        width={54}
        height={26}
        rx={5}
        fill={colors.white}
        stroke={colors.borderGrey}
      />
      <Circle cx={23} cy={14} r={8} fill={colors.error} />
      <Circle cx={33} cy={14} r={8} fill={colors.stepperLitBottom} fillOpacity={0.85} />
    </Svg>
  );
}

/** The five trust marks under the phone field. */
export function TrustMarks() {
  // The marks have fixed widths adding up to 280, and the row spreads what is left between them.
  // It does not wrap, so a container needs at least that width.
  return (
    <View style={styles.marks}>
      <Badge testID="picture.isologo" label="ISO" />
      <Badge testID="picture.pcidsslogo" label="PCI DSS" />
      <Badge testID="picture.visalogo" label="VISA" />
      <CardNetworkMark />
      <Badge testID="picture.rupaylogo" label="RuPay" />
    </View>
  );
}

const styles = StyleSheet.create({
  marks: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 24 },
});
