/*
 * Runs one set of cases against two document stores, the in-memory one and the sandbox client, so
 * both must select, order, page, copy and refuse alike. The sandbox client is joined to the
 * sandbox's router in-process, and its requests still pass through JSON text. A fresh store is
 * filled from FIXTURE before each shared case. A second group tests the client's own work, mostly
 * over scripted replies: error messages, session headers and the request it sends.
 */
import { tokenFor } from '../../../sandbox/api/test_client';
import { addDocumentStoreRoutes, resetDocumentStore } from '../../../sandbox/document_store';
import { Router } from '../../../sandbox/router';
import type { HttpClient } from '../http/types';
import { createInMemoryDocumentStore } from './in_memory';
import { createSandboxDocumentStore } from './sandbox';
import type { CollectionQuery, DocumentData, DocumentStore } from './types';

// The sandbox answers a user's documents only to that user's session: user 2002 registered this
// number and has no transactions of its own.
const USER_ID = '2002';
const USER_MOBILE = '9000000009';

/**
 * The sandbox client, answered by the sandbox's own endpoints without a network in between, as
 * the session `authorization` gives.
 */
function sandboxBackedStore(
  authorization = async (): Promise<Record<string, string>> => ({
    Authorization: `Bearer ${tokenFor(USER_MOBILE)}`,
  }),
): DocumentStore {
  // The reset takes no store, so it acts on state the sandbox stores share. Running it here lets
  // each case start from its own documents only.
  resetDocumentStore();
  const router = addDocumentStoreRoutes(new Router());
  const http: HttpClient = {
    async send({ method, url, headers, body }) {
      const { pathname, searchParams } = new URL(url);
      // The client sends its body as text while the router takes a parsed value. Header names are
      // lower-cased because HTTP ignores their case, so the client's Authorization arrives as
      // authorization.
      const reply = await router.dispatch({
        method,
        path: pathname,
        query: searchParams,
        body: body === undefined ? undefined : JSON.parse(body),
        headers: Object.fromEntries(
          Object.entries(headers).map(([name, value]) => [name.toLowerCase(), value]),
        ),
      });
      // Without a matching route there is no reply to read a status from. The 404 makes the client
      // reject with "no endpoint".
      if (!reply) return { status: 404, headers: {}, text: '{"msg":"no endpoint"}' };
      return { status: reply.httpStatus, headers: {}, text: JSON.stringify(reply.body) };
    },
  };
  return createSandboxDocumentStore({
    http,
    // The closing slash is needed, since the client appends document_store/v1/ directly. Only the
    // path and query of the address are used, so nothing connects to the host.
    baseUrl: () => 'http://127.0.0.1:8787/',
    authorization,
  });
}

/**
 * Three segments, an odd number, make this a collection path; the middle one names the user whose
 * session is needed.
 */
const LIST = `transaction/${USER_ID}/list`;
/**
 * b and c share CTS 400, so their order falls to the id. a and c share AMT 12.5, so there CTS
 * decides.
 */
const FIXTURE: Record<string, DocumentData> = {
  a: { CTS: 500, SNA: 'RAMESH TRADERS', AMT: 12.5, SUS: 'SUCCESSFUL', CRD: 'HDFC' },
  b: { CTS: 400, SNA: 'RAM KUMAR', AMT: 1800, SUS: 'PENDING', CRD: 'ICICI' },
  c: { CTS: 400, SNA: 'ANITA', AMT: 12.5, SUS: 'PENDING', CRD: 'HDFC' },
  d: { CTS: 300, SNA: 'RAMU', AMT: 99, SUS: 'FAILED', CRD: 'HDFC' },
  // No creation time: never part of a list ordered by it.
  e: { SNA: 'RAMA', AMT: 5, SUS: 'PENDING', CRD: 'HDFC' },
  // A text amount and a lower-case search key match neither an amount nor a capital prefix.
  f: { CTS: 200, SNA: 'ram lower', AMT: '12.5', SUS: 'PENDING', CRD: 'HDFC' },
};

/**
 * The const assertion keeps 'desc' a literal type, as OrderBy demands. Ids follow the last ordered
 * field's direction, so with this order c comes before b.
 */
const newest = { field: 'CTS', direction: 'desc' } as const;

