// The stand-in for the cloud document store: the per-user transaction mirror that the backend
// writes, the filter document and the status and category masters, with ordered, paged queries.
// A user's data is answered only to that user's phone sign-in; the masters to any signed-in caller.

import type { Collections } from '../src/platform/document_store/in_memory';
import {
  checkCollectionPath,
  checkDocumentId,
  DocumentStoreError,
} from '../src/platform/document_store/query';
import type {
  CollectionQuery,
  DocumentData,
  DocumentSnapshot,
  DocumentValue,
  FieldFilter,
  OrderBy,
} from '../src/platform/document_store/types';
import { ANY_SIGNED_IN, BackendRoutes, type NamedUser } from './api/owner_guard';
import { userIdOfText } from './api/support';
import { orderedDocumentsOver } from './ordered_documents';
import { httpError, type Checked, type Checker, type Reply, type Router } from './router';
import { DEMO_USER_ID, SEED_TIME } from './seed';

export const DOCUMENT_STORE_USER_ID = String(DEMO_USER_ID);

interface StatusMaster {
  id: number;
  FEV: string;
  BEV: string;
}

const STATUS_MASTERS: StatusMaster[] = [
  { id: 1, FEV: 'SUCCESS', BEV: 'SUCCESSFUL' },
  { id: 2, FEV: 'PROCESSING', BEV: 'PROCESSING' },
  { id: 3, FEV: 'PENDING', BEV: 'PENDING' },
  { id: 4, FEV: 'FAILED', BEV: 'FAILED' },
  { id: 5, FEV: 'CANCELLED', BEV: 'CANCELLED' },
  { id: 6, FEV: 'SETTLEMENT FAILED', BEV: 'SETTLEMENT FAILED' },
  { id: 7, FEV: 'REFUND INITIATED', BEV: 'REFUND INITIATED SUCCESSFULLY' },
  { id: 8, FEV: 'REFUNDED', BEV: 'REFUND SUCCESSFUL' },
];

// `CID` comes as a number or as its decimal text; both occur in the real masters.
const CATEGORY_MASTERS: { id: number; FEV: string; CID: number | string; BEV: string }[] = [
  { id: 1, FEV: 'VENDOR', CID: 1, BEV: 'VENDOR' },
  { id: 2, FEV: 'UTILITIES', CID: 2, BEV: 'UTILITIES' },
  { id: 3, FEV: 'GST', CID: 3, BEV: 'GST' },
  { id: 4, FEV: 'RENTAL', CID: '4', BEV: 'RENTAL' },
  { id: 5, FEV: 'BANK ACCOUNT', CID: '5', BEV: 'BANK' },
  { id: 6, FEV: 'BUSINESS PARTNER', CID: 6, BEV: 'BUSINESS_PARTNER' },
];

export const DEMO_CARDS = ['HDFC Bank **** 4321', 'ICICI Bank **** 8765'];

/** A transaction as the backend mirrors it; the search key `SNA` is derived from `NAM`. */
export interface MirroredTransaction {
  /** Amount charged to the card. */
  AMT: number;
  /** Creation time, milliseconds since the epoch. */
  CTS: number;
  IPA: boolean;
  NAM: string;
  ONO: string;
  /** Amount credited to the payee. */
  PAT: number;
  PID: number;
  SMM: number | string;
  /** A status master's `BEV`. */
  SUS: string;
  /** A category master's `BEV`. */
  CAT: string;
  IGP: boolean;
  /** Challan id and GSTIN of a GST payment. */
  CID?: number | string;
  GIN?: string;
  /** One of the user's card texts. */
  CRD: string;
}

const HOUR = 3_600_000;

type Seed = [orderId: string, hoursAgo: number, fields: Omit<MirroredTransaction, 'CTS'>];

const row = (
  name: string,
  amount: number,
  status: string,
  category: string,
  payeeId: number,
  card = 0,
  note = '',
): Omit<MirroredTransaction, 'CTS'> => ({
  AMT: amount,
  IPA: true,
  NAM: name,
  ONO: note,
  PAT: Math.round(amount * 0.98 * 100) / 100,
  PID: payeeId,
  SMM: 1,
  SUS: status,
  CAT: category,
  IGP: false,
  CRD: DEMO_CARDS[card],
});

