// The outside pages the app shows in its web views, standing in on the sandbox's own origin:
// the backend's static help pages, the identity-document locker, the payment gateway, the
// bill-payment and business-partner platforms and the card partners. Their links and scripts
// (never an HTTP redirect, which a browser frame does not report) lead to the return
// addresses the web view host reads. Scripts navigate only after a tap, once the page has
// loaded, so the host sees every navigation.

import appConfig from '../app.config';
import { formatAmountWithCommas } from '../src/shared/utils/amount_format';
import { holdsPageSecret, type SecretPage } from './api/page_secrets';
import { orderReachedGateway } from './api/payment';
import type { Bill } from './api/backend_state';
import { backend, billSettledBy, findUser } from './api/support';
import {
  CARD_CHECK_OUTCOMES,
  cardCheckReturnPath,
  settleCardCheck,
  type CardCheckOutcome,
} from './card_check';
import type { GatewayOutcome } from './gateway';
import { httpError, noInput, type Reply, type Router, type SandboxRequest } from './router';

interface PageSettings {
  chatLinkUrl: string;
  supportChatNumber: string;
  supportMailAddress: string;
  riskMailAddress: string;
  billPartnerMailAddress: string;
}

/**
 * The cast checks nothing at run time. The values are read once on import, and without a
 * deployment section the next line throws, which stops the module from loading.
 */
const settings = appConfig.extra?.deployment as PageSettings;
/**
 * The two parts are joined with nothing between them, so the chat address must bring its own
 * trailing slash.
 */
const supportChatLink = `${settings.chatLinkUrl}${settings.supportChatNumber}`;

/**
 * All five characters are replaced in a single pass, so the ampersand of an entity just written is
 * not escaped again: <b> becomes &lt;b&gt;. Quotes are covered because the result also goes into
 * attribute values.
 */
export const escapeHtml = (text: string | number) =>
  String(text).replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

// Shared by the pages' scripts: base64 of UTF-8 text, recording an outcome, leaving the page.
const PAGE_SCRIPT = `
function b64(text) { return btoa(unescape(encodeURIComponent(text))); }
function record(path) { return fetch(path, { method: 'POST' }).catch(function () {}); }
function go(address) { window.location.href = address; }
function toast(text) { if (window.Toaster) window.Toaster.postMessage(text); }
`;

/**
 * Escapes the title, which it prints twice, but inserts body and script as they are, so a caller
 * must escape each value it puts into them. The shared script comes first in the same element,
 * which lets the page's own script call b64, record, go and toast. The status is 200 even when the
 * page says that a request is not known.
 */
export function htmlPage(title: string, body: string, script = ''): Reply {
  return {
    httpStatus: 200,
    contentType: 'text/html; charset=utf-8',
    body: `<!doctype html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body { font-family: sans-serif; margin: 0; padding: 20px; color: #1d1d1f; background: #fafafa; }
h1 { font-size: 20px; } p { line-height: 1.45; }
.card { background: #fff; border: 1px solid #ddd; border-radius: 10px; padding: 14px; margin: 12px 0; }
button, .button { display: block; width: 100%; box-sizing: border-box; margin: 8px 0; padding: 12px;
  border: 0; border-radius: 8px; background: #3a3a8c; color: #fff; font-size: 16px; text-align: center;
  text-decoration: none; }
.secondary { background: #e6e6ef; color: #1d1d1f; }
input { width: 100%; box-sizing: border-box; padding: 10px; font-size: 16px; }
</style></head>
<body><h1>${escapeHtml(title)}</h1>${body}
<script>${PAGE_SCRIPT}${script}</script></body></html>`,
  };
}

/**
 * An absent parameter reads as empty text, so callers need no null check but cannot tell absent
 * from empty.
 */
const textParam = (request: SandboxRequest, key: string) => request.query.get(key) ?? '';
/**
 * An absent parameter gives 0, because Number(null) is 0, and text that is no number gives NaN.
 */
const numberParam = (request: SandboxRequest, key: string) => Number(request.query.get(key));
const ok: Reply = { httpStatus: 200, body: { ok: true } };

// --- The backend's static pages --------------------------------------------------------------

const supportLinks = `
<a class="button" id="help.chat" href="${escapeHtml(supportChatLink)}">Chat with support</a>
<a class="button secondary" id="help.mail" href="mailto:${escapeHtml(settings.supportMailAddress)}">Mail support</a>`;

