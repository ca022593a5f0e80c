/*
 * Draws the slide and confirmation pictures as vector shapes in a 100 by 100 box, coloured from
 * the shared palette.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '../../../../shared/style/colors';

// Our own drawings for the accountant slides and the sent sheets.

/** The picture of a slide: 0 the invitation mail, 1 the challan, 2 the payment. */
export function CaSlidePicture({ slide, height }: { slide: number; height: number }) {
  // The picture is square, with height used for both sides. At height 200 one drawing unit is 2
  // points, so the disc of radius 46 is 184 points wide. Later shapes cover earlier ones, so the
  // disc has to come first. A slide number other than 0, 1 or 2 leaves just the disc.
  return (
    <Svg testID={`ca_slide.picture.${slide}`} width={height} height={height} viewBox="0 0 100 100">
      <Circle cx={50} cy={50} r={46} fill={colors.amber} />
      {slide === 0 && (
        <>
          <Rect x={22} y={32} width={56} height={38} rx={4} fill={colors.white} />
          <Path d="M22 34l28 20 28-20" fill="none" stroke={colors.navy} strokeWidth={3} />
        </>
      )}
      {slide === 1 && (
        <>
          <Rect x={30} y={20} width={40} height={58} rx={4} fill={colors.white} />
          <Rect x={37} y={32} width={26} height={4} fill={colors.navy} />
          <Rect x={37} y={44} width={26} height={4} fill={colors.navy} />
          <Rect x={37} y={56} width={16} height={4} fill={colors.navy} />
        </>
      )}
      {slide === 2 && (
        <>
          <Rect x={34} y={18} width={32} height={62} rx={6} fill={colors.navy} />
          <Rect x={38} y={26} width={24} height={40} fill={colors.white} />
          <Path d="M42 46l6 6 10-12" fill="none" stroke={colors.navy} strokeWidth={3} />
        </>
      )}
    </Svg>
  );
}

/** The paper plane of the sent sheets. */
export function CaSentPicture() {
  // At 160 points a unit is 1.6 points, which makes the disc 140.8 wide. The white line is drawn
  // last to show as a fold across the navy plane.
  return (
    <Svg testID="ca_sent.picture" width={160} height={160} viewBox="0 0 100 100">
      <Circle cx={50} cy={50} r={44} fill={colors.white} />
      <Path d="M22 50l56-24-18 52-10-20z" fill={colors.navy} />
      <Path d="M50 58l28-32" stroke={colors.white} strokeWidth={2} />
    </Svg>
  );
}
