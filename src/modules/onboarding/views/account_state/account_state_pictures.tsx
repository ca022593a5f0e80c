/*
 * Draws the account-state pictures as inline vectors, so no image file is loaded. Each uses a 120
 * by 120 grid scaled to the requested size: at the default 160, one grid unit covers about 1.33
 * layout units. Later shapes paint over earlier ones, so the order of elements matters.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '../../../../shared/style/colors';

// Our own simple drawings for the account-state screens.

/** A shield with a mark: stands for any picture the block-screen texts name. */
export function NoticePicture({ asset, size = 160 }: { asset: string; size?: number }) {
  // The asset name serves only as the accessibility label; the same shield is drawn whatever it
  // says.
  return (
    <Svg
      testID="account_state.picture"
      accessibilityLabel={asset}
      width={size}
      height={size}
      viewBox="0 0 120 120"
    >
      <Circle cx={60} cy={60} r={56} fill={colors.lightGrey} />
      <Path d="M60 18l32 12v24c0 22-14 38-32 46-18-8-32-24-32-46V30z" fill={colors.navy} />
      <Rect x={56} y={40} width={8} height={30} rx={4} fill={colors.white} />
      <Circle cx={60} cy={82} r={5} fill={colors.white} />
    </Svg>
  );
}

/** A locked account: a padlock on a card. */
export function AccountBlockPicture({ size = 160 }: { size?: number }) {
  // The shackle starts and ends at y 54, the card's top edge, so moving the card means moving the
  // path too. Its arc of radius 16 spans exactly the 32 units from x 44 to 76.
  return (
    <Svg testID="account_block.picture" width={size} height={size} viewBox="0 0 120 120">
      <Circle cx={60} cy={60} r={56} fill={colors.lightGrey} />
      <Rect x={34} y={54} width={52} height={40} rx={6} fill={colors.navy} />
      <Path d="M44 54V42a16 16 0 0 1 32 0v12" stroke={colors.navy} strokeWidth={7} fill="none" />
      <Circle cx={60} cy={72} r={5} fill={colors.white} />
      <Rect x={58} y={74} width={4} height={10} rx={2} fill={colors.white} />
    </Svg>
  );
}

/** An age limit: the number 18 crossed by a stroke. */
export function AgeRestrictedPicture({ size = 160 }: { size?: number }) {
  // The diagonal comes last so that it crosses the digits; its ends lie about 49.5 units from the
  // centre, on the ring of radius 50.
  return (
    <Svg testID="age_error.picture" width={size} height={size} viewBox="0 0 120 120">
      <Circle cx={60} cy={60} r={50} stroke={colors.error} strokeWidth={8} fill={colors.white} />
      <Path d="M44 44h6v34M40 78h14" stroke={colors.navy} strokeWidth={6} fill="none" />
      <Circle cx={72} cy={50} r={8} stroke={colors.navy} strokeWidth={5} fill="none" />
      <Circle cx={72} cy={70} r={9} stroke={colors.navy} strokeWidth={5} fill="none" />
      <Path d="M25 95L95 25" stroke={colors.error} strokeWidth={8} />
    </Svg>
  );
}
