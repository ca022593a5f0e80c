/*
 * Drives the endpoints behind the dashboard through a test client: cards and their ₹1 check,
 * recent payments, the statement gateway, and accountant and payee contacts. Card requests are
 * encrypted here as the app would do it, and the link in the reply leads to the check page whose
 * secret is needed to settle the card. The tests rely on seeded ids, such as cards 5001 to 5004,
 * so the state is reset before each one.
 */
import { createCipheriv, createHash } from 'node:crypto';

import { addCardOutcome } from '../../src/modules/payment/views/pages/add_card_outcome';
import { CARD_CHECK_OUTCOMES, cardCheckReturnPath } from '../card_check';
import { reset, state } from '../state';
import { STATEMENT_GATEWAY_KEY } from '../remote_config';
import { DEMO_MOBILE } from '../seed';
import { backendClient, tokenFor } from './test_client';

const api = backendClient();
beforeEach(reset);

/** The app's card-field cipher: AES-192-CBC under a key made from the user id text. */
function encrypted(userIdText: string, plain: string): string {
  // Sixteen digest bytes become 24 base64 characters, which are used as text and so give the 24
  // bytes an AES-192 key needs. Characters 8 to 23 supply the 16-byte IV.
  const key = createHash('sha256').update(userIdText).digest().subarray(0, 16).toString('base64');
  const cipher = createCipheriv('aes-192-cbc', Buffer.from(key), Buffer.from(key.slice(8, 24)));
  return Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()]).toString('base64');
}

/**
 * The key owner is separate from user_id, which stays 1001, so a test can encrypt the fields under
 * the wrong user. The space after the holder's name is deliberate: the stored name is expected
 * trimmed and in capitals.
 */
const cardRequest = (keyOwner: string, number = '4111111111117788') => ({
  user_id: 1001,
  cardDetails: {
    card_number: encrypted(keyOwner, number),
    card_holder_name: encrypted(keyOwner, 'Asha Verma '),
    card_expiry_mm: encrypted(keyOwner, '09'),
    card_expiry_yy: encrypted(keyOwner, '29'),
    card_cvv: encrypted(keyOwner, '321'),
    save_instrument: true,
    cardVariant: 'Millennia',
  },
});

describe('adding a card', () => {
  it('reads the encrypted fields and keeps the card pending, masked, without its CVV', async () => {
    const reply = await api.post('/qorv_payment/pg/v3/addCard', cardRequest('1001'));
    // 5005 follows the last seeded card, 5004.
    expect(reply.data.paymentLink).toMatch(/\/sandbox\/pages\/add-card\?cardId=5005&secret=/);
    const cards = await api.post('/qorv_payment/pg/v1/getAllCards', 1001);
    expect(cards.data.at(-1)).toMatchObject({
      cardId: 5005,
      cardNumber: 'XXXXXXXXXXXX7788',
      nameOnCard: 'ASHA VERMA',
      bankName: 'HDFC Bank',
      cardNetwork: 'visa',
      status: 'PENDING',
      cardVariant: 'Millennia',
    });
    // Searching the whole state as text finds the full number in whichever record it might have
    // been kept.
    expect(JSON.stringify(state())).not.toContain('4111111111117788');
  });

  // A wrong key normally breaks the padding, so decryption yields null. The second case decrypts
  // properly and is refused for its content.
  it.each([
    ['fields encrypted under another user id', cardRequest('1002')],
    ['a card number that is no number', cardRequest('1001', '4111-1111')],
  ])('refuses %s', async (_, body) => {
    expect(await api.post('/qorv_payment/pg/v3/addCard', body)).toMatchObject({ status: 400 });
  });

  // The misspelt key must be named with its full path in the message, so that a caller can see
  // which nested field was refused.
  it('refuses a card field the record does not know', async () => {
    const body = cardRequest('1001');
    const reply = await api.send('POST', '/qorv_payment/pg/v3/addCard', {
      ...body,
      cardDetails: { ...body.cardDetails, card_numbr: 'x' },
    });
    expect(reply.httpStatus).toBe(400);
    expect((reply.body as { msg: string }).msg).toContain('cardDetails.card_numbr');
  });
});