// The backend's demo payments (seed.ts) as the mirror holds them: more than one page of twenty,
// every status and category.
const DEMO_TRANSACTIONS: Seed[] = [
  ['QRV1025', 2, row('Ramesh Traders', 12500.5, 'SUCCESSFUL', 'VENDOR', 11, 0, 'Invoice 42')],
  ['QRV1024', 5, row('Sunrise Rentals', 25000, 'PENDING', 'RENTAL', 12)],
  ['QRV1023', 9, row('Ram Kumar', 1800, 'PROCESSING', 'BANK', 13, 1, 'Tuition')],
  ['QRV1022', 20, row('City Power', 2310.75, 'SUCCESSFUL', 'UTILITIES', 14)],
  ['QRV1021', 26, row('Anita Stores', 4999, 'CANCELLED', 'VENDOR', 15)],
  ['QRV1020', 30, row('Ramesh Traders', 8000, 'SETTLEMENT FAILED', 'VENDOR', 11)],
  ['QRV1019', 44, row('Mehta & Sons', 15000, 'REFUND SUCCESSFUL', 'BANK', 16, 1)],
  ['QRV1018', 50, row('Green Leaf Cafe', 640, 'REFUND INITIATED SUCCESSFULLY', 'VENDOR', 17)],
  [
    'QRV1017',
    70,
    {
      ...row('GST', 18250, 'SUCCESSFUL', 'GST', 18),
      IGP: true,
      CID: '123',
      GIN: '27AAPFU0939F1ZV',
    },
  ],
  ['QRV1016', 75, row('Tamsel Partner', 3200, 'SUCCESSFUL', 'BUSINESS_PARTNER', 19, 1)],
  ['QRV1015', 90, row('Sunrise Rentals', 25000, 'SUCCESSFUL', 'RENTAL', 12, 0, 'December rent')],
  ['QRV1014', 100, row('Priya Sharma', 12.5, 'FAILED', 'BANK', 20)],
  ['QRV1013', 120, row('Ram Kumar', 1800, 'SUCCESSFUL', 'BANK', 13, 1)],
  ['QRV1012', 130, { ...row('Old Supplier', 5400, 'SUCCESSFUL', 'VENDOR', 21), IPA: false }],
  ['QRV1011', 150, row('City Water', 480, 'SUCCESSFUL', 'UTILITIES', 22)],
  ['QRV1010', 170, row('Anita Stores', 2750, 'SUCCESSFUL', 'VENDOR', 15)],
  ['QRV1009', 200, row('Ramesh Traders', 9900, 'SUCCESSFUL', 'VENDOR', 11, 1)],
  ['QRV1008', 230, row('Mehta & Sons', 7000, 'SUCCESSFUL', 'BANK', 16)],
  ['QRV1007', 260, row('Sunrise Rentals', 25000, 'SUCCESSFUL', 'RENTAL', 12)],
  ['QRV1006', 300, row('Green Leaf Cafe', 1200, 'SUCCESSFUL', 'VENDOR', 17, 1)],
  ['QRV1005', 340, row('Priya Sharma', 3000, 'SUCCESSFUL', 'BANK', 20)],
  ['QRV1004', 380, row('City Power', 1980, 'SUCCESSFUL', 'UTILITIES', 14)],
  ['QRV1003', 420, row('Ram Kumar', 1800, 'SUCCESSFUL', 'BANK', 13)],
  ['QRV1002', 460, row('Anita Stores', 650, 'SUCCESSFUL', 'VENDOR', 15, 1)],
  ['QRV1001', 500, row('Ramesh Traders', 11000, 'SUCCESSFUL', 'VENDOR', 11)],
];

const transactionsOf = (userId: string) => `transaction/${userId}/list`;

let collections: Collections = new Map();
let documents = orderedDocumentsOver(collections);

const filterDocument = (userId: string) => collections.get('transaction_filter')?.get(userId);

function addToFilter(userId: string, key: 'SUS' | 'CAT' | 'CRD', value: DocumentValue): void {
  const filter = filterDocument(userId) ?? { SUS: [], CAT: [], CRD: [] };
  const values = (filter[key] as DocumentValue[]) ?? [];
  if (!values.includes(value)) filter[key] = [...values, value];
  documents.put('transaction_filter', userId, filter);
}

/**
 * Writes a user's transaction into the mirror as the backend does when a payment moves on, and
 * keeps the user's filter document listing its status, category and card. Writing an order id
 * again replaces that transaction.
 */
