/*
 * Prices payments and starts them through the backend client, then checks both the replies and the
 * sandbox state behind them. Most start tests follow the app's path: price an amount, take the
 * `paySelectionId` of an offered mode, and start with that id. Replies are read through the app's
 * own `PaymentDetails` model where their details matter, so a reply the app could not parse fails
 * here too. The state is rebuilt and the demo user signed in before each test, which is why fixed
 * card ids and transaction counts can be asserted.
 */
import { PaymentDetails } from '../../src/modules/payment/models/payment_details';
import { DEMO_MOBILE } from '../seed';
import { reset, state } from '../state';
import { backendClient } from './test_client';

const api = backendClient();
beforeEach(() => {
  reset();
  api.signIn(DEMO_MOBILE);
});

const PRICING = '/qorv_payment/pg/v6/getMakePaymentDetails';
/**
 * Starts with two slashes, while the route is registered with one. The start tests that expect
 * status 200 therefore also need such a path to reach the route.
 */
const START = '//qorv_payment/pg/v3/initiatePayment';

/**
 * The default user 1001 is the signed-in demo user. A test that prices for someone else has to
 * pass that id and sign in as that user, or the owner guard refuses the request before any
 * pricing.
 */
const pricing = (payeeId: number, amount: number, userId = 1001) => ({
  amount,
  category: 1,
  payeeId,
  settlement_mode: 1,
  userId,
});

/** The first enabled mode of the first card that can take the payment. */
function offeredPrice(reply: unknown) {
  // The non-null assertions make a test stop here when no card is usable or no mode is enabled,
  // instead of starting a payment with an undefined price id.
  const { data } = PaymentDetails.fromJson(reply);
  const card = data!.cardList!.find((c) => !c.isLimitExceeded)!;
  const modes = data!.cardBasedData!.find((c) => c.cardId === card.cardId)!.serviceMode!;
  return modes.find((m) => m.isModeEnable)!.amountToPayWithoutRewards!;
}

/**
 * The defaults agree with a price from `pricing(11, ...)`: same payee and category, no challan
 * set, and 0 for no business partner. Each override can then break just one of these agreements.
 */
const start = (paySelectionId: number, overrides: object = {}) =>
  api.post(START, {
    card_cvv: '123',
    gstChlnId: null,
    category: 1,
    order_note: 'Invoice 43',
    paySelectionId,
    payeeId: 11,
    userId: 1001,
    businessPartnerId: 0,
    ...overrides,
  });

