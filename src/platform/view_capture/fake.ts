import type { CallLog } from '../call_log';
import type { ViewCapture } from './types';

/** A one-pixel PNG stands in for every drawing. */
export const FAKE_PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mP8/x8AAwMCAO+ip1sAAAAASUVORK5CYII=';

/** Records each capture; `fail` makes the next one reject. */
export function createFakeViewCapture(callLog: CallLog): ViewCapture & { fail: boolean } {
  const capture = {
    fail: false,
    async capturePng(view: Parameters<ViewCapture['capturePng']>[0], fileName: string) {
      callLog.record('viewCapture', 'capturePng', [fileName, view.current !== null]);
      if (capture.fail) throw new Error('the view could not be drawn');
      return FAKE_PNG;
    },
  };
  return capture;
}
