/*
 * Drives a payment from pricing through start to settlement by dispatching requests straight to a
 * router, with no server. Each outcome is then looked up in two places, the backend state and the
 * user's mirror in the document store, which must agree. The helpers build on one another: a
 * payment is priced, the price's selection id starts it, and the order id and secret from the
 * payment link settle it. Both stores are module state, so they are reset before each test.
 */
import { addPaymentRoutes, orderReachedGateway } from './api/payment';
import { tokenFor } from './api/test_client';
import { addDocumentStoreRoutes, resetDocumentStore } from './document_store';
import { addGatewayRoutes, mirroredTransaction } from './gateway';
import { Router } from './router';
import { DEMO_MOBILE } from './seed';
import { reset, state } from './state';

const router = addDocumentStoreRoutes(addGatewayRoutes(addPaymentRoutes(new Router())));

beforeEach(() => {
  reset();
  resetDocumentStore();
});

async function send(method: 'GET' | 'POST', target: string, body?: unknown) {
  // Splits the query off because dispatch takes it apart from the path; a target without one gets
  // an empty query.
  const [path, query = ''] = target.split('?');
  const reply = await router.dispatch({
    method,
    path,
    query: new URLSearchParams(query),
    body,
    // The demo user's own session, as the app sends it after its phone sign-in.
    headers: { host: '127.0.0.1:8787', authorization: `Bearer ${tokenFor(DEMO_MOBILE)}` },
  });
  if (!reply) throw new Error(`no endpoint for ${method} ${target}`);
  return reply;
}

interface Started {
  orderId: string;
  secret: string;
}

/**
 * The secret comes from the payment link, so only an order begun through startPayment can be
 * settled this way.
 */
const settle = ({ orderId, secret }: Started, outcome: string) =>
  send(
    'POST',
    `/sandbox/pages/gateway/outcome?${new URLSearchParams({ orderId, outcome, secret })}`,
  );

const payment = (orderId: string) =>
  state().backend.transactions.find((t) => t.orderId === orderId)!;

/**
 * Reads the mirror through the store's own endpoint, which answers a transaction path only for its
 * owner; the user id therefore has to be that of the demo session in send.
 */
async function mirrored(orderId: string, userId = 1001) {
  const reply = await send('POST', '/document_store/v1/get', {
    collection: `transaction/${userId}/list`,
    id: orderId,
  });
  return (reply.body as { document: { exists: boolean; data?: Record<string, unknown> } }).document;
}

const priceOf = (amount: number) =>
  send('POST', '/qorv_payment/pg/v6/getMakePaymentDetails', {
    amount,
    category: 1,
    payeeId: 11,
    settlement_mode: 1,
    userId: 1001,
  });

/** Prices a payment to payee 11 and starts it, as the CVV screen does. */
async function startPayment(amount = 2500): Promise<Started> {
  const priced = await priceOf(amount);
  const { data } = priced.body as { data: any };
  // Takes the first card within its limit, then the first enabled mode listed for that same card.
  // If there were no such card or mode, the property reads below would throw.
  const card = data.cardList.find((c: any) => !c.isLimitExceeded);
  const modes = data.cardBasedData.find((c: any) => c.cardId === card.cardId).serviceMode;
  const price = modes.find((m: any) => m.isModeEnable).amountToPayWithoutRewards;
  // The selection id carries the priced choice into the start, so no amount is sent here.
  const started = await send('POST', '//qorv_payment/pg/v3/initiatePayment', {
    card_cvv: '123',
    gstChlnId: null,
    category: 1,
    order_note: 'Invoice 43',
    paySelectionId: price.paySelectionId,
    payeeId: 11,
    userId: 1001,
    businessPartnerId: 0,
  });
  const link = new URL((started.body as { data: { paymentLink: string } }).data.paymentLink);
  expect(link.pathname).toBe('/sandbox/pages/gateway');
  return { orderId: link.searchParams.get('orderId')!, secret: link.searchParams.get('secret')! };
}

describe('the monthly limit', () => {
  const demoUser = () => state().backend.users.find((u) => u.id === 1001)!;
  // The verdict is the status inside the reply body, which is separate from the HTTP status.
  const businessCode = async (amount: number) =>
    ((await priceOf(amount)).body as { status: number }).status;

  it('is used up by the payments that settle, and only by those', async () => {
    demoUser().remainingLimit = 10000;
    await settle(await startPayment(4000), 'success');
    await settle(await startPayment(3000), 'failure');
    await settle(await startPayment(2000), 'pending');
    // 10000 less the successful 4000 leaves 6000; the failed 3000 and the pending 2000 take
    // nothing off.
    expect(demoUser().remainingLimit).toBe(6000);
    await settle(await startPayment(5000), 'success');
    expect(demoUser().remainingLimit).toBe(1000);
    // The limit is inclusive: with 1000 left, exactly 1000 can be priced and 1000.01 is refused
    // with 2041.
    expect(await businessCode(1000)).toBe(200);
    expect(await businessCode(1000.01)).toBe(2041);
    await settle(await startPayment(1000), 'success');
    expect(demoUser().remainingLimit).toBe(0);
    expect(await priceOf(100)).toMatchObject({ body: { status: 2041, data: { rem_limit: 0 } } });
  });
});