/**
 * The keys are the exact paths that addWebPages registers. Titles are plain text, since htmlPage
 * escapes them ("Invite & earn" is sent as "Invite &amp; earn"), while bodies are finished HTML.
 * The bodies are built once on import, so they hold nothing that depends on a request.
 */
const STATIC_PAGES: Record<string, { title: string; body: string }> = {
  '/webViews/termsAndCondition.html': {
    title: 'Terms and Conditions',
    body: '<p>These stand-in terms govern the use of the Quorvia sandbox. Payments made here move no money.</p>',
  },
  // The rewards SDK's invite-and-earn page, which the app's stand-in SDK opens.
  '/sandbox/pages/rewards/invite': {
    title: 'Invite & earn',
    body: '<p>Invite your friends to Quorvia. When a friend you invite makes a first payment, you both earn Quorvia cash.</p>',
  },
  '/webViews/privacyPolicy.html': {
    title: 'Privacy Policy',
    body: '<p>The sandbox keeps its data on this computer only.</p>',
  },
  '/webViews/gstPanEssential.html': {
    title: 'Why we need your PAN or GSTIN',
    body: '<p>Your PAN or GSTIN identifies you or your business for card payments to payees.</p>',
  },
  '/webViews/needHelp.html': {
    title: 'Need Help?',
    body: `<p>Questions about your identity check? Reach us here.</p>${supportLinks}
<a class="button secondary" id="help.risk_mail" href="mailto:${escapeHtml(settings.riskMailAddress)}">Mail the risk team</a>`,
  },
  '/webViews/tranSettlement.html': {
    title: 'Help with this payment',
    body: `<p>Settlements reach the payee within the time the receipt shows.</p>${supportLinks}`,
  },
  '/webViews/walletRedemptionFaqs.html': {
    title: 'Loyalty cash FAQs',
    body: '<p>Loyalty cash lowers the charges of a payment; it cannot be withdrawn.</p>',
  },
  '/webViews/generalFaqs.html': {
    title: 'Frequently asked questions',
    // The old site is plain http on another host: the web view must refuse it.
    body: `<div class="card"><b>How long does a payment take?</b><p>Most payments settle the same day.</p></div>${supportLinks}
<a class="button secondary" id="help.old_site" href="http://faq.quorvia.example/">Older questions</a>`,
  },
  '/qorv_user/generalFaqs.html': {
    title: 'Frequently asked questions',
    body: `<div class="card"><b>Which cards can I use?</b><p>Any credit card in your name.</p></div>${supportLinks}`,
  },
};

// --- The identity-document locker -------------------------------------------------------------

const KYC_CODES: [string, string][] = [
  ['200', 'Share documents'],
  ['1027', 'Aadhaar already in use'],
  ['1029', 'PAN and Aadhaar of different persons'],
  ['1030', 'Identity mismatch'],
  ['1032', 'Account already exists'],
  ['1035', 'Under age'],
];

/** The page's own user or order id, when the address carries the secret its initiation gave. */
function withSecret(request: SandboxRequest, page: SecretPage, key: string): string | null {
  const id = textParam(request, key);
  // The secret is checked for this page kind and this id together, so one issued for the bills of
  // user 1001 does not open the bills of user 1002. The id comes back as the text from the
  // address; callers that compare it with numeric ids must convert it.
  return holdsPageSecret(page, id, textParam(request, 'secret')) ? id : null;
}

/**
 * The script builds the status address by position for code 1029. The head is filled with x up to
 * 99 characters, so the ten-character PAN sits at index 99 to 108; the middle part is filled to 11
 * characters, so the Aadhaar number starts at index 120. The fixed text of the head takes 60
 * characters, so this holds for an origin of up to 39; a longer one shifts both numbers.
 */
