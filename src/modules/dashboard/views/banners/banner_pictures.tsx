import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '../../../../shared/style/colors';

// The home banners' own drawings, white on the banner's colour.

/** A phone with a notice dot: the default KYC banner's header. */
export function BannerPhoneIcon({ size = 20 }: { size?: number }) {
  return (
    <Svg testID="home.banner.phone_icon" width={size} height={size} viewBox="0 0 24 24">
      <Rect x={6} y={2} width={12} height={20} rx={2.5} fill={colors.white} />
      <Rect x={8} y={5} width={8} height={12} rx={1} fill={colors.lightOrange} />
      <Circle cx={12} cy={19.5} r={1} fill={colors.warningOrange} />
      <Circle cx={18.5} cy={4.5} r={3} fill={colors.error} stroke={colors.white} strokeWidth={1} />
    </Svg>
  );
}

/** A triangle with an exclamation mark: the warning style, in the header and in the body. */
export function BannerWarningIcon({ size = 20 }: { size?: number }) {
  return (
    <Svg testID="home.banner.warning_icon" width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 2.5L22.5 21H1.5z" fill={colors.white} strokeLinejoin="round" />
      <Path d="M12 9v6" stroke={colors.error} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={12} cy={18} r={1.2} fill={colors.error} />
    </Svg>
  );
}

/** A price tag with a percent sign: the offer style's header. */
export function BannerOfferIcon({ size = 20 }: { size?: number }) {
  return (
    <Svg testID="home.banner.offer_icon" width={size} height={size} viewBox="0 0 24 24">
      <Path d="M3 3h9l9 9-9 9-9-9z" fill={colors.white} strokeLinejoin="round" />
      <Circle cx={8.5} cy={12} r={1.3} fill={colors.warningOrange} />
      <Circle cx={14} cy={15.5} r={1.3} fill={colors.warningOrange} />
      <Path
        d="M15 10.5l-7 6"
        stroke={colors.warningOrange}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** An identity card with a tick: the default KYC banner's picture. */
export function KycPicture({ size = 72 }: { size?: number }) {
  return (
    <Svg testID="home.banner.kyc_picture" width={size} height={size} viewBox="0 0 48 48">
      <Rect x={3} y={9} width={36} height={26} rx={4} fill={colors.white} />
      <Circle cx={14} cy={20} r={4.5} fill={colors.lightOrange} stroke={colors.warningOrange} />
      <Path d="M7 31a7 6 0 0 1 14 0z" fill={colors.warningOrange} />
      <Rect x={24} y={16} width={11} height={2.5} rx={1.25} fill={colors.borderGrey} />
      <Rect x={24} y={22} width={8} height={2.5} rx={1.25} fill={colors.borderGrey} />
      <Circle
        cx={37}
        cy={34}
        r={8}
        fill={colors.successGreen}
        stroke={colors.white}
        strokeWidth={2}
      />
      <Path
        d="M33.5 34l2.5 2.5 4.5-5"
        stroke={colors.white}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
