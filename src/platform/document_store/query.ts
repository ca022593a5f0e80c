// How a query picks, orders and pages documents. The in-memory fake and the sandbox both run
// queries through here, so the app sees the same semantics from each.

import type {
  CollectionQuery,
  DocumentData,
  DocumentSnapshot,
  DocumentValue,
  FieldFilter,
  OrderBy,
} from './types';

export class DocumentStoreError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DocumentStoreError';
  }
}

const isSegment = (segment: string) =>
  segment !== '' && segment !== '.' && segment !== '..' && !segment.includes('/');

/** A collection path: an odd number of non-empty segments ("a", "a/1/b"). */
export function checkCollectionPath(path: string): string {
  const segments = path.split('/');
  if (segments.length % 2 === 0 || !segments.every(isSegment)) {
    throw new DocumentStoreError(`not a collection path: ${JSON.stringify(path)}`);
  }
  return path;
}

export function checkDocumentId(id: string): string {
  if (!isSegment(id)) throw new DocumentStoreError(`not a document id: ${JSON.stringify(id)}`);
  return id;
}

// Values of different kinds order by kind first: null, truth values, numbers, texts, lists, maps.
function rank(value: DocumentValue): number {
  if (value === null) return 0;
  if (typeof value === 'boolean') return 1;
  if (typeof value === 'number') return 2;
  if (typeof value === 'string') return 3;
  if (Array.isArray(value)) return 4;
  return 5;
}

/** Texts compare by code point, as the store orders its UTF-8 bytes. */
function compareText(a: string, b: string): number {
  const left = Array.from(a);
  const right = Array.from(b);
  for (let i = 0; i < Math.min(left.length, right.length); i++) {
    const difference = left[i].codePointAt(0)! - right[i].codePointAt(0)!;
    if (difference !== 0) return difference;
  }
  return left.length - right.length;
}

function compareLists(a: DocumentValue[], b: DocumentValue[]): number {
  for (let i = 0; i < Math.min(a.length, b.length); i++) {
    const difference = compareValues(a[i], b[i]);
    if (difference !== 0) return difference;
  }
  return a.length - b.length;
}

export function compareValues(a: DocumentValue, b: DocumentValue): number {
  const byRank = rank(a) - rank(b);
  if (byRank !== 0) return byRank;
  if (typeof a === 'boolean' || typeof a === 'number') return Number(a) - Number(b);
  if (typeof a === 'string') return compareText(a, b as string);
  if (Array.isArray(a)) return compareLists(a, b as DocumentValue[]);
  if (a === null) return 0;
  const entries = (map: DocumentValue) =>
    Object.entries(map as Record<string, DocumentValue>).sort(([x], [y]) => compareText(x, y));
  const left = entries(a);
  const right = entries(b);
  for (let i = 0; i < Math.min(left.length, right.length); i++) {
    const difference =
      compareText(left[i][0], right[i][0]) || compareValues(left[i][1], right[i][1]);
    if (difference !== 0) return difference;
  }
  return left.length - right.length;
}

function matches(data: DocumentData, filter: FieldFilter): boolean {
  if (!(filter.field in data)) return false;
  const value = data[filter.field];
  if (filter.op === '==') return compareValues(value, filter.value) === 0;
  return typeof value === 'string' && value.startsWith(filter.value);
}

/** How a query orders documents: by each ordered field, then by id. */
export interface QueryOrder {
  keyOf(id: string, data: DocumentData): DocumentValue[];
  compareKeys(a: DocumentValue[], b: DocumentValue[]): number;
}

export function queryOrder(orderBy: readonly OrderBy[]): QueryOrder {
  const idDirection = orderBy.length > 0 ? orderBy[orderBy.length - 1].direction : 'asc';
  return {
    keyOf: (id, data) => [...orderBy.map((o) => data[o.field]), id],
    compareKeys: (a, b) => {
      for (let i = 0; i < orderBy.length; i++) {
        const difference = compareValues(a[i], b[i]);
        if (difference !== 0) return orderBy[i].direction === 'desc' ? -difference : difference;
      }
      const byId = compareText(a[orderBy.length] as string, b[orderBy.length] as string);
      return idDirection === 'desc' ? -byId : byId;
    },
  };
}

/** A checked query: its order, which documents it selects and the key its page starts after. */
export interface QueryPlan {
  order: QueryOrder;
  selects(data: DocumentData): boolean;
  /** Only documents whose key orders after this one; none when the query has no cursor. */
  after?: DocumentValue[];
  limit?: number;
}

export function planQuery(query: CollectionQuery): QueryPlan {
  const { where = [], orderBy = [], startAfter, limit } = query;
  if (limit !== undefined && !(Number.isInteger(limit) && limit >= 0)) {
    throw new DocumentStoreError(`not a limit: ${limit}`);
  }
  const order = queryOrder(orderBy);
  let after: DocumentValue[] | undefined;
  if (startAfter) {
    const cursorData = startAfter.data ?? {};
    const missing = orderBy.find((o) => !(o.field in cursorData));
    if (missing) throw new DocumentStoreError(`the cursor has no ${missing.field}`);
    after = order.keyOf(startAfter.id, cursorData);
  }
  return {
    order,
    // A document without an ordered field is not in the ordered list at all.
    selects: (data) =>
      where.every((filter) => matches(data, filter)) && orderBy.every((o) => o.field in data),
    after,
    limit,
  };
}

/** The documents of one collection that the query selects, in its order, after its cursor. */
export function runQuery(
  documents: Iterable<readonly [string, DocumentData]>,
  query: CollectionQuery,
): DocumentSnapshot[] {
  const { order, selects, after, limit } = planQuery(query);
  let ordered = [...documents]
    .filter(([, data]) => selects(data))
    .map(([id, data]) => ({ id, data, key: order.keyOf(id, data) }))
    .sort((a, b) => order.compareKeys(a.key, b.key));
  if (after) ordered = ordered.filter((document) => order.compareKeys(document.key, after) > 0);
  if (limit !== undefined) ordered = ordered.slice(0, limit);
  return ordered.map(({ id, data }) => ({ id, exists: true, data }));
}
