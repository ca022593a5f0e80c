import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import { colors } from '../style/colors';

// The app's vector pictures, drawn here and looked up by the asset path that lists
// (the category menu, the card network table) name them by.

interface Drawing {
  viewBox: string;
  /** Draws in the one colour given; drawings with colours of their own ignore it. */
  draw: (tint: string) => ReactNode;
}

/** A card network's name as its mark draws it: bold italic, centred on `x`. */
function wordmark(
  name: string,
  { x, y, size, tint }: { x: number; y: number; size: number; tint: string },
) {
  return (
    <SvgText
      x={x}
      y={y}
      fill={tint}
      fontSize={size}
      fontWeight="bold"
      fontStyle="italic"
      textAnchor="middle"
    >
      {name}
    </SvgText>
  );
}

const DRAWINGS: Record<string, Drawing> = {
  'resources/assets/images/dash_bank_accnt.svg': {
    viewBox: '0 0 24 24',
    draw: (tint) => (
      <>
        <Path d="M12 2L2 7v2h20V7z" fill={tint} />
        <Rect x={4} y={10} width={2.5} height={8} fill={tint} />
        <Rect x={10.75} y={10} width={2.5} height={8} fill={tint} />
        <Rect x={17.5} y={10} width={2.5} height={8} fill={tint} />
        <Rect x={2} y={19} width={20} height={3} fill={tint} />
      </>
    ),
  },
  'resources/assets/images/dash_gst.svg': {
    viewBox: '0 0 24 24',
    draw: (tint) => (
      <>
        <Path d="M5 2h10l4 4v16H5z" fill="none" stroke={tint} strokeWidth={2} />
        <Circle cx={9.5} cy={10.5} r={1.5} fill={tint} />
        <Circle cx={14.5} cy={16.5} r={1.5} fill={tint} />
        <Path d="M15 9l-6 9" stroke={tint} strokeWidth={1.8} strokeLinecap="round" />
      </>
    ),
  },
  'resources/assets/images/dash_utilities.svg': {
    viewBox: '0 0 24 24',
    draw: (tint) => (
      <>
        <Path d="M12 2a7 7 0 0 0-4 12.7V17h8v-2.3A7 7 0 0 0 12 2z" fill={tint} />
        <Rect x={8.5} y={18.5} width={7} height={2} rx={1} fill={tint} />
        <Rect x={10} y={21.5} width={4} height={1.5} rx={0.75} fill={tint} />
      </>
    ),
  },
  'resources/assets/images/dash_rental.svg': {
    viewBox: '0 0 24 24',
    draw: (tint) => <Path d="M12 3L2 11h3v10h5v-6h4v6h5V11h3z" fill={tint} />,
  },
  'resources/assets/images/dash_vendor.svg': {
    viewBox: '0 0 24 24',
    draw: (tint) => (
      <>
        <Path d="M3 4h18l1 5a3 3 0 0 1-6 0 3 3 0 0 1-6 0 3 3 0 0 1-6 0z" fill={tint} />
        <Path d="M4 12v9h16v-9" fill="none" stroke={tint} strokeWidth={2} />
        <Rect x={10} y={15} width={4} height={6} fill={tint} />
      </>
    ),
  },
  'resources/assets/images/dash_upi.svg': {
    viewBox: '0 0 24 24',
    draw: (tint) => (
      <>
        <Path d="M9 3l-5 9 5 9h3l-5-9 5-9z" fill={tint} />
        <Path d="M15 3l-5 9 5 9h3l5-9-5-9z" fill={tint} />
      </>
    ),
  },
  // The tiles' one raster picture, drawn here as a vector: a gift box, in colours of its own.
  'resources/assets/images/Frame.png': {
    viewBox: '0 0 48 48',
    draw: () => (
      <>
        <Circle cx={24} cy={26} r={21} fill={colors.lightOrange} />
        <Rect x={9} y={22} width={30} height={20} rx={2} fill={colors.amber} />
        <Rect x={7} y={16} width={34} height={8} rx={2} fill={colors.stepperLitBottom} />
        <Rect x={21.5} y={16} width={5} height={26} fill={colors.navy} />
        <Path d="M24 16c-3-6-10-7-10-2s7 2 10 2z" fill={colors.navy} />
        <Path d="M24 16c3-6 10-7 10-2s-7 2-10 2z" fill={colors.navy} />
      </>
    ),
  },
  'resources/assets/images/visa.svg': {
    viewBox: '0 0 60 24',
    draw: (tint) => wordmark('VISA', { x: 30, y: 19, size: 20, tint }),
  },
  'resources/assets/images/rupay.svg': {
    viewBox: '0 0 60 24',
    draw: (tint) => (
      <>
        {wordmark('RuPay', { x: 26, y: 18, size: 16, tint })}
        <Path d="M50 5l6 7-6 7z" fill={tint} />
      </>
    ),
  },
  'resources/assets/images/mastercard.svg': {
    viewBox: '0 0 40 24',
    draw: () => (
      <>
        <Circle cx={14} cy={12} r={10} fill="#EB001B" />
        <Circle cx={26} cy={12} r={10} fill="#F79E1B" />
        <Path d="M20 4a10 10 0 0 1 0 16a10 10 0 0 1 0-16z" fill="#FF5F00" />
      </>
    ),
  },
};

export interface AssetPictureProps {
  /** The asset path a list names the picture by. */
  path: string;
  width: number;
  height: number;
  tint?: string;
  testID?: string;
}

/** The drawing an asset path names; nothing for a path the app has no picture for. */
export function AssetPicture({
  path,
  width,
  height,
  tint = colors.navy,
  testID,
}: AssetPictureProps) {
  const drawing = DRAWINGS[path];
  if (!drawing) return null;
  return (
    <Svg testID={testID} width={width} height={height} viewBox={drawing.viewBox}>
      {drawing.draw(tint)}
    </Svg>
  );
}
