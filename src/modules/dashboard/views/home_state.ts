import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';

import { MasterProvider } from '../../../shared/http/master_provider';
import type { CancelSignal } from '../../../shared/resource/fetch_resource';
import { MoEngage } from '../../../shared/utils/moengage';
import { OnBoardingRepo } from '../../onboarding/data/on_boarding_repo';
import { GstinRepo } from '../../gst/data/gstin_repo';
import { DashBoardRepo } from '../data/dash_board_repo';
import type { HomeCard } from '../models/get_all_cards_response';
import type { TransactionDetails } from '../models/transaction/all_transactions';
import type { PayeeRow } from '../models/payee_rows';
import type { RemoteContent } from './remote/banner_pick';

/** What the home screen and the sheets it opens show. */
export interface HomeState {
  /** Cards, then recent transactions, have loaded: the body replaces the loader. */
  readonly isLoaded: boolean;
  /** The start-up load failed: the loader gives way to the failure and a retry. */
  readonly loadFailed: boolean;
  readonly userStageId: string;
  readonly userName: string;
  readonly profileCompletePercent: number | undefined;
  readonly showPayButton: boolean;
  readonly recentTransactions: readonly TransactionDetails[];
  readonly walletBalance: string | null;
  /** Absent after a card reply without a card list. */
  readonly cards: readonly HomeCard[] | null;
  readonly cardPageIndex: number;
  /** The rows of the last successful payee load and the menu key they were loaded for. */
  readonly payees: { readonly key: string; readonly rows: PayeeRow[] } | null;
  /** Banners and tiles from remote configuration, picked once per screen. */
  readonly remote: RemoteContent;
  readonly tilePageIndex: number;
  /** The store's answer: absent until it answered. */
  readonly updateAvailable: boolean | null;
  /** The variants of the last lookup, and the choice every card's variant sheet shares. */
  readonly variantList: readonly string[];
  readonly chosenVariant: string;
}

export const INITIAL_HOME_STATE: HomeState = {
  isLoaded: false,
  loadFailed: false,
  userStageId: '',
  userName: '',
  profileCompletePercent: undefined,
  showPayButton: true,
  recentTransactions: [],
  walletBalance: null,
  cards: [],
  cardPageIndex: 0,
  payees: null,
  remote: { bannerList: [], offerBannerIndex: 0, kycBannerIndex: 0, tileList: [] },
  tilePageIndex: 0,
  updateAvailable: null,
  variantList: [],
  chosenVariant: '',
};

export type HomeAction =
  | { type: 'userNamed'; userName: string }
  | { type: 'startUpEnded'; failed: boolean }
  | { type: 'retried' }
  | { type: 'profileRead'; percent: number | undefined }
  | { type: 'stageRead'; userStageId: string }
  | { type: 'payButtonShown'; shown: boolean }
  | { type: 'transactionsRead'; rows: readonly TransactionDetails[] }
  | { type: 'walletBalanceRead'; balance: string | null }
  | { type: 'cardsRead'; cards: readonly HomeCard[] | null }
  | { type: 'cardPageShown'; index: number }
  | { type: 'payeesRead'; key: string; rows: PayeeRow[] }
  /** A failed load keeps the rows only when they are this key's. */
  | { type: 'payeesFailed'; key: string }
  | { type: 'remoteRead'; picked: Partial<RemoteContent> }
  | { type: 'tilePageShown'; index: number }
  | { type: 'updateAnswered'; available: boolean }
  | { type: 'variantsRead'; variants: readonly string[] }
  | { type: 'variantChosen'; variant: string };

const withField = <K extends keyof HomeState>(state: HomeState, key: K, value: HomeState[K]) =>
  Object.is(state[key], value) ? state : { ...state, [key]: value };

export function homeReducer(state: HomeState, action: HomeAction): HomeState {
  switch (action.type) {
    case 'userNamed':
      return withField(state, 'userName', action.userName);
    case 'startUpEnded':
      return action.failed ? { ...state, loadFailed: true } : { ...state, isLoaded: true };
    case 'retried':
      return withField(state, 'loadFailed', false);
    case 'profileRead':
      return withField(state, 'profileCompletePercent', action.percent);
    case 'stageRead':
      return withField(state, 'userStageId', action.userStageId);
    case 'payButtonShown':
      return withField(state, 'showPayButton', action.shown);
    case 'transactionsRead':
      return withField(state, 'recentTransactions', action.rows);
    case 'walletBalanceRead':
      return withField(state, 'walletBalance', action.balance);
    case 'cardsRead':
      return withField(state, 'cards', action.cards);
    case 'cardPageShown':
      return withField(state, 'cardPageIndex', action.index);
    case 'payeesRead':
      return { ...state, payees: { key: action.key, rows: action.rows } };
    case 'payeesFailed':
      return state.payees?.key === action.key ? state : withField(state, 'payees', null);
    case 'remoteRead':
      return { ...state, remote: { ...state.remote, ...action.picked } };
    case 'tilePageShown':
      return withField(state, 'tilePageIndex', action.index);
    case 'updateAnswered':
      return withField(state, 'updateAvailable', action.available);
    case 'variantsRead':
      return withField(state, 'variantList', action.variants);
    case 'variantChosen':
      return withField(state, 'chosenVariant', action.variant);
  }
}

/**
 * What the home screen's steps and handlers work with: the screen's repositories, `dispatch`,
 * `latest()` for the state as it is now (after an await), and the `signal` set once the screen
 * is gone, after which a dispatch changes nothing.
 */
export interface HomeContext {
  readonly onBoardingRepo: OnBoardingRepo;
  readonly gstinRepo: GstinRepo;
  readonly dashBoardRepo: DashBoardRepo;
  readonly moEngage: MoEngage;
  readonly signal: CancelSignal;
  dispatch(action: HomeAction): void;
  latest(): HomeState;
  /** For a sheet, drawn outside the screen, to follow the state. */
  subscribe(listener: () => void): () => void;
}

/** The context as one render of the screen saw it; handlers read `latest()`, not `state`. */
export type Home = HomeContext & { readonly state: HomeState };

export function createHomeContext(): HomeContext & { end(): void } {
  let current = INITIAL_HOME_STATE;
  const listeners = new Set<() => void>();
  const signal = { aborted: false };
  return {
    onBoardingRepo: new OnBoardingRepo(new MasterProvider()),
    gstinRepo: new GstinRepo(new MasterProvider()),
    dashBoardRepo: new DashBoardRepo(new MasterProvider()),
    moEngage: new MoEngage(),
    signal,
    dispatch: (action) => {
      if (signal.aborted) return;
      const next = homeReducer(current, action);
      if (next === current) return;
      current = next;
      listeners.forEach((listener) => listener());
    },
    latest: () => current,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    end: () => {
      signal.aborted = true;
      listeners.clear();
    },
  };
}

/** The state as it is now, redrawing the caller on every change. */
export function useHomeState(context: HomeContext): HomeState {
  return useSyncExternalStore(context.subscribe, context.latest);
}

/** The screen's own state, created with the screen and ended with it. */
export function useHome(): Home {
  const [context] = useState(createHomeContext);
  useEffect(() => () => context.end(), [context]);
  const state = useHomeState(context);
  return useMemo(() => ({ ...context, state }), [context, state]);
}
