/** A value a document field holds; integers and fractions are both numbers. */
export type DocumentValue =
  null | boolean | number | string | DocumentValue[] | { [key: string]: DocumentValue };

export type DocumentData = Record<string, DocumentValue>;

export interface DocumentSnapshot {
  id: string;
  exists: boolean;
  data: DocumentData | null;
}

/** Equality, or a text field that begins with the value. */
export type FieldFilter =
  | { field: string; op: '=='; value: DocumentValue }
  | { field: string; op: 'prefix'; value: string };

export interface OrderBy {
  field: string;
  direction: 'asc' | 'desc';
}

export interface CollectionQuery {
  /** A collection path such as "transaction_filter" or "transaction/12/list". */
  collection: string;
  where?: FieldFilter[];
  /** Ties, and the end of the list, are ordered by document id. */
  orderBy?: OrderBy[];
  /** The last document of the previous page; its ordered field values are the cursor. */
  startAfter?: DocumentSnapshot;
  limit?: number;
}

/** The cloud document store the backend mirrors each user's transactions into. */
export interface DocumentStore {
  /** The matching documents in order; rejects on a bad query or an unreachable store. */
  query(query: CollectionQuery): Promise<DocumentSnapshot[]>;
  getDocument(collection: string, id: string): Promise<DocumentSnapshot>;
  /** Replaces the whole document. */
  setDocument(collection: string, id: string, data: DocumentData): Promise<void>;
}
