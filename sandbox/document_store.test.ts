/*
 * Exercises the document store through its routes on a router, with no server, and through direct
 * calls of `writeUserTransaction`. The tests go from the demo data and the mirroring of a payment
 * to malformed requests and then to who may read or write what. Requests carry the demo user's
 * session unless a test passes another. The documents are shared by all tests, so the store is
 * reset before each one.
 */
import {
  addDocumentStoreRoutes,
  DEMO_CARDS,
  DOCUMENT_STORE_USER_ID,
  resetDocumentStore,
  writeUserTransaction,
  type MirroredTransaction,
} from './document_store';
import { tokenFor } from './api/test_client';
import { Router, type Reply } from './router';
import { DEMO_MOBILE } from './seed';

const router = addDocumentStoreRoutes(new Router());

const demoSession = `Bearer ${tokenFor(DEMO_MOBILE)}`;

/** A document-store request, as the demo user's session unless told. */
async function post(
  operation: string,
  body: unknown,
  authorization: string | null = demoSession,
): Promise<Reply> {
  // Passing null sends no authorization header at all; leaving the argument out, or passing
  // undefined, falls back to the demo session.
  const reply = await router.dispatch({
    method: 'POST',
    path: `/document_store/v1/${operation}`,
    query: new URLSearchParams(),
    body,
    headers: authorization === null ? {} : { authorization },
  });
  // Fails at once on an operation without a route, so a mistyped name is not taken for a refused
  // request.
  if (!reply) throw new Error('no endpoint');
  return reply;
}

type Doc = { id: string; data: Record<string, unknown> };

/**
 * Works for granted reads only: a refused reply has no `document` in its body, so this would
 * throw. Null means the store gave no data for that id.
 */
async function read(
  collection: string,
  id: string,
  authorization = demoSession,
): Promise<Record<string, unknown> | null> {
  const reply = await post('get', { collection, id }, authorization);
  return (reply.body as { document: { data: Record<string, unknown> | null } }).document.data;
}

async function list(collection: string, authorization = demoSession): Promise<Doc[]> {
  const reply = await post(
    'query',
    { collection, orderBy: [{ field: 'CTS', direction: 'desc' }] },
    authorization,
  );
  return (reply.body as { documents: Doc[] }).documents;
}

/**
 * Collection paths have an odd number of parts, here three; two parts, as in `transaction/1`, name
 * a document and are refused as a collection.
 */
const demoList = `transaction/${DOCUMENT_STORE_USER_ID}/list`;

beforeEach(() => resetDocumentStore());

describe('sandbox document store: demo data', () => {
  it('gives the demo user more than one page, with every status and category in the masters', async () => {
    const filter = (await read('transaction_filter', DOCUMENT_STORE_USER_ID))!;
    // The filter document lists statuses and categories as numbers, while the masters are stored
    // under text ids, hence `String(id)`.
    const statuses = await Promise.all(
      (filter.SUS as number[]).map((id) => read('status_master', String(id))),
    );
    const categories = await Promise.all(
      (filter.CAT as number[]).map((id) => read('category_master', String(id))),
    );
    const transactions = await list(demoList);

    expect(transactions.length).toBeGreaterThan(20);
    expect(filter.CRD).toEqual(DEMO_CARDS);
    expect(statuses.map((status) => status?.BEV)).toEqual(
      expect.arrayContaining([
        'SUCCESSFUL',
        'PENDING',
        'PROCESSING',
        'CANCELLED',
        'SETTLEMENT FAILED',
        'REFUND INITIATED SUCCESSFULLY',
        'REFUND SUCCESSFUL',
      ]),
    );
    // A transaction carries the status and category as text, which must equal the `BEV` of a
    // master its user's filter lists; otherwise filtering by the listed values could not find it.
    for (const { data } of transactions) {
      expect(statuses.map((status) => status?.BEV)).toContain(data.SUS);
      expect(categories.map((category) => category?.BEV)).toContain(data.CAT);
      expect(DEMO_CARDS).toContain(data.CRD);
      expect(data.SNA).toBe(String(data.NAM).toUpperCase());
    }
  });

  it('puts fresh demo data back on reset', async () => {
    await post('set', { collection: demoList, id: 'QRV1025', data: { CTS: 1 } });
    resetDocumentStore();
    expect((await read(demoList, 'QRV1025'))?.NAM).toBe('Ramesh Traders');
  });
});

