// What the history list shows and how it loads it: the filter menus, the first page and the
// next pages, each read from the user's transaction mirror.
//
// Every wait is bounded: the filter document is read again only a few times, an empty first
// page is retried only a few times, and then the list shows what it has (possibly nothing).
// Each first page starts a new generation; an answer of an older one is dropped, so a late
// reply never mixes into the rows of a newer query. One next page runs at a time.

import type {
  DocumentData,
  DocumentSnapshot,
  DocumentStore,
  DocumentValue,
} from '../../../../platform/document_store/types';
import { showToast } from '../../../../shared/components/toast';
import type { TransactionDetails } from '../../../dashboard/models/transaction/all_transactions';
import {
  ALL,
  ALL_CATEGORY,
  ALL_STATUS,
  EMPTY_LISTS,
  historyQuery,
  listsComplete,
  narrowed,
  newestFirst,
  NO_CRITERIA,
  PAGE_SIZE,
  removeDuplicates,
  rowFromDocument,
  type Criteria,
  type FilterLists,
} from './history_query';
import { currentUserId } from '../../../../shared/session/session';

export const RETRY_DELAY_MS = 500;
/** Reads of the filter document before the list goes on without complete menus. */
export const FILTER_ROUNDS = 10;
/** Retries of an empty, unnarrowed first page. */
export const EMPTY_PAGE_RETRIES = 10;

export type FilterMenu = 'Card' | 'Status' | 'Category';

export interface HistoryView {
  rows: TransactionDetails[];
  /** The list area says "Loading...". */
  loading: boolean;
  /** The first page could not be read: the list area says so and offers it again. */
  failed: boolean;
  /** More rows may follow: the list ends with a spinner. */
  hasMore: boolean;
  /** The chip row is hidden. */
  filtersPending: boolean;
  lists: FilterLists;
  criteria: Criteria;
  /** Menus whose choice is not "All", in the order they were applied. */
  appliedFilters: FilterMenu[];
}

/** What the screen shows when it opens: "Loading..." and no chips. */
const OPENING_VIEW: HistoryView = {
  rows: [],
  loading: true,
  failed: false,
  hasMore: true,
  filtersPending: true,
  lists: EMPTY_LISTS,
  criteria: NO_CRITERIA,
  appliedFilters: [],
};

interface Loaded {
  row: TransactionDetails;
  snapshot: DocumentSnapshot;
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));
const text = (value: DocumentValue | undefined) =>
  value === undefined || value === null ? '' : String(value);