function lockerPage(request: SandboxRequest): Reply {
  // A refused secret gives null, which Number turns into 0, so the one test below catches a
  // refusal as well as an id that is zero or not a number.
  const userId = Number(withSecret(request, 'kyc', 'userId'));
  if (!userId) return htmlPage('Identity-document locker', '<p>This request is not known.</p>');
  // The page hands the secret on to its script, because the outcome request is checked with it
  // again.
  const secret = textParam(request, 'secret');
  // The first entry gets the main button style and the rest the secondary one, so the order of
  // KYC_CODES decides what stands out. The code is also part of the button id, as in kyc.200.
  const buttons = KYC_CODES.map(
    ([code, label], i) =>
      `<button id="kyc.${code}" class="${i === 0 ? '' : 'secondary'}" onclick="finish('${code}')">${escapeHtml(label)}</button>`,
  ).join('');
  // The PAN and the Aadhaar number sit where the backend writes them in the status address.
  return htmlPage(
    'Identity-document locker',
    `<p>Allow Quorvia to read your Aadhaar and PAN documents.</p>${buttons}
<a class="button secondary" id="kyc.cancel" href="/oauth_partner/cancel_oauth_partner/quorvia">Cancel</a>`,
    `
var userId = ${JSON.stringify(userId)};
var secret = ${JSON.stringify(secret)};
function statusAddress(code) {
  var page = window.location.origin + '/qorv_util/kycStatus.html?';
  if (code !== '1029') return page + 'status=' + (code === '200') + '&fraudStatus=' + code + '&userId=' + userId;
  var head = page + 'status=false&fraudStatus=1029&ref=';
  while (head.length < 99) head += 'x';
  var middle = '&aadharNo=';
  while (middle.length < 11) middle += 'x';
  return head + 'ABCPK1234D' + middle + 'XXXX-XXXX-4821';
}
function finish(code) {
  record('/sandbox/pages/kyc/outcome?userId=' + userId + '&code=' + code + '&secret=' + encodeURIComponent(secret)).then(function () {
    go(statusAddress(code));
  });
}`,
  );
}

/** A completed KYC moves the user on to the home screen's stage. */
function recordKycOutcome(request: SandboxRequest): Reply {
  // Checks the secret anew, since this request can arrive without the page having been opened.
  // Here null is tested directly, before the id is converted.
  const userId = withSecret(request, 'kyc', 'userId');
  if (userId === null) return httpError(404, 'This request is not known');
  const user = findUser(Number(userId));
  // Other codes, and an id that has no user, change nothing and still answer ok. The page waits
  // for this answer before it goes to the status address, so the new stage is in place when the
  // host sees that navigation.
  if (user && textParam(request, 'code') === '200') user.stageId = 20;
  return ok;
}

// --- The payment gateway ----------------------------------------------------------------------

// The outcomes settle the payment through the gateway's own endpoint (gateway.ts).
const GATEWAY_OUTCOMES: [GatewayOutcome, string][] = [
  ['success', 'Pay'],
  ['pending', 'Leave pending'],
  ['failure', 'Fail the payment'],
  ['cancelled', 'Cancel'],
];

/**
 * The return address differs by category and outcome. Category 2 sends
 * type=payment&category=utility before the status, category 6 sends category=6, and the others
 * send the status first, adding type=payment only for a failure or a cancellation. The order id
 * comes last in every form. The script records the outcome before it navigates, and it navigates
 * even if that request fails, because record swallows the error.
 */
function gatewayPage(request: SandboxRequest): Reply {
  const orderId = withSecret(request, 'gateway', 'orderId');
  // After a refusal orderId is null and matches no transaction, so a wrong secret and an unknown
  // order end in the same message.
  const transaction = backend().transactions.find((t) => t.orderId === orderId);
  if (!orderId || !transaction) {
    return htmlPage('Payment gateway', '<p>This payment is not known.</p>');
  }
  const secret = textParam(request, 'secret');
  // Comes after the checks, so a refused request leaves the order alone. It runs each time the
  // page is served, a reload included.
  orderReachedGateway(orderId);
  const buttons = GATEWAY_OUTCOMES.map(
    ([outcome, label], i) =>
      `<button id="gateway.${outcome}" class="${i === 0 ? '' : 'secondary'}" onclick="finish('${outcome}')">${escapeHtml(label)}</button>`,
  ).join('');
  // The amount is fixed to two decimals before it is grouped, so a total of 25300.5 goes into the
  // formatter as 25300.50.
  return htmlPage(
    'Payment gateway',
    `<div class="card"><p>Order ${escapeHtml(orderId)}</p>
<p>Card ending ${escapeHtml(transaction.cardLastFour)}</p>
<p><b>₹${escapeHtml(formatAmountWithCommas(transaction.totalAmount.toFixed(2)))}</b></p>
<button id="gateway.copy" class="secondary" onclick="toast('Order id copied')">Copy order id</button></div>
${buttons}`,
    `
var orderId = ${JSON.stringify(orderId)};
var secret = ${JSON.stringify(secret)};
var category = ${JSON.stringify(transaction.category)};
function returnAddress(outcome) {
  var page = window.location.origin + '/qorv_util/paymentStatus.html?';
  var order = '&orderId=' + encodeURIComponent(orderId);
  if (category === 2) return page + 'type=payment&category=utility&status=' + outcome + order;
  if (category === 6) return page + 'category=6&status=' + outcome + order;
  if (outcome === 'success' || outcome === 'pending') return page + 'status=' + outcome + order;
  return page + 'status=' + outcome + '&type=payment' + order;
}
function finish(outcome) {
  record('/sandbox/pages/gateway/outcome?orderId=' + encodeURIComponent(orderId) + '&outcome=' + outcome + '&secret=' + encodeURIComponent(secret))
    .then(function () { go(returnAddress(outcome)); });
}`,
  );
}

