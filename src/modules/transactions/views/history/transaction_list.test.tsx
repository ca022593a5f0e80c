import { SOMETHING_WENT_WRONG } from '../../../../shared/constant/apology';
import { act, fireEvent, screen, within, waitFor } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { createSandboxDocumentStore } from '../../../../platform/document_store/sandbox';
import {
  createFakeHttpClient,
  jsonReply,
  malformedReply,
  type FakeReply,
} from '../../../../platform/http/fake';
import { RequestTimeoutError } from '../../../../platform/http';
import type { DocumentData, DocumentStore } from '../../../../platform/document_store/types';
import {
  CARDS,
  type HistorySeed,
  hoursBefore,
  seededStore,
  transactionDocument,
} from '../test_support';
import { TransactionList } from './transaction_list';
import {
  mountScreen,
  stackOf,
  topScreen,
  eventsOf,
  USER_ID,
  signedIn,
} from '../../../../shared/routes/test_support';

// Fake timers keep the list's own batching timers inside act, and let tests run the waits.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Logs every request ("query status_master"), keeps the page queries and lets a test hold their
 * answers back.
 */
function watched(store: DocumentStore) {
  const queries: Parameters<DocumentStore['query']>[0][] = [];
  const requests: string[] = [];
  let hold: ((run: () => void) => void) | null = null;
  const watchedStore: DocumentStore = {
    getDocument: (collection, id) => {
      requests.push(`get ${collection}/${id}`);
      return store.getDocument(collection, id);
    },
    setDocument: (collection, id, data) => {
      requests.push(`set ${collection}/${id}`);
      return store.setDocument(collection, id, data);
    },
    query: (query) => {
      requests.push(`query ${query.collection}`);
      const answer = store.query(query);
      if (!query.collection.startsWith('transaction/')) return answer;
      queries.push(query);
      if (!hold) return answer;
      const release = hold;
      return new Promise((resolve, reject) => release(() => void answer.then(resolve, reject)));
    },
  };
  return {
    store: watchedStore,
    queries,
    requests,
    holdAnswers: (held: (run: () => void) => void) => void (hold = held),
    answerAtOnce: () => void (hold = null),
  };
}

async function openHistory(seed: HistorySeed = {}, store = seededStore(seed)) {
  const watching = watched(store);
  const mounted = await mountScreen(
    () => <TransactionList flag={false} />,
    signedIn({
      documentStore: watching.store,
    }),
  );
  return { ...mounted, ...watching, raw: store };
}

const row = (orderId: string) => screen.getByTestId(`transaction_list.row.${orderId}`);
const rowIds = () =>
  screen
    .queryAllByTestId(/^transaction_list\.row\.[^.]+$/)
    .map((element) => element.props.testID.replace('transaction_list.row.', ''));

const many = (count: number, fields: Partial<DocumentData> = {}) =>
  Object.fromEntries(
    Array.from({ length: count }, (_, i) => [
      `QRV${String(i + 1).padStart(3, '0')}`,
      transactionDocument({ CTS: hoursBefore(i), ...fields }),
    ]),
  );

const endOfList = async () => {
  await act(async () => {
    void fireEvent(screen.getByTestId('transaction_list.list'), 'onEndReached');
  });
};

