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
    expect(() => installRoutes(table, table)).toThrow('route /Twice is declared twice');
  });

  const sampleOf = {
    any: 'x',
    text: 'x',
    integer: 1,
    decimal: 1.5,
    truth: true,
    map: {},
    record: {},
  };
  it.each(routeNames())('%s builds its screen', (name) => {
    const rule = routeRule(name)!;
    const args = Object.fromEntries(
      Object.entries(rule.args ?? {}).map(([key, arg]) => [key, sampleOf[arg.type]]),
    );
    expect(built(name, args).screen).toBe(rule.screen);
  });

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
    const args = { creditCard: { cardId: 1 }, amount: 100, qorvCashUsed: 5, note: 'rent' };
    expect(built('/EnterCVV', args).props).toEqual({ creditCard: { cardId: 1 }, note: 'rent' });
  });

  it('hands a row its fixed flag', () => {
    expect(built('/RecentTransactions').props).toEqual({ flag: false });
  });

  it.each(['/Unknown', '/', '/dashboard'])('builds the launch decision for %j', (name) => {
    expect(built(name).screen).toBe('MyApp');
  });
});