describe.each([
  ['the in-memory fake', createInMemoryDocumentStore],
  ['the sandbox', sandboxBackedStore],
])('document store: %s', (_name, makeStore) => {
  let store: DocumentStore;
  const ids = async (query: Omit<CollectionQuery, 'collection'>) =>
    (await store.query({ collection: LIST, ...query })).map((document) => document.id);
  const snapshot = async (id: string) => store.getDocument(LIST, id);

  beforeEach(async () => {
    store = makeStore();
    // Writes go through the store under test and are awaited, so the sandbox takes them under the
    // default session before a case begins.
    for (const [id, data] of Object.entries(FIXTURE)) await store.setDocument(LIST, id, data);
  });

  // In the prefix case the names first differ at their fourth character: space (32), E (69), U
  // (85), giving b, a, d. RAMA matches the prefix too, but e has no CTS to order by. In the last
  // case a missing field does not equal null.
  it.each<[string, Omit<CollectionQuery, 'collection'>, string[]]>([
    ['no order: by document id', {}, ['a', 'b', 'c', 'd', 'e', 'f']],
    [
      'newest first, ties by id the same way, unordered documents left out',
      { orderBy: [newest] },
      ['a', 'c', 'b', 'd', 'f'],
    ],
    ['a limit', { orderBy: [newest], limit: 2 }, ['a', 'c']],
    ['a limit of 0', { orderBy: [newest], limit: 0 }, []],
    [
      'a capital prefix, ordered by the key, then newest first',
      {
        where: [{ field: 'SNA', op: 'prefix', value: 'RAM' }],
        orderBy: [{ field: 'SNA', direction: 'asc' }, newest],
      },
      ['b', 'a', 'd'],
    ],
    [
      'an amount, ordered by amount, then newest first',
      {
        where: [{ field: 'AMT', op: '==', value: 12.5 }],
        orderBy: [{ field: 'AMT', direction: 'asc' }, newest],
      },
      ['a', 'c'],
    ],
    [
      'a whole amount written as a fraction',
      { where: [{ field: 'AMT', op: '==', value: 1800.0 }] },
      ['b'],
    ],
    [
      'two equalities together',
      {
        where: [
          { field: 'SUS', op: '==', value: 'PENDING' },
          { field: 'CRD', op: '==', value: 'HDFC' },
        ],
        orderBy: [newest],
      },
      ['c', 'f'],
    ],
    ['an equality no document meets', { where: [{ field: 'SUS', op: '==', value: '' }] }, []],
    ['a field no document has', { where: [{ field: 'XYZ', op: '==', value: null }] }, []],
  ])('selects and orders: %s', async (_case, query, expected) => {
    expect(await ids(query)).toEqual(expected);
  });

  // A cursor's key includes the id. After c the key is [400, 'c'], and b with [400, 'b'] still
  // follows in descending order, so the page is b, d. By CTS alone, b would be skipped or c
  // repeated.
  it.each<[string, string, number, string[]]>([
    ['after a tie of creation times', 'c', 2, ['b', 'd']],
    ['after the first', 'a', 20, ['c', 'b', 'd', 'f']],
    ['after the last', 'f', 20, []],
  ])('starts after a document: %s', async (_case, after, limit, expected) => {
    expect(await ids({ orderBy: [newest], startAfter: await snapshot(after), limit })).toEqual(
      expected,
    );
  });

  it('pages through a list in order, each document once, whatever the page size', async () => {
    const whole = await ids({ orderBy: [newest] });
    for (const size of [1, 2, 3]) {
      const paged: string[] = [];
      let page = await store.query({ collection: LIST, orderBy: [newest], limit: size });
      // An empty page ends the loop, not a short one. With five listed documents, size 2 gives
      // pages of 2, 2 and 1, then an empty one.
      while (page.length > 0) {
        paged.push(...page.map((document) => document.id));
        page = await store.query({
          collection: LIST,
          orderBy: [newest],
          startAfter: page[page.length - 1],
          limit: size,
        });
      }
      expect(paged).toEqual(whole);
    }
  });

  it('keeps the place of a cursor whose document has since left the collection', async () => {
    // The snapshot must be taken before the write below, which drops CTS from c. The cursor keeps
    // its own CTS of 400, so the place is found without c being in the list.
    const cursor = await snapshot('c');
    await store.setDocument(LIST, 'c', { SNA: 'ANITA' });
    expect(await ids({ orderBy: [newest], startAfter: cursor })).toEqual(['b', 'd', 'f']);
  });

  it('reads single documents and replaces a document whole on writing', async () => {
    // A missing document is an answer, not a rejection.
    expect(await store.getDocument(LIST, 'zz')).toEqual({ id: 'zz', exists: false, data: null });
    await store.setDocument('transaction_sync_request', USER_ID, { RTS: 1700000000000 });
    await store.setDocument('transaction_sync_request', USER_ID, { RTS: 1700000000001 });
    expect(await store.getDocument('transaction_sync_request', USER_ID)).toEqual({
      id: USER_ID,
      exists: true,
      data: { RTS: 1700000000001 },
    });
  });

  it('answers copies: changing an answer changes nothing stored', async () => {
    const [first] = await store.query({ collection: LIST, limit: 1 });
    // With no order, a limit of 1 yields a, the document read back below.
    first.data!.SNA = 'CHANGED';
    expect((await snapshot('a')).data?.SNA).toBe('RAMESH TRADERS');
  });

  // Each call is wrapped in a function because the table is built before beforeEach assigns the
  // store. Bad paths and ids are refused before the sandbox client sends anything; the limit and
  // the cursor travel with the request, so their refusal comes back as a failed reply.
  it.each<[string, () => Promise<unknown>]>([
    ['a document path for a collection', () => store.query({ collection: 'transaction/2002' })],
    ['an empty path segment', () => store.query({ collection: 'transaction//list' })],
    ['a path segment ".."', () => store.getDocument('transaction/../list', 'a')],
    ['an id with a slash', () => store.getDocument(LIST, 'a/b')],
    ['an empty id', () => store.setDocument('transaction_sync_request', '', { RTS: 1 })],
    ['a negative limit', () => store.query({ collection: LIST, limit: -1 })],
    [
      'a cursor without the ordered field',
      async () =>
        store.query({ collection: LIST, orderBy: [newest], startAfter: await snapshot('e') }),
    ],
  ])('refuses %s', async (_case, call) => {
    await expect(call()).rejects.toThrow();
  });
});