describe('TransactionList: opening', () => {
  it('asks for a refresh, says "Loading..." and then shows the rows newest first', async () => {
    const store = seededStore({
      transactions: {
        OLD: transactionDocument({ NAM: 'Anita Stores', CTS: hoursBefore(30), AMT: 12500.5 }),
        NEW: transactionDocument({
          NAM: 'Ram Kumar',
          CTS: hoursBefore(0),
          SUS: 'SETTLEMENT FAILED',
        }),
      },
    });
    const watching = watched(store);
    const held: (() => void)[] = [];
    watching.holdAnswers((run) => held.push(run));
    await mountScreen(
      () => <TransactionList flag={false} />,
      signedIn({ documentStore: watching.store }),
    );
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
    watching.answerAtOnce();
    await act(async () => held.forEach((run) => run()));

    expect(screen.getByText('Ram Kumar')).toBeOnTheScreen();
    expect(rowIds()).toEqual(['NEW', 'OLD']);
    expect(within(row('NEW')).getByText('5-January-2024 09:07 PM')).toBeOnTheScreen();
    expect(within(row('NEW')).getByText('Settlement Failed')).toBeOnTheScreen();
    expect(within(row('OLD')).getByText('₹ 12,500.50')).toBeOnTheScreen();
    expect(within(row('OLD')).getByText('4-January-2024 03:07 PM')).toBeOnTheScreen();
    expect(screen.getByText('Cards')).toBeOnTheScreen();
    expect(screen.getByText('Status')).toBeOnTheScreen();
    expect(screen.getByText('Category')).toBeOnTheScreen();
    expect(store.collections.get('transaction_sync_request')?.get(USER_ID)).toEqual({
      RTS: expect.any(Number),
    });
  });

  it('sends the refresh, the filter document, one read of each master and one page query', async () => {
    const { requests } = await openHistory({
      filter: { SUS: [1, 3], CAT: [2], CRD: CARDS },
      transactions: { T1: transactionDocument({}) },
    });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(60_000);
    });
    expect(screen.getByTestId('transaction_list.row.T1')).toBeOnTheScreen();
    expect([...requests].sort()).toEqual([
      `get transaction_filter/${USER_ID}`,
      'query category_master',
      'query status_master',
      `query transaction/${USER_ID}/list`,
      `set transaction_sync_request/${USER_ID}`,
    ]);
  });

  it.each<[string, Partial<DocumentData>, string, string, boolean]>([
    ['a settled payment', { SUS: 'SUCCESSFUL' }, 'Successful', '#EEFFD9', true],
    ['a pending payment', { SUS: 'PENDING' }, 'Pending', '#FEEFDF', false],
    ['a payment in lower-case pending', { SUS: 'pending' }, 'Pending', '#FEEFDF', false],
    ['a processing payment', { SUS: 'Processing' }, 'Processing', '#F7CF7B', false],
    ['a cancelled payment', { SUS: 'CANCELLED' }, 'Cancelled', '#FCB1B1', true],
    ['a failed settlement', { SUS: 'SETTLEMENT FAILED' }, 'Settlement Failed', '#EB9191', true],
    ['a refund', { SUS: 'REFUND SUCCESSFUL' }, 'Refund Successful', '#BBDEFB', true],
    [
      'a refund under way',
      { SUS: 'REFUND INITIATED SUCCESSFULLY' },
      'Refund Initiated Successfully',
      '#BBDEFB',
      true,
    ],
    ['a rent payment', { CAT: 'RENTAL' }, 'Successful', '#EEFFD9', true],
    ['a bank payment', { CAT: 'BANK' }, 'Successful', '#EEFFD9', true],
    ['a bill payment', { CAT: 'UTILITIES' }, 'Successful', '#EEFFD9', false],
    ['a GST payment', { CAT: 'GST', IGP: true, CID: '123' }, 'Successful', '#EEFFD9', false],
    ['a partner payment', { CAT: 'BUSINESS_PARTNER' }, 'Successful', '#EEFFD9', false],
    ['an inactive payee', { IPA: false }, 'Successful', '#EEFFD9', false],
    ['a category without a master', { CAT: 'TRAVEL' }, 'Successful', '#EEFFD9', false],
  ])(
    'shows %s with its badge, tint and repeat control',
    async (_case, fields, badge, tint, repeat) => {
      await openHistory({ transactions: { T1: transactionDocument(fields) } });
      const status = await screen.findByTestId('transaction_list.row.T1.status');
      expect(within(status).getByText(badge)).toBeOnTheScreen();
      expect(status).toHaveStyle({ backgroundColor: tint });
      expect(screen.queryByTestId('transaction_list.row.T1.repeat') !== null).toBe(repeat);
    },
  );

  it.each<[string, string, string]>([
    ['no category master', 'TRAVEL', 'picture.dash_bank_accnt'],
    ['a vendor', 'VENDOR', 'picture.dash_vendor'],
    ['a bill', 'UTILITIES', 'picture.dash_utilities'],
    ['a partner', 'BUSINESS_PARTNER', 'picture.bp_icon'],
  ])('draws the picture of %s', async (_case, category, picture) => {
    await openHistory({ transactions: { T1: transactionDocument({ CAT: category }) } });
    expect(
      await within(await screen.findByTestId('transaction_list.row.T1')).findByTestId(picture),
    ).toBeOnTheScreen();
  });
});

