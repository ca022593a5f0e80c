import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { drawCheckCircle } from '../../../shared/dialogs/sheet_pictures';
import { colors } from '../../../shared/style/colors';
import { AssetPicture } from '../../../shared/components/asset_pictures';
import { receiptColors } from './receipt_colors';

// The transaction screens' own simple drawings, as vectors.

interface PictureProps {
  size?: number;
  colour?: string;
}

function picture(testID: string, draw: (colour: string) => ReactNode, fallback: string) {
  function Picture({ size = 22, colour = fallback }: PictureProps) {
    return (
      <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
        {draw(colour)}
      </Svg>
    );
  }
  Picture.displayName = testID;
  return Picture;
}

export const RepeatPayPicture = picture(
  'picture.repeatPay',
  (colour) => (
    <>
      <Path d="M4 12a8 8 0 0 1 13.7-5.6L20 4v6h-6l2.3-2.3A6 6 0 0 0 6 12z" fill={colour} />
      <Path d="M20 12a8 8 0 0 1-13.7 5.6L4 20v-6h6l-2.3 2.3A6 6 0 0 0 18 12z" fill={colour} />
    </>
  ),
  colors.navy,
);

export const BusinessPartnerPicture = picture(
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

export const ClosePicture = picture(
  'picture.close',
  (colour) => (
    <>
      <Circle cx={12} cy={12} r={10} fill="none" stroke={colour} strokeWidth={2} />
      <Path d="M8.5 8.5l7 7M15.5 8.5l-7 7" stroke={colour} strokeWidth={2} strokeLinecap="round" />
    </>
  ),
  colors.navy,
);

export const CopyPicture = picture(
  'picture.copy',
  (colour) => (
    <>
      <Rect x={8} y={8} width={12} height={13} rx={2} fill="none" stroke={colour} strokeWidth={2} />
      <Path d="M5 16V5a2 2 0 0 1 2-2h9" fill="none" stroke={colour} strokeWidth={2} />
    </>
  ),
  colors.navy,
);

export const SearchPicture = picture(
  'picture.search',
  (colour) => (
    <>
      <Circle cx={10} cy={10} r={6} fill="none" stroke={colour} strokeWidth={2} />
      <Path d="M15 15l5 5" stroke={colour} strokeWidth={2} strokeLinecap="round" />
    </>
  ),
  colors.textGrey,
);

export const ClearPicture = picture(
  'picture.clear',
  (colour) => (
    <Path d="M6 6l12 12M18 6L6 18" stroke={colour} strokeWidth={2} strokeLinecap="round" />
  ),
  colors.textGrey,
);

export const BackArrowPicture = picture(
  'picture.back',
  (colour) => (
    <Path
      d="M20 12H5M11 5l-7 7 7 7"
      fill="none"
      stroke={colour}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  ),
  colors.black,
);

export const ErrorPicture = picture(
  'icon.error',
  (colour) => (
    <>
      <Circle cx={12} cy={12} r={10} fill={colour} />
      <Rect x={11} y={6} width={2} height={8} rx={1} fill={colors.white} />
      <Circle cx={12} cy={17} r={1.3} fill={colors.white} />
    </>
  ),
  receiptColors.amber,
);

export const CheckPicture = picture('icon.check', drawCheckCircle, receiptColors.green);

export const ClockPicture = picture(
  'icon.clock',
  (colour) => (
    <>
      <Circle cx={12} cy={12} r={10} fill={colour} />
      <Path
        d="M12 7v5l3 2"
        stroke={colors.white}
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
      />
    </>
  ),
  receiptColors.amber,
);

export const EmptyCirclePicture = picture(
  'icon.circle',
  (colour) => <Circle cx={12} cy={12} r={9} fill="none" stroke={colour} strokeWidth={2} />,
  colors.textGrey,
);

export const RefundedPicture = picture(
  'picture.refunded',
  (colour) => (
    <>
      <Circle cx={12} cy={12} r={10} fill={colour} />
      <Path
        d="M15 8H10a3 3 0 0 0 0 6h5M12 11l-3 3 3 3"
        transform="translate(0 -1)"
        stroke={colors.white}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </>
  ),
  colors.navy,
);

/** The picture of a payment whose expected settlement time has passed: a person at a desk. */
export const EtaCrossedPicture = picture(
  'picture.Tr4',
  (colour) => (
    <>
      <Circle cx={12} cy={12} r={12} fill={receiptColors.paleBlue} />
      <Circle cx={12} cy={9} r={3.5} fill={colour} />
      <Path d="M5 20a7 6 0 0 1 14 0z" fill={colour} />
    </>
  ),
  colors.navy,
);

export const ShareIconPicture = picture(
  'icon.share',
  (colour) => (
    <>
      <Circle cx={18} cy={5} r={3} fill={colour} />
      <Circle cx={6} cy={12} r={3} fill={colour} />
      <Circle cx={18} cy={19} r={3} fill={colour} />
      <Path d="M8.6 10.7l6.8-4M8.6 13.3l6.8 4" stroke={colour} strokeWidth={1.8} />
    </>
  ),
  receiptColors.blue,
);

export const DownloadPicture = picture(
  'picture.download',
  (colour) => (
    <>
      <Path d="M12 3v11M7 9.5l5 5 5-5" stroke={colour} strokeWidth={2} fill="none" />
      <Path d="M4 17v3h16v-3" stroke={colour} strokeWidth={2} fill="none" />
    </>
  ),
  colors.black,
);

/** The payee notice's bell ("bell-icon.svg"), ringing. */
export const BellPicture = picture(
  'picture.bell-icon',
  (colour) => (
    <>
      <Path d="M12 3a6 6 0 0 0-6 6v4.5L4 16.5h16l-2-3V9a6 6 0 0 0-6-6z" fill={colour} />
      <Path d="M10 18.5a2 2 0 0 0 4 0z" fill={colour} />
      <Path
        d="M19 3.5a8 8 0 0 1 2.5 4.5M5 3.5A8 8 0 0 0 2.5 8"
        stroke={receiptColors.amber}
        strokeWidth={1.6}
        strokeLinecap="round"
        fill="none"
      />
    </>
  ),
  colors.navy,
);

/** The date boxes' calendar. */
export const CalendarPicture = picture(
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
  if (category === BUSINESS_PARTNER) return <BusinessPartnerPicture size={size} />;
  const path = CATEGORY_ASSETS[category ?? 5];
  if (!path) return null;
  const name = path.slice(path.lastIndexOf('/') + 1, -'.svg'.length);
  return <AssetPicture path={path} width={size} height={size} testID={`picture.${name}`} />;
}
