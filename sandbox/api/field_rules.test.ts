// Bad bodies are refused with a 400 that names the field, and nothing of them is stored.

import { STATEMENT_GATEWAY_KEY } from '../remote_config';
import { DEMO_MOBILE } from '../seed';
import { reset, state } from '../state';
import { backendClient, tokenFor } from './test_client';

/**
 * Used for all requests but the statement ones, which need a client without a session and set
 * their own headers.
 */
const api = backendClient();
// The tests write to shared state. Without the reset, an accepted accountant would still be there
// when a later test expects ca to be null.
beforeEach(reset);

const LONG = 'a'.repeat(1000);

/** The demo user's first payment and its payee, which Notify Payee updates. */
const notifyPayee = (contact: { phoneNumber?: string; email?: string }) => {
  // Looked up on each call because reset runs between tests. Order and payee come from the same
  // payment, since the endpoint refuses a payee the payment did not go to.
  const payment = state().backend.transactions.find((t) => t.userId === 1001)!;
  return api.send('POST', '/qorv_payment/pg/payee_portal/v1/updatePayeeForPayment', {
    userId: 1001,
    payeeId: payment.payeeId,
    orderId: payment.orderId,
    ...contact,
  });
};
/**
 * The overrides are spread last over valid defaults, so a case spoils a single field and the
 * refusal can only be about that one.
 */
const inviteAccountant = (fields: Record<string, string>) =>
  api.send('POST', '/qorv_ca/user/userInviteToCa', {
    userId: 1001,
    caName: 'R. Iyer',
    caEmail: 'ca@example.com',
    caPhone: '9876501234',
    ...fields,
  });
/**
 * Card 5001 belongs to user 1001, and its bank offers Millennia, which only the HDFC Bank range
 * lists.
 */
const chooseVariant = (variant: string) =>
  api.send('POST', '/qorv_payment/pg/v1/updateCardVariant', {
    cardId: 5001,
    userId: 1001,
    variant,
  });
const rate = (rating: number, commentContent?: string) =>
  api.send('POST', '/qorv_user/saveRatingAndComment', { userId: 1001, rating, commentContent });
/**
 * The e-mail and the token must both belong to user 1001; otherwise the gateway answers 403 before
 * it looks at the dates.
 */
const askStatement = (startDate: string, endDate: string) =>
  backendClient(null).send(
    'POST',
    '/qorv_transaction/downloadAccountStatement',
    { email: 'asha.verma@example.com', endDate, startDate, userId: 1001 },
    { authorization: STATEMENT_GATEWAY_KEY, 'x-id-token': `Bearer ${tokenFor(DEMO_MOBILE)}` },
  );

/**
 * The mixed-scripts address begins with a letter that only looks like an ASCII "a", so the
 * ASCII-only pattern refuses it.
 */
const BAD_EMAILS: [string, string][] = [
  ['a trailing dot', 'asha@example.com.'],
  ['doubled dots', 'asha..verma@example.com'],
  ['a leading dot', '.asha@example.com'],
  ['a direction override', 'asha\u202e@example.com'],
  ['a zero-width space', 'asha\u200b@example.com'],
  ['a lone surrogate', 'asha\ud800@example.com'],
  ['1,000 characters', `${LONG}@example.com`.slice(0, 1000)],
  ['mixed scripts', 'аsha@example.com'],
  ['a domain ending in a hyphen', 'asha@example-'],
];
/**
 * None of these ends in 1043, which would bring that code back instead of the 400 expected.
 */
const BAD_PHONES: [string, string][] = [
  ['ten digits starting with 0', '0987654321'],
  ['ten digits starting with 1', '1987654321'],
  ['nine digits', '987654321'],
  ['eleven digits', '98765432101'],
  ['digits with a blank', '98765 4321'],
];
/**
 * The 1,000 letters would pass as a name by their form; only the limit of 100 characters refuses
 * them.
 */
const BAD_NAMES: [string, string][] = [
  ['only punctuation', '...'],
  ['a control character', 'Ravi\u0007 Iyer'],
  ['a newline', 'Ravi\nIyer'],
  ['an emoji', 'Ravi 😀'],
  ['digits', 'Ravi 2'],
  ['1,000 characters', LONG],
];

describe('Notify Payee', () => {
  const payeeOfDemoPayment = () => {
    const payment = state().backend.transactions.find((t) => t.userId === 1001)!;
    return state().backend.payees.find((p) => p.payeeId === payment.payeeId)!;
  };

  it.each([
    ...BAD_PHONES.map(([what, phoneNumber]) => [
      `a phone of ${what}`,
      { phoneNumber },
      'phoneNumber',
    ]),
    ...BAD_EMAILS.map(([what, email]) => [`an e-mail with ${what}`, { email }, 'email']),
  ] as [string, Record<string, string>, string][])('refuses %s', async (_case, contact, field) => {
    // The copy is essential: the handler writes into the stored payee object itself, so comparing
    // that object with itself would pass even after a change.
    const before = { ...payeeOfDemoPayment() };
    const reply = await notifyPayee(contact);
    expect(reply.body).toMatchObject({ status: 400, msg: expect.stringContaining(field) });
    expect(payeeOfDemoPayment()).toEqual(before);
  });

  // The number starts with 6, the lowest first digit allowed. Matching against a string also fails
  // if the phone were stored as a number.
  it('keeps a phone number as the text sent, and a plain e-mail address', async () => {
    const reply = await notifyPayee({
      phoneNumber: '6012345678',
      email: 'a.b-c+d@mail.example.in',
    });
    expect(reply.body).toMatchObject({ status: 200 });
    expect(payeeOfDemoPayment()).toMatchObject({
      phoneNumber: '6012345678',
      emailId: 'a.b-c+d@mail.example.in',
    });
  });
});

