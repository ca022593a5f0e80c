// The history's reading of the transaction mirror: its filter menus, its one query, and the
// row each document becomes.

import type {
  CollectionQuery,
  DocumentSnapshot,
  DocumentValue,
  FieldFilter,
} from '../../../../platform/document_store/types';
import type { TransactionDetails } from '../../../dashboard/models/transaction/all_transactions';

export const PAGE_SIZE = 20;
export const ALL = 'All';

export interface StatusEntry {
  FEV: string;
  SID: DocumentValue;
  BEV: string;
}

export interface CategoryEntry {
  FEV: string;
  CID: DocumentValue;
  BEV: string;
}

export interface FilterLists {
  statuses: StatusEntry[];
  categories: CategoryEntry[];
  cards: string[];
}

export const ALL_STATUS: StatusEntry = { FEV: ALL, SID: 0, BEV: ALL };
export const ALL_CATEGORY: CategoryEntry = { FEV: ALL, CID: 0, BEV: ALL };
export const EMPTY_LISTS: FilterLists = {
  statuses: [ALL_STATUS],
  categories: [ALL_CATEGORY],
  cards: [ALL],
};

/** The filter lists hold an entry beyond "All" each. */
export const listsComplete = ({ statuses, categories, cards }: FilterLists) =>
  statuses.length > 1 && categories.length > 1 && cards.length > 1;

/** Keeps the first entry of each shown value, in order. */
export function removeDuplicates<T extends { FEV: string }>(entries: readonly T[]): T[] {
  const seen = new Set<string>();
  return entries.filter(({ FEV }) => !seen.has(FEV) && Boolean(seen.add(FEV)));
}

export interface Criteria {
  search: string;
  status: string;
  category: string;
  card: string;
}

export const NO_CRITERIA: Criteria = { search: '', status: ALL, category: ALL, card: ALL };

const isChoice = (choice: string) => choice !== '' && choice !== ALL;
const searches = (search: string) => search !== '' && search !== ' ';

/** Whether the user narrowed the list by search or by a menu. */
export const narrowed = ({ search, status, category, card }: Criteria) =>
  search !== '' || status !== ALL || category !== ALL || card !== ALL;

const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** The number a search text stands for, or null for a payee-name search. */
export function searchAmount(text: string): number | null {
  return DECIMAL.test(text) ? Number(text) : null;
}

/** The `BEV` of the last entry shown as the choice in capitals; the empty text when none is. */
function backEndValue(entries: readonly { FEV: string; BEV: string }[], choice: string): string {
  const wanted = choice.toUpperCase();
  return entries.filter(({ FEV }) => FEV === wanted).pop()?.BEV ?? '';
}

export const transactionsOf = (userId: string) => `transaction/${userId}/list`;

/** One page of the user's transactions, newest first, narrowed by the criteria. */
export function historyQuery(
  userId: string,
  criteria: Criteria,
  lists: FilterLists,
  startAfter?: DocumentSnapshot,
): CollectionQuery {
  const where: FieldFilter[] = [];
  const orderBy: CollectionQuery['orderBy'] = [];
  if (searches(criteria.search)) {
    const amount = searchAmount(criteria.search);
    if (amount === null) {
      orderBy.push({ field: 'SNA', direction: 'asc' });
      where.push({ field: 'SNA', op: 'prefix', value: criteria.search.toUpperCase() });
    } else {
      orderBy.push({ field: 'AMT', direction: 'asc' });
      where.push({ field: 'AMT', op: '==', value: amount });
    }
  }
  orderBy.push({ field: 'CTS', direction: 'desc' });
  if (isChoice(criteria.status)) {
    where.push({ field: 'SUS', op: '==', value: backEndValue(lists.statuses, criteria.status) });
  }
  if (isChoice(criteria.category)) {
    where.push({
      field: 'CAT',
      op: '==',
      value: backEndValue(lists.categories, criteria.category),
    });
  }
  if (isChoice(criteria.card)) where.push({ field: 'CRD', op: '==', value: criteria.card });
  return {
    collection: transactionsOf(userId),
    where,
    orderBy,
    ...(startAfter ? { startAfter } : {}),
    limit: PAGE_SIZE,
  };
}

/** An integer, or the integer a decimal text names; anything else gives nothing. */
function integerOf(value: DocumentValue | undefined): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  if (typeof value === 'string' && /^\s*[+-]?\d+\s*$/.test(value)) return Number(value);
  return undefined;
}

const numberOf = (value: DocumentValue | undefined) =>
  typeof value === 'number' ? value : undefined;
const textOf = (value: DocumentValue | undefined) =>
  typeof value === 'string' ? value : undefined;
const truthOf = (value: DocumentValue | undefined) =>
  typeof value === 'boolean' ? value : undefined;

/** The row a transaction document becomes; a field of another type is left unset. */
export function rowFromDocument(
  document: DocumentSnapshot,
  categories: readonly CategoryEntry[],
): TransactionDetails {
  const data = document.data ?? {};
  const created = integerOf(data.CTS);
  const category = categories.filter(({ BEV }) => BEV === data.CAT).pop();
  const gst = data.IGP === true;
  return {
    name: textOf(data.NAM),
    amount: numberOf(data.AMT),
    date: created === undefined ? undefined : String(created),
    status: textOf(data.SUS),
    orderId: document.id,
    category: category ? integerOf(category.CID) : undefined,
    payeeId: integerOf(data.PID),
    settlementModeId: integerOf(data.SMM),
    gstChlnId: gst ? (integerOf(data.CID) ?? 0) : 0,
    isGstpayment: gst ? 'Y' : 'N',
    gstin: gst ? (textOf(data.GIN) ?? '') : '',
    orderNote: textOf(data.ONO),
    isPayeeActive: truthOf(data.IPA),
    payeeAmount: numberOf(data.PAT),
  };
}

/** Newest first by creation time; rows without one go last. */
export function newestFirst<T extends { row: TransactionDetails }>(entries: readonly T[]): T[] {
  const time = ({ row }: T) => (row.date === undefined ? -Infinity : Number(row.date));
  return [...entries].sort((a, b) => time(b) - time(a));
}