describe('the ₹1 check of a new card', () => {
  /** Adds a card; the path of the check page the reply sends the app to. */
  async function addCard(number?: string): Promise<string> {
    // Without a number, undefined is passed on and cardRequest falls back to its default card.
    const reply = await api.post('/qorv_payment/pg/v3/addCard', cardRequest('1001', number));
    const link = new URL(reply.data.paymentLink);
    // The client is called with paths, so the host of the link is dropped; the query has to stay
    // because it carries the card id and secret.
    return link.pathname + link.search;
  }

  const statusOfCard = async (cardId: number) => {
    const cards = await api.post('/qorv_payment/pg/v1/getAllCards', 1001);
    // Gives undefined when the card is no longer listed, which is how the tests below recognise a
    // removed card.
    return cards.data.find((c: { cardId: number }) => c.cardId === cardId)?.status;
  };

  /** The secret the check page of this address holds. */
  const secretOf = (pagePath: string) => new URLSearchParams(pagePath.split('?')[1]).get('secret')!;

  // Reading the secret from the address decoded it, so it is encoded again here; a "+" or "&" in
  // it would otherwise change the query.
  const settle = (cardId: number, outcome: string, secret: string) =>
    api.send(
      'POST',
      `/sandbox/pages/add-card/outcome?cardId=${cardId}&outcome=${outcome}&secret=${encodeURIComponent(secret)}`,
    );

  it('offers every outcome for the card waiting on it', async () => {
    const page = await api.send('GET', await addCard());
    expect(page.contentType).toBe('text/html; charset=utf-8');
    const html = String(page.body);
    expect(html).toContain('HDFC Bank card ending 7788');
    // Loops over the shared outcome list, so an outcome added there must also appear on the page.
    for (const outcome of CARD_CHECK_OUTCOMES) expect(html).toContain(`id="card_check.${outcome}"`);
  });

  // The second column only completes the test title. The third is the status expected in the card
  // list, where undefined means that the card is gone.
  it.each([
    ['success', 'active', 'ACTIVE'],
    ['pending', 'pending', 'PENDING'],
    ['failure', 'out', undefined],
    ['cancelled', 'out', undefined],
  ])('a %s check leaves the card %s of the card list', async (outcome, _, status) => {
    const secret = secretOf(await addCard());
    // Checked before settling as well, so the pending case starts from a known status and the
    // others prove a real change.
    expect(await statusOfCard(5005)).toBe('PENDING');
    expect((await settle(5005, outcome, secret)).httpStatus).toBe(200);
    expect(await statusOfCard(5005)).toBe(status);
  });

  // The second attempt uses the same card number. It gets 5006, since the id counter does not go
  // back when a card is removed.
  it('lets a card whose check failed be added again', async () => {
    await settle(5005, 'failure', secretOf(await addCard()));
    await expect(addCard()).resolves.toContain('cardId=5006');
  });

  // The secret is a function because the real one exists only once the card has been added. A
  // wrong secret gives 404, while an unknown outcome sent with the right secret gives 400.
  it.each([
    ['without its secret', 5005, 'success', () => '', 404],
    ['with a guessed secret', 5005, 'failure', (own: string) => own.replace(/.$/, 'x'), 404],
    ['with the secret of another card', 5004, 'failure', (own: string) => own, 404],
    ['with an unknown outcome', 5005, 'refund', (own: string) => own, 400],
  ])('refuses to settle a check %s', async (_, cardId, outcome, secret, httpStatus) => {
    const own = secretOf(await addCard());
    expect((await settle(cardId, outcome, secret(own))).httpStatus).toBe(httpStatus);
    // Card 5004 is seeded as pending, so it would show if the secret of 5005 could settle another
    // card.
    expect(await statusOfCard(5004)).toBe('PENDING');
    expect(await statusOfCard(5005)).toBe('PENDING');
  });

  // The second call carries the right secret but a different outcome. It must get 409 and leave
  // the card active, not remove it.
  it('settles a check once', async () => {
    const secret = secretOf(await addCard());
    expect((await settle(5005, 'success', secret)).httpStatus).toBe(200);
    expect((await settle(5005, 'failure', secret)).httpStatus).toBe(409);
    expect(await statusOfCard(5005)).toBe('ACTIVE');
  });

  // Cutting the secret off the address still returns a page, but one that says nothing is waiting,
  // with no hint that the card exists.
  it('shows the check page only with its secret', async () => {
    const pagePath = await addCard();
    const without = await api.send('GET', pagePath.replace(/&secret=.*/, ''));
    expect(String(without.body)).toContain('This card is not waiting for its check.');
    expect(String((await api.send('GET', pagePath)).body)).toContain('card ending 7788');
  });

  // Ties the sandbox's return address to the app's own parser. The app reads a cancelled check as
  // a failure, so four outcomes map to three readings.
  it.each([
    ['success', 'success'],
    ['pending', 'pending'],
    ['failure', 'failure'],
    ['cancelled', 'failure'],
  ] as const)(
    'returns from a %s check to an address the app reads as %s',
    async (outcome, read) => {
      const path = cardCheckReturnPath(5005, outcome);
      expect(addCardOutcome(`http://127.0.0.1:8787${path}`)).toBe(read);
      const page = await api.send('GET', path);
      expect(page).toMatchObject({ httpStatus: 200, contentType: 'text/html; charset=utf-8' });
    },
  );
});