export function writeUserTransaction(
  userId: string,
  orderId: string,
  transaction: MirroredTransaction,
): void {
  const status = STATUS_MASTERS.find((master) => master.BEV === transaction.SUS);
  const category = CATEGORY_MASTERS.find((master) => master.BEV === transaction.CAT);
  if (!status) throw new Error(`no status master for ${transaction.SUS}`);
  if (!category) throw new Error(`no category master for ${transaction.CAT}`);
  const { CID, GIN, ...fields } = transaction;
  const document: DocumentData = { ...fields, SNA: transaction.NAM.toUpperCase() };
  if (transaction.IGP) Object.assign(document, { CID: CID ?? null, GIN: GIN ?? null });
  documents.put(transactionsOf(userId), orderId, document);
  addToFilter(userId, 'SUS', status.id);
  addToFilter(userId, 'CAT', category.id);
  addToFilter(userId, 'CRD', transaction.CRD);
}

/** Fresh demo data: the masters and the demo user's transactions with their filter document. */
export function resetDocumentStore(): void {
  collections = new Map();
  documents = orderedDocumentsOver(collections);
  for (const { id, ...master } of STATUS_MASTERS) {
    documents.put('status_master', String(id), { ...master, SID: id });
  }
  for (const { id, ...master } of CATEGORY_MASTERS) {
    documents.put('category_master', String(id), master);
  }
  for (const card of DEMO_CARDS) addToFilter(DOCUMENT_STORE_USER_ID, 'CRD', card);
  for (const [orderId, hoursAgo, fields] of DEMO_TRANSACTIONS) {
    writeUserTransaction(DOCUMENT_STORE_USER_ID, orderId, {
      ...fields,
      CTS: SEED_TIME - hoursAgo * HOUR,
    });
  }
}

resetDocumentStore();

/** Every collection's documents by id, as JSON can hold them. */
export type DocumentsByCollection = Record<string, Record<string, DocumentData>>;

export function exportDocuments(): DocumentsByCollection {
  return Object.fromEntries(
    [...collections].map(([path, ofPath]) => [path, Object.fromEntries(ofPath)]),
  );
}

/** Puts exported documents in place of the store's. */
export function restoreDocuments(saved: DocumentsByCollection): void {
  collections = new Map(
    Object.entries(saved).map(([path, ofPath]) => [path, new Map(Object.entries(ofPath))]),
  );
  documents = orderedDocumentsOver(collections);
}

/**
 * Replaces a user's transactions with `count` made from the demo rows, a minute apart, newest
 * first by `CTS`: a long history for the paging benchmark. Order ids are "QRVB" and the row's
 * place from the newest, padded to five digits.
 */
export function seedManyTransactions(userId: string, count: number): void {
  documents.drop(transactionsOf(userId));
  for (let place = 0; place < count; place++) {
    const [, , fields] = DEMO_TRANSACTIONS[place % DEMO_TRANSACTIONS.length];
    writeUserTransaction(userId, manyTransactionsOrderId(place), {
      ...fields,
      CTS: SEED_TIME - place * 60_000,
    });
  }
}

export const manyTransactionsOrderId = (place: number) => `QRVB${String(place).padStart(5, '0')}`;

// Requests: each body is checked field by field; a wrong one is a 400 with the reason.

const isMap = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

class BadRequest extends Error {}

function field<T>(body: Record<string, unknown>, key: string, test: (v: unknown) => v is T): T {
  const value = body[key];
  if (!test(value)) throw new BadRequest(`${key} is missing or of the wrong type`);
  return value;
}

const isText = (v: unknown): v is string => typeof v === 'string';
const isList = (v: unknown): v is unknown[] => Array.isArray(v);
const isDocumentValue = (v: unknown): v is DocumentValue =>
  v === null ||
  ['boolean', 'string'].includes(typeof v) ||
  (typeof v === 'number' && Number.isFinite(v)) ||
  (Array.isArray(v) && v.every(isDocumentValue)) ||
  (isMap(v) && Object.values(v).every(isDocumentValue));
const isData = (v: unknown): v is DocumentData => isMap(v) && isDocumentValue(v);

function filterOf(value: unknown): FieldFilter {
  if (!isMap(value)) throw new BadRequest('a where entry is not an object');
  const name = field(value, 'field', isText);
  if (value.op === '==')
    return { field: name, op: '==', value: field(value, 'value', isDocumentValue) };
  if (value.op === 'prefix')
    return { field: name, op: 'prefix', value: field(value, 'value', isText) };
  throw new BadRequest(`unknown filter op ${JSON.stringify(value.op)}`);
}

