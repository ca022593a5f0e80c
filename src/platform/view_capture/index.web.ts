import type { ViewCapture } from './types';

export function createViewCapture(): ViewCapture {
  return {
    // The library (and the canvas renderer it brings) loads on the first share, not at start.
    // It draws the view's DOM node onto a canvas; a browser has no file to write to.
    capturePng: async (view) => {
      const { captureRef } = await import('react-native-view-shot');
      return captureRef(view, { format: 'png', result: 'data-uri' });
    },
  };
}