describe('card lists', () => {
  // The two callers send different bodies to one path, a bare number and an object, and both must
  // get the same cards in the same order.
  it.each([
    ['the bare user id of the home screen', 1001],
    ['the object of the payment screens', { userId: 1001 }],
  ])('answers %s at the one path', async (_, body) => {
    const reply = await api.post('/qorv_payment/pg/v1/getAllCards', body);
    expect(reply.data.map((c: { cardId: number }) => c.cardId)).toEqual([5001, 5002, 5003, 5004]);
  });

  // Either the card's first digits or the bank's name is enough, with the other null. The
  // lower-case name shows that matching ignores case.
  it.each([
    [{ cardBin: 411111, userId: 1001, cardBank: null }, 'HDFC Bank'],
    [{ cardBin: null, userId: 1001, cardBank: 'icici bank' }, 'ICICI Bank'],
  ])('finds the variants of %j', async (body, bank) => {
    const reply = await api.post('/qorv_payment/pg/v1/getCardVariants', body);
    expect(reply.data).toMatchObject({
      bank,
      cardVariants: expect.arrayContaining([expect.any(String)]),
    });
  });
});

describe('recent transactions', () => {
  it('pages through every payment, newest first', async () => {
    const orderIds: string[] = [];
    let lastIndex = 0;
    // Each reply supplies the lastIndex for the next request, and the loop ends when hasMore is
    // false. The exact length of 25 catches a page boundary that skips or repeats a payment.
    for (let hasMore = true; hasMore;) {
      const { data } = await api.post('/qorv_payment/pg/v4/getAllRecentTransactions', {
        lastIndex,
        userId: 1001,
      });
      orderIds.push(...data.transactionDetails.map((row: { orderId: string }) => row.orderId));
      // The parentheses are required: a statement starting with a brace would be read as a block,
      // not as an assignment.
      ({ hasMore, lastIndex } = data);
    }
    expect(orderIds).toHaveLength(25);
    expect(orderIds[0]).toBe('QRV1025');
    expect(orderIds.at(-1)).toBe('QRV1001');
  });

  it('gives a GST payment its GSTIN and CPINs, and a deleted payee as inactive', async () => {
    const details = (orderId: string) =>
      api.post('/qorv_payment/pg/v4/getTransactionDetails', { orderId, userId: 1001 });
    expect((await details('QRV1017')).data).toMatchObject({
      isGstpayment: 'Y',
      gstin: '27AAPFU0939F1ZV',
      challanList: ['25012700012345', '25012700012346'],
    });
    // Payee 21 has been deleted, yet its payment must still be found, marked with isPayeeActive
    // false.
    const byPayee = await api.post('/qorv_payment/pg/v4/getAllTransactionByPayee', {
      gstin: null,
      payeeId: 21,
      userId: 1001,
    });
    expect(byPayee.data.transactionDetails).toEqual([
      expect.objectContaining({ orderId: 'QRV1012', isPayeeActive: false }),
    ]);
  });

  // The order is one that user 1001 can read above. Naming user 2001 must give 403 both as HTTP
  // status and in the envelope, with no data.
  it("does not show another user's payment", async () => {
    const reply = await api.send('POST', '/qorv_payment/pg/v4/getTransactionDetails', {
      orderId: 'QRV1017',
      userId: 2001,
    });
    expect(reply).toMatchObject({ httpStatus: 403, body: { status: 403, data: null } });
  });
});