describe('pricing', () => {
  it.each([
    ['an amount above the remaining limit', pricing(11, 50001), 2041, { rem_limit: 50000.75 }],
    [
      'a payee that needs a check first',
      pricing(23, 100),
      10000,
      { popUpData: 'PAYEE_CHECK', popUpId: 1 },
    ],
    ['a payee of another user', pricing(99, 100), 400, null],
  ])('answers %s with its code', async (_, body, status, data) => {
    expect(await api.post(PRICING, body)).toMatchObject({ status, data });
  });

  it('answers 2008 to a user without an active card', async () => {
    const { id } = (await api.post('/qorv_user/v2/registerPhoneNo', { phoneNumber: '9123456780' }))
      .data;
    // The owner guard compares the caller's phone with that of the user named in the body, so the
    // new user must sign in before pricing.
    api.signIn('9123456780');
    // Gives the new user a copy of an existing payee under a fresh id. Without it the reply would
    // be that the payee was not found, and the check for active cards would never be reached.
    state().backend.payees.push({ ...state().backend.payees[0], payeeId: 77, userId: id });
    expect(await api.post(PRICING, pricing(77, 100, id))).toMatchObject({ status: 2008 });
  });

  it('offers the active cards, the one over its limit greyed with its pop-up', async () => {
    const reply = await api.post(PRICING, pricing(11, 1000));
    const { data } = PaymentDetails.fromJson(reply);
    expect(data).toMatchObject({ amount: 1000, from: 'Asha Verma', to: 'Ramesh Traders' });
    expect(data!.cardList!.map((c) => [c.cardId, c.isLimitExceeded, c.popUpData ?? null])).toEqual([
      [5001, false, null],
      [5002, false, null],
      [5003, true, 'CARD_LIMIT'],
    ]);
    const price = offeredPrice(reply);
    // The price without rewards is the amount plus the fee and the GST on it, with nothing taken
    // off.
    expect(price.totalAmount).toBe(1000 + price.convenience! + price.gst!);
  });

  // The first case is a business code inside a successful HTTP reply, the second a failed HTTP
  // request. That is why `send` is used, which gives the HTTP status as well as the body.
  it.each([
    ['1043 with its code and message', 1043, { httpStatus: 200, body: { status: 1043 } }],
    ['9500 with a failed request', 9500, { httpStatus: 500 }],
  ])('answers the amount %s', async (_, amount, reply) => {
    expect(await api.send('POST', PRICING, pricing(11, amount))).toMatchObject(reply);
    // These amounts are answered before any card is priced, so no option may have been stored.
    expect(state().backend.pricedOptions).toEqual([]);
  });

  it('prices each card by its network, keeping every offered price for the start', async () => {
    const { data } = PaymentDetails.fromJson(await api.post(PRICING, pricing(11, 5000)));
    const modesOf = (cardId: number) =>
      data!.cardBasedData!.find((c) => c.cardId === cardId)!.serviceMode!;
    expect(modesOf(5001).map((m) => m.modeId)).toEqual([1, 2, 3]);
    expect(modesOf(5002).map((m) => [m.modeId, m.rewardsUsage])).toEqual([
      [2, 75],
      [7, 50],
    ]);
    // The fee of 75 and its GST of 13.5 bring 5000 to 5088.5; the 75 of rewards then takes it down
    // to 5013.5. The lookup below checks that the stored option carries the same total as the
    // reply, since a start is booked from the stored one.
    const nextDayWithCash = modesOf(5002)[0].amountToPayWithRewards!;
    expect(nextDayWithCash).toMatchObject({ convenience: 75, gst: 13.5, totalAmount: 5013.5 });
    expect(
      state().backend.pricedOptions.find(
        (o) => o.paySelectionId === nextDayWithCash.paySelectionId,
      ),
    ).toMatchObject({ cardId: 5002, modeId: 2, rewardsUsed: 75, totalAmount: 5013.5 });
  });

  it('puts every card over its limit for 7700, each with the limit pop-up', async () => {
    const { data } = PaymentDetails.fromJson(await api.post(PRICING, pricing(11, 7700)));
    expect(
      data!.cardList!.map((c) => [c.cardId, c.isLimitExceeded, c.popUpData, c.popUpId]),
    ).toEqual([
      [5001, true, 'CARD_LIMIT', 2],
      [5002, true, 'CARD_LIMIT', 2],
      [5003, true, 'CARD_LIMIT', 2],
    ]);
  });

  it('opens the pop-up that a priced reply names', async () => {
    const reply = await api.post('/qorv_payment/pg/v1/getPopUpInfo', {
      popUpData: 'PAYEE_CHECK',
      popUpId: 1,
    });
    expect(reply.data.actionsAvl.map((a: any) => a.eventAction)).toEqual([
      'none',
      'popupclose',
      'email',
      'api_popup',
    ]);
  });

  // The bodies differ in shape, and the backend tells the flows apart by that alone. The bill's
  // 480 has to equal the seeded bill's amount, or pricing answers 400.
  it.each([
    [
      'a bill',
      { userId: 1001, amount: 480, utilityId: 502, category: 2, settlement_mode: 1 },
      'City Water',
    ],
    [
      'a business partner',
      {
        userId: 1001,
        amount: 1200,
        businessPartnerId: 2,
        payeeId: 19,
        category: 6,
        settlement_mode: 1,
      },
      'PrintHub',
    ],
  ])('prices %s at the same path', async (_, body, to) => {
    expect(await api.post(PRICING, body)).toMatchObject({ status: 200, data: { to } });
  });

  it.each([
    ['SUCCESSFUL', 400],
    ['PROCESSING', 400],
    ['FAILED', 200],
    ['REFUND SUCCESSFUL', 200],
  ] as const)('prices a bill whose payment is %s with status %s', async (currentStatus, status) => {
    const { transactions } = state().backend;
    // Adds a payment that carries the bill's number and the status under test. A successful or
    // still running payment blocks paying the bill again, whereas a failed or refunded one leaves
    // it open.
    transactions.push({ ...transactions[0], category: 2, billNo: 'CW-2025-0088', currentStatus });
    const bill = { userId: 1001, amount: 480, utilityId: 502, category: 2, settlement_mode: 1 };
    expect(await api.post(PRICING, bill)).toMatchObject({ status });
  });

  it('refuses a body of none of the four shapes, naming why', async () => {
    // A plain pricing body with a `utilityId` added is neither a plain request nor a complete bill
    // request, so the extra key is refused and not ignored.
    const reply = await api.send('POST', PRICING, { ...pricing(11, 100), utilityId: 1 });
    expect(reply.httpStatus).toBe(400);
    expect((reply.body as { msg: string }).msg).toContain('matches none of its shapes');
  });
});