describe('sandbox document store client', () => {
  // The text "busy" is not JSON, so the message falls back to the status. '{}' passes as a reply
  // but holds no documents array. The transport's own error reaches the caller unwrapped.
  it.each<[string, HttpClient['send'], string]>([
    [
      'the reason of a refused request',
      async () => ({
        status: 400,
        headers: {},
        text: '{"status":400,"msg":"limit is not a whole number"}',
      }),
      'limit is not a whole number',
    ],
    [
      'the status of a reply without a reason',
      async () => ({ status: 503, headers: {}, text: 'busy' }),
      'HTTP 503',
    ],
    [
      'a reply without documents',
      async () => ({ status: 200, headers: {}, text: '{}' }),
      'without documents',
    ],
    [
      'a transport failure',
      async () => {
        throw new Error('offline');
      },
      'offline',
    ],
  ])('rejects with %s', async (_case, send, message) => {
    const store = createSandboxDocumentStore({ http: { send }, baseUrl: () => 'http://x.test/' });
    await expect(store.query({ collection: LIST })).rejects.toThrow(message);
  });

  it("sends the session's headers of the moment with every call", async () => {
    const sent: Record<string, string>[] = [];
    let token = 'first';
    const store = createSandboxDocumentStore({
      http: {
        send: async ({ headers }) => {
          sent.push(headers);
          // One reply serves all three calls: query reads documents, getDocument reads document,
          // and setDocument ignores the content.
          return { status: 200, headers: {}, text: '{"documents":[],"document":{"id":"a"}}' };
        },
      },
      baseUrl: () => 'http://x.test/',
      // Reads the variable when called, so the change of token between calls shows whether the
      // client asks again each time.
      authorization: async () => ({ Authorization: `Bearer ${token}` }),
    });
    await store.query({ collection: LIST });
    token = 'second';
    await store.getDocument(LIST, 'a');
    await store.setDocument(LIST, 'a', { CTS: 1 });
    expect(sent.map((headers) => headers.Authorization)).toEqual([
      'Bearer first',
      'Bearer second',
      'Bearer second',
    ]);
    expect(sent[0]['content-type']).toBe('application/json');
  });

  it.each<[string, () => Promise<Record<string, string>>, string]>([
    ['signed out', async () => ({}), 'Please sign in again'],
    [
      "with another user's session",
      async () => ({ Authorization: `Bearer ${tokenFor('9876543210')}` }),
      'not for the signed-in user',
    ],
  ])("is refused the user's documents %s", async (_case, authorization, message) => {
    const store = sandboxBackedStore(authorization);
    await expect(store.query({ collection: LIST })).rejects.toThrow(message);
    // Here the user id is the document id rather than a path segment, and the same refusal is
    // expected.
    await expect(store.getDocument('transaction_filter', USER_ID)).rejects.toThrow(message);
  });

  it('sends the query with the cursor document to the document-store address', async () => {
    const sent: { url: string; body?: string }[] = [];
    const store = createSandboxDocumentStore({
      http: {
        send: async (request) => {
          sent.push(request);
          return { status: 200, headers: {}, text: '{"documents":[]}' };
        },
      },
      baseUrl: () => 'http://x.test/',
    });
    await store.query({
      collection: LIST,
      orderBy: [newest],
      startAfter: { id: 'c', exists: true, data: { CTS: 400 } },
      limit: 20,
    });
    expect(sent[0].url).toBe('http://x.test/document_store/v1/query');
    // The body holds where as [] although the query gave none, and the cursor is cut down to id
    // and data, without exists.
    expect(JSON.parse(sent[0].body!)).toEqual({
      collection: LIST,
      where: [],
      orderBy: [newest],
      startAfter: { id: 'c', data: { CTS: 400 } },
      limit: 20,
    });
  });
});
