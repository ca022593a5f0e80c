import type { CallLog } from '../call_log';
import type { ImageShare, ImageShareOutcome, ImageShareRequest } from './types';

/** Records each share; `next` is what the next share answers ("fail" rejects). */
export function createFakeImageShare(
  callLog: CallLog,
): ImageShare & { next: ImageShareOutcome | 'fail' } {
  const share = {
    next: 'shared' as ImageShareOutcome | 'fail',
    async shareImage(request: ImageShareRequest) {
      callLog.record('imageShare', 'shareImage', [request]);
      if (share.next === 'fail') throw new Error('no share sheet');
      return share.next;
    },
  };
  return share;
}
