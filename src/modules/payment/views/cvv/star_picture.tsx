import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '../../../../shared/style/colors';

/** A five-pointed star in a pale circle, at the head of the CVV page. */
export function StarPicture({ size = 96 }: { size?: number }) {
  return (
    <Svg testID="picture.star" width={size} height={size} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={24} fill={colors.lightGrey} />
      <Path
        d="M24 11l3.8 8.2 8.9 1-6.6 6.1 1.8 8.8L24 30.6l-7.9 4.5 1.8-8.8-6.6-6.1 8.9-1z"
        fill={colors.amber}
      />
    </Svg>
  );
}
