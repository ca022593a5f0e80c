/*
 * Signs in to the portal through its router and calls the challan generator directly, then
 * compares the replies with the sandbox's stored GSTIN entries. Before each test the state is
 * reset and a fresh token is fetched, because the generator takes amounts only with a token issued
 * for the same GSTIN. Refusals are checked twice where it matters: by the reply, and by the
 * pending list staying as it was.
 */
import { addGstPortalPages, generateChallan } from './gst_portal';
import { Router } from './router';
import { DEMO_GSTIN } from './seed';
import { reset, state } from './state';

const router = addGstPortalPages(new Router());
let token = '';

/** The portal's sign-in, as its page sends it; the reply's envelope. */
async function signIn(body: unknown) {
  const reply = await router.dispatch({
    method: 'POST',
    path: '/sandbox/pages/gst/sign-in',
    query: new URLSearchParams(),
    body,
  });
  return reply!.body as { status: number; msg: string; data: { token: string } | null };
}

beforeEach(async () => {
  reset();
  token = (await signIn({ gstin: DEMO_GSTIN, captcha: '4729' })).data!.token;
});

/**
 * A fixed day keeps the CPIN's prefix and the due date predictable.
 */
const TODAY = new Date('2025-03-10T09:00:00Z');
const generate = (query: Record<string, string>, bearer = `Bearer ${token}`) =>
  generateChallan(new URLSearchParams(query), bearer, TODAY);

describe('the stand-in portal generates a challan', () => {
  it('adds it, due in two weeks, to the pending challans of the users who added its GSTIN', () => {
    const reply = generate({ gstin: DEMO_GSTIN, cgst: '2500', sgst: '2500.5' });
    const { cpin } = (reply.body as { data: { cpin: string } }).data;
    expect(cpin).toMatch(/^250310\d{8}$/);
    // 09:00 UTC on 10 March plus 15 days is 09:00 UTC on 25 March, which is 02:30 PM in India.
    expect(state().backend.gstins[0].pending.at(-1)).toEqual({
      cpin,
      cgst: '2500.00',
      sgst: '2500.50',
      igst: '0.00',
      cess: '0.00',
      // As the GST service writes dates, which the challan cards read.
      dueDate: '25-Mar-2025 02:30 PM',
      totalChallanAmt: 5000.5,
    });
    // The day is the same, so only the serial can keep the two CPINs apart.
    const again = generate({ gstin: DEMO_GSTIN, cgst: '100' });
    expect((again.body as { data: { cpin: string } }).data.cpin).not.toBe(cpin);
  });

  it.each([
    ['a malformed GSTIN', { gstin: '27AAPFU0939F1Z', cgst: '100' }],
    ['no amount', { gstin: DEMO_GSTIN }],
    ['a negative amount', { gstin: DEMO_GSTIN, cgst: '-5', sgst: '200' }],
    ['three decimals', { gstin: DEMO_GSTIN, cgst: '10.005' }],
    ['more than a payment may be', { gstin: DEMO_GSTIN, igst: '200000.01' }],
  ])('refuses %s and adds nothing', (_, query) => {
    // Taken before the call, since generating pushes into this same list.
    const pending = state().backend.gstins[0].pending.length;
    expect((generate(query).body as { status: number }).status).toBe(400);
    expect(state().backend.gstins[0].pending).toHaveLength(pending);
  });
});

describe('the stand-in portal signs a taxpayer in', () => {
  const OTHER_GSTIN = '29ABCPE1234F1Z5';

  it.each([
    ['a GSTIN no user has added', { gstin: OTHER_GSTIN, captcha: '4729' }],
    ['a wrong captcha', { gstin: DEMO_GSTIN, captcha: '0000' }],
    ['a malformed GSTIN', { gstin: '27AAPFU0939F1Z', captcha: '4729' }],
  ])('refuses %s', async (_case, body) => {
    expect(await signIn(body)).toMatchObject({ status: 400, data: null });
  });

  it.each([
    ['no token', ''],
    ['a token it did not hand out', 'Bearer made-up'],
    ['the token without its scheme', 'TOKEN'],
  ])('adds no challan with %s', (_case, bearer) => {
    const pending = state().backend.gstins[0].pending.length;
    // The table's rows are built before any sign-in has run, so the placeholder is swapped for the
    // real token only here.
    const reply = generate({ gstin: DEMO_GSTIN, cgst: '100' }, bearer?.replace('TOKEN', token));
    expect(reply.httpStatus).toBe(401);
    expect(state().backend.gstins[0].pending).toHaveLength(pending);
  });

  it('adds no challan to another GSTIN than the one signed in', () => {
    // The copy gets its own empty pending list; sharing the first entry's would mix the two
    // counts.
    const other = { ...state().backend.gstins[0], gstin: OTHER_GSTIN, userId: 1002, pending: [] };
    state().backend.gstins.push(other);
    expect(generate({ gstin: OTHER_GSTIN, cgst: '100' }).httpStatus).toBe(401);
    expect(other.pending).toEqual([]);
  });
});
