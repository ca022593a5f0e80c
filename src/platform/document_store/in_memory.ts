import { checkCollectionPath, checkDocumentId, runQuery } from './query';
import type { DocumentData, DocumentSnapshot, DocumentStore } from './types';

/** Collections by path, documents by id. */
export type Collections = Map<string, Map<string, DocumentData>>;

export interface InMemoryDocumentStore extends DocumentStore {
  readonly collections: Collections;
}

// Callers get copies, so changing an answer never changes the store.
const copy = (data: DocumentData): DocumentData => JSON.parse(JSON.stringify(data));

export function snapshotOf(id: string, data: DocumentData | undefined): DocumentSnapshot {
  return { id, exists: data !== undefined, data: data === undefined ? null : copy(data) };
}

/** Replaces a document at once; throws on a bad path or id. */
export function putDocument(
  collections: Collections,
  path: string,
  id: string,
  data: DocumentData,
): void {
  checkCollectionPath(path);
  checkDocumentId(id);
  if (!collections.has(path)) collections.set(path, new Map());
  collections.get(path)!.set(id, copy(data));
}

/** The store's operations over collections held in memory. */
export function documentStoreOver(collections: Collections): DocumentStore {
  const collection = (path: string) => collections.get(checkCollectionPath(path));
  return {
    async query(query) {
      const documents = collection(query.collection)?.entries() ?? [];
      return runQuery(documents, query).map(({ id, data }) => snapshotOf(id, data!));
    },
    async getDocument(path, id) {
      checkDocumentId(id);
      return snapshotOf(id, collection(path)?.get(id));
    },
    async setDocument(path, id, data) {
      putDocument(collections, path, id, data);
    },
  };
}

export function createInMemoryDocumentStore(): InMemoryDocumentStore {
  const collections: Collections = new Map();
  return { collections, ...documentStoreOver(collections) };
}
