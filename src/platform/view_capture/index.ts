import { captureRef } from 'react-native-view-shot';

import type { ViewCapture } from './types';

export function createViewCapture(): ViewCapture {
  return {
    // The file lands in the app's cache under the name, with a suffix the library adds.
    capturePng: (view, fileName) =>
      captureRef(view, {
        format: 'png',
        result: 'tmpfile',
        fileName: fileName.replace(/\.png$/, ''),
      }),
  };
}