describe('TransactionList: pages', () => {
  it('reads twenty at a time, the next page at the end of the list, and nothing past the last', async () => {
    const { queries } = await openHistory({ transactions: many(25) });
    expect(await screen.findByTestId('transaction_list.row.QRV001')).toBeOnTheScreen();
    expect(queries).toHaveLength(1);
    expect(queries[0]).toMatchObject({ limit: 20, orderBy: [{ field: 'CTS', direction: 'desc' }] });
    expect(screen.getByTestId('transaction_list.more')).toBeOnTheScreen();

    await endOfList();
    expect(queries).toHaveLength(2);
    expect(queries[1].startAfter?.id).toBe('QRV020');
    expect(screen.queryByTestId('transaction_list.more')).toBeNull();

    await endOfList();
    expect(queries).toHaveLength(2);
  });

  it('reads one next page at a time and never appends a page twice', async () => {
    const { queries, holdAnswers, answerAtOnce } = await openHistory({ transactions: many(45) });
    expect(await screen.findByTestId('transaction_list.row.QRV001')).toBeOnTheScreen();
    const held: (() => void)[] = [];
    holdAnswers((run) => held.push(run));
    await endOfList();
    await endOfList();
    expect(queries).toHaveLength(2);
    answerAtOnce();
    await act(async () => held.forEach((run) => run()));
    await endOfList();
    expect(queries.map((query) => query.startAfter?.id)).toEqual([undefined, 'QRV020', 'QRV040']);
  });

  it('shows the error of a next page that fails and keeps the rows', async () => {
    const store = seededStore({ transactions: many(20) });
    const { store: watchedStore } = watched(store);
    const failing: DocumentStore = {
      ...watchedStore,
      query: async (query) => {
        if (query.startAfter) throw new Error('unavailable');
        return store.query(query);
      },
    };
    await mountScreen(() => <TransactionList />, signedIn({ documentStore: failing }));
    expect(await screen.findByTestId('transaction_list.row.QRV001')).toBeOnTheScreen();
    await endOfList();
    expect(await screen.findByText('unavailable')).toBeOnTheScreen();
    expect(screen.getByTestId('transaction_list.row.QRV001')).toBeOnTheScreen();
  });
});

