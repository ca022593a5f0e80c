/*
 * Checks which screen Routes.generateRoute builds for a name and its arguments, and which props
 * reach it, reading both off the element without rendering. Some cases are generated from the
 * installed rules, so the routes must be installed before the describe body runs: it.each takes
 * its rows while tests are collected. The others are written out for codecs, fallbacks and fixed
 * props.
 */
import { installRoutes, routeNames, routeRule, type RouteRule } from './route_table';
import { Routes } from './routes';
import { builtScreen } from './test_support';

function built(name: string, args?: Record<string, unknown>) {
  const route = Routes.generateRoute({ name, arguments: args });
  return { name: route.name, ...builtScreen(route.render()) };
}

describe('Routes.generateRoute', () => {
  it('holds the 53 routes', () => {
    expect(routeNames()).toHaveLength(53);
  });

  it('refuses a route name declared by two tables', () => {
    const table = { '/Twice': { screen: 'Dashboard' } as RouteRule<never> };
    // The throw comes before the installed table is replaced, so the real routes stay in place for
    // later tests.
    expect(() => installRoutes(table, table)).toThrow('route /Twice is declared twice');
  });

  // One passing value per rule type. The empty record must also read with the codec of a record
  // key, or that route's case ends at Dashboard.
  const sampleOf = {
    any: 'x',
    text: 'x',
    integer: 1,
    decimal: 1.5,
    truth: true,
    map: {},
    record: {},
    list: [],
  };
  const samplesOf = (rule: RouteRule<never>) =>
    Object.fromEntries(
      Object.entries(rule.args ?? {}).map(([key, arg]) => [key, sampleOf[arg.type]]),
    );
  it.each(routeNames())('%s builds its screen', (name) => {
    const rule = routeRule(name)!;
    expect(built(name, samplesOf(rule)).screen).toBe(rule.screen);
  });

  // A value of the neighbouring type: a link or push message carrying it is refused.
  const wrongOf = {
    text: 7,
    integer: 1.5,
    decimal: '1.5',
    truth: 'true',
    map: [],
    record: 'x',
    list: {},
  };
  // Keys of type any accept every value, so they are left out and wrongOf has no entry for them.
  const typedKeys = routeNames().flatMap((name) =>
    Object.entries(routeRule(name)!.args ?? {})
      .filter(([, arg]) => arg.type !== 'any')
      .map(([key, arg]) => [name, key, arg.type] as const),
  );
  it.each(typedKeys)('%s refuses its key %s holding no %s', (name, key, type) => {
    // The other keys keep their passing samples, so the fallback to Dashboard is down to this key.
    const args = { ...samplesOf(routeRule(name)!), [key]: wrongOf[type as keyof typeof wrongOf] };
    expect(built(name, args).screen).toBe('Dashboard');
  });

  // The /EnterCVV arguments its rows share. A creditCard of { cardId: '1' } passes the record type
  // check but not the codec, so the home screen is built. A null payDetails counts as absent and
  // is not checked, while a read-only amount is checked although the screen does not get it.
  const card = { menuKey: 'bank', payeeId: 9, userId: 5, paySelection: 3, note: '' };
  it.each([
    [
      'a card whose id is a text',
      '/EnterCVV',
      { ...card, creditCard: { cardId: '1' } },
      'Dashboard',
    ],
    ['a card that reads', '/EnterCVV', { ...card, creditCard: { cardId: 1 } }, 'EnterCVV'],
    [
      'priced details whose amount is a text',
      '/MakePayment',
      { userId: 5, payeeId: 9, payDetails: { data: { amount: '100' } } },
      'Dashboard',
    ],
    [
      'priced details left null',
      '/MakePayment',
      { userId: 5, payeeId: 9, payDetails: null },
      'PaymentSummary',
    ],
    [
      'a challan list with an item that does not read',
      '/PendingChallansViewAll',
      { pendingChallanListViewAll: [{ cpin: '1' }, { cpin: 2 }] },
      'Dashboard',
    ],
    [
      'a challan list whose items read',
      '/PendingChallansViewAll',
      { pendingChallanListViewAll: [{ cpin: '1' }] },
      'PendingChallansViewAll',
    ],
    [
      'a read-only amount that is a text',
      '/EnterCVV',
      { ...card, creditCard: {}, amount: '1' },
      'Dashboard',
    ],
  ])('an argument map with %s pushed to %s', (_, name, args, screen) => {
    expect(built(name, args).screen).toBe(screen);
  });

  // Route and screen names are crossed here: /MakePayment builds PaymentSummary and
  // /PaymentSummary builds MakePayment. Undefined arguments lead home unless the route ignores
  // them; an empty map passes where no key is required.
  it.each([
    ['"/AddBeneficiary" without arguments', '/AddBeneficiary', undefined, 'Dashboard'],
    ['"/KYCQuestion" with an empty map', '/KYCQuestion', {}, 'KYCQuestion'],
    ['"/MakePayment"', '/MakePayment', { userId: 5, payeeId: 9 }, 'PaymentSummary'],
    [
      '"/PaymentSummary"',
      '/PaymentSummary',
      {
        payeeId: 9,
        payeeName: 'A',
        bankName: 'B',
        bankAc: '1',
        amountParam: '',
        noteParam: '',
        isFrom: 'x',
      },
      'MakePayment',
    ],
    ['"/RecentTransactions"', '/RecentTransactions', undefined, 'TransactionList'],
    ['"/AddGst"', '/AddGst', { menuKey: 'gst' }, 'AddGSTDetailsPage'],
    ['"/AddCard" whatever the arguments', '/AddCard', undefined, 'AddCardPage'],
    [
      'a required key of the wrong type',
      '/PayeeDetailsPage',
      { payeeId: '9', categoryId: 5, payeeName: 'A' },
      'Dashboard',
    ],
  ])('%s builds %s', (_, name, args, screen) => {
    expect(built(name, args as Record<string, unknown> | undefined)).toMatchObject({
      name: null,
      screen,
    });
  });

  it('names only the "/Dashboard" route, and ignores its arguments', () => {
    expect(built('/Dashboard', { anything: 1 })).toEqual({
      name: '/Dashboard',
      screen: 'Dashboard',
      props: {},
    });
  });

  it('keeps read-only keys from the screen', () => {
    const step = { menuKey: 'bank', payeeId: 9, userId: 5, paySelection: 3 };
    const args = { ...step, creditCard: { cardId: 1 }, amount: 100, qorvCashUsed: 5, note: 'rent' };
    expect(built('/EnterCVV', args).props).toEqual({
      ...step,
      creditCard: { cardId: 1 },
      note: 'rent',
    });
  });

  it('hands a row its fixed flag', () => {
    // No arguments are passed, so the flag comes from the rule's fixedProps.
    expect(built('/RecentTransactions').props).toEqual({ flag: false });
  });

  // Names match exactly, case included, so /dashboard is as unknown as /Unknown.
  it.each(['/Unknown', '/', '/dashboard'])('builds the launch decision for %j', (name) => {
    expect(built(name).screen).toBe('MyApp');
  });
});