// --- The card-securing check -------------------------------------------------------------------

const CARD_CHECK_LABELS: Record<CardCheckOutcome, string> = {
  success: 'Pay ₹1',
  pending: 'Leave pending',
  failure: 'Fail the check',
  cancelled: 'Cancel',
};

/**
 * Shows the check only for a card that is still waiting for it, and prepares on the server
 * everything the script needs to leave the page.
 */
function cardCheckPage(request: SandboxRequest): Reply {
  const cardId = Number(withSecret(request, 'cardCheck', 'cardId'));
  const card = backend().cards.find((c) => c.cardId === cardId);
  // The status test also turns away a page reopened after the card has left PENDING, so no outcome
  // is offered a second time.
  if (!cardId || !card || card.status !== 'PENDING') {
    return htmlPage('Secure your card', '<p>This card is not waiting for its check.</p>');
  }
  const buttons = CARD_CHECK_OUTCOMES.map(
    (outcome, i) =>
      `<button id="card_check.${outcome}" class="${i === 0 ? '' : 'secondary'}" onclick="finish('${outcome}')">${escapeHtml(CARD_CHECK_LABELS[outcome])}</button>`,
  ).join('');
  // Maps each outcome to its return path, so the script only looks up returns[outcome] and puts
  // the origin before it. The form of these paths stays in cardCheckReturnPath, and a new outcome
  // needs no change in the script.
  const returns = Object.fromEntries(
    CARD_CHECK_OUTCOMES.map((outcome) => [outcome, cardCheckReturnPath(cardId, outcome)]),
  );
  return htmlPage(
    'Secure your card',
    `<div class="card"><p>${escapeHtml(card.bankName)} card ending ${escapeHtml(card.lastFour)}</p>
<p><b>₹1.00</b></p><p>This payment secures your card.</p></div>${buttons}`,
    `
var cardId = ${JSON.stringify(cardId)};
var secret = ${JSON.stringify(textParam(request, 'secret'))};
var returns = ${JSON.stringify(returns)};
function finish(outcome) {
  record('/sandbox/pages/add-card/outcome?cardId=' + cardId + '&outcome=' + outcome + '&secret=' + encodeURIComponent(secret))
    .then(function () { go(window.location.origin + returns[outcome]); });
}`,
  );
}

/**
 * Typed by outcome, so adding an outcome without a text here does not compile.
 */
const CARD_CHECK_RESULTS: Record<CardCheckOutcome, string> = {
  success: 'Your card is secured.',
  pending: 'Your bank has not answered yet; your card stays pending.',
  failure: 'The ₹1 check did not go through; your card was not added.',
  cancelled: 'You cancelled the ₹1 check; your card was not added.',
};

function cardCheckResultPage(request: SandboxRequest): Reply {
  // The reason wins because it is the finer of the two: status=failure&reason=cancelled shows the
  // cancelled text, not the failure text. The operator must be || since textParam gives empty
  // text, not null, for an absent reason.
  const outcome = textParam(request, 'reason') || textParam(request, 'status');
  // Looks at own keys only, so a value such as toString does not find something inherited; an
  // unknown value gets the neutral returning text.
  const result = Object.hasOwn(CARD_CHECK_RESULTS, outcome)
    ? CARD_CHECK_RESULTS[outcome as CardCheckOutcome]
    : 'Returning to Quorvia…';
  return htmlPage('Secure your card', `<p>${escapeHtml(result)}</p>`);
}

// --- The bill-payment and business-partner platforms ------------------------------------------

