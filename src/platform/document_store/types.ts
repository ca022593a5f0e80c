export type DocumentData = Record<string, unknown>;

export interface DocumentSnapshot {
  id: string;
  exists: boolean;
  data: DocumentData | null;
}

export type WhereFilter =
  { field: string; op: '=='; value: unknown } | { field: string; op: 'prefix'; value: string };

export interface CollectionQuery {
  collection: string;
  where?: WhereFilter[];
  orderBy?: { field: string; descending: boolean };
  /** The last document of the previous page. */
  startAfter?: DocumentSnapshot;
  limit?: number;
}

/** The cloud document store the backend mirrors each user's transactions into. */
export interface DocumentStore {
  query(query: CollectionQuery): Promise<DocumentSnapshot[]>;
  getDocument(collection: string, id: string): Promise<DocumentSnapshot>;
  setDocument(collection: string, id: string, data: DocumentData): Promise<void>;
}