describe('the accountant form', () => {
  it.each([
    ...BAD_NAMES.map(([what, caName]) => [`a name of ${what}`, { caName }, 'caName']),
    ...BAD_PHONES.map(([what, caPhone]) => [`a phone of ${what}`, { caPhone }, 'caPhone']),
    ...BAD_EMAILS.map(([what, caEmail]) => [`an e-mail with ${what}`, { caEmail }, 'caEmail']),
  ] as [string, Record<string, string>, string][])('refuses %s', async (_case, fields, field) => {
    const reply = await inviteAccountant(fields);
    expect(reply.body).toMatchObject({ status: 400, msg: expect.stringContaining(field) });
    expect(state().backend.users.find((u) => u.id === 1001)!.ca).toBeNull();
  });

  // These cover a dot followed by a blank, an apostrophe, a hyphen, and a script whose vowel signs
  // are combining marks, which the pattern must accept after a letter.
  it.each(["R. K. D'Souza", 'Anne-Marie Iyer', 'राम कुमार'])('takes the name %s', async (caName) => {
    expect((await inviteAccountant({ caName })).body).toMatchObject({ status: 200 });
  });
});

describe('card variants', () => {
  // Coral is a real variant, but of another bank. The empty text is refused here, whereas addCard
  // takes it as no variant.
  it.each([
    ['a variant the bank does not offer', 'Coral'],
    ['a variant with a newline', 'Regalia\nPlatinum'],
    ['a variant with markup', '<b>Regalia</b>'],
    ['no variant', ''],
  ])('refuses %s', async (_case, variant) => {
    const reply = await chooseVariant(variant);
    expect(reply.body).toMatchObject({ status: 400, msg: expect.stringContaining('variant') });
    expect(state().backend.cards.find((c) => c.cardId === 5001)!.cardVariant).not.toBe(variant);
  });

  it.each(['Millennia', 'Other'])('takes %s', async (variant) => {
    expect((await chooseVariant(variant)).body).toMatchObject({ status: 200 });
  });
});

describe('ratings', () => {
  // The comment cases use a valid rating of 4 because the rating is checked first and its refusal
  // would hide the one for the comment.
  it.each<[string, number, string | undefined, string]>([
    ['3.14159 stars', 3.14159, undefined, 'rating'],
    ['no stars', 0, undefined, 'rating'],
    ['six stars', 6, undefined, 'rating'],
    ['a comment with a control character', 4, 'Good\u0000 app', 'commentContent'],
    ['a comment with a direction override', 4, 'Good \u202eppa', 'commentContent'],
  ])('refuses %s', async (_case, rating, comment, field) => {
    const before = state().backend.ratings.length;
    const reply = await rate(rating, comment);
    expect(reply.body).toMatchObject({ status: 400, msg: expect.stringContaining(field) });
    expect(state().backend.ratings).toHaveLength(before);
  });

  // freeText removes line breaks before it looks for control characters, so a newline passes where
  // other control characters do not.
  it('takes a comment over several lines', async () => {
    expect((await rate(5, 'Quick.\nEasy.')).body).toMatchObject({ status: 200 });
  });
});

describe('statement dates', () => {
  // Date.UTC rolls impossible days over instead of failing: the 31st of February 2025 becomes 3
  // March, and calendarDate notices that the month has changed. Years 0 to 99 are mapped to 1900
  // onwards, so year 0 does not come back as itself either.
  it.each([
    ['a day 0', '2025-01-00', '2025-01-31', 'startDate'],
    ['the year 0', '0000-01-01', '2025-01-31', 'startDate'],
    ['a month 13', '2025-01-01', '2025-13-01', 'endDate'],
    ['the 31st of February', '2025-02-31', '2025-03-31', 'startDate'],
    ['a start after the end', '2025-02-01', '2025-01-31', 'startDate must not be after endDate'],
    ['a date with its time', '2025-01-01T00:00', '2025-01-31', 'startDate'],
  ])('refuses %s with a date error', async (_case, startDate, endDate, named) => {
    // toEqual rather than toMatchObject, because the gateway answers without the envelope and the
    // body must hold just these two fields.
    const reply = await askStatement(startDate, endDate);
    expect(reply.body).toEqual({ status: 400, msg: expect.stringContaining(named) });
  });

  it.each([
    ['a period of one day', '2025-01-20', '2025-01-20'],
    ['a leap day', '2024-02-29', '2024-03-31'],
  ])('answers %s', async (_case, startDate, endDate) => {
    // Either status shows that the dates were accepted; which one comes back depends on whether
    // the demo payments fall in the period.
    const { status } = (await askStatement(startDate, endDate)).body as { status: number };
    expect([200, 40033]).toContain(status);
  });
});
