import type { Collections } from '../src/platform/document_store/in_memory';
import { runQuery } from '../src/platform/document_store/query';
import type {
  CollectionQuery,
  DocumentData,
  DocumentSnapshot,
} from '../src/platform/document_store/types';
import { orderedDocumentsOver } from './ordered_documents';

const LIST = 'transaction/7/list';

/** The same pseudo-random numbers on every run, so a failure can be replayed. */
function randomFrom(seed: number) {
  let state = seed;
  const next = () => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const pick = <T>(values: readonly T[]): T => values[Math.floor(next() * values.length)];
  return { next, pick };
}

const NAMES = ['RAM KUMAR', 'RAMESH TRADERS', 'RAMA', 'CITY POWER', 'ÉCOLE', 'ANITA STORES'];
const STATUSES = ['SUCCESSFUL', 'PENDING', 'FAILED'];

/**
 * A transaction with few distinct times and amounts, so orders tie and fall to the id; some lack
 * an ordered field and `CID` is a number or a text, as in the real mirror.
 */
function randomTransaction(random: ReturnType<typeof randomFrom>): DocumentData {
  const document: DocumentData = {
    CTS: random.pick([1000, 2000, 3000, 4000, 5000]),
    AMT: random.pick([12.5, 1800, 25000]),
    SNA: random.pick(NAMES),
    SUS: random.pick(STATUSES),
    CID: random.pick([3, '3', 12, null]),
  };
  if (random.next() < 0.1) delete document.CTS;
  if (random.next() < 0.1) delete document.SNA;
  return document;
}

const byTime = { field: 'CTS', direction: 'desc' } as const;

// The history's query shapes and the corners of the query language around them.
const SHAPES: [string, Omit<CollectionQuery, 'collection'>][] = [
  ['newest first, a page', { orderBy: [byTime], limit: 20 }],
  ['oldest first, a page', { orderBy: [{ field: 'CTS', direction: 'asc' }], limit: 7 }],
  ['by id only', { limit: 9 }],
  ['everything, no limit', { orderBy: [byTime] }],
  ['a limit of none', { orderBy: [byTime], limit: 0 }],
  [
    'a status and a category code',
    {
      where: [
        { field: 'SUS', op: '==', value: 'PENDING' },
        { field: 'CID', op: '==', value: 3 },
      ],
      orderBy: [byTime],
      limit: 5,
    },
  ],
  [
    'a payee-name search',
    {
      where: [{ field: 'SNA', op: 'prefix', value: 'RAM' }],
      orderBy: [{ field: 'SNA', direction: 'asc' }, byTime],
      limit: 6,
    },
  ],
  [
    'an amount search',
    {
      where: [{ field: 'AMT', op: '==', value: 1800 }],
      orderBy: [{ field: 'AMT', direction: 'asc' }, byTime],
      limit: 4,
    },
  ],
  ['by a field of mixed kinds', { orderBy: [{ field: 'CID', direction: 'desc' }], limit: 8 }],
  ['a filter on a field some lack', { where: [{ field: 'SNA', op: 'prefix', value: '' }] }],
];

/** Every page of a query, each page's cursor the last document of the one before. */
async function pages(
  answer: (query: CollectionQuery) => Promise<DocumentSnapshot[]>,
  query: CollectionQuery,
): Promise<string[][]> {
  const all: string[][] = [];
  let startAfter: DocumentSnapshot | undefined;
  for (;;) {
    const page = await answer({ ...query, startAfter });
    all.push(page.map(({ id }) => id));
    if (!query.limit || page.length < query.limit) return all;
    startAfter = page[page.length - 1];
  }
}

describe('the sandbox store kept in each queried order', () => {
  it.each(SHAPES)(
    'answers %s as a sort of the whole collection does, through writes',
    async (_shape, shape) => {
      const random = randomFrom(28);
      const collections: Collections = new Map();
      const documents = orderedDocumentsOver(collections);
      const sorted = async (query: CollectionQuery) =>
        runQuery(collections.get(LIST)?.entries() ?? [], query);
      const query = { collection: LIST, ...shape };
      const randomId = () => `QRV${Math.floor(random.next() * 400)}`;

      const compare = async () => {
        expect(await pages(documents.store.query, query)).toEqual(await pages(sorted, query));
        // A cursor that is no document of the collection: a key between and beside the stored.
        const cursor = { id: randomId(), exists: true, data: randomTransaction(random) };
        if ((shape.orderBy ?? []).every(({ field }) => field in cursor.data)) {
          const after = { ...query, startAfter: cursor };
          expect(await documents.store.query(after)).toEqual(await sorted(after));
        }
      };

      for (let i = 0; i < 300; i++) documents.put(LIST, randomId(), randomTransaction(random));
      await compare();
      // Writes after the first query move documents in the kept order: new ones, replaced ones
      // (a new time, or an ordered field gone or back), through the store's own write too.
      for (let round = 0; round < 5; round++) {
        for (let i = 0; i < 60; i++) documents.put(LIST, randomId(), randomTransaction(random));
        await documents.store.setDocument(LIST, randomId(), randomTransaction(random));
        await compare();
      }
      documents.drop(LIST);
      expect(await documents.store.query(query)).toEqual([]);
      for (let i = 0; i < 50; i++) documents.put(LIST, randomId(), randomTransaction(random));
      await compare();
    },
  );

  it('hands out copies, so changing an answer changes nothing stored', async () => {
    const collections: Collections = new Map();
    const documents = orderedDocumentsOver(collections);
    documents.put(LIST, 'a', { CTS: 1, SNA: 'RAM' });
    const [first] = await documents.store.query({ collection: LIST, orderBy: [byTime] });
    first.data!.CTS = 99;
    expect(await documents.store.query({ collection: LIST, orderBy: [byTime] })).toEqual([
      { id: 'a', exists: true, data: { CTS: 1, SNA: 'RAM' } },
    ]);
  });

  it.each([
    ['a bad collection path', { collection: 'a/b' }, 'not a collection path'],
    ['a fractional limit', { collection: LIST, limit: 1.5 }, 'not a limit'],
    [
      'a cursor without the ordered field',
      { collection: LIST, orderBy: [byTime], startAfter: { id: 'a', exists: true, data: {} } },
      'the cursor has no CTS',
    ],
  ])('refuses %s even for a collection it has never held', async (_case, query, message) => {
    const documents = orderedDocumentsOver(new Map());
    await expect(documents.store.query(query)).rejects.toThrow(message);
  });
});
