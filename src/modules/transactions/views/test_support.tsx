// The transaction pages' tests: the masters, transaction documents and a view capture that
// reads the share image.

import { screen } from '@testing-library/react-native';

import {
  putDocument,
  createInMemoryDocumentStore,
} from '../../../platform/document_store/in_memory';
import type { DocumentData } from '../../../platform/document_store/types';
import { FAKE_PNG } from '../../../platform/view_capture/fake';
import { USER_ID } from '../../../shared/routes/test_support';

// The masters as the backend keeps them: shown values in capitals, `CID` a number or a text.
export const STATUS_MASTERS: Record<string, DocumentData> = {
  '1': { FEV: 'SUCCESS', SID: 1, BEV: 'SUCCESSFUL' },
  '2': { FEV: 'PROCESSING', SID: 2, BEV: 'PROCESSING' },
  '3': { FEV: 'PENDING', SID: 3, BEV: 'PENDING' },
  '4': { FEV: 'CANCELLED', SID: 4, BEV: 'CANCELLED' },
  '5': { FEV: 'SETTLEMENT FAILED', SID: 5, BEV: 'SETTLEMENT FAILED' },
  '6': { FEV: 'REFUNDED', SID: 6, BEV: 'REFUND SUCCESSFUL' },
};

export const CATEGORY_MASTERS: Record<string, DocumentData> = {
  '1': { FEV: 'VENDOR', CID: 1, BEV: 'VENDOR' },
  '2': { FEV: 'UTILITIES', CID: 2, BEV: 'UTILITIES' },
  '3': { FEV: 'GST', CID: 3, BEV: 'GST' },
  '4': { FEV: 'RENTAL', CID: '4', BEV: 'RENTAL' },
  '5': { FEV: 'BANK ACCOUNT', CID: '5', BEV: 'BANK' },
  '6': { FEV: 'BUSINESS PARTNER', CID: 6, BEV: 'BUSINESS_PARTNER' },
};

export const CARDS = ['HDFC Bank **** 4321', 'ICICI Bank **** 8765'];

/** 21:07 on 5 January 2024 in the test's time zone, minus whole hours. */
export const hoursBefore = (hours: number) =>
  new Date(2024, 0, 5, 21, 7).getTime() - hours * 3_600_000;

/** A transaction document; the search key follows the name. */
export function transactionDocument(fields: Partial<DocumentData> = {}): DocumentData {
  const name = (fields.NAM as string | undefined) ?? 'Ramesh Traders';
  return {
    AMT: 1000,
    CTS: hoursBefore(0),
    IPA: true,
    NAM: name,
    ONO: '',
    PAT: 980,
    PID: 11,
    SMM: 1,
    SUS: 'SUCCESSFUL',
    CAT: 'VENDOR',
    IGP: false,
    CRD: CARDS[0],
    SNA: name.toUpperCase(),
    ...fields,
  };
}

export interface HistorySeed {
  transactions?: Record<string, DocumentData>;
  /** null: the user has no filter document. */
  filter?: DocumentData | null;
}

/** An in-memory store with the masters, the user's filter document and transactions. */
export function seededStore({ transactions = {}, filter }: HistorySeed = {}) {
  const store = createInMemoryDocumentStore();
  const put = (collection: string, id: string, data: DocumentData) =>
    putDocument(store.collections, collection, id, data);
  Object.entries(STATUS_MASTERS).forEach(([id, data]) => put('status_master', id, data));
  Object.entries(CATEGORY_MASTERS).forEach(([id, data]) => put('category_master', id, data));
  if (filter !== null) {
    put(
      'transaction_filter',
      USER_ID,
      filter ?? {
        SUS: Object.keys(STATUS_MASTERS).map(Number),
        CAT: Object.keys(CATEGORY_MASTERS).map(Number),
        CRD: CARDS,
      },
    );
  }
  Object.entries(transactions).forEach(([id, data]) =>
    put(`transaction/${USER_ID}/list`, id, data),
  );
  return store;
}

type Node = ReturnType<typeof screen.getByTestId> | string;
const textOf = (node: Node): string =>
  typeof node === 'string' ? node : (node.children as Node[]).map(textOf).join('');

/**
 * A view capture that reads the share image's rows as the image is drawn; `fail` makes the
 * next capture reject.
 */
export function readingViewCapture() {
  const drawn: string[][] = [];
  const capture = {
    drawn,
    fail: false,
    async capturePng(_view: unknown, fileName: string) {
      drawn.push([
        fileName,
        ...screen.queryAllByTestId('share_image.row', { includeHiddenElements: true }).map(textOf),
      ]);
      if (capture.fail) throw new Error('the view could not be drawn');
      return FAKE_PNG;
    },
  };
  return capture;
}