export class TransactionHistory {
  private view: HistoryView = OPENING_VIEW;
  /** Rows in load order; the last one's snapshot is the next page's cursor. */
  private loaded: Loaded[] = [];
  private generation = 0;
  private nextPageRunning = false;
  private emptyRetries = 0;
  /** The filter document listed every menu; otherwise the user may have no transactions. */
  private menusComplete = false;
  private filterErrorShown = false;
  private closed = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private retryTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly store: DocumentStore) {}

  get current(): HistoryView {
    return this.view;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  /** Asks the backend for a refresh, then reads the menus and the first page. */
  open(): void {
    this.closed = false;
    this.emptyRetries = 0;
    void this.loadFilters(1);
    void this.requestSync();
  }

  close(): void {
    this.closed = true;
    this.timers.forEach(clearTimeout);
    this.timers.clear();
  }

  setSearch(search: string): void {
    this.update({ criteria: { ...this.view.criteria, search } });
    void this.firstPage();
  }

  /** The first page again, with the criteria as they are. */
  reload(): void {
    void this.firstPage();
  }

  choose(menu: FilterMenu, value: string): void {
    const key = menu === 'Card' ? 'card' : menu === 'Status' ? 'status' : 'category';
    const applied = this.view.appliedFilters.filter((name) => name !== menu);
    this.update({
      criteria: { ...this.view.criteria, [key]: value },
      appliedFilters: value === ALL ? applied : [...applied, menu],
    });
    void this.firstPage();
  }

  clearAllFilters(): void {
    this.update({
      criteria: { ...this.view.criteria, status: ALL, category: ALL, card: ALL },
      appliedFilters: [],
    });
    void this.firstPage();
  }

  /** The page after the loaded rows, when there may be one and none is being read. */
  async nextPage(): Promise<void> {
    const { loading, hasMore } = this.view;
    if (this.closed || loading || !hasMore || this.nextPageRunning || this.loaded.length === 0) {
      return;
    }
    const generation = this.generation;
    this.nextPageRunning = true;
    const cursor = this.loaded[this.loaded.length - 1].snapshot;
    try {
      const userId = await this.userId();
      const documents = await this.store.query(
        historyQuery(userId, this.view.criteria, this.view.lists, cursor),
      );
      if (!this.isCurrent(generation)) return;
      const known = new Set(this.loaded.map(({ snapshot }) => snapshot.id));
      this.loaded = [...this.loaded, ...this.rowsOf(documents.filter((d) => !known.has(d.id)))];
      this.update({ hasMore: documents.length >= PAGE_SIZE, rows: this.sortedRows() });
    } catch (error) {
      if (this.isCurrent(generation)) showToast(messageOf(error));
    } finally {
      if (this.generation === generation) this.nextPageRunning = false;
    }
  }

  private async requestSync(): Promise<void> {
    try {
      const userId = await this.userId();
      await this.store.setDocument('transaction_sync_request', userId, { RTS: Date.now() });
    } catch (error) {
      if (!this.closed) showToast(messageOf(error));
    }
  }

  private async loadFilters(round: number): Promise<void> {
    if (this.closed) return;
    this.update({ filtersPending: true });
    const lists = await this.readFilterLists();
    if (this.closed) return;
    const complete = listsComplete(lists);
    this.update({ lists });
    if (complete || round >= FILTER_ROUNDS) {
      this.menusComplete = complete;
      this.update({ filtersPending: false });
      void this.firstPage();
      return;
    }
    this.later(() => void this.loadFilters(round + 1));
  }

  private async readFilterLists(): Promise<FilterLists> {
    let filter: DocumentData | null = null;
    try {
      filter = (await this.store.getDocument('transaction_filter', await this.userId())).data;
    } catch (error) {
      if (!this.filterErrorShown && !this.closed) showToast(`stat : ${messageOf(error)}`);
      this.filterErrorShown = true;
    }
    const ids = (key: string): DocumentValue[] => {
      const value = filter?.[key];
      return Array.isArray(value) ? value : [];
    };
    const [statuses, categories] = await Promise.all([
      this.masters('status_master', ids('SUS')),
      this.masters('category_master', ids('CAT')),
    ]);
    return {
      cards: [ALL, ...ids('CRD').map(text)],
      statuses: removeDuplicates([
        ALL_STATUS,
        ...statuses.map((data) => ({ FEV: text(data.FEV), SID: data.SID, BEV: text(data.BEV) })),
      ]),
      categories: removeDuplicates([
        ALL_CATEGORY,
        ...categories.map((data) => ({ FEV: text(data.FEV), CID: data.CID, BEV: text(data.BEV) })),
      ]),
    };
  }

  /**
   * The masters of the ids in order, from one read of the whole (small) master collection rather
   * than one read per id; one that is missing, or lacks its values, is left out.
   */
  private async masters(collection: string, ids: DocumentValue[]): Promise<DocumentData[]> {
    if (ids.length === 0) return [];
    const documents = await this.store.query({ collection }).catch(() => []);
    const byId = new Map(documents.map((document) => [document.id, document.data]));
    return ids
      .map((id) => byId.get(text(id)) ?? null)
      .filter(
        (data): data is DocumentData =>
          data !== null && data.FEV !== undefined && data.BEV !== undefined,
      );
  }

  private async firstPage(): Promise<void> {
    if (this.closed) return;
    const generation = ++this.generation;
    this.nextPageRunning = false;
    if (this.retryTimer) this.cancel(this.retryTimer);
    this.loaded = [];
    this.update({ loading: true, failed: false, hasMore: true, rows: [] });
    let documents: DocumentSnapshot[];
    try {
      const userId = await this.userId();
      documents = await this.store.query(historyQuery(userId, this.view.criteria, this.view.lists));
    } catch (error) {
      if (!this.isCurrent(generation)) return;
      showToast(`error : ${messageOf(error)}`);
      this.update({ loading: false, failed: true });
      return;
    }
    if (!this.isCurrent(generation)) return;
    this.loaded = this.rowsOf(documents);
    const count = documents.length;
    this.update({ hasMore: count >= PAGE_SIZE, rows: this.sortedRows() });
    if (count > 0 || narrowed(this.view.criteria)) {
      this.update({ loading: false });
    } else if (this.menusComplete && this.emptyRetries < EMPTY_PAGE_RETRIES) {
      // The backend may still be writing the mirror it was asked to refresh.
      this.emptyRetries += 1;
      this.retryTimer = this.later(() => void this.firstPage());
    } else {
      if (this.menusComplete) showToast('There was an issue getting the transactions');
      this.update({ loading: false });
    }
  }

  private rowsOf(documents: DocumentSnapshot[]): Loaded[] {
    return documents.map((snapshot) => ({
      row: rowFromDocument(snapshot, this.view.lists.categories),
      snapshot,
    }));
  }

  private sortedRows(): TransactionDetails[] {
    return newestFirst(this.loaded).map(({ row }) => row);
  }

  private isCurrent(generation: number): boolean {
    return !this.closed && generation === this.generation;
  }

  private async userId(): Promise<string> {
    return (await currentUserId())?.digits ?? '';
  }

  private later(run: () => void): ReturnType<typeof setTimeout> {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, RETRY_DELAY_MS);
    this.timers.add(timer);
    return timer;
  }

  private cancel(timer: ReturnType<typeof setTimeout>): void {
    clearTimeout(timer);
    this.timers.delete(timer);
  }

  private update(change: Partial<HistoryView>): void {
    if (this.closed) return;
    this.view = { ...this.view, ...change };
    this.listeners.forEach((listener) => listener());
  }
}
