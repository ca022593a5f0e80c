import { useEffect, useState, useSyncExternalStore } from 'react';

import { MasterProvider } from '../../../shared/http/master_provider';
import { MoEngage } from '../../../shared/utils/moengage';
import { OnBoardingRepo } from '../../onboarding/data/on_boarding_repo';
import { GstinRepo } from '../../payment/gstin_flow/data/gstin_repo';
import { UserProfileRepo } from '../../userProfile/data/user_profile_repo';
import { DashBoardRepo } from '../data/dash_board_repo';
import type { Data as CardData } from '../models/get_all_cards_response';
import type { TransactionDetails } from '../models/transaction/all_transactions';
import type { PayeeRow } from './payee_picker/payee_rows';
import type { RemoteContent } from './remote/banner_pick';

/** A saved card with the download address of its picture, once that was obtained. */
export type HomeCard = CardData & { pictureUrl?: string };

/**
 * The home screen's state: one object that every part of the screen reads and writes, as the
 * screen's own fields. `setState` redraws the screen and the sheets it has open.
 */
export class DashboardState {
  readonly onBoardingRepo = new OnBoardingRepo(new MasterProvider());
  readonly gstinRepo = new GstinRepo(new MasterProvider());
  readonly userProfileRepo = new UserProfileRepo(new MasterProvider());
  readonly dashBoardRepo = new DashBoardRepo(new MasterProvider());
  readonly moEngage = new MoEngage();

  /** Cards, then recent transactions, have loaded: the body replaces the loader. */
  isLoaded = false;
  /** The start-up load failed: the loader gives way to the failure and a retry. */
  loadFailed = false;
  userStageId = '';
  userIdText = '';
  userName = '';
  profileCompletePercent: number | undefined;
  showPayButton = true;
  recentTransactions: TransactionDetails[] = [];
  walletBalance: string | null = null;
  /** Absent after a card reply without a card list. */
  cards: HomeCard[] | null = [];
  cardPageIndex = 0;
  /** The rows of the last successful payee load, and the menu key they were loaded for. */
  loadedPayees: PayeeRow[] = [];
  loadedPayeesKey: string | null = null;
  /** The rows the open payee sheet shows; absent until a load succeeds. */
  shownPayees: PayeeRow[] | null = null;
  /** Banners and tiles from remote configuration, picked once per screen. */
  remote: RemoteContent = { bannerList: [], offerBannerIndex: 0, kycBannerIndex: 0, tileList: [] };
  tilePageIndex = 0;
  /** The store's answer: absent until it answered. */
  updateAvailable: boolean | null = null;
  /** The variants of the last lookup, and the choice every card's variant sheet shares. */
  variantList: string[] = [];
  chosenVariant = '';

  private version = 0;
  private readonly listeners = new Set<() => void>();
  /** Set once the screen is gone: replies that arrive later change nothing on screen. */
  readonly signal = { aborted: false };

  get mounted(): boolean {
    return !this.signal.aborted;
  }

  setState(update?: () => void): void {
    update?.();
    if (this.signal.aborted) return;
    this.version += 1;
    this.listeners.forEach((listener) => listener());
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  snapshot = (): number => this.version;

  dispose(): void {
    this.signal.aborted = true;
    this.listeners.clear();
  }
}

/** Redraws the calling component whenever the state's `setState` runs. */
export function useDashboardRedraw(state: DashboardState): void {
  useSyncExternalStore(state.subscribe, state.snapshot);
}

/** The screen's own state, created with the screen and dropped with it. */
export function useDashboardState(): DashboardState {
  const [state] = useState(() => new DashboardState());
  useDashboardRedraw(state);
  useEffect(() => () => state.dispose(), [state]);
  return state;
}