describe('TransactionList: search and filters', () => {
  const transactions = {
    A: transactionDocument({ NAM: 'Ramesh Traders', AMT: 12.5, CTS: hoursBefore(1) }),
    B: transactionDocument({
      NAM: 'Ram Kumar',
      AMT: 1800,
      SUS: 'PENDING',
      CAT: 'BANK',
      CTS: hoursBefore(2),
      CRD: CARDS[1],
    }),
    C: transactionDocument({
      NAM: 'Anita Stores',
      AMT: 12.5,
      SUS: 'PENDING',
      CAT: 'GST',
      IGP: true,
      CID: 4,
      CTS: hoursBefore(3),
    }),
  };

  const type = async (text: string) => {
    await act(async () => {
      void fireEvent.changeText(screen.getByTestId('transaction_list.search_field'), text);
    });
  };

  const choose = async (menu: string, label: string) => {
    await fireEvent.press(screen.getByTestId(`transaction_list.chip.${menu}`));
    await fireEvent.press(
      within(await screen.findByTestId(`transaction_list.menu.${menu}`)).getByText(label),
    );
  };

  it.each<[string, string, string[]]>([
    ['a payee name prefix in any case', 'ram', ['A', 'B']],
    ['an exact amount', '12.5', ['A', 'C']],
    ['a text that matches nobody', 'zz', []],
  ])('searches by %s', async (_case, text, expected) => {
    await openHistory({ transactions });
    await screen.findByTestId('transaction_list.row.A');
    await type(text);
    expect(rowIds()).toEqual(expected);
    if (expected.length === 0)
      expect(screen.getByText('We couldnt find any results.')).toBeOnTheScreen();
  });

  it('keeps the keyboard up for a tap in the search field', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await openHistory({ transactions });
    await screen.findByTestId('transaction_list.row.A');
    await fireEvent.press(screen.getByTestId('transaction_list.search_field'));
    expect(dismiss).not.toHaveBeenCalled();
    dismiss.mockRestore();
  });

  it('keeps the search for a single space, and the clear icon brings every row back', async () => {
    const { queries } = await openHistory({ transactions });
    await screen.findByTestId('transaction_list.row.A');
    await type('ram');
    await type(' ');
    expect(rowIds()).toEqual(['A', 'B']);
    expect(queries).toHaveLength(3);
    await fireEvent.press(screen.getByTestId('transaction_list.clear'));
    expect(rowIds()).toEqual(['A', 'B', 'C']);
    expect(screen.getByTestId('transaction_list.search')).toBeOnTheScreen();
  });

  it('asks for a text when the search icon is tapped on an empty field', async () => {
    const { queries } = await openHistory({ transactions });
    await screen.findByTestId('transaction_list.row.A');
    await fireEvent.press(screen.getByTestId('transaction_list.search'));
    expect(await screen.findByText('Enter payee name or amount to search.')).toBeOnTheScreen();
    expect(queries).toHaveLength(1);
  });

  it('filters by status, category and card, names the chips, and clears them all', async () => {
    const { services } = await openHistory({ transactions });
    await screen.findByTestId('transaction_list.row.A');
    expect(screen.queryByTestId('transaction_list.clear_filters')).toBeNull();

    await choose('Status', 'Pending');
    expect(rowIds()).toEqual(['B', 'C']);
    expect(
      within(screen.getByTestId('transaction_list.chip.Status')).getByText('Pending'),
    ).toBeOnTheScreen();

    await choose('Category', 'GST');
    expect(rowIds()).toEqual(['C']);
    expect(
      within(screen.getByTestId('transaction_list.chip.Category')).getByText('GST'),
    ).toBeOnTheScreen();

    await choose('Category', 'All');
    await choose('Card', CARDS[1]);
    expect(rowIds()).toEqual(['B']);
    expect(eventsOf(services, 'Search_transaction')).toEqual([
      { Status: 'pending' },
      { Category: 'gst' },
      { Category: false },
      { Card: true },
    ]);

    await fireEvent.press(screen.getByTestId('transaction_list.clear_filters'));
    expect(rowIds()).toEqual(['A', 'B', 'C']);
    expect(screen.queryByTestId('transaction_list.clear_filters')).toBeNull();
    expect(screen.getByText('Cards')).toBeOnTheScreen();
  });

  it('lists each status once in its menu, shown in capital case, the choice shaded', async () => {
    const filter = { SUS: [3, 1, 3], CAT: [1], CRD: CARDS };
    await openHistory({ transactions, filter });
    await screen.findByTestId('transaction_list.row.A');
    await choose('Status', 'Pending');
    await fireEvent.press(screen.getByTestId('transaction_list.chip.Status'));
    const menu = await screen.findByTestId('transaction_list.menu.Status');
    expect(
      within(menu)
        .getAllByRole('radio')
        .map((item) => within(item).getByText(/./).props.children),
    ).toEqual(['All', 'Pending', 'Success']);
    expect(within(menu).getByRole('radio', { checked: true })).toBe(
      screen.getByTestId('transaction_list.menu.Status.1'),
    );
    expect(screen.getByTestId('transaction_list.menu.Status.1')).toHaveStyle({
      backgroundColor: '#F1F1F1',
    });
  });

  it('never mixes a late answer of an older query into the rows of a newer one', async () => {
    const { holdAnswers, answerAtOnce } = await openHistory({ transactions });
    await screen.findByTestId('transaction_list.row.A');
    const held: (() => void)[] = [];
    holdAnswers((run) => held.push(run));
    await type('zz');
    answerAtOnce();
    await type('anita');
    expect(rowIds()).toEqual(['C']);
    await act(async () => held.forEach((run) => run()));
    expect(rowIds()).toEqual(['C']);
  });
});