describe('starting a payment', () => {
  it('starts from an offered price, once, and lists the payment as pending', async () => {
    const price = offeredPrice(await api.post(PRICING, pricing(11, 1000)));
    const started = await start(price.paySelectionId!);
    expect(started).toMatchObject({
      status: 200,
      data: {
        paymentLink: expect.stringMatching(
          /^http:\/\/127\.0\.0\.1:8787\/sandbox\/pages\/gateway\?orderId=QRV\d{12}&secret=[\w-]{32}$/,
        ),
        setuPostPaymentUrl: null,
      },
    });
    const orderId = new URL(started.data.paymentLink).searchParams.get('orderId');
    const recent = await api.post('/qorv_payment/pg/v4/getAllRecentTransactions', {
      lastIndex: 0,
      userId: 1001,
    });
    expect(recent.data.transactionDetails[0]).toMatchObject({
      orderId,
      status: 'Pending',
      amount: price.totalAmount,
      payeeAmount: 1000,
      orderNote: 'Invoice 43',
    });
    // Once the gateway opened it, the order stands and its price is used up.
    const link = new URL(started.data.paymentLink);
    // Opening the gateway page is what uses up the price. The start itself does not, so the second
    // attempt below is refused only because of this request.
    await api.send('GET', `${link.pathname}${link.search}`);
    expect(await start(price.paySelectionId!)).toMatchObject({ status: 400 });
  });

  it('lets a start whose reply was lost start again, expiring the order that never reached the gateway', async () => {
    const price = offeredPrice(await api.post(PRICING, pricing(11, 1000)));
    const orderOf = (reply: { data: { paymentLink: string } }) =>
      new URL(reply.data.paymentLink).searchParams.get('orderId');
    const first = await start(price.paySelectionId!);
    expect(first).toMatchObject({ status: 200 });
    // The same price id is sent again without the gateway page having been opened, as an app would
    // do after losing the first reply.
    const again = await start(price.paySelectionId!);
    expect(again).toMatchObject({ status: 200 });
    const orders = state().backend.transactions.map((t) => t.orderId);
    expect(orders).toContain(orderOf(again));
    expect(orders).not.toContain(orderOf(first));
    // The seed holds 25 transactions. Two starts leave 26, because the second one removed the
    // order of the first.
    expect(state().backend.transactions).toHaveLength(26);
  });

  // Each case changes one field of a start that would otherwise succeed. The unchanged count of 25
  // shows that a refusal comes before anything is written.
  it.each([
    ['another payee', { payeeId: 12 }],
    ['another category', { category: 4 }],
    ['a challan set the price did not have', { gstChlnId: 123 }],
    ['a CVV that is no CVV', { card_cvv: '12a' }],
  ])('refuses a start that names %s', async (_, overrides) => {
    const price = offeredPrice(await api.post(PRICING, pricing(11, 1000)));
    expect(await start(price.paySelectionId!, overrides)).toMatchObject({ status: 400 });
    expect(state().backend.transactions).toHaveLength(25);
  });

  it('refuses a start on a card the amount put over its limit', async () => {
    const { data } = PaymentDetails.fromJson(await api.post(PRICING, pricing(11, 7700)));
    // Cards over their limit are still priced and still get price ids, so the start has to check
    // the limit again by itself.
    const mode = data!.cardBasedData![0].serviceMode![0];
    expect(await start(mode.amountToPayWithoutRewards!.paySelectionId!)).toMatchObject({
      status: 400,
    });
    expect(state().backend.transactions).toHaveLength(25);
  });

  it.each([
    ['an instant', 5001, 1, 'Within 30 minutes'],
    ['a weekend', 5002, 7, 'By Monday, 6 PM'],
  ])('records %s payment with its mode’s estimate', async (_, cardId, modeId, eta) => {
    const { data } = PaymentDetails.fromJson(await api.post(PRICING, pricing(11, 1000)));
    const mode = data!
      .cardBasedData!.find((c) => c.cardId === cardId)!
      .serviceMode!.find((m) => m.modeId === modeId)!;
    expect(await start(mode.amountToPayWithoutRewards!.paySelectionId!)).toMatchObject({
      status: 200,
    });
    // New payments are appended, so the last transaction is the one just started. Its estimate
    // follows from the mode of the stored price, as the start body names no mode.
    expect(state().backend.transactions.at(-1)).toMatchObject({ settlementModeId: modeId, eta });
  });

  it('keeps no CVV', async () => {
    const price = offeredPrice(await api.post(PRICING, pricing(11, 1000)));
    // Uses a CVV unlike the default 123, so that a match in the state can only stem from this
    // start.
    expect(await start(price.paySelectionId!, { card_cvv: '8642' })).toMatchObject({ status: 200 });
    // Random order ids and page secrets may hold the digits by chance; no field may hold the CVV.
    const fields: [string, unknown][] = [];
    const walk = (value: unknown): void => {
      if (Array.isArray(value)) value.forEach(walk);
      else if (value && typeof value === 'object') {
        Object.entries(value).forEach(([key, inner]) => {
          fields.push([key, inner]);
          walk(inner);
        });
      }
    };
    // Walks the whole sandbox state, not just the new transaction. A field fails the test if its
    // name contains "cvv" in any case, whatever it holds, or if its value is exactly the string
    // sent.
    walk(state());
    expect(fields.filter(([key, value]) => /cvv/i.test(key) || value === '8642')).toEqual([]);
  });
});