describe('sandbox document store: a payment settling', () => {
  // User 2002, who registered this number, has no transactions yet.
  const newUserSession = `Bearer ${tokenFor('9000000009')}`;
  // The base that the cases below spread and change in one or two fields. Months count from 0 in
  // `Date.UTC`, so `CTS` is 1 February 2025.
  const payment: MirroredTransaction = {
    AMT: 1020,
    CTS: Date.UTC(2025, 1, 1),
    IPA: true,
    NAM: 'New Payee',
    ONO: 'rent',
    PAT: 1000,
    PID: 77,
    SMM: 1,
    SUS: 'PROCESSING',
    CAT: 'RENTAL',
    IGP: false,
    CRD: 'SBI Card **** 1111',
  };

  it("lists a new user's transaction in a filter document it creates", async () => {
    writeUserTransaction('2002', 'QRV9001', payment);
    // The texts are turned into the ids of their masters, PROCESSING into 2 and RENTAL into 4,
    // while the card stays as text.
    expect(await read('transaction_filter', '2002', newUserSession)).toEqual({
      SUS: [2],
      CAT: [4],
      CRD: ['SBI Card **** 1111'],
    });
    // `SNA` is not part of the payment: the store adds it as the upper-case form of `NAM`.
    expect(await read('transaction/2002/list', 'QRV9001', newUserSession)).toEqual({
      ...payment,
      SNA: 'NEW PAYEE',
    });
  });

  it('replaces the transaction as its status moves on, listing each status once', async () => {
    writeUserTransaction('2002', 'QRV9001', payment);
    writeUserTransaction('2002', 'QRV9001', { ...payment, SUS: 'SUCCESSFUL' });
    writeUserTransaction('2002', 'QRV9002', { ...payment, SUS: 'SUCCESSFUL' });
    // Three writes leave two documents, because the second write reuses the id QRV9001. Both have
    // the same `CTS`, and QRV9002 is expected first.
    expect(
      (await list('transaction/2002/list', newUserSession)).map(({ id, data }) => [id, data.SUS]),
    ).toEqual([
      ['QRV9002', 'SUCCESSFUL'],
      ['QRV9001', 'SUCCESSFUL'],
    ]);
    // Status 2 stays listed although no transaction is PROCESSING any more, and the second
    // SUCCESSFUL adds nothing: the filter gathers statuses in the order they were first seen.
    expect((await read('transaction_filter', '2002', newUserSession))?.SUS).toEqual([2, 1]);
  });

  it('keeps the challan id and GSTIN of a GST payment only', async () => {
    // Both payments are given `CID` and `GIN`, so the difference between the two documents comes
    // from the payment's kind and not from its input.
    writeUserTransaction('2002', 'G1', { ...payment, CAT: 'GST', IGP: true, CID: 9, GIN: '27X' });
    writeUserTransaction('2002', 'P1', { ...payment, CID: 9, GIN: '27X' });
    expect(await read('transaction/2002/list', 'G1', newUserSession)).toMatchObject({
      CID: 9,
      GIN: '27X',
    });
    expect(await read('transaction/2002/list', 'P1', newUserSession)).not.toHaveProperty('CID');
  });

  // The filter document needs a master's id for each status and category, so a text without one
  // has to throw instead of being stored.
  it.each([
    ['a status without a master', { SUS: 'DONE' }],
    ['a category without a master', { CAT: 'TRAVEL' }],
  ])('refuses %s', (_case, change) => {
    expect(() => writeUserTransaction('2002', 'X', { ...payment, ...change })).toThrow();
  });
});

describe('sandbox document store: requests', () => {
  // Each body breaks one rule, and the last column is a piece of the message that must name it.
  // Collection `a` belongs to no user, yet the answer is 400 and not 403, so the form of a request
  // is checked before the right to it.
  it.each<[string, string, unknown, string]>([
    ['a body that is not an object', 'query', [1], 'not a JSON object'],
    ['a query without a collection', 'query', {}, 'collection'],
    [
      'an unknown filter',
      'query',
      { collection: 'a', where: [{ field: 'x', op: '>', value: 1 }] },
      'op',
    ],
    [
      'a prefix that is not text',
      'query',
      { collection: 'a', where: [{ field: 'x', op: 'prefix', value: 1 }] },
      'value',
    ],
    [
      'an unknown direction',
      'query',
      { collection: 'a', orderBy: [{ field: 'x', direction: 'up' }] },
      'direction',
    ],
    ['a fractional limit', 'query', { collection: 'a', limit: 2.5 }, 'limit'],
    ['a cursor without data', 'query', { collection: 'a', startAfter: { id: 'x' } }, 'data'],
    [
      'a document path for a collection',
      'query',
      { collection: 'transaction/1' },
      'collection path',
    ],
    ['an id with a slash', 'get', { collection: 'a', id: '../b' }, 'document id'],
    ['a write without data', 'set', { collection: 'a', id: 'b' }, 'data'],
    ['a write of a list', 'set', { collection: 'a', id: 'b', data: [1] }, 'data'],
  ])('answers %s with a 400 and the reason', async (_case, operation, body, reason) => {
    const reply = await post(operation, body);
    expect(reply.httpStatus).toBe(400);
    expect((reply.body as { msg: string }).msg).toContain(reason);
  });
});

