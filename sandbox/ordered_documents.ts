// The sandbox's collections with each order a query asks for kept sorted, so a page of a long
// history costs a binary search for its cursor and a walk of one page, not a sort of everything.

import {
  documentStoreOver,
  putDocument,
  snapshotOf,
  type Collections,
} from '../src/platform/document_store/in_memory';
import {
  checkCollectionPath,
  planQuery,
  queryOrder,
  type QueryOrder,
} from '../src/platform/document_store/query';
import type {
  DocumentData,
  DocumentStore,
  DocumentValue,
  OrderBy,
} from '../src/platform/document_store/types';

interface Entry {
  id: string;
  data: DocumentData;
  key: DocumentValue[];
}

/** One collection's documents that hold every ordered field, sorted in the order. */
class OrderedIndex {
  private readonly order: QueryOrder;
  private readonly fields: string[];
  readonly entries: Entry[];

  /** Built with one sort, on the first query in this order. */
  constructor(orderBy: readonly OrderBy[], documents: Map<string, DocumentData>) {
    // A copy, so a caller changing its query later leaves the kept order alone.
    this.order = queryOrder(orderBy.map(({ field, direction }) => ({ field, direction })));
    this.fields = orderBy.map((o) => o.field);
    this.entries = [];
    for (const [id, data] of documents) {
      if (this.holds(data)) this.entries.push(this.entryOf(id, data));
    }
    this.entries.sort((a, b) => this.order.compareKeys(a.key, b.key));
  }

  private holds(data: DocumentData): boolean {
    return this.fields.every((field) => field in data);
  }

  private entryOf(id: string, data: DocumentData): Entry {
    return { id, data, key: this.order.keyOf(id, data) };
  }

  /** The first place whose key orders after `key` (or, `inclusive`, not before it). */
  placeAfter(key: DocumentValue[], inclusive = false): number {
    let low = 0;
    let high = this.entries.length;
    while (low < high) {
      const middle = (low + high) >>> 1;
      const difference = this.order.compareKeys(this.entries[middle].key, key);
      if (difference > 0 || (inclusive && difference === 0)) high = middle;
      else low = middle + 1;
    }
    return low;
  }

  /** Moves a document from where its old data ordered it to where its new data does. */
  replace(id: string, before: DocumentData | undefined, after: DocumentData): void {
    if (before && this.holds(before)) {
      const place = this.placeAfter(this.order.keyOf(id, before), true);
      if (this.entries[place]?.id !== id) throw new Error(`${id} is missing from its index`);
      this.entries.splice(place, 1);
    }
    if (this.holds(after)) {
      const entry = this.entryOf(id, after);
      this.entries.splice(this.placeAfter(entry.key), 0, entry);
    }
  }
}

/** The collections, the store answering from them, and the writes that keep its orders. */
export interface OrderedDocuments {
  store: DocumentStore;
  /** Replaces a document at once; throws on a bad path or id. */
  put(path: string, id: string, data: DocumentData): void;
  /** Removes a whole collection. */
  drop(path: string): void;
}

/** Takes over `collections`: every later write must go through `put` and `drop`. */
export function orderedDocumentsOver(collections: Collections): OrderedDocuments {
  // By collection, then by the order's fields and directions.
  const indexes = new Map<string, Map<string, OrderedIndex>>();

  function indexFor(
    path: string,
    orderBy: readonly OrderBy[],
    documents: Map<string, DocumentData>,
  ) {
    const name = JSON.stringify(orderBy.map(({ field, direction }) => [field, direction]));
    if (!indexes.has(path)) indexes.set(path, new Map());
    const ofCollection = indexes.get(path)!;
    if (!ofCollection.has(name)) ofCollection.set(name, new OrderedIndex(orderBy, documents));
    return ofCollection.get(name)!;
  }

  function put(path: string, id: string, data: DocumentData): void {
    const before = collections.get(path)?.get(id);
    putDocument(collections, path, id, data);
    const after = collections.get(path)!.get(id)!;
    for (const index of indexes.get(path)?.values() ?? []) index.replace(id, before, after);
  }

  const plain = documentStoreOver(collections);
  const store: DocumentStore = {
    ...plain,
    async query(query) {
      const documents = collections.get(checkCollectionPath(query.collection));
      const { selects, after, limit } = planQuery(query);
      if (!documents) return [];
      const index = indexFor(query.collection, query.orderBy ?? [], documents);
      const { entries } = index;
      const found = [];
      const start = after ? index.placeAfter(after) : 0;
      for (let at = start; at < entries.length && found.length < (limit ?? Infinity); at++) {
        if (selects(entries[at].data)) found.push(snapshotOf(entries[at].id, entries[at].data));
      }
      return found;
    },
    async setDocument(path, id, data) {
      put(path, id, data);
    },
  };

  return {
    store,
    put,
    drop(path) {
      collections.delete(path);
      indexes.delete(path);
    },
  };
}
