/*
 * Supplies the small pictures of the transaction screens. The line pictures are made by
 * `linePicture` from a name, a function that draws in the colour it is handed, and a palette
 * colour. `CategoryPicture` turns a category number into one of these drawings or into a bundled
 * SVG asset.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { linePicture } from '../../../shared/components/line_pictures';
import { colors } from '../../../shared/style/colors';
import { AssetPicture } from '../../../shared/components/asset_pictures';

// The transaction screens' own simple drawings, as vectors.

export const RepeatPayPicture = linePicture(
  'picture.repeatPay',
  (colour) => (
    <>
      <Path d="M4 12a8 8 0 0 1 13.7-5.6L20 4v6h-6l2.3-2.3A6 6 0 0 0 6 12z" fill={colour} />
      <Path d="M20 12a8 8 0 0 1-13.7 5.6L4 20v-6h6l-2.3 2.3A6 6 0 0 0 18 12z" fill={colour} />
    </>
  ),
  colors.navy,
);

/**
 * Drawn here because its category has no entry in `CATEGORY_ASSETS`.
 */
export const BusinessPartnerPicture = linePicture(
  'picture.bp_icon',
  (colour) => (
    <>
      <Circle cx={8} cy={7} r={3} fill={colour} />
      <Circle cx={16} cy={7} r={3} fill={colour} />
      <Path d="M2 19a6 6 0 0 1 12 0zM10 19a6 6 0 0 1 12 0z" fill={colour} />
    </>
  ),
  colors.black,
);

/**
 * The circle needs `fill="none"`: an SVG shape without a fill setting is painted solid black.
 */
export const ClosePicture = linePicture(
  'picture.close',
  (colour) => (
    <>
      <Circle cx={12} cy={12} r={10} fill="none" stroke={colour} strokeWidth={2} />
      <Path d="M8.5 8.5l7 7M15.5 8.5l-7 7" stroke={colour} strokeWidth={2} strokeLinecap="round" />
    </>
  ),
  colors.navy,
);

/**
 * The handle starts at 15,15, about 7.1 from the lens centre, where the lens stroke ends at 7; the
 * round cap closes the gap.
 */
export const SearchPicture = linePicture(
  'picture.search',
  (colour) => (
    <>
      <Circle cx={10} cy={10} r={6} fill="none" stroke={colour} strokeWidth={2} />
      <Path d="M15 15l5 5" stroke={colour} strokeWidth={2} strokeLinecap="round" />
    </>
  ),
  colors.textGrey,
);

export const ClearPicture = linePicture(
  'picture.clear',
  (colour) => (
    <Path d="M6 6l12 12M18 6L6 18" stroke={colour} strokeWidth={2} strokeLinecap="round" />
  ),
  colors.textGrey,
);

/** The date boxes' calendar. */
export const CalendarPicture = linePicture(
  'icon.calendar',
  (colour) => (
    <>
      <Rect
        x={3}
        y={5}
        width={18}
        height={16}
        rx={2}
        fill="none"
        stroke={colour}
        strokeWidth={1.8}
      />
      <Path d="M3 10h18" stroke={colour} strokeWidth={1.8} />
      <Path d="M8 3v4M16 3v4" stroke={colour} strokeWidth={1.8} strokeLinecap="round" />
      <Rect x={7} y={13} width={3} height={3} rx={0.5} fill={colour} />
    </>
  ),
  colors.textGrey,
);

/**
 * Asset files by category number; 6 is left out because it is drawn as a vector.
 */
const CATEGORY_ASSETS: Readonly<Record<number, string>> = {
  1: 'resources/assets/images/dash_vendor.svg',
  2: 'resources/assets/images/dash_utilities.svg',
  3: 'resources/assets/images/dash_gst.svg',
  4: 'resources/assets/images/dash_rental.svg',
  5: 'resources/assets/images/dash_bank_accnt.svg',
};
const BUSINESS_PARTNER = 6;

/** The picture of a payment category; none for a number the app has no category for. */
export function CategoryPicture({ category, size = 24 }: { category?: number; size?: number }) {
  // Must come before the lookup, which has no entry for 6 and would end in null.
  if (category === BUSINESS_PARTNER) return <BusinessPartnerPicture size={size} />;
  // A missing category falls back to picture 5, but an unknown number such as 9 finds no path and
  // draws nothing.
  const path = CATEGORY_ASSETS[category ?? 5];
  if (!path) return null;
  // Cuts the folder and the extension: `dash_gst.svg` gives the test id `picture.dash_gst`.
  const name = path.slice(path.lastIndexOf('/') + 1, -'.svg'.length);
  return <AssetPicture path={path} width={size} height={size} testID={`picture.${name}`} />;
}
