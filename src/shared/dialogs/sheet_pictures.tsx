import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '../style/colors';

// The sheets' own simple drawings, as vectors so they stay sharp at every density.

/** A filled disc with an "i"; on a white disc give the "i" the colour of what lies beneath. */
export function InfoIcon({
  size = 40,
  colour = colors.navy,
  glyph = colors.white,
}: {
  size?: number;
  colour?: string;
  glyph?: string;
}) {
  return (
    <Svg testID="icon.info" width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} fill={colour} />
      <Rect x={11} y={10} width={2} height={7} rx={1} fill={glyph} />
      <Circle cx={12} cy={7.5} r={1.3} fill={glyph} />
    </Svg>
  );
}

/** A white tick on a filled circle, in a 24 by 24 view box. */
export function drawCheckCircle(colour: string) {
  return (
    <>
      <Circle cx={12} cy={12} r={10} fill={colour} />
      <Path
        d="M7 12.5l3.2 3.2L17 9"
        stroke={colors.white}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </>
  );
}

export function CheckCircleIcon({
  size = 56,
  colour = colors.navy,
}: {
  size?: number;
  colour?: string;
}) {
  return (
    <Svg testID="icon.check_circle" width={size} height={size} viewBox="0 0 24 24">
      {drawCheckCircle(colour)}
    </Svg>
  );
}

/** A bell with a ringing mark: the "notify me" picture of the coming-soon sheet. */
export function ComingSoonNotifyPicture({ size = 96 }: { size?: number }) {
  return (
    <Svg testID="picture.comming_soon_notify" width={size} height={size} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={22} fill={colors.white} />
      <Path d="M24 11a9 9 0 0 0-9 9v7l-3 4h24l-3-4v-7a9 9 0 0 0-9-9z" fill={colors.navy} />
      <Circle cx={24} cy={35} r={3} fill={colors.navy} />
      <Path
        d="M35 13a11 11 0 0 1 3 6"
        stroke={colors.navy}
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

export function PlusPicture({ size = 40 }: { size?: number }) {
  return (
    <Svg testID="picture.plus_ic" width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill={colors.white} />
      <Rect x={11} y={6} width={2} height={12} rx={1} fill={colors.navy} />
      <Rect x={6} y={11} width={12} height={2} rx={1} fill={colors.navy} />
    </Svg>
  );
}
