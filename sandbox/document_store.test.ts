import {
  addDocumentStoreRoutes,
  DEMO_CARDS,
  DOCUMENT_STORE_USER_ID,
  resetDocumentStore,
  writeUserTransaction,
  type MirroredTransaction,
} from './document_store';
import { Router, type Reply } from './router';

const router = addDocumentStoreRoutes(new Router());

async function post(operation: string, body: unknown): Promise<Reply> {
  const reply = await router.dispatch({
    method: 'POST',
    path: `/document_store/v1/${operation}`,
    query: new URLSearchParams(),
    body,
  });
  if (!reply) throw new Error('no endpoint');
  return reply;
}

type Doc = { id: string; data: Record<string, unknown> };

async function read(collection: string, id: string): Promise<Record<string, unknown> | null> {
  const reply = await post('get', { collection, id });
  return (reply.body as { document: { data: Record<string, unknown> | null } }).document.data;
}

async function list(collection: string, limit?: number): Promise<Doc[]> {
  const reply = await post('query', {
    collection,
    orderBy: [{ field: 'CTS', direction: 'desc' }],
    limit,
  });
  return (reply.body as { documents: Doc[] }).documents;
}

const demoList = `transaction/${DOCUMENT_STORE_USER_ID}/list`;

beforeEach(() => resetDocumentStore());

describe('sandbox document store: demo data', () => {
  it('gives the demo user more than one page, with every status and category in the masters', async () => {
    const filter = (await read('transaction_filter', DOCUMENT_STORE_USER_ID))!;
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
    expect(await read('transaction_filter', '2002')).toEqual({
      SUS: [2],
      CAT: [4],
      CRD: ['SBI Card **** 1111'],
    });
    expect(await read('transaction/2002/list', 'QRV9001')).toEqual({
      ...payment,
      SNA: 'NEW PAYEE',
    });
  });

  it('replaces the transaction as its status moves on, listing each status once', async () => {
    writeUserTransaction('2002', 'QRV9001', payment);
    writeUserTransaction('2002', 'QRV9001', { ...payment, SUS: 'SUCCESSFUL' });
    writeUserTransaction('2002', 'QRV9002', { ...payment, SUS: 'SUCCESSFUL' });
    expect((await list('transaction/2002/list')).map(({ id, data }) => [id, data.SUS])).toEqual([
      ['QRV9002', 'SUCCESSFUL'],
      ['QRV9001', 'SUCCESSFUL'],
    ]);
    expect((await read('transaction_filter', '2002'))?.SUS).toEqual([2, 1]);
  });

  it('keeps the challan id and GSTIN of a GST payment only', async () => {
    writeUserTransaction('2002', 'G1', { ...payment, CAT: 'GST', IGP: true, CID: 9, GIN: '27X' });
    writeUserTransaction('2002', 'P1', { ...payment, CID: 9, GIN: '27X' });
    expect(await read('transaction/2002/list', 'G1')).toMatchObject({ CID: 9, GIN: '27X' });
    expect(await read('transaction/2002/list', 'P1')).not.toHaveProperty('CID');
  });

  it.each([
    ['a status without a master', { SUS: 'DONE' }],
    ['a category without a master', { CAT: 'TRAVEL' }],
  ])('refuses %s', (_case, change) => {
    expect(() => writeUserTransaction('2002', 'X', { ...payment, ...change })).toThrow();
  });
});

describe('sandbox document store: requests', () => {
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
