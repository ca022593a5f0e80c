/*
 * Checks which rows lead to a `successful_transaction` event and that repeated loads do not send
 * one twice. Each test passes rows and a fixed clock to `reportSuccessfulTransactions`, then reads
 * the events back from the fake platform's call log. The ids already reported are kept in stored
 * preferences, so calls within one test build on each other.
 */
import { installFakePlatform } from '../../../../platform/fake_platform';
import type { PlatformServices } from '../../../../platform/registry';
import type { TransactionDetails } from '../../models/transaction/all_transactions';
import { reportSuccessfulTransactions, transactionDay } from './successful_transactions';

/**
 * Months count from 0, so this is 20 January 2025 in local time, and `localDay` gives
 * "2025-01-20".
 */
const NOW = new Date(2025, 0, 20, 18, 30);
const row = (orderId: string | undefined, date: string, status: string, amount = 1500) =>
  ({ orderId, date, status, amount }) as TransactionDetails;

/**
 * Several tests reuse the id "o1", so each needs a platform with no ids recorded by the test
 * before.
 */
let services: PlatformServices;
beforeEach(() => {
  services = installFakePlatform();
});

const sent = () =>
  services.callLog
    .of('analytics', 'logEvent')
    .filter(({ args }) => args[0] === 'successful_transaction')
    .map(({ args }) => args[1]);

describe('successful_transaction', () => {
  // A whole amount gets one decimal, so 1500 becomes "1500.0", while 99.5 is written as it is. The
  // second row is later than `NOW` but still counts, since only the day is compared.
  it('is sent for a successful transaction of today, with the amount as a decimal text', async () => {
    await reportSuccessfulTransactions(
      [
        row('o1', '20-Jan-2025 09:15 AM', 'Success'),
        row('o2', '20 Jan 2025, 10:00 PM', 'Success', 99.5),
      ],
      '1001',
      NOW,
    );
    expect(sent()).toEqual([
      { userId: '1001', amount: '1500.0' },
      { userId: '1001', amount: '99.5' },
    ]);
  });

  // Without an order id there is nothing to record against a second sending, so such a row is
  // skipped even when successful.
  it.each([
    ['a processing one', row('o1', '20-Jan-2025 09:15 AM', 'Processing')],
    ['a pending one', row('o1', '20-Jan-2025 09:15 AM', 'Pending')],
    ['a success of yesterday', row('o1', '19-Jan-2025 11:59 PM', 'Success')],
    ['a success without an order id', row(undefined, '20-Jan-2025 09:15 AM', 'Success')],
  ])('is not sent for %s', async (_, transaction) => {
    await reportSuccessfulTransactions([transaction], '1001', NOW);
    expect(sent()).toEqual([]);
  });

  // The third call finds "o1" in the stored record and sends only "o2", which makes two events in
  // all.
  it('is sent once per transaction, however often the home screen loads it', async () => {
    const rows = [row('o1', '20-Jan-2025 09:15 AM', 'Success')];
    await reportSuccessfulTransactions(rows, '1001', NOW);
    await reportSuccessfulTransactions(rows, '1001', NOW);
    await reportSuccessfulTransactions(
      [...rows, row('o2', '20-Jan-2025 11:00 AM', 'Success')],
      '1001',
      NOW,
    );
    expect(sent().map((params) => params)).toHaveLength(2);
  });

  // The record is saved in a `finally`, so "o1" is stored although "o2" throws; "o3" is never
  // reached. Without that save the second call would send "o1" again.
  it('stops at a date it cannot read, keeping what it sent before', async () => {
    await expect(
      reportSuccessfulTransactions(
        [
          row('o1', '20-Jan-2025 09:15 AM', 'Success'),
          row('o2', 'yesterday', 'Success'),
          row('o3', '20-Jan-2025 10:15 AM', 'Success'),
        ],
        '1001',
        NOW,
      ),
    ).rejects.toThrow('not a transaction date');
    expect(sent()).toHaveLength(1);
    await reportSuccessfulTransactions([row('o1', '20-Jan-2025 09:15 AM', 'Success')], '1001', NOW);
    expect(sent()).toHaveLength(1);
  });

  // Hour 13 fits the pattern and fails on the range check; the other three do not match the
  // pattern at all.
  it.each(['20-Jan-2025', '20-Jan-2025 13:15 PM', '20-jan-2025 09:15 AM', '2025-01-20'])(
    'reads no day from %p',
    (text) => {
      expect(() => transactionDay(text)).toThrow();
    },
  );
});