describe('TransactionList: nothing to show', () => {
  const wait = async (ms: number) => {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
  };

  it('shows the empty state after a bounded wait when the user has no filter document', async () => {
    const { queries } = await openHistory({ filter: null });
    await wait(60_000);
    expect(screen.getByText('We couldnt find any results.')).toBeOnTheScreen();
    expect(screen.getByText('Try a different Search Query.')).toBeOnTheScreen();
    expect(queries).toHaveLength(1);
    expect(screen.queryByText('There was an issue getting the transactions')).toBeNull();
  });

  it('retries an empty first page ten times, then says so and shows the empty state', async () => {
    const { queries } = await openHistory({ transactions: {} });
    await wait(4_000);
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
    await wait(2_000);
    expect(queries).toHaveLength(11);
    expect(screen.getByText('There was an issue getting the transactions')).toBeOnTheScreen();
    expect(screen.getByText('We couldnt find any results.')).toBeOnTheScreen();
    await wait(60_000);
    expect(queries).toHaveLength(11);
  });

  it('shows rows the backend writes while the first page is retried', async () => {
    const { raw } = await openHistory({ transactions: {} });
    await wait(1_200);
    await raw.setDocument(`transaction/${USER_ID}/list`, 'LATE', transactionDocument());
    await wait(600);
    expect(screen.getByTestId('transaction_list.row.LATE')).toBeOnTheScreen();
  });

  it('stops waiting and retrying when the screen closes', async () => {
    const { navigator, queries } = await openHistory({ transactions: {} });
    await wait(1_200);
    const asked = queries.length;
    await act(async () => void navigator.pop());
    await wait(10_000);
    expect(queries).toHaveLength(asked);
  });

  it('goes on with the rows when the filter document cannot be read', async () => {
    const store = seededStore({ transactions: { T1: transactionDocument() } });
    const failing: DocumentStore = {
      ...store,
      getDocument: async (collection, id) => {
        if (collection === 'transaction_filter') throw new Error('permission denied');
        return store.getDocument(collection, id);
      },
    };
    await mountScreen(() => <TransactionList />, signedIn({ documentStore: failing }));
    await wait(60_000);
    expect(screen.getByTestId('transaction_list.row.T1')).toBeOnTheScreen();
  });
});

describe('TransactionList: a first page that cannot be read', () => {
  /** The seeded store, whose first page query goes over the wire and gets `failure`. */
  function failingOnce(failure: FakeReply) {
    const store = seededStore({ transactions: { T1: transactionDocument({ NAM: 'Ram Kumar' }) } });
    const http = createFakeHttpClient();
    http.reply(failure);
    const wire = createSandboxDocumentStore({ http, baseUrl: () => 'https://api.test/' });
    let pageQueries = 0;
    const failing: DocumentStore = {
      ...store,
      query: (query) =>
        query.collection.startsWith('transaction/') && ++pageQueries === 1
          ? wire.query(query)
          : store.query(query),
    };
    return failing;
  }

  it.each<[string, FakeReply]>([
    ['an HTTP 500', jsonReply(500, { msg: 'Internal error' })],
    ['a reply cut in half', malformedReply({ documents: [] })],
    ['a dropped connection', new TypeError('Network request failed')],
    ['a time-out', new RequestTimeoutError(3000)],
  ])('after %s says so with RETRY, which shows the rows', async (_, failure) => {
    await mountScreen(() => <TransactionList />, signedIn({ documentStore: failingOnce(failure) }));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1_000);
    });
    expect(screen.getByText(/^error : /)).toBeOnTheScreen();
    expect(screen.getByText(SOMETHING_WENT_WRONG)).toBeOnTheScreen();
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(screen.queryByText('We couldnt find any results.')).toBeNull();

    await fireEvent.press(screen.getByTestId('transaction_list.load_failed.retry'));
    expect(await screen.findByText('Ram Kumar')).toBeOnTheScreen();
    expect(screen.queryByText(SOMETHING_WENT_WRONG)).toBeNull();
  });

  it('says so for a search whose page fails, and its RETRY searches again', async () => {
    const store = seededStore({
      transactions: {
        T1: transactionDocument({ NAM: 'Ram Kumar' }),
        T2: transactionDocument({ NAM: 'Anita Stores' }),
      },
    });
    let failNext = false;
    const failing: DocumentStore = {
      ...store,
      query: async (query) => {
        if (failNext && query.collection.startsWith('transaction/')) {
          failNext = false;
          throw new Error('unavailable');
        }
        return store.query(query);
      },
    };
    await mountScreen(() => <TransactionList />, signedIn({ documentStore: failing }));
    expect(await screen.findByText('Anita Stores')).toBeOnTheScreen();
    failNext = true;
    await fireEvent.changeText(screen.getByTestId('transaction_list.search_field'), 'ram');
    expect(await screen.findByText(SOMETHING_WENT_WRONG)).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('transaction_list.load_failed.retry'));
    expect(await screen.findByText('Ram Kumar')).toBeOnTheScreen();
    expect(screen.queryByText('Anita Stores')).toBeNull();
  });
});