describe('statement gateway', () => {
  // The gateway is sent its own key, and the session's token in a header of its own.
  const gateway = backendClient(null);
  // Headers are passed with each call, so one test can leave out the key and another can send both
  // credentials.
  const ask = (startDate: string, endDate: string, headers: Record<string, string>) =>
    gateway.send(
      'POST',
      '/qorv_transaction/downloadAccountStatement',
      { email: 'asha.verma@example.com', endDate, startDate, userId: 1001 },
      headers,
    );

  // A missing key is refused at HTTP level with 401, unlike an empty period, which comes back as
  // HTTP 200 with its own status in the body.
  it('refuses a request without the gateway key', async () => {
    expect((await ask('2025-01-01', '2025-01-31', {})).httpStatus).toBe(401);
  });

  it.each([
    ['a period with payments', '2025-01-01', '2025-01-31', 200],
    ['a period without any', '2024-06-01', '2024-06-30', 40033],
  ])('answers %s with %i', async (_, from, to, status) => {
    // The gateway key goes in authorization as it is, while the session token travels in
    // x-id-token with the Bearer prefix.
    const reply = await ask(from, to, {
      authorization: STATEMENT_GATEWAY_KEY,
      'x-id-token': `Bearer ${tokenFor(DEMO_MOBILE)}`,
    });
    expect(reply).toMatchObject({ httpStatus: 200, body: { status } });
  });
});

describe('accountant and payee contacts', () => {
  // The invitation is read back through a separate endpoint, which proves it was stored; isActive
  // stays false because nobody has answered it.
  it('invites an accountant, then reports the invitation as unanswered', async () => {
    const caPhone = '9811122233';
    const invite = { caEmail: 'ca@example.com', userId: 1001, caName: 'R. Iyer', caPhone };
    expect(await api.post('/qorv_ca/user/userInviteToCa', invite)).toMatchObject({ status: 200 });
    const reply = await api.send('GET', '/qorv_ca/user/getMappedCADetail/1001');
    expect(reply.body).toMatchObject({ data: { caName: 'R. Iyer', caPhone, isActive: false } });
  });

  // The ending of the phone number alone selects this status, and the two endpoints take it in
  // differently named fields, caPhone and phoneNumber.
  it.each([
    [
      '/qorv_ca/user/userInviteToCa',
      { caEmail: 'ca@example.com', userId: 1001, caName: 'R', caPhone: '9811101043' },
    ],
    [
      '/qorv_payment/pg/payee_portal/v1/updatePayeeForPayment',
      { userId: 1001, payeeId: 11, phoneNumber: '9811101043', email: null, orderId: 'QRV1025' },
    ],
  ])('answers 1043 at %s for a phone ending in 1043', async (path, body) => {
    expect(await api.post(path, body)).toMatchObject({ status: 1043 });
  });
});
