import type { DocumentData, DocumentSnapshot, DocumentStore } from './types';

export interface InMemoryDocumentStore extends DocumentStore {
  readonly collections: Map<string, Map<string, DocumentData>>;
}

export function createInMemoryDocumentStore(): InMemoryDocumentStore {
  const collections = new Map<string, Map<string, DocumentData>>();
  const collection = (name: string) => {
    if (!collections.has(name)) collections.set(name, new Map());
    return collections.get(name)!;
  };
  const snapshot = (id: string, data: DocumentData | undefined): DocumentSnapshot => ({
    id,
    exists: data !== undefined,
    data: data ?? null,
  });
  return {
    collections,
    async query({ collection: name, where = [], orderBy, startAfter, limit }) {
      let docs = [...collection(name).entries()].filter(([, data]) =>
        where.every((f) =>
          f.op === '=='
            ? data[f.field] === f.value
            : String(data[f.field] ?? '').startsWith(f.value),
        ),
      );
      if (orderBy) {
        const sign = orderBy.descending ? -1 : 1;
        docs.sort(([, a], [, b]) =>
          String(a[orderBy.field]) < String(b[orderBy.field]) ? -sign : sign,
        );
      }
      if (startAfter) docs = docs.slice(docs.findIndex(([id]) => id === startAfter.id) + 1);
      if (limit !== undefined) docs = docs.slice(0, limit);
      return docs.map(([id, data]) => snapshot(id, data));
    },
    async getDocument(name, id) {
      return snapshot(id, collection(name).get(id));
    },
    async setDocument(name, id, data) {
      collection(name).set(id, data);
    },
  };
}