describe('TransactionList: taps', () => {
  const payeeReply = jsonReply(200, {
    status: 200,
    msg: 'Success',
    data: { name: 'Ramesh Traders', bankName: 'HDFC Bank', accountNumber: '50100234567890' },
  });

  it('opens a bill receipt for a utility payment and the payee summary otherwise', async () => {
    const { navigator } = await openHistory({
      transactions: {
        BILL: transactionDocument({ CAT: 'UTILITIES', CTS: hoursBefore(1) }),
        SHOP: transactionDocument({ IPA: false, CTS: hoursBefore(2) }),
      },
    });
    await fireEvent.press(await screen.findByTestId('transaction_list.row.BILL'));
    expect(topScreen().props).toEqual({
      singleTransaction: expect.objectContaining({ orderId: 'BILL', category: 2 }),
    });
    await act(async () => void navigator.pop());
    await fireEvent.press(screen.getByTestId('transaction_list.row.SHOP'));
    expect(topScreen().props).toEqual({
      singleTransaction: expect.objectContaining({ orderId: 'SHOP', category: 1 }),
      isFrom: 'ViewAll',
      isPayeeActive: false,
    });
  });

  it('repeats a payment: the payee details open the amount screen above the launch route only', async () => {
    const { navigator, http, services } = await openHistory({
      transactions: { T1: transactionDocument({ PAT: 2500.5, ONO: 'Invoice 42' }) },
    });
    http.reply(payeeReply);
    await fireEvent.press(await screen.findByTestId('transaction_list.row.T1.repeat'));
    await waitFor(() => expect(topScreen().screen).toBe('MakePayment'));
    expect(JSON.parse(http.sent[0].body!)).toEqual({ payeeId: 11, userId: 1001 });
    expect(http.sent[0].url).toBe('https://api.test/qorv_payment/pg/v1/getPayeeDetails');
    expect(topScreen().props).toEqual({
      menuKey: 'vendor',
      payeeId: 11,
      payeeName: 'Ramesh Traders',
      bankName: 'HDFC Bank',
      bankAc: '50100234567890',
      amountParam: '2500',
      noteParam: 'Invoice 42',
      isFrom: 'Repeat',
    });
    expect(stackOf(navigator)).toEqual(['/', 'page']);
    expect(eventsOf(services, 'Enter_amount_screen')).toEqual([
      { 'Navigated from': 'Repeat', 'Payee name': 'Ramesh Traders' },
    ]);
  });

  it('stays on the list when the payee details cannot be had', async () => {
    const { navigator, http } = await openHistory({ transactions: { T1: transactionDocument() } });
    http.reply(new Error('offline'));
    await fireEvent.press(await screen.findByTestId('transaction_list.row.T1.repeat'));
    await act(async () => undefined);
    expect(navigator.routes).toHaveLength(2);
    expect(screen.getByTestId('transaction_list.row.T1')).toBeOnTheScreen();
  });

  it('goes home from the back key, and back from the arrow', async () => {
    const { navigator } = await openHistory();
    await act(async () => navigator.handleBackKey());
    expect(stackOf(navigator)).toEqual(['/', '/Dashboard']);

    await act(async () => void navigator.push({ render: () => <TransactionList /> }));
    await fireEvent.press(await screen.findByLabelText('Back'));
    expect(stackOf(navigator)).toEqual(['/', '/Dashboard']);
  });
});