/** The status of the user's own payment just made, when the address names one. */
function afterPaymentNote(request: SandboxRequest, userId: number): string {
  const orderId = textParam(request, 'after');
  // Both conditions must hold, so another user's order looks the same as one that does not exist:
  // no note at all. The ids are compared strictly, which is why callers pass userId as a number.
  const transaction = backend().transactions.find(
    (t) => t.orderId === orderId && t.userId === userId,
  );
  if (!transaction) return '';
  return `<div class="card" id="platform.after"><p>Payment ${escapeHtml(orderId)}: ${escapeHtml(transaction.currentStatus)}</p></div>`;
}

/** A bill is offered for payment until a payment settles it. */
function billAction(bill: Bill): string {
  // billSettledBy alone decides whether the bill is closed. If it gives a payment, the card shows
  // a status and no button, so the bill cannot be paid twice from here.
  const settling = billSettledBy(bill);
  if (settling) {
    // Any status other than SUCCESSFUL reads as in progress, so this text relies on billSettledBy
    // not returning failed or refunded payments.
    const shown = settling.currentStatus === 'SUCCESSFUL' ? 'Paid' : 'Payment in progress';
    return `<p id="bills.settled.${bill.utilityId}">${shown}</p>`;
  }
  // Id and amount are written into the call as bare numbers, as in pay(501, 850), and the script
  // passes them on unformatted.
  return `<button id="bills.pay.${bill.utilityId}" onclick="pay(${bill.utilityId}, ${bill.amount})">Pay by card</button>`;
}

/**
 * Serves both the bill page and the category page, which differ only in their title and share the
 * secret kind "bills", so the link between them can carry the same secret along.
 */
function billsPage(request: SandboxRequest, title: string): Reply {
  const userId = Number(withSecret(request, 'bills', 'userId'));
  if (!userId) return htmlPage(title, '<p>This page is not known.</p>');
  // Encoded for use in the categories link, where a reserved character would otherwise break the
  // query.
  const secret = encodeURIComponent(textParam(request, 'secret'));
  // Lists the bills of the backend as a whole; only the payment note above them depends on the
  // user.
  const bills = backend()
    .bills.map(
      (bill) => `<div class="card"><b>${escapeHtml(bill.billerName)}</b>
<p>Bill ${escapeHtml(bill.billNo)}: ₹${escapeHtml(bill.amount.toFixed(2))}</p>
${billAction(bill)}</div>`,
    )
    .join('');
  // Paying leaves the page with the fields joined as userId=1001&amount=850&utilityId=501 and then
  // put into base64, which forms the entire query of the return address. No payment is created
  // here.
  return htmlPage(
    title,
    `${afterPaymentNote(request, userId)}${bills}
<a class="button secondary" id="bills.categories" href="/cou/categories/?userId=${userId}&amp;secret=${secret}">All categories</a>
<a class="button secondary" id="bills.mail" href="mailto:${escapeHtml(settings.billPartnerMailAddress)}">Mail the bill platform</a>`,
    `
var userId = ${JSON.stringify(userId)};
function pay(utilityId, amount) {
  var payload = b64('userId=' + userId + '&amount=' + amount + '&utilityId=' + utilityId);
  go(window.location.origin + '/qorv_util/utilities.html?' + payload);
}`,
  );
}

/**
 * Works like the bill page but with its own secret kind, so a secret for the bills does not open
 * the store.
 */
function businessPartnerPage(request: SandboxRequest): Reply {
  const userId = Number(withSecret(request, 'businessPartner', 'userId'));
  if (!userId) return htmlPage('Business partner store', '<p>This page is not known.</p>');
  // The price stands twice, as ₹1,200 on the button and as amount=1200 in the script; both must
  // change together. Each button passes the partner's id and the payee's id, in the order pay
  // expects.
  const partners = backend()
    .partners.map(
      (
        partner,
      ) => `<div class="card"><b>${escapeHtml(partner.brand)}</b> <span>${escapeHtml(partner.offer)}</span>
<button id="partner.pay.${partner.businessPartnerId}" onclick="pay(${partner.businessPartnerId}, ${partner.payeeId})">Buy for ₹1,200</button></div>`,
    )
    .join('');
  return htmlPage(
    'Business partner store',
    `${afterPaymentNote(request, userId)}${partners}`,
    `
var userId = ${JSON.stringify(userId)};
function pay(tamselId, payeeId) {
  var payload = b64('userId=' + userId + '&amount=1200&tamselId=' + tamselId + '&payeeId=' + payeeId);
  go(window.location.origin + '/qorv_util/tamsel.html?' + payload);
}`,
  );
}

// --- The card partners ------------------------------------------------------------------------