describe('sandbox document store: whose requests it answers', () => {
  // User 2003 registered this number; the demo user's data is not theirs.
  const OTHER_MOBILE = '9000000010';
  // The order of these keys matters: the four numbers in each row of `STATUSES` are matched to
  // them by position.
  const SESSIONS: Record<string, string | null> = {
    'no token': null,
    'a token not issued here': 'Bearer eyJ1aWQiOiJ4In0.c2lnbmVk',
    "the demo user's own token": demoSession,
    "another user's token": `Bearer ${tokenFor(OTHER_MOBILE)}`,
  };

  // The keys must be the same as those of `STATUSES`, since each case looks up its request here by
  // name.
  const REQUESTS: Record<string, [operation: string, body: unknown]> = {
    'a query of the transactions': [
      'query',
      { collection: demoList, orderBy: [{ field: 'CTS', direction: 'desc' }], limit: 5 },
    ],
    'a read of the filter document': [
      'get',
      { collection: 'transaction_filter', id: DOCUMENT_STORE_USER_ID },
    ],
    'a write of the sync request': [
      'set',
      { collection: 'transaction_sync_request', id: DOCUMENT_STORE_USER_ID, data: { RTS: 1 } },
    ],
    'a read of a master': ['get', { collection: 'status_master', id: '1' }],
    'a write of a master': ['set', { collection: 'category_master', id: '1', data: { FEV: 'X' } }],
  };

  // Per request: no token, a bad token, the demo user's, another user's.
  const STATUSES: Record<string, [number, number, number, number]> = {
    'a query of the transactions': [401, 401, 200, 403],
    'a read of the filter document': [401, 401, 200, 403],
    'a write of the sync request': [401, 401, 200, 403],
    'a read of a master': [401, 401, 200, 200],
    'a write of a master': [401, 401, 403, 403],
  };

  // Pairs each of the five requests with each of the four sessions, 20 cases in all. For example,
  // a write of a master with the demo user's token is at index 2 of its row and expects 403.
  const table = Object.entries(STATUSES).flatMap(([request, statuses]) =>
    Object.keys(SESSIONS).map((session, i) => [request, session, statuses[i]] as const),
  );

  it.each(table)('%s with %s: HTTP %i', async (request, session, status) => {
    const [operation, body] = REQUESTS[request];
    const reply = await post(operation, body, SESSIONS[session]);
    expect(reply.httpStatus).toBe(status);
    // 401 means there is no valid session and 403 a valid one without the right; both come in the
    // same envelope with null data.
    if (status !== 200) expect(reply.body).toEqual({ status, msg: expect.any(String), data: null });
  });

  // These all use the demo session, so the 403 comes from the path. A filter document is reached
  // by a user's id, and a query of that whole collection would span several users.
  it.each<[string, string, unknown]>([
    ['a collection of no user', 'query', { collection: 'payee' }],
    ['the filter documents queried whole', 'query', { collection: 'transaction_filter' }],
    ['a user id that is no number', 'get', { collection: 'transaction/me/list', id: 'QRV1025' }],
    ['a user nobody registered', 'get', { collection: 'transaction_filter', id: '9999' }],
    ['another list of the user', 'get', { collection: 'transaction/1001/cards', id: 'a' }],
  ])('refuses %s even to a signed-in user', async (_case, operation, body) => {
    expect((await post(operation, body)).httpStatus).toBe(403);
  });

  // The first write is another user's on the demo list, the second the demo user's on a master. A
  // status alone would not show whether the data was touched before the refusal, so both documents
  // are read back.
  it('changes nothing for a refused write', async () => {
    const other = SESSIONS["another user's token"];
    await post('set', { collection: demoList, id: 'QRV1025', data: { CTS: 1 } }, other);
    await post('set', { collection: 'status_master', id: '1', data: { FEV: 'X' } });
    expect((await read(demoList, 'QRV1025'))?.NAM).toBe('Ramesh Traders');
    expect((await read('status_master', '1'))?.FEV).toBe('SUCCESS');
  });
});
