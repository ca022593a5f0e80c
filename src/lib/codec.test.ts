/*
 * Pins down what the record codecs accept, what they write and which path a failed read reports.
 * Bill with its nested Line covers plain reading, key order and errors. Tile covers defaults, kept
 * nulls and omitted keys, and Order covers fixed values and app-side state. Output is compared
 * both as an object and as text, since only the text shows key order and decimal fractions.
 */
import {
  absentAs,
  decimal,
  fixed,
  int,
  list,
  missingAs,
  nullOnly,
  nullable,
  omittedWhenAbsent,
  optional,
  record,
  required,
  text,
  withLocalState,
  JsonReadError,
} from './codec';

const Line = record('Line', { label: required(text), amount: optional(decimal) });
const Bill = record('Bill', {
  id: optional(int),
  lines: optional(list(Line)),
  total: optional(decimal),
  note: optional(text),
});

describe('record codec', () => {
  it('round-trips a full object, keys in table order, decimals with a fraction', () => {
    // The keys are deliberately out of table order. total is the whole number 1000 and must come
    // out as 1000.0, while 12.5 already has a fraction and stays as it is.
    const json = { note: 'rent', total: 1000, id: 7, lines: [{ amount: 12.5, label: 'a' }] };
    const bill = Bill.fromJson(json);
    expect(Object.keys(Bill.toJson(bill))).toEqual(['id', 'lines', 'total', 'note']);
    expect(Bill.toJsonText(bill)).toBe(
      '{"id":7,"lines":[{"label":"a","amount":12.5}],"total":1000.0,"note":"rent"}',
    );
  });

  it.each([
    ['missing key', {}],
    ['null', { id: null, note: null }],
  ])('%s leaves the field absent and writes null', (_, json) => {
    const bill = Bill.fromJson(json);
    // Reading turns a JSON null into an absent field rather than a null one; writing turns it back
    // into null.
    expect(bill.id).toBeUndefined();
    expect(Bill.toJson(bill)).toEqual({ id: null, lines: null, total: null, note: null });
  });

  // Each level adds to the path: the record appends the key and the list the index, which gives
  // Bill.lines[0].label. An array is not accepted as an object, so that case fails at the record's
  // own name.
  it.each([
    ['text where an integer belongs', { id: '7' }, 'Bill.id'],
    ['fraction where an integer belongs', { id: 7.5 }, 'Bill.id'],
    ['number where a text belongs', { note: 5 }, 'Bill.note'],
    ['a nested wrong type', { lines: [{ label: 1 }] }, 'Bill.lines[0].label'],
    ['a missing required key', { lines: [{}] }, 'Bill.lines[0].label'],
    ['not an object', [], 'Bill'],
  ])('fails the whole read on %s', (_, json, path) => {
    const result = Bill.tryFromJson(json);
    expect(result.ok).toBe(false);
    if (!result.ok) expect(result.error.path).toBe(path);
    expect(() => Bill.fromJson(json)).toThrow(JsonReadError);
  });
});

describe('field defaults, nulls and keys left out', () => {
  const Note = record('Note', { kind: optional(text) });
  const Tile = record('Tile', {
    title: missingAs(text, () => ''),
    route: missingAs(nullable(text), () => ''),
    tags: absentAs(list(text), () => []),
    note: omittedWhenAbsent(Note),
  });

  it.each([
    ['missing keys', {}, { title: '', route: '', tags: [] }],
    [
      'a null kept by a nullable field',
      { route: null, tags: null },
      { title: '', route: null, tags: [] },
    ],
    [
      'present values',
      { title: 't', route: 'r', tags: ['a'] },
      { title: 't', route: 'r', tags: ['a'] },
    ],
  ])('reads %s', (_, json, expected) => {
    expect(Tile.fromJson(json)).toEqual(expected);
  });

  it('fails on a null where only a missing key has a default', () => {
    const result = Tile.tryFromJson({ title: null });
    expect(result.ok).toBe(false);
    if (!result.ok) expect(result.error.path).toBe('Tile.title');
  });

  it('gives each read its own default list', () => {
    const first = Tile.fromJson({});
    // Changes the first result on purpose: a default array shared between reads would show 'x' in
    // the next one.
    first.tags.push('x');
    expect(Tile.fromJson({}).tags).toEqual([]);
  });

  it('writes a left-out key only while it holds a value', () => {
    const bare = Tile.fromJson({ route: null });
    expect(Tile.toJson(bare)).toEqual({ title: '', route: null, tags: [] });
    expect(Tile.toJsonText(bare)).toBe('{"title":"","route":null,"tags":[]}');
    // An empty note still counts as a value, so its key is written, with its own absent kind as
    // null.
    const withNote = { ...bare, note: {} };
    expect(Object.keys(Tile.toJson(withNote))).toEqual(['title', 'route', 'tags', 'note']);
    expect(Tile.toJsonText(withNote)).toBe(
      '{"title":"","route":null,"tags":[],"note":{"kind":null}}',
    );
  });
});

describe('fixed values, null-only keys and local state', () => {
  const Order = withLocalState(
    record('Order', {
      id: optional(int),
      kind: fixed(int, 2),
      note: fixed(text, ''),
      refunds: optional(nullOnly),
    }),
    { picked: false },
  );

  it('writes fixed values whatever the record holds, never the local state', () => {
    // kind holds 9 but 2 is written, because a fixed value takes precedence over the field. picked
    // is not in the record's table, so the writer never visits it.
    const order = { id: 7, kind: 9, picked: true };
    expect(Order.toJsonText(order)).toBe('{"id":7,"kind":2,"note":"","refunds":null}');
    expect(Order.toJson(order)).toEqual({ id: 7, kind: 2, note: '', refunds: null });
  });

  it('reads the local state at its start value, also inside a list', () => {
    const json = { id: 7, kind: 2, note: '', refunds: null, picked: true };
    expect(Order.fromJson(json)).toEqual({ id: 7, kind: 2, note: '', picked: false });
    // A list calls the item's read, not fromJson, so the local state has to be added on that way
    // in too.
    expect(list(Order).read([json], 'orders')[0].picked).toBe(false);
  });

  // kind 3 passes as an integer and fails only on the comparison with 2, whereas a missing kind
  // fails before its codec runs. The empty list reaches the null-only codec, which rejects
  // whatever it is given.
  it.each([
    ['another fixed value', { kind: 3, note: '' }, 'Order.kind'],
    ['a missing fixed key', { note: '' }, 'Order.kind'],
    ['a value in a null-only key', { kind: 2, note: '', refunds: [] }, 'Order.refunds'],
  ])('fails the read on %s', (_, json, path) => {
    const result = Order.tryFromJson(json);
    expect(result.ok).toBe(false);
    if (!result.ok) expect(result.error.path).toBe(path);
  });
});
