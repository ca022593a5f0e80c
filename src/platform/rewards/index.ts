import type { CallLog } from '../call_log';
import type { Rewards } from './types';

// Recording stand-in; the sandbox-backed wallet comes with the screens that read it.
export function createRewards(log: CallLog): Rewards {
  const call =
    (method: string) =>
    (...args: unknown[]) =>
      log.record('rewards', method, args);
  return {
    initialise: call('initialise'),
    setReferralListener: () => log.record('rewards', 'setReferralListener', []),
    setUser: call('setUser'),
    setUserName: call('setUserName'),
    setPushToken: call('setPushToken'),
    verifyReferralCode: async (code) => {
      log.record('rewards', 'verifyReferralCode', [code]);
      return false;
    },
    openRewards: call('openRewards'),
    openOffers: call('openOffers'),
    openInvite: call('openInvite'),
    getWalletBalance: async () => 0,
    getShareData: async () => ({}),
    trackScreen: call('trackScreen'),
    handlePush: (data) => data.notification_source === 'flyy_sdk',
  };
}
