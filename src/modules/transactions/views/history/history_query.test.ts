/*
 * Checks how a transaction document becomes a history row, how search and menu choices become a
 * query, and how repeated filter entries are dropped. The functions under test are pure, so the
 * cases pass in plain objects and compare the results without a document store. The category list
 * built from the shared masters serves both the row and the query cases.
 */
import { CATEGORY_MASTERS } from '../test_support';
import {
  ALL,
  ALL_CATEGORY,
  EMPTY_LISTS,
  historyQuery,
  NO_CRITERIA,
  removeDuplicates,
  rowFromDocument,
  type CategoryEntry,
  type FilterLists,
} from './history_query';

/**
 * Same shape as the loaded menu list, with the "All" entry in front. `FEV` and `BEV` are turned
 * into text, while `CID` keeps its stored type because the row mapping has to accept numbers and
 * decimal text.
 */
const categories: CategoryEntry[] = [
  ALL_CATEGORY,
  ...Object.values(CATEGORY_MASTERS).map(({ FEV, CID, BEV }) => ({
    FEV: String(FEV),
    CID: CID!,
    BEV: String(BEV),
  })),
];

describe('rowFromDocument', () => {
  // The `as never` cast lets a case supply fields of the wrong type, which the mapping has to
  // tolerate.
  const row = (data: Record<string, unknown>) =>
    rowFromDocument({ id: 'QRV1', exists: true, data: data as never }, categories);

  // Several fields change on the way: the time becomes text, the settlement mode "3" becomes a
  // number, and the category id comes from the master whose `BEV` is "RENTAL". `CID` and `GIN` are
  // present but must be ignored, because `IGP` is false.
  it('builds every field of a row from its document', () => {
    expect(
      row({
        AMT: 12500.5,
        CTS: 1704468420000,
        IPA: true,
        NAM: 'Ramesh Traders',
        ONO: 'Invoice 42',
        PAT: 12250,
        PID: 11,
        SMM: '3',
        SUS: 'SUCCESSFUL',
        CAT: 'RENTAL',
        IGP: false,
        CID: 9,
        GIN: '27X',
      }),
    ).toEqual({
      name: 'Ramesh Traders',
      amount: 12500.5,
      date: '1704468420000',
      status: 'SUCCESSFUL',
      orderId: 'QRV1',
      category: 4,
      payeeId: 11,
      settlementModeId: 3,
      gstChlnId: 0,
      isGstpayment: 'N',
      gstin: '',
      orderNote: 'Invoice 42',
      isPayeeActive: true,
      payeeAmount: 12250,
    });
  });

  // Each case lists just the fields it is about. A value of the wrong type must come out as
  // undefined and must not be converted, except that decimal text is accepted where an integer is
  // expected.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a GST payment with its challan id as text',
      { IGP: true, CID: '123', GIN: '27X' },
      { gstChlnId: 123, isGstpayment: 'Y', gstin: '27X' },
    ],
    [
      'a GST payment without its challan id',
      { IGP: true },
      { gstChlnId: 0, isGstpayment: 'Y', gstin: '' },
    ],
    ['a category no master names', { CAT: 'TRAVEL' }, { category: undefined }],
    ['the last of two masters with the same value', { CAT: 'DUP' }, { category: 8 }],
    ['a whole amount', { AMT: 1500 }, { amount: 1500 }],
    ['an amount as text', { AMT: '1500' }, { amount: undefined }],
    ['a fractional settlement mode', { SMM: 1.5 }, { settlementModeId: undefined }],
    ['no creation time', {}, { date: undefined }],
    ['a name that is not text', { NAM: 7 }, { name: undefined }],
  ])('reads %s', (_case, data, expected) => {
    // Two masters share the `BEV` "DUP": the later one wins, and its id "8" arrives as text, so
    // the expected category is the number 8.
    const withDuplicate = [
      ...categories,
      { FEV: 'A', CID: 7, BEV: 'DUP' },
      { FEV: 'B', CID: '8', BEV: 'DUP' },
    ];
    expect(
      rowFromDocument({ id: 'QRV1', exists: true, data: data as never }, withDuplicate),
    ).toMatchObject(expected);
  });
});

describe('historyQuery', () => {
  const lists: FilterLists = {
    ...EMPTY_LISTS,
    statuses: [
      { FEV: ALL, SID: 0, BEV: ALL },
      { FEV: 'PENDING', SID: 3, BEV: 'PENDING' },
      { FEV: 'REFUNDED', SID: 6, BEV: 'REFUND SUCCESSFUL' },
    ],
    categories,
  };
  // Creation time stays the last sort key in each case; a search puts its own field in front of
  // it.
  const newest = { field: 'CTS', direction: 'desc' };

  // Menu choices are matched in capitals against `FEV` and sent as `BEV`: "Refunded" finds
  // "REFUNDED" and filters by "REFUND SUCCESSFUL". "Infinity" must remain a name search even
  // though `Number` would accept it. A choice without an entry still adds a filter, on the empty
  // text.
  it.each<[string, Partial<typeof NO_CRITERIA>, unknown[], unknown[]]>([
    ['no criteria', {}, [newest], []],
    [
      'a name',
      { search: 'ram' },
      [{ field: 'SNA', direction: 'asc' }, newest],
      [{ field: 'SNA', op: 'prefix', value: 'RAM' }],
    ],
    [
      'an amount',
      { search: '12.5' },
      [{ field: 'AMT', direction: 'asc' }, newest],
      [{ field: 'AMT', op: '==', value: 12.5 }],
    ],
    [
      'a word that reads as a number elsewhere',
      { search: 'Infinity' },
      [{ field: 'SNA', direction: 'asc' }, newest],
      [{ field: 'SNA', op: 'prefix', value: 'INFINITY' }],
    ],
    ['a single space', { search: ' ' }, [newest], []],
    [
      'a status by its shown value',
      { status: 'Refunded' },
      [newest],
      [{ field: 'SUS', op: '==', value: 'REFUND SUCCESSFUL' }],
    ],
    [
      'a status no entry shows',
      { status: 'Unknown' },
      [newest],
      [{ field: 'SUS', op: '==', value: '' }],
    ],
    [
      'a category',
      { category: 'Bank Account' },
      [newest],
      [{ field: 'CAT', op: '==', value: 'BANK' }],
    ],
    [
      'a card',
      { card: 'HDFC Bank **** 4321' },
      [newest],
      [{ field: 'CRD', op: '==', value: 'HDFC Bank **** 4321' }],
    ],
  ])('orders and filters for %s', (_case, criteria, orderBy, where) => {
    expect(historyQuery('1001', { ...NO_CRITERIA, ...criteria }, lists)).toEqual({
      collection: 'transaction/1001/list',
      orderBy,
      where,
      limit: 20,
    });
  });
});

describe('removeDuplicates', () => {
  it('keeps the first entry of each shown value, in order', () => {
    // "PENDING" occurs twice with different `BEV` values, so the result shows which one was kept:
    // "P1" stays and "P2" goes.
    const entries = [
      { FEV: 'All', BEV: 'All' },
      { FEV: 'PENDING', BEV: 'P1' },
      { FEV: 'SUCCESS', BEV: 'S' },
      { FEV: 'PENDING', BEV: 'P2' },
    ];
    expect(removeDuplicates(entries).map(({ BEV }) => BEV)).toEqual(['All', 'P1', 'S']);
  });
});
