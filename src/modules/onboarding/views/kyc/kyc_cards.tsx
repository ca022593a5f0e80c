/*
 * Supplies the KYC screens' two notices by filling shared cards with fixed texts, an icon and test
 * ids; the cards hold no state, and taps go to the caller's callbacks.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { colors } from '../../../../shared/style/colors';
import { NoticeCard, NumberInUseCard } from '../notice_cards';

function LightBulbIcon({ size = 22 }: { size?: number }) {
  // The shapes are drawn on a 24 by 24 grid, so `size` scales them without changing the paths.
  return (
    <Svg testID="icon.light_bulb" width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 2a7 7 0 0 0-4 12.7V17h8v-2.3A7 7 0 0 0 12 2z" fill={colors.successGreen} />
      <Rect x={8.5} y={18.5} width={7} height={2} rx={1} fill={colors.successGreen} />
      <Rect x={10} y={21.5} width={4} height={1.5} rx={0.75} fill={colors.successGreen} />
    </Svg>
  );
}

/** The start screen's tip above its button. */
export function KycTipCard() {
  return (
    <NoticeCard testID="kyc.tip" background={colors.lightGreen} icon={<LightBulbIcon />}>
      Keep your Aadhaar number handy. This will take only two minutes
    </NoticeCard>
  );
}

/** The error screen's notice: the Aadhaar number belongs to another account. */
export function AadhaarInUseCard(props: { onLogin: () => void; onWhatIsThis: () => void }) {
  // The message ends in a comma and a blank because the shared card continues the sentence with
  // its "login instead?" link.
  return (
    <NumberInUseCard
      testIdPrefix="kyc_error"
      testID="kyc_error.notice"
      message={'Aadhar number entered is already in use, '}
      {...props}
    />
  );
}