function orderOf(value: unknown): OrderBy {
  if (!isMap(value)) throw new BadRequest('an orderBy entry is not an object');
  const direction = value.direction;
  if (direction !== 'asc' && direction !== 'desc') throw new BadRequest('unknown direction');
  return { field: field(value, 'field', isText), direction };
}

function cursorOf(value: unknown): DocumentSnapshot | undefined {
  if (value === null || value === undefined) return undefined;
  if (!isMap(value)) throw new BadRequest('startAfter is not a document');
  return { id: field(value, 'id', isText), exists: true, data: field(value, 'data', isData) };
}

/** Reads a body, or answers why it is wrong; a malformed path is wrong before its owner is asked. */
function checked<T>(read: (body: Record<string, unknown>) => T): Checker<T> {
  return ({ body }): Checked<T> => {
    if (!isMap(body)) return { ok: false, reason: 'the body is not a JSON object' };
    try {
      return { ok: true, value: read(body) };
    } catch (error) {
      if (error instanceof BadRequest || error instanceof DocumentStoreError) {
        return { ok: false, reason: error.message };
      }
      throw error;
    }
  };
}

const collectionOf = (body: Record<string, unknown>) =>
  checkCollectionPath(field(body, 'collection', isText));
const idOf = (body: Record<string, unknown>) => checkDocumentId(field(body, 'id', isText));

const queryBody = checked<CollectionQuery>((body) => {
  const limit = body.limit;
  if (limit !== undefined && !(Number.isInteger(limit) && (limit as number) >= 0)) {
    throw new BadRequest('limit is not a whole number');
  }
  return {
    collection: collectionOf(body),
    where: (body.where === undefined ? [] : field(body, 'where', isList)).map(filterOf),
    orderBy: (body.orderBy === undefined ? [] : field(body, 'orderBy', isList)).map(orderOf),
    startAfter: cursorOf(body.startAfter),
    limit: limit as number | undefined,
  };
});

const documentBody = checked((body) => ({ collection: collectionOf(body), id: idOf(body) }));

const writeBody = checked((body) => ({
  collection: collectionOf(body),
  id: idOf(body),
  data: field(body, 'data', isData),
}));

// Whose data a path is: a user's transactions and the documents named by the user id are that
// user's own; the masters are shared and only read. A path not listed here is nobody's.
const USER_DOCUMENTS = ['transaction_filter', 'transaction_sync_request'];
const MASTERS = ['status_master', 'category_master'];
const USER_TRANSACTIONS = /^transaction\/([^/]+)\/list$/;

const ownerOfCollection = (collection: string) =>
  userIdOfText(USER_TRANSACTIONS.exec(collection)?.[1]);

const ownerOfRead: NamedUser<{ collection: string; id?: string }> = ({ collection, id }) => {
  if (MASTERS.includes(collection)) return ANY_SIGNED_IN;
  if (id !== undefined && USER_DOCUMENTS.includes(collection)) return userIdOfText(id);
  return ownerOfCollection(collection);
};

const ownerOfWrite: NamedUser<{ collection: string; id: string }> = (path) =>
  MASTERS.includes(path.collection) ? undefined : ownerOfRead(path);

/** A query the store refuses (a cursor it cannot place) is the client's mistake: a 400. */
async function answer(work: () => Promise<unknown>): Promise<Reply> {
  try {
    return { httpStatus: 200, body: await work() };
  } catch (error) {
    if (error instanceof DocumentStoreError) return httpError(400, error.message);
    throw error;
  }
}

/** Adds the document-store endpoints the app's document store talks to, each for its owner. */
export function addDocumentStoreRoutes(router: Router): Router {
  new BackendRoutes(router)
    .owned('POST', '/document_store/v1/query', queryBody, ownerOfRead, (query) =>
      answer(async () => ({ documents: await documents.store.query(query) })),
    )
    .owned('POST', '/document_store/v1/get', documentBody, ownerOfRead, ({ collection, id }) =>
      answer(async () => ({ document: await documents.store.getDocument(collection, id) })),
    )
    .owned('POST', '/document_store/v1/set', writeBody, ownerOfWrite, ({ collection, id, data }) =>
      answer(async () => {
        await documents.store.setDocument(collection, id, data);
        return { ok: true };
      }),
    );
  return router;
}
