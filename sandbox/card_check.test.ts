/*
 * Takes a new card through its check: adds it with encrypted details, opens the page it is sent
 * to, posts an outcome and reads the card list again. State is reset before each test, so the
 * first card added gets id 5005, a number the tests rely on. The last test builds return addresses
 * directly and reads them with the app's own addCardOutcome, which ties the two sides together.
 */
import { createCipheriv, createHash } from 'node:crypto';

import { addCardOutcome } from '../src/modules/payment/views/pages/add_card_outcome';
import { backendClient } from './api/test_client';
import { CARD_CHECK_OUTCOMES, cardCheckReturnPath } from './card_check';
import { reset } from './state';

const api = backendClient();
beforeEach(reset);

/**
 * The first 16 bytes of the hash become 24 base64 characters, whose bytes are the 24-byte key
 * AES-192 needs; characters 8 to 23 of the same text serve as the 16-byte IV. The hashed text is
 * the user_id that addCard sends.
 */
function encrypted(plain: string): string {
  const key = createHash('sha256').update('1001').digest().subarray(0, 16).toString('base64');
  const cipher = createCipheriv('aes-192-cbc', Buffer.from(key), Buffer.from(key.slice(8, 24)));
  return Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()]).toString('base64');
}

/** Adds a card as the add-card screen does; the path of the check page it is sent to. */
async function addCard(): Promise<string> {
  const reply = await api.post('/qorv_payment/pg/v3/addCard', {
    user_id: 1001,
    cardDetails: {
      card_number: encrypted('4111111111117788'),
      card_holder_name: encrypted('Asha Verma'),
      card_expiry_mm: encrypted('09'),
      card_expiry_yy: encrypted('29'),
      card_cvv: encrypted('321'),
      save_instrument: true,
      cardVariant: 'Millennia',
    },
  });
  // The client dispatches by path, so the origin is dropped, but the query must stay because it
  // names the card.
  return new URL(reply.data.paymentLink).pathname + new URL(reply.data.paymentLink).search;
}

const statusOfCard = async (cardId: number) => {
  const cards = await api.post('/qorv_payment/pg/v1/getAllCards', 1001);
  return cards.data.find((c: { cardId: number }) => c.cardId === cardId)?.status;
};

const settle = (cardId: number, outcome: string) =>
  api.send('POST', `/sandbox/pages/add-card/outcome?cardId=${cardId}&outcome=${outcome}`);

describe('the ₹1 check of a new card', () => {
  it('offers every outcome for the card waiting on it', async () => {
    const page = await api.send('GET', await addCard());
    expect(page.contentType).toBe('text/html; charset=utf-8');
    const html = String(page.body);
    expect(html).toContain('HDFC Bank card ending 7788');
    for (const outcome of CARD_CHECK_OUTCOMES) expect(html).toContain(`id="card_check.${outcome}"`);
  });

  // The second column only completes the test's title. An undefined status means the card is no
  // longer listed.
  it.each([
    ['success', 'active', 'ACTIVE'],
    ['pending', 'pending', 'PENDING'],
    ['failure', 'out', undefined],
    ['cancelled', 'out', undefined],
  ])('a %s check leaves the card %s of the card list', async (outcome, _, status) => {
    await addCard();
    // Shows that the card was listed before the outcome, so undefined afterwards means it was
    // removed.
    expect(await statusOfCard(5005)).toBe('PENDING');
    expect((await settle(5005, outcome)).httpStatus).toBe(200);
    expect(await statusOfCard(5005)).toBe(status);
  });

  it('lets a card whose check failed be added again', async () => {
    await addCard();
    await settle(5005, 'failure');
    // The same number is accepted again and gets a fresh id; 5005 is not reused.
    await expect(addCard()).resolves.toContain('cardId=5006');
  });

  // Card 5004 is still waiting for its check, so in the last case only the outcome is at fault.
  it.each([
    ['a card already secured', 5001, 'success', 409],
    ['an unknown card', 9999, 'success', 404],
    ['an unknown outcome', 5004, 'refund', 400],
  ])('refuses to settle %s', async (_, cardId, outcome, httpStatus) => {
    expect((await settle(cardId, outcome)).httpStatus).toBe(httpStatus);
    expect(await statusOfCard(5001)).toBe('ACTIVE');
    expect(await statusOfCard(5004)).toBe('PENDING');
  });

  it.each([
    ['success', 'success'],
    ['pending', 'pending'],
    ['failure', 'failure'],
    ['cancelled', 'failure'],
  ] as const)(
    'returns from a %s check to an address the app reads as %s',
    async (outcome, read) => {
      // The app has no separate reading for a cancelled check: it counts as a failure.
      const path = cardCheckReturnPath(5005, outcome);
      expect(addCardOutcome(`http://127.0.0.1:8787${path}`)).toBe(read);
      const page = await api.send('GET', path);
      expect(page).toMatchObject({ httpStatus: 200, contentType: 'text/html; charset=utf-8' });
    },
  );
});
