/*
 * Defines the small vector pictures used by the receipts, their stepper, the share button and the
 * share image. Each export hands linePicture a name, a drawing function and a colour; the drawing
 * function receives the colour to paint with, so a caller can recolour a picture without a second
 * drawing. Parts painted from a fixed palette entry, such as white marks on a disc, stay the same
 * whatever colour is passed.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { linePicture } from '../../../shared/components/line_pictures';
import { drawCheckCircle } from '../../../shared/dialogs/sheet_pictures';
import { colors } from '../../../shared/style/colors';
import { receiptColors } from '../../../shared/style/receipt_colors';

// The receipts' own simple drawings, as vectors.

export const CopyPicture = linePicture(
  'picture.copy',
  (colour) => (
    <>
      <Rect x={8} y={8} width={12} height={13} rx={2} fill="none" stroke={colour} strokeWidth={2} />
      <Path d="M5 16V5a2 2 0 0 1 2-2h9" fill="none" stroke={colour} strokeWidth={2} />
    </>
  ),
  colors.navy,
);

/**
 * The white mark is a bar from y 6 to 14 and a dot from 15.7 to 18.3, which leaves a gap of 1.7
 * between them.
 */
export const ErrorPicture = linePicture(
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

/**
 * The shape is shared with the dialogs through drawCheckCircle, so a change to that drawing also
 * alters the receipts; only the green is chosen here.
 */
export const CheckPicture = linePicture('icon.check', drawCheckCircle, receiptColors.green);

/**
 * Cancelled steps pass red here, while pending ones keep the amber. The hands are an open path,
 * and without fill="none" SVG would fill the triangle between them.
 */
export const ClockPicture = linePicture(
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

/**
 * Radius 9 plus half of the 2 wide stroke reaches 10, so the ring's outer edge matches the filled
 * discs.
 */
export const EmptyCirclePicture = linePicture(
  'icon.circle',
  (colour) => <Circle cx={12} cy={12} r={9} fill="none" stroke={colour} strokeWidth={2} />,
  colors.textGrey,
);

/**
 * The arrow spans y 8 to 17 as written, and the translate lifts it to 7 to 16 inside the disc.
 */
export const RefundedPicture = linePicture(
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
export const EtaCrossedPicture = linePicture(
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

/**
 * The two lines stop about at the rims of the dots, for example from 8.6,10.7 to 15.4,6.7, so
 * moving a dot means moving its line ends too.
 */
export const ShareIconPicture = linePicture(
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

/** The payee notice's bell ("bell-icon.svg"), ringing. */
export const BellPicture = linePicture(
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
