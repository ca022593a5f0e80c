import { CallLog } from '../call_log';
import { createFakeKeyValueStore } from '../key_value_store/fake';
import { createRewards, INVITE_PAGE, storedRewardsUser, type WalletReader } from './index';
import type { Rewards } from './types';

describe('the stand-in rewards SDK', () => {
  it('opens its invite-and-earn page when asked for the invite', () => {
    const log = new CallLog();
    const opened: string[] = [];
    const rewards = createRewards(log, { openPage: async (path) => void opened.push(path) });

    rewards.openInvite();

    // No await is needed, because openInvite calls the opener synchronously.
    expect(opened).toEqual([INVITE_PAGE]);
    expect(log.of('rewards', 'openInvite')).toHaveLength(1);
  });
});

describe('the stand-in rewards SDK\u2019s user', () => {
  /** A wallet that answers whose it was asked for. */
  const walletOf: WalletReader = async (userId, label) => JSON.stringify({ userId, label });
  const askedFor = async (rewards: Rewards) =>
    (JSON.parse(await rewards.getWalletBalance('cash')) as { userId: string | null }).userId;

  it.each<[string, (rewards: Rewards) => unknown]>([
    ['registered as a new user', (rewards) => rewards.setNewUser('1001')],
    ['named as a known user', (rewards) => rewards.setUser('1001')],
  ])('is the one %s, also after a restart', async (_, tell) => {
    // One store serves both instances below; it is the only thing that carries the user across the
    // restart.
    const store = createFakeKeyValueStore();
    const rewards = createRewards(new CallLog(), {
      readWallet: walletOf,
      memory: storedRewardsUser(store),
    });
    expect(await askedFor(rewards)).toBeNull();

    // setUser returns nothing and setNewUser a promise; awaiting works for both.
    await tell(rewards);
    expect(await askedFor(rewards)).toBe('1001');

    // A new instance has no user of its own, so the id 1001 can only come from loading the store.
    const restarted = createRewards(new CallLog(), {
      readWallet: walletOf,
      memory: storedRewardsUser(store),
    });
    expect(await askedFor(restarted)).toBe('1001');
  });

  it('is the latest user it was told of', async () => {
    // Without a memory given, the user is kept in this instance alone.
    const rewards = createRewards(new CallLog(), { readWallet: walletOf });
    await rewards.setNewUser('1001');
    await rewards.setNewUser('1002');
    expect(await askedFor(rewards)).toBe('1002');
  });
});
