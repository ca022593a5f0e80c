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
const START = '//qorv_payment/pg/v3/initiatePayment';

const pricing = (payeeId: number, amount: number, userId = 1001) => ({
  amount,
  category: 1,
  payeeId,
  settlement_mode: 1,
  userId,
});

/** The first enabled mode of the first card that can take the payment. */
function offeredPrice(reply: unknown) {
  const { data } = PaymentDetails.fromJson(reply);
  const card = data!.cardList!.find((c) => !c.isLimitExceeded)!;
  const modes = data!.cardBasedData!.find((c) => c.cardId === card.cardId)!.serviceMode!;
  return modes.find((m) => m.isModeEnable)!.amountToPayWithoutRewards!;
}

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
    api.signIn('9123456780');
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
    expect(price.totalAmount).toBe(1000 + price.convenience! + price.gst!);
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
        amount: 99.5,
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

  it('refuses a body of none of the four shapes, naming why', async () => {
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
          /^http:\/\/127\.0\.0\.1:8787\/sandbox\/pages\/gateway\?orderId=QRV1026$/,
        ),
        setuPostPaymentUrl: null,
      },
    });
    const recent = await api.post('/qorv_payment/pg/v4/getAllRecentTransactions', {
      lastIndex: 0,
      userId: 1001,
    });
    expect(recent.data.transactionDetails[0]).toMatchObject({
      orderId: 'QRV1026',
      status: 'Pending',
      amount: price.totalAmount,
      payeeAmount: 1000,
      orderNote: 'Invoice 43',
    });
    expect(await start(price.paySelectionId!)).toMatchObject({ status: 400 });
  });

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

  it('keeps no CVV', async () => {
    const price = offeredPrice(await api.post(PRICING, pricing(11, 1000)));
    expect(await start(price.paySelectionId!, { card_cvv: '8642' })).toMatchObject({ status: 200 });
    expect(JSON.stringify(state())).not.toContain('8642');
  });
});
