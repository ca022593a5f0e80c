/*
 * Draws a navy pencil on a light grey disc; the shape is laid out on a 24 by 24 grid, so size
 * scales it without distortion.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '../../../../shared/style/colors';

/** A pencil in a pale circle: change the amount. */
export function EditPicture({ size = 28 }: { size?: number }) {
  return (
    <Svg testID="picture.edit" width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={12} fill={colors.lightGrey} />
      <Path
        d="M7 15.5V17h1.5l6.9-6.9-1.5-1.5zM16.6 8.9a.8.8 0 0 0 0-1.1l-.9-.9a.8.8 0 0 0-1.1 0l-.7.7 1.5 1.5z"
        fill={colors.navy}
      />
    </Svg>
  );
}
