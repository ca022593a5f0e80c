import { CallLog } from '../call_log';
import { createRewards, INVITE_PAGE } from './index';

describe('the stand-in rewards SDK', () => {
  it('opens its invite-and-earn page when asked for the invite', () => {
    const log = new CallLog();
    const opened: string[] = [];
    const rewards = createRewards(log, undefined, async (path) => opened.push(path));

    rewards.openInvite();

    expect(opened).toEqual([INVITE_PAGE]);
    expect(log.of('rewards', 'openInvite')).toHaveLength(1);
  });
});
