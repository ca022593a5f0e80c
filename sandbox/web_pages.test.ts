import { issuePageSecret } from './api/page_secrets';
import { Router } from './router';
import { reset, state } from './state';
import { addWebPages } from './web_pages';

const router = addWebPages(new Router());
beforeEach(reset);

async function get(target: string) {
  // The address is cut at the question mark because the router takes path and query apart; without
  // one, the query falls back to empty text and the parameters are simply absent.
  const [path, query = ''] = target.split('?');
  const reply = await router.dispatch({
    method: 'GET',
    path,
    query: new URLSearchParams(query),
    body: undefined,
  });
  // A missing route fails here with its address named, so the tests can read the reply without
  // checking it. post has no such check and gives back whatever dispatch gave.
  if (!reply) throw new Error(`no page at ${target}`);
  return reply;
}

async function post(target: string) {
  const [path, query = ''] = target.split('?');
  return router.dispatch({
    method: 'POST',
    path,
    query: new URLSearchParams(query),
    body: undefined,
  });
}

describe('stand-in web pages', () => {
  // Addresses that lack a secret belong in this list too: a refusal is itself an HTML page with
  // status 200, so this test proves the route and the page frame, not the content.
  it.each([
    '/webViews/termsAndCondition.html',
    '/webViews/privacyPolicy.html',
    '/webViews/gstPanEssential.html',
    '/webViews/needHelp.html',
    '/webViews/tranSettlement.html',
    '/webViews/walletRedemptionFaqs.html',
    '/webViews/generalFaqs.html',
    '/qorv_user/generalFaqs.html',
    '/sandbox/pages/kyc?userId=1001',
    '/oauth_partner/cancel_oauth_partner/quorvia',
    '/sandbox/pages/gateway?orderId=QRV1024',
    '/sandbox/pages/addcard/return?status=failure&reason=cancelled&cardId=5004',
    '/sandbox/pages/bills?userId=1001',
    '/cou/categories?userId=1001',
    '/sandbox/pages/business-partner?userId=1001',
    '/sandbox/pages/card-application?linkId=1',
    '/sandbox/pages/card-partner-status?userId=1001',
    '/sandbox/pages/rewards/invite',
  ])('%s answers an HTML page', async (target) => {
    const reply = await get(target);
    expect(reply.httpStatus).toBe(200);
    expect(reply.contentType).toBe('text/html; charset=utf-8');
    expect(String(reply.body)).toMatch(/^<!doctype html>/);
  });

  // Only a successful or running payment takes the pay button away; after a failed or refunded one
  // the bill is offered again.
  it.each([
    ['SUCCESSFUL', 'Paid'],
    ['PROCESSING', 'Payment in progress'],
    ['FAILED', 'Pay by card'],
    ['REFUND SUCCESSFUL', 'Pay by card'],
  ] as const)('a bill whose payment is %s shows "%s"', async (currentStatus, shown) => {
    const { transactions } = state().backend;
    transactions.push({ ...transactions[0], category: 2, billNo: 'CW-2025-0088', currentStatus });
    const secret = issuePageSecret('bills', 1001);
    const page = String((await get(`/sandbox/pages/bills?userId=1001&secret=${secret}`)).body);
    // Cuts out the one bill's card, from its biller name to the end of its div, since other bills
    // on the page also say "Pay by card".
    const water = page.slice(
      page.indexOf('City Water'),
      page.indexOf('</div>', page.indexOf('City Water')),
    );
    expect(water).toContain(shown);
    // Bill 501 must stay payable in all four cases, which shows that the payment touched its own
    // bill only.
    expect(page).toContain('id="bills.pay.501"');
  });

  it('the help pages link to the support chat and mail that the host recognises', async () => {
    const page = String((await get('/webViews/needHelp.html')).body);
    expect(page).toContain('href="https://chat.example.com/919800000000"');
    expect(page).toContain('href="mailto:support@quorvia.in"');
    expect(page).toContain('href="mailto:risk@quorvia.in"');
  });

  it('the gateway page shows the amount to pay grouped', async () => {
    const secret = issuePageSecret('gateway', 'QRV1024');
    const page = String(
      (await get(`/sandbox/pages/gateway?orderId=QRV1024&secret=${secret}`)).body,
    );
    // The pattern fixes the comma and two decimals but leaves the other digits open: ₹25,300.00
    // would match, ₹25300.00 would not.
    expect(page).toMatch(/<b>₹25,\d{3}\.\d{2}<\/b>/);
  });

  it('escapes what the address brings into a page', async () => {
    const page = String((await get('/sandbox/pages/gateway?orderId=<script>x</script>')).body);
    expect(page).not.toContain('<script>x</script>');
  });

  it('a completed KYC moves the user to the home stage; other outcomes do not', async () => {
    // Starts from a user who is not yet at stage 20, and tries the refusing code first; after a
    // 200 the stage would be 20 whatever 1027 did.
    const user = state().backend.users.find((u) => u.stageId !== 20)!;
    const secret = issuePageSecret('kyc', user.id);
    await post(`/sandbox/pages/kyc/outcome?userId=${user.id}&code=1027&secret=${secret}`);
    expect(user.stageId).not.toBe(20);
    await post(`/sandbox/pages/kyc/outcome?userId=${user.id}&code=200&secret=${secret}`);
    expect(user.stageId).toBe(20);
  });

  it.each([
    ['bills', '/sandbox/pages/bills', 'bills.pay.501'],
    ['bills', '/cou/categories', 'bills.pay.501'],
    ['businessPartner', '/sandbox/pages/business-partner', 'partner.pay.'],
  ] as const)(
    'the %s platform at %s shows a user only the own payment just made, and only with its secret',
    async (platform, pagePath, offer) => {
      const { transactions } = state().backend;
      const own = transactions.find((t) => t.userId === 1001)!;
      // A copy of the user's own payment that differs only in order id and owner, so nothing but
      // ownership can explain why it is not shown.
      const others = { ...own, orderId: 'QRV9999000001', userId: 1002 };
      transactions.push(others);
      const secret = issuePageSecret(platform, 1001);
      const pageOf = async (query: string) => String((await get(`${pagePath}?${query}`)).body);

      const ownPage = await pageOf(`userId=1001&secret=${secret}&after=${own.orderId}`);
      expect(ownPage).toContain(`Payment ${own.orderId}: ${own.currentStatus}`);
      expect(ownPage).toContain(offer);
      const othersOrder = await pageOf(`userId=1001&secret=${secret}&after=${others.orderId}`);
      expect(othersOrder).not.toContain(others.orderId);
      // Three ways to fail: no secret, an altered secret, and user 1001's secret used for user
      // 1002.
      for (const query of [
        `userId=1001&after=${own.orderId}`,
        `userId=1001&secret=${secret}x&after=${own.orderId}`,
        `userId=1002&secret=${secret}&after=${others.orderId}`,
      ]) {
        const refused = await pageOf(query);
        expect(refused).toContain('This page is not known.');
        // Looks for an order id followed by a colon, the form in which the payment note prints it.
        expect(refused).not.toMatch(/QRV\d+:/);
      }
    },
  );

  it('the locker offers its outcomes only at the address its initiation handed out', async () => {
    const secret = issuePageSecret('kyc', 1001);
    const page = String((await get(`/sandbox/pages/kyc?userId=1001&secret=${secret}`)).body);
    expect(page).toContain('id="kyc.200"');
    for (const wrong of ['', '&secret=x', `&secret=${secret}x`]) {
      const refused = String((await get(`/sandbox/pages/kyc?userId=1001${wrong}`)).body);
      expect(refused).not.toContain('id="kyc.200"');
    }
  });
});
