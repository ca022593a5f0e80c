import { logger } from '../../lib/logger';
import type { CallLog } from '../call_log';
import type { KeyValueStore } from '../key_value_store/types';
import type { ReferralCheck, Rewards } from './types';

// Recording stand-in; the wallet is read from our backend stand-in.
export interface StandInRewards extends Rewards {
  /** Delivers a report from one of the SDK's pages, as the SDK would. */
  reportPageEvent(event: Record<string, unknown>): void;
}

/** Reads the wallet of a label for the user the SDK was told of; answers the SDK's JSON text. */
export type WalletReader = (userId: string | null, walletLabel: string) => Promise<string>;

const noWallet: WalletReader = async () => JSON.stringify({ balance: 0 });

/** Checks a referral code typed at sign-up; throws when it gets no verdict. */
export type ReferralChecker = (code: string) => Promise<ReferralCheck>;

const noCodeValid: ReferralChecker = async (code) => ({ is_valid: false, referral_code: code });

/** Shows one of the SDK's own pages, as our sandbox draws them (a path of the sandbox). */
export type SdkPageOpener = (path: string) => Promise<unknown>;

export const INVITE_PAGE = 'sandbox/pages/rewards/invite';

/** Where the SDK keeps the user it was told of, as the real one does: a restart still knows them. */
export interface RewardsUserMemory {
  load(): Promise<string | null>;
  save(userId: string): Promise<void>;
}

export function inMemoryRewardsUser(): RewardsUserMemory {
  let kept: string | null = null;
  return {
    load: async () => kept,
    save: async (userId) => void (kept = userId),
  };
}

const REWARDS_USER_KEY = 'rewards_sdk.user';

/** The SDK's user kept in the device's store, beside the app's preferences. */
export function storedRewardsUser(store: KeyValueStore): RewardsUserMemory {
  return {
    load: async () => (await store.readAll())[REWARDS_USER_KEY] ?? null,
    save: (userId) => store.write(REWARDS_USER_KEY, userId),
  };
}

/** The servers the stand-in asks; each one left out answers as an empty service would. */
export interface RewardsBackends {
  readWallet?: WalletReader;
  checkReferral?: ReferralChecker;
  openPage?: SdkPageOpener;
  memory?: RewardsUserMemory;
}

export function createRewards(
  log: CallLog,
  {
    readWallet = noWallet,
    checkReferral = noCodeValid,
    openPage = async () => undefined,
    memory = inMemoryRewardsUser(),
  }: RewardsBackends = {},
): StandInRewards {
  let user: Promise<string | null> = memory.load().catch((error: unknown) => {
    logger.debug('the rewards user could not be read', error);
    return null;
  });
  // Both registering a new user and naming a known one tell the SDK whose wallet to read.
  const remember = (userId: string) => {
    user = Promise.resolve(userId);
    memory
      .save(userId)
      .catch((error: unknown) => logger.debug('the rewards user could not be kept', error));
  };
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
    setUser: (id) => {
      log.record('rewards', 'setUser', [id]);
      remember(id);
    },
    setNewUser: async (externalId) => {
      log.record('rewards', 'setNewUser', [externalId]);
      remember(externalId);
      return 'success';
    },
    setUserName: call('setUserName'),
    setPushToken: call('setPushToken'),
    verifyReferralCode: (code) => {
      log.record('rewards', 'verifyReferralCode', [code]);
      return checkReferral(code);
    },
    setReferralCode: call('setReferralCode'),
    openRewards: call('openRewards'),
    openOffers: call('openOffers'),
    openInvite: () => {
      log.record('rewards', 'openInvite', []);
      openPage(INVITE_PAGE).catch((error: unknown) =>
        logger.debug('the invite page did not open', error),
      );
    },
    getWalletBalance: async (walletLabel) => readWallet(await user, walletLabel),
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
