/*
 * Builds small single-colour vector pictures from drawing functions. `linePicture` wraps a drawing
 * in a component that chooses size and colour, and the exported pictures are made with it once,
 * when the module loads.
 */
import type { ReactNode } from 'react';
import Svg, { Path } from 'react-native-svg';

import { colors } from '../style/colors';

// Simple drawings on a 24 by 24 grid, as vectors.

interface PictureProps {
  size?: number;
  colour?: string;
}

/** A square picture in one colour (its fallback unless given), 22 wide by default. */
export function linePicture(testID: string, draw: (colour: string) => ReactNode, fallback: string) {
  // The view box stays 24 by 24 whatever the size, so strokes shrink with the drawing: a width of
  // 2 comes out near 1.8 at size 22.
  function Picture({ size = 22, colour = fallback }: PictureProps) {
    return (
      <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
        {draw(colour)}
      </Svg>
    );
  }
  // Without it each picture would appear as `Picture` in React's tools.
  Picture.displayName = testID;
  return Picture;
}

export const BackArrowPicture = linePicture(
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

export const DownloadPicture = linePicture(
  'picture.download',
  (colour) => (
    <>
      <Path d="M12 3v11M7 9.5l5 5 5-5" stroke={colour} strokeWidth={2} fill="none" />
      <Path d="M4 17v3h16v-3" stroke={colour} strokeWidth={2} fill="none" />
    </>
  ),
  colors.black,
);
