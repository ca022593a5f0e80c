import { captureRef } from 'react-native-view-shot';

import type { ViewCapture } from './types';

export function createViewCapture(): ViewCapture {
  return {
    // The library draws the view's DOM node onto a canvas; a browser has no file to write to.
    capturePng: (view) => captureRef(view, { format: 'png', result: 'data-uri' }),
  };
}
