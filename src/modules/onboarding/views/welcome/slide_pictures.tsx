/*
 * Draws the four welcome illustrations on one common frame, a 320 by 220 drawing area with a pale
 * disc behind. The caller gives the size on screen; each picture hands it to the frame and adds
 * its own shapes in drawing units. Shapes are painted in the order written, so moving one changes
 * what covers what. Nothing here holds state.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { colors } from '../../../../shared/style/colors';

// The welcome slides' own flat drawings, as vectors so they stay sharp at every height.

export interface SlidePictureProps {
  /**
   * The space on screen, not drawing units. A space of another shape than 320 by 220 leaves a
   * margin and does not stretch the drawing.
   */
  width: number;
  height: number;
}

// The drawings' own palette beside the app's navy.
const AMBER = '#F2B024';
const SKY = '#DDE3F6';
/**
 * All coordinates below are in these units. In a space of 360 by 220 the scale is the smaller of
 * 1.125 and 1, so the drawing keeps its size with 20 free on either side.
 */
const VIEW_BOX = '0 0 320 220';

/**
 * The children come after the disc and so lie on top of it. The disc reaches from 12 to 212 in
 * height, just inside the 220 units.
 */
function Frame({
  width,
  height,
  testID,
  children,
}: SlidePictureProps & { testID: string; children: ReactNode }) {
  return (
    <Svg testID={testID} width={width} height={height} viewBox={VIEW_BOX}>
      <Circle cx={160} cy={112} r={100} fill={SKY} />
      {children}
    </Svg>
  );
}

/** A credit card with the bills it pays: rent, a challan and electricity. */
export function CardPaysBillsPicture(props: SlidePictureProps) {
  // The testID follows the spread props, so the picture's own value wins over one passed along
  // with them; the other pictures do the same. Each bill is a symbol on a white disc of radius 24,
  // grouped with its disc so the pair can be moved together.
  return (
    <Frame {...props} testID="welcome.picture.1">
      <Rect x={80} y={70} width={160} height={100} rx={12} fill={colors.navy} />
      <Rect x={80} y={92} width={160} height={16} fill={colors.black} opacity={0.35} />
      <Rect x={96} y={120} width={26} height={20} rx={4} fill={AMBER} />
      <Rect x={132} y={146} width={90} height={8} rx={4} fill={colors.white} opacity={0.7} />
      <G>
        <Circle cx={62} cy={54} r={24} fill={colors.white} />
        <Path d="M50 58 L62 46 L74 58 V68 H50 Z" fill={colors.navy} />
      </G>
      <G>
        <Circle cx={262} cy={52} r={24} fill={colors.white} />
        <Rect x={252} y={38} width={20} height={28} rx={3} fill={colors.navy} />
        <Rect x={256} y={45} width={12} height={3} fill={colors.white} />
        <Rect x={256} y={52} width={12} height={3} fill={colors.white} />
      </G>
      <G>
        <Circle cx={268} cy={170} r={24} fill={colors.white} />
        <Path d="M271 154 L258 173 H268 L264 188 L279 167 H269 Z" fill={AMBER} />
      </G>
    </Frame>
  );
}

/** A shield with a tick over a briefcase: payments a business can trust. */
export function TrustedPaymentsPicture(props: SlidePictureProps) {
  // The case's handle is a thick outline without fill, centred on x = 130 like the case. The
  // shield comes later and covers the case's right edge, from 174 to 190. The tick needs its fill
  // of "none", or the open path would be filled as a triangle.
  return (
    <Frame {...props} testID="welcome.picture.2">
      <Rect x={70} y={96} width={120} height={84} rx={10} fill={colors.navy} />
      <Rect
        x={108}
        y={80}
        width={44}
        height={20}
        rx={6}
        fill="none"
        stroke={colors.navy}
        strokeWidth={8}
      />
      <Rect x={70} y={126} width={120} height={8} fill={colors.black} opacity={0.3} />
      <Path
        d="M218 48 L262 64 V108 C262 140 240 160 218 170 C196 160 174 140 174 108 V64 Z"
        fill={AMBER}
      />
      <Path
        d="M198 108 L213 123 L240 94"
        stroke={colors.white}
        strokeWidth={10}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Frame>
  );
}

/** Coins and a percent badge: cashback on business spends. */
export function CashbackPicture(props: SlidePictureProps) {
  // Levels count from the bottom: y = 160 - level * 20 gives 160, 140, 120 and 100, and at a
  // height of 20 the coins touch without overlapping. The pale strip on the top 6 units of each
  // keeps them apart to the eye.
  const coins = [0, 1, 2, 3];
  return (
    <Frame {...props} testID="welcome.picture.3">
      {coins.map((level) => (
        <G key={level}>
          <Rect x={84} y={160 - level * 20} width={88} height={20} rx={10} fill={AMBER} />
          <Rect
            x={84}
            y={160 - level * 20}
            width={88}
            height={6}
            rx={3}
            fill={colors.white}
            opacity={0.35}
          />
        </G>
      ))}
      <Circle cx={226} cy={92} r={46} fill={colors.navy} />
      <Circle cx={208} cy={74} r={9} fill="none" stroke={colors.white} strokeWidth={6} />
      <Circle cx={244} cy={110} r={9} fill="none" stroke={colors.white} strokeWidth={6} />
      <Path d="M246 68 L206 116" stroke={colors.white} strokeWidth={7} strokeLinecap="round" />
    </Frame>
  );
}

/** Bars rising past a gap, with a card: working capital without the gaps. */
export function WorkingCapitalPicture(props: SlidePictureProps) {
  // y = 184 - height puts every bar on the same ground line: the heights 40 to 124 start at 144,
  // 120, 92 and 60. A step of 36 with a width of 26 leaves gaps of 10. x also serves as the React
  // key, so it must differ from bar to bar.
  const bars = [
    { x: 74, height: 40 },
    { x: 110, height: 64 },
    { x: 146, height: 92 },
    { x: 182, height: 124 },
  ];
  // The rising line ends at (222, 52), inside the arrowhead drawn after it in the same colour, so
  // the two join without a visible seam.
  return (
    <Frame {...props} testID="welcome.picture.4">
      {bars.map(({ x, height }) => (
        <Rect key={x} x={x} y={184 - height} width={26} height={height} rx={4} fill={colors.navy} />
      ))}
      <Path
        d="M70 130 L120 104 L156 110 L222 52"
        stroke={AMBER}
        strokeWidth={8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path d="M204 46 L230 44 L226 70 Z" fill={AMBER} />
      <Rect x={224} y={124} width={70} height={46} rx={7} fill={AMBER} />
      <Rect x={234} y={136} width={14} height={11} rx={2} fill={colors.white} />
    </Frame>
  );
}
