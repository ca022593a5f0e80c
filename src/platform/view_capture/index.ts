import type { ViewCapture } from './types';

export function createViewCapture(): ViewCapture {
  return {
    // Only sharing a receipt draws a view, so the library loads then, not at start.
    capturePng: async (view, fileName) => {
      const { captureRef } = await import('react-native-view-shot');
      // The file lands in the app's cache under the name, with a suffix the library adds.
      return captureRef(view, {
        format: 'png',
        result: 'tmpfile',
        fileName: fileName.replace(/\.png$/, ''),
      });
    },
  };
}