function cardApplicationPage(request: SandboxRequest): Reply {
  // Converting to a number first means that only a number, or NaN, reaches the link below, which
  // is why it is not escaped there. An absent linkId becomes 0.
  const linkId = numberParam(request, 'linkId');
  return htmlPage(
    'Apply for a credit card',
    `<p>Tell us about your business to see the cards you can get.</p>
<a class="button" id="card_application.submit" href="/sandbox/pages/card-application/done?linkId=${linkId}&status=true">Submit application</a>`,
  );
}

/**
 * Takes no request, so the page is the same for everyone and needs no secret.
 */
const cardPartnerStatusPage = (): Reply =>
  htmlPage(
    'Your card application',
    `<p>Your application is being reviewed by the card partner.</p>
<a class="button" id="card_partner.details" href="https://cards.partner.example/status">See details on the partner's site</a>`,
  );

/**
 * Gives back a handler, not a reply, so it can be passed straight to the router. The text goes in
 * unescaped, so it suits fixed wording and not request values.
 */
const plainPage = (title: string, text: string) => () => htmlPage(title, `<p>${text}</p>`);

/** Adds the stand-in outside pages and the backend's static pages to the sandbox. */
export function addWebPages(router: Router): Router {
  // The paths come from the table, so a new static page needs only an entry there.
  for (const [path, { title, body }] of Object.entries(STATIC_PAGES)) {
    router.on('GET', path, noInput, () => htmlPage(title, body));
  }
  // Each on call gives back the router, so the chain ends in the router that the caller passed in.
  // The addresses under /qorv_util have short pages of their own, so a script that leaves for one
  // lands on a page if the host lets the navigation through. Note the two spellings: add-card is
  // the check and its outcome, addcard/return is the page shown afterwards.
  return router
    .on('GET', '/sandbox/pages/kyc', noInput, (_, request) => lockerPage(request))
    .on('POST', '/sandbox/pages/kyc/outcome', noInput, (_, request) => recordKycOutcome(request))
    .on(
      'GET',
      '/oauth_partner/cancel_oauth_partner/:partner',
      noInput,
      plainPage('Cancelled', 'You stopped sharing your documents.'),
    )
    .on(
      'GET',
      '/qorv_util/kycStatus.html',
      noInput,
      plainPage('KYC status', 'Returning to Quorvia…'),
    )
    .on('GET', '/sandbox/pages/gateway', noInput, (_, request) => gatewayPage(request))
    .on(
      'GET',
      '/qorv_util/paymentStatus.html',
      noInput,
      plainPage('Payment gateway', 'Returning to Quorvia…'),
    )
    .on('GET', '/sandbox/pages/add-card', noInput, (_, request) => cardCheckPage(request))
    .on('POST', '/sandbox/pages/add-card/outcome', noInput, (_, request) =>
      settleCardCheck(
        numberParam(request, 'cardId'),
        textParam(request, 'outcome'),
        textParam(request, 'secret'),
      ),
    )
    .on('GET', '/sandbox/pages/addcard/return', noInput, (_, request) =>
      cardCheckResultPage(request),
    )
    .on('GET', '/sandbox/pages/bills', noInput, (_, request) =>
      billsPage(request, 'Pay your bills'),
    )
    .on('GET', '/cou/categories', noInput, (_, request) => billsPage(request, 'Bill categories'))
    .on(
      'GET',
      '/qorv_util/utilities.html',
      noInput,
      plainPage('Bill payment', 'Returning to Quorvia…'),
    )
    .on('GET', '/sandbox/pages/business-partner', noInput, (_, request) =>
      businessPartnerPage(request),
    )
    .on(
      'GET',
      '/qorv_util/tamsel.html',
      noInput,
      plainPage('Business partner', 'Returning to Quorvia…'),
    )
    .on('GET', '/sandbox/pages/card-application', noInput, (_, request) =>
      cardApplicationPage(request),
    )
    .on(
      'GET',
      '/sandbox/pages/card-application/done',
      noInput,
      plainPage('Application received', 'We will be in touch.'),
    )
    .on('GET', '/sandbox/pages/card-partner-status', noInput, cardPartnerStatusPage)
    .on('GET', '/sandbox/pages/invoice', noInput, (_, request) =>
      htmlPage(
        'Invoice',
        `<p id="invoice.order">Invoice for order ${escapeHtml(textParam(request, 'orderId'))}</p>`,
      ),
    );
}