describe('the gateway settles a started payment', () => {
  it('records a paid order in the backend and in the user mirror of the document store', async () => {
    const started = await startPayment();
    const { orderId } = started;
    expect(payment(orderId).currentStatus).toBe('PENDING');
    // A payment left on the gateway page is listed as pending, in the history as on home.
    orderReachedGateway(orderId);
    // PAT is what the payee receives, so it equals the 2500 asked for, while AMT below is compared
    // with the total charged to the card.
    expect((await mirrored(orderId)).data).toMatchObject({ SUS: 'PENDING', PAT: 2500 });

    const reply = await settle(started, 'success');
    expect(reply).toMatchObject({ httpStatus: 200, body: { status: 'SUCCESSFUL' } });
    expect(payment(orderId).currentStatus).toBe('SUCCESSFUL');
    const paid = payment(orderId);
    expect((await mirrored(orderId)).data).toMatchObject({
      AMT: paid.totalAmount,
      PAT: 2500,
      CTS: paid.createdAt,
      PID: 11,
      NAM: state().backend.payees.find((p) => p.payeeId === 11)!.name,
      ONO: 'Invoice 43',
      SUS: 'SUCCESSFUL',
      CAT: 'VENDOR',
      IGP: false,
      CRD: `HDFC Bank **** ${paid.cardLastFour}`,
    });
  });

  it.each([
    ['success', 'SUCCESSFUL'],
    ['pending', 'PENDING'],
    ['failure', 'FAILED'],
    ['cancelled', 'CANCELLED'],
  ])('records the outcome %s as %s', async (outcome, status) => {
    const started = await startPayment();
    await settle(started, outcome);
    expect(payment(started.orderId).currentStatus).toBe(status);
    expect((await mirrored(started.orderId)).data).toMatchObject({ SUS: status, CAT: 'VENDOR' });
  });

  // Pending is not final, so the failure that follows it is still recorded; the success after that
  // meets a settled order and gets 409.
  it('settles a payment once: a later outcome changes neither record', async () => {
    const started = await startPayment();
    await settle(started, 'pending');
    await settle(started, 'failure');
    const again = await settle(started, 'success');
    expect(again.httpStatus).toBe(409);
    expect(payment(started.orderId).currentStatus).toBe('FAILED');
    expect((await mirrored(started.orderId)).data).toMatchObject({ SUS: 'FAILED' });
  });

  it.each([
    ['an unknown order', { orderId: 'QRV9999', outcome: 'success' }, 404],
    ['a seeded order its start never handed a secret', { orderId: 'QRV1024' }, 404],
    ['an unknown outcome', { outcome: 'refund' }, 400],
    ['no outcome', { outcome: '' }, 400],
  ])('refuses %s and changes nothing', async (_, change, httpStatus) => {
    const started = await startPayment();
    // The change is spread last and so overrides one part of a valid request. In the QRV1024 row
    // the secret still belongs to the order just started, which does not open the seeded one.
    const query = new URLSearchParams({ ...started, outcome: 'success', ...change });
    expect((await send('POST', `/sandbox/pages/gateway/outcome?${query}`)).httpStatus).toBe(
      httpStatus,
    );
    // Both orders are checked, since a refused request could have touched either the started order
    // or the one it named.
    expect(payment(started.orderId).currentStatus).toBe('PENDING');
    expect(payment('QRV1024').currentStatus).toBe('PENDING');
  });

  it('mirrors a GST payment with its challan and GSTIN', () => {
    const gst = payment('QRV1017');
    const entry = state().backend.gstins.find((g) => g.payeeId === gst.payeeId)!;
    // Calls the mapping directly on a seeded payment, so nothing is written to the store; the
    // GSTIN is found through the payee the payment and the entry share.
    expect(mirroredTransaction(gst)).toMatchObject({
      NAM: 'GST',
      CAT: 'GST',
      IGP: true,
      CID: gst.gstChlnId,
      GIN: entry.gstin,
    });
  });

  it.each([
    ['success', 2, ['25012700054321']],
    ['failure', 3, []],
  ])(
    'a %p GST payment leaves %p challans pending and adds %p to the history',
    async (outcome, left, added) => {
      const started = await startPayment();
      const entry = state().backend.gstins[0];
      // Takes the first of the three pending challans, so a success leaves two and a failure
      // leaves all three.
      const [challan] = entry.pending;
      // The set ties id 777 to the chosen challan; settlement can find what was paid only through
      // this id.
      state().backend.challanSets.push({
        gstChlnId: 777,
        userId: entry.userId,
        gstin: entry.gstin,
        payeeId: entry.payeeId,
        challans: [challan],
        challanSum: challan.totalChallanAmt,
      });
      // Turns the started vendor payment into a GST one before it settles, by giving it category 3
      // and the id of the set above.
      Object.assign(payment(started.orderId), { category: 3, gstChlnId: 777 });
      const before = entry.history.length;
      await settle(started, outcome);
      expect(entry.pending).toHaveLength(left);
      // Read again from the state after settling, so the check does not depend on the list
      // captured earlier still being the current one.
      const history = state().backend.gstins[0].history;
      // New entries go to the front, so the first length minus before items are the added ones:
      // one after a success, and an empty slice after a failure.
      expect(
        history.slice(0, history.length - before).map((c) => [c.cpin, c.status, c.orderId]),
      ).toEqual(added.map((cpin) => [cpin, 'Success', started.orderId]));
      // Dated as the GST service writes it, which the history rows read.
      for (const paid of history.slice(0, history.length - before)) {
        // The expected form is like 05-Jan-2025 03:07 PM, with two-digit day and hour and an
        // English month of three letters.
        expect(paid.txnDate).toMatch(/^\d{2}-[A-Z][a-z]{2}-\d{4} \d{2}:\d{2} [AP]M$/);
      }
    },
  );
});
