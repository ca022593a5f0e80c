import type { CallLog } from '../call_log';
import type { Rewards } from './types';

// Recording stand-in; the sandbox-backed wallet comes with the screens that read it.
export interface StandInRewards extends Rewards {
  /** Delivers a report from one of the SDK's pages, as the SDK would. */
  reportPageEvent(event: Record<string, unknown>): void;
}

export function createRewards(log: CallLog): StandInRewards {
  const pageListeners = new Set<(event: Record<string, unknown>) => void>();
  const call =
    (method: string) =>
    (...args: unknown[]) =>
      log.record('rewards', method, args);
  return {
    setPackageName: call('setPackageName'),
    initialise: call('initialise'),
    setReferralListener: () => log.record('rewards', 'setReferralListener', []),
    setThemeColors: call('setThemeColors'),
    setUser: call('setUser'),
    setNewUser: async (externalId) => {
      log.record('rewards', 'setNewUser', [externalId]);
      return 'success';
    },
    setUserName: call('setUserName'),
    setPushToken: call('setPushToken'),
    verifyReferralCode: async (code) => {
      log.record('rewards', 'verifyReferralCode', [code]);
      return { is_valid: false, referral_code: code };
    },
    setReferralCode: call('setReferralCode'),
    openRewards: call('openRewards'),
    openOffers: call('openOffers'),
    openInvite: call('openInvite'),
    getWalletBalance: async () => 0,
    getShareData: async () => ({}),
    trackScreen: call('trackScreen'),
    handlePush: (data) => data.notification_source === 'flyy_sdk',
    handleOpenedNotification: call('handleOpenedNotification'),
    handleForegroundNotification: call('handleForegroundNotification'),
    trackPageEvents: call('trackPageEvents'),
    onPageEvent: (listener) => {
      pageListeners.add(listener);
      return () => void pageListeners.delete(listener);
    },
    reportPageEvent: (event) => pageListeners.forEach((listener) => listener(event)),
  };
}
