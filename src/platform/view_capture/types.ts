import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Renders a mounted view into a PNG image. */
export interface ViewCapture {
  /**
   * The image's address: a file on the phone (named after `fileName`), a data address in a
   * browser. Rejects when the view is not mounted or cannot be drawn.
   */
  capturePng(view: RefObject<View | null>, fileName: string): Promise<string>;
}
