import { render, screen } from '@testing-library/react-native';

import { installFakePlatform } from '../../platform/fake_platform';
import { ROUTE_TABLE } from './route_table';
import { Routes } from './routes';

beforeEach(() => installFakePlatform());

async function shown(name: string, args?: Record<string, unknown>) {
  const route = Routes.generateRoute({ name, arguments: args });
  await render(route.render());
  return route;
}

const argsShown = (screenName: string) =>
  JSON.parse(screen.getByTestId(`placeholder.${screenName}.args`).props.children);

describe('Routes.generateRoute', () => {
  it('holds the 53 rows with unique names', () => {
    expect(ROUTE_TABLE).toHaveLength(53);
    expect(new Set(ROUTE_TABLE.map((row) => row.name)).size).toBe(53);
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
  ])('%s builds %s', async (_, name, args, screenName) => {
    const route = await shown(name, args as Record<string, unknown> | undefined);
    expect(screen.getByTestId(`placeholder.${screenName}`)).toBeTruthy();
    expect(route.name).toBeNull();
  });

  it('names only the "/Dashboard" route, and ignores its arguments', async () => {
    const route = await shown('/Dashboard', { anything: 1 });
    expect(route.name).toBe('/Dashboard');
    expect(argsShown('Dashboard')).toEqual({});
  });

  it('keeps read-only keys from the screen', async () => {
    await shown('/EnterCVV', {
      creditCard: { cardId: 1 },
      amount: 100,
      qorvCashUsed: 5,
      note: 'rent',
    });
    expect(argsShown('EnterCVV')).toEqual({ creditCard: { cardId: 1 }, note: 'rent' });
  });

  it('hands a row its fixed flag', async () => {
    await shown('/RecentTransactions');
    expect(argsShown('TransactionList')).toEqual({ offerBiometric: false });
  });

  it.each(['/Unknown', '/', '/dashboard'])('builds the launch decision for %j', async (name) => {
    await shown(name);
    expect(screen.getByTestId('my_app')).toBeTruthy();
  });
});
