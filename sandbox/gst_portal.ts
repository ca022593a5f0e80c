// The GST portal's payment pages and the bank's tax-payment gateway, standing in on the
// sandbox's own origin where the app's development build looks for them. The portal signs a
// taxpayer in by GSTIN and captcha, and generates challans only for that GSTIN. It moves
// between its steps within one page (its script changes the address, no page loads), as the
// guide in the app expects; the bank's pages load one after the other, by taps. A generated
// challan becomes a pending challan of every user who added its GSTIN.

import { STAND_IN_PATHS } from '../src/modules/payment/gstin_flow/views/gst_portal_stand_in';
import type { Challan } from './api/backend_state';
import { challanDateTime } from './api/clock';
import { backend, GSTIN, isoDate, round2 } from './api/support';
import { record, required, text } from '../src/lib/codec';
import { holdsPageSecret, issuePageSecret } from './api/page_secrets';
import { bodyOf, envelope, httpError, noInput, success, type Reply, type Router } from './router';
import { escapeHtml, htmlPage } from './web_pages';

/**
 * The page prints this same value beside its captcha field, so signing in needs no outside
 * service.
 */
const CAPTCHA = '4729';
/** The most one challan may ask for, as the payments it is paid by. */
const MOST_PER_CHALLAN = 200000;
/**
 * Counted in whole days of 24 hours from the moment of generating, so the time of day carries over
 * to the due date.
 */
const DAYS_TO_PAY = 15;
const HEADS = ['cgst', 'sgst', 'igst', 'cess'] as const;
/**
 * Signs, exponents and a third decimal fail here: 2500.5 passes, while -5 and 10.005 do not. The
 * largest single amount it lets through is 999999.99, so the limit on the total is checked
 * separately.
 */
const AMOUNT = /^\d{1,6}(\.\d{1,2})?$/;

const PORTAL = STAND_IN_PATHS.portalPayment;
const GATEWAY = STAND_IN_PATHS.bankGateway;
const AUTHENTICATION = `${STAND_IN_PATHS.bankSite}/corp/AuthenticationController`;
const OTHER_BANK = '/sandbox/pages/other-bank';

/**
 * Paid challans are included, so their CPINs are not given out again and their pages can still be
 * shown after payment.
 */
const allChallans = () => backend().gstins.flatMap((entry) => [...entry.pending, ...entry.history]);

/** A CPIN no challan has yet: the day, then a serial. */
function newCpin(today: Date): string {
  // For 10 March 2025 this gives 250310: the dashes go, then the century.
  const day = isoDate(today.getTime()).replace(/-/g, '').slice(2);
  const taken = new Set(allChallans().map((challan) => challan.cpin));
  // Counts up from 1 to the first free number of that day. With 25031000000001 taken, the next is
  // 25031000000002. The new challan has to be stored before another CPIN is asked for, or both
  // would get the same one.
  let serial = 1;
  while (taken.has(`${day}${String(serial).padStart(8, '0')}`)) serial++;
  return `${day}${String(serial).padStart(8, '0')}`;
}

/**
 * Several users may hold a copy of one challan under the same CPIN. The first copy found will do,
 * as the pages show only its number and total.
 */
const findChallan = (cpin: string) => allChallans().find((challan) => challan.cpin === cpin);

const PortalSignIn = record('PortalSignIn', { gstin: required(text), captcha: required(text) });

/**
 * The portal's sign-in of a taxpayer: a GSTIN some user has added, and the captcha. Its token
 * lets the portal's page generate challans for that GSTIN only.
 */
function signIn({ gstin, captcha }: { gstin: string; captcha: string }): Reply {
  // Refusals come as envelopes with null data, which the page's script takes as the sign to show
  // the message and stay on its step.
  if (!GSTIN.test(gstin)) return envelope(400, 'Enter a valid GSTIN', null);
  if (captcha !== CAPTCHA) return envelope(400, 'The captcha does not match', null);
  if (!backend().gstins.some((entry) => entry.gstin === gstin)) {
    return envelope(400, 'This GSTIN is not registered', null);
  }
  // The secret is issued under the GSTIN itself, and generateChallan looks it up under the same
  // pair of names. Changing either side alone would refuse every challan.
  return success({ token: issuePageSecret('gstPortal', gstin) });
}

/**
 * The scheme is matched with its capital letter and one space, and the token may hold no white
 * space. A bare token does not match.
 */
const BEARER = /^Bearer (\S+)$/;

/**
 * Generates a challan of the amounts given per tax head, due in two weeks, for the GSTIN the
 * portal's sign-in token (the request's bearer) was handed out for.
 */
export function generateChallan(
  query: URLSearchParams,
  authorization: string | undefined,
  today = new Date(),
): Reply {
  const gstin = query.get('gstin') ?? '';
  if (!GSTIN.test(gstin)) return envelope(400, 'Enter a valid GSTIN', null);
  // A missing header or another scheme ends as an empty token and is refused below together with
  // unknown ones.
  const token = BEARER.exec(authorization ?? '')?.[1] ?? '';
  // The token is held against the GSTIN in the query, so one issued for another GSTIN fails here,
  // before any amount is read.
  if (!holdsPageSecret('gstPortal', gstin, token)) {
    return httpError(401, 'Please sign in to the portal again');
  }
  // The page sends a blank field as an empty text and a caller may leave a head out; both count as
  // 0. The order of HEADS is kept, which the destructuring below relies on.
  const amounts = HEADS.map((head) => query.get(head) || '0');
  if (!amounts.every((amount) => AMOUNT.test(amount))) {
    return envelope(400, 'Enter each amount in rupees, up to two decimals', null);
  }
  const [cgst, sgst, igst, cess] = amounts.map(Number);
  // Sums of decimals can carry a binary remainder, as 0.1 + 0.2 gives 0.30000000000000004.
  // Rounding keeps it out of the stored total and out of the comparison with the limit.
  const total = round2(cgst + sgst + igst + cess);
  // The limit holds for the sum, not for each head: four heads of 60000 make 240000 and are
  // refused. A total of exactly 200000 passes, and 200000.01 does not.
  if (total <= 0 || total > MOST_PER_CHALLAN) {
    return envelope(400, `A challan is for ₹1 to ₹${MOST_PER_CHALLAN}`, null);
  }
  const due = today.getTime() + DAYS_TO_PAY * 86_400_000;
  // The heads are stored as texts with two decimals, so 2500.5 becomes 2500.50, while the total
  // stays a number.
  const challan: Challan = {
    cpin: newCpin(today),
    cgst: cgst.toFixed(2),
    sgst: sgst.toFixed(2),
    igst: igst.toFixed(2),
    cess: cess.toFixed(2),
    dueDate: challanDateTime(due),
    totalChallanAmt: total,
  };
  for (const entry of backend().gstins.filter((e) => e.gstin === gstin)) {
    // Each entry gets its own object, so a change to one user's challan does not show up in
    // another's.
    entry.pending.push({ ...challan });
  }
  return success({ cpin: challan.cpin, totalChallanAmt: total });
}

/**
 * The script walks from login to reason, generate and pay, showing one section at a time. GSTIN,
 * token and CPIN sit in sessionStorage because leaving for the bank loads new pages and would lose
 * plain variables. On load, a cpin in the address selects the returned section; otherwise the rest
 * of the path names the step, and an empty rest means login. The GSTIN pattern is inserted as a
 * value, so the template does not eat its backslashes.
 */
const PORTAL_SCRIPT = `
var PORTAL = ${JSON.stringify(PORTAL)};
var GSTIN_FORM = ${GSTIN.toString()};
var gstin = sessionStorage.getItem('gstin') || '';
var cpin = sessionStorage.getItem('cpin') || '';
function show(step) {
  document.querySelectorAll('section').forEach(function (s) { s.hidden = s.id !== 'step.' + step; });
}
function moveTo(step) { history.pushState({}, '', PORTAL + step); show(step); }
function problem(text) { document.getElementById('portal.problem').textContent = text; }
function value(id) { return document.getElementById(id).value.trim(); }
function login() {
  gstin = value('portal.gstin').toUpperCase();
  if (!GSTIN_FORM.test(gstin)) return problem('Enter a valid GSTIN');
  fetch('/sandbox/pages/gst/sign-in', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ gstin: gstin, captcha: value('portal.captcha') }),
  })
    .then(function (r) { return r.json(); })
    .then(function (reply) {
      if (!reply.data) return problem(reply.msg);
      sessionStorage.setItem('gstin', gstin);
      sessionStorage.setItem('token', reply.data.token);
      problem('');
      moveTo('challanreason');
    });
}
function reason() {
  if (!document.getElementById('portal.reason.other').checked) return problem('Select a reason');
  problem('');
  moveTo('createchallan');
}
function generate() {
  if (!document.getElementById('portal.epayment').checked) return problem('Select a mode of payment');
  var query = new URLSearchParams({ gstin: gstin });
  ['cgst', 'sgst', 'igst', 'cess'].forEach(function (h) { query.set(h, value('portal.' + h)); });
  var token = sessionStorage.getItem('token') || '';
  fetch('/sandbox/pages/gst/challan?' + query, { method: 'POST', headers: { Authorization: 'Bearer ' + token } })
    .then(function (r) { return r.json(); })
    .then(function (reply) {
      if (!reply.data) return problem(reply.msg);
      cpin = reply.data.cpin;
      sessionStorage.setItem('cpin', cpin);
      document.getElementById('portal.cpin').textContent = 'CPIN ' + cpin + ': ₹' + reply.data.totalChallanAmt.toFixed(2);
      problem('');
      moveTo('generatedchallan');
    });
}
function pay() {
  if (value('portal.gstin_again').toUpperCase() !== gstin) return problem('The GSTIN does not match');
  if (!document.getElementById('portal.netbanking').checked) return problem('Select Net Banking');
  var bank = document.getElementById('portal.bank').value;
  go(bank === 'icici' ? ${JSON.stringify(GATEWAY)} + '?cpin=' + cpin : ${JSON.stringify(OTHER_BANK)});
}
var step = location.pathname.slice(PORTAL.length);
show(new URLSearchParams(location.search).get('cpin') ? 'returned' : step || 'login');
`;

/**
 * Radios of one name exclude each other, and the script looks them up by id. Choosing the monthly
 * reason therefore leaves the other unchecked, and the page does not move on.
 */
const radio = (id: string, name: string, label: string) =>
  `<p><label><input type="radio" name="${name}" id="${id}"> ${label}</label></p>`;

/**
 * The script reads these fields as 'portal.' plus the head, from its own list of heads; a head
 * added to HEADS must be added there too.
 */
const amountField = (head: string) =>
  `<p><label>${head.toUpperCase()} (₹)<input id="portal.${head}" inputmode="decimal"></label></p>`;

/**
 * Every step's section is in the one page, whichever step was asked for, and the script decides
 * which is visible.
 */
function portalPage(query: URLSearchParams): Reply {
  // Without a cpin nothing is found, and the text saying so stays in a section that is hidden
  // during the other steps.
  const returned = findChallan(query.get('cpin') ?? '');
  return htmlPage(
    'GST payments',
    `<p id="portal.problem" role="alert"></p>
<section id="step.login"><p>Create a challan</p>
<p><label>GSTIN<input id="portal.gstin" autocapitalize="characters"></label></p>
<p>Type the characters you see: <b>${CAPTCHA}</b></p>
<p><label>Captcha<input id="portal.captcha" inputmode="numeric"></label></p>
<button id="portal.proceed" onclick="login()">Proceed</button></section>
<section id="step.challanreason" hidden><p>Reason for challan</p>
${radio('portal.reason.monthly', 'reason', 'Monthly payment for quarterly return')}
${radio('portal.reason.other', 'reason', 'Any Other Payment')}
<button id="portal.reason.proceed" onclick="reason()">Proceed</button></section>
<section id="step.createchallan" hidden><p>Details of deposit</p>
${HEADS.map(amountField).join('')}
${radio('portal.epayment', 'mode', 'E-Payment')}
${radio('portal.counter', 'mode', 'Over the Counter')}
<button id="portal.generate" onclick="generate()">Generate Challan</button></section>
<section id="step.generatedchallan" hidden><p>Challan generated</p><p id="portal.cpin"></p>
<p><label>Enter GSTIN again<input id="portal.gstin_again" autocapitalize="characters"></label></p>
${radio('portal.netbanking', 'payment', 'Net Banking')}
<p><label>Bank<select id="portal.bank"><option value="icici">ICICI Bank</option>
<option value="other">Another bank</option></select></label></p>
<button id="portal.pay" onclick="pay()">Make Payment</button></section>
<section id="step.returned" hidden><p>${
      returned
        ? `Payment of CPIN ${escapeHtml(returned.cpin)} is being made by card.`
        : 'This challan is not known.'
    }</p></section>`,
    PORTAL_SCRIPT,
  );
}

/**
 * An unknown CPIN gets a page without a link, so the walk to net banking starts only from a stored
 * challan.
 */
function bankGatewayPage(query: URLSearchParams): Reply {
  const challan = findChallan(query.get('cpin') ?? '');
  if (!challan) return htmlPage('ICICI Bank tax payments', '<p>This challan is not known.</p>');
  return htmlPage(
    'ICICI Bank tax payments',
    `<div class="card"><p>CPIN ${escapeHtml(challan.cpin)}</p>
<p><b>₹${escapeHtml(challan.totalChallanAmt.toFixed(2))}</b></p></div>
<a class="button" id="bank.continue" href="${AUTHENTICATION}?cpin=${escapeHtml(challan.cpin)}">Continue to net banking</a>`,
  );
}

/**
 * Passes the CPIN on without looking it up, as the portal does that on return. Only the interface
 * user's link leads back there; the other two end at the other bank's page.
 */
function bankLoginPage(query: URLSearchParams): Reply {
  // Percent-encoding turns double quotes and ampersands into escapes, so whatever the address held
  // stays inside the link's cpin parameter.
  const cpin = encodeURIComponent(query.get('cpin') ?? '');
  return htmlPage(
    'ICICI Bank net banking',
    `<a class="button secondary" id="bank.retail_user" href="${OTHER_BANK}">Retail User</a>
<a class="button secondary" id="bank.corporate_user" href="${OTHER_BANK}">Corporate User</a>
<a class="button" id="bank.interface_user" href="${PORTAL}?cpin=${cpin}">Interface User - Click Here</a>`,
  );
}

/** Adds the stand-in GST portal and bank pages to the sandbox. */
export function addGstPortalPages(router: Router): Router {
  // The portal answers both at its bare address and at each step's, because the script moves the
  // address without loading; a reload then asks for the step's own path.
  return router
    .on('GET', PORTAL, noInput, (_, request) => portalPage(request.query))
    .on('GET', `${PORTAL}:step`, noInput, (_, request) => portalPage(request.query))
    .on('POST', '/sandbox/pages/gst/sign-in', bodyOf(PortalSignIn), signIn)
    .on('POST', '/sandbox/pages/gst/challan', noInput, (_, request) => {
      // Headers may be absent, or a header may not be a single text. Both are passed on as no
      // authorization, which ends in a 401.
      const authorization = request.headers?.authorization;
      return generateChallan(
        request.query,
        typeof authorization === 'string' ? authorization : undefined,
      );
    })
    .on('GET', GATEWAY, noInput, (_, request) => bankGatewayPage(request.query))
    .on('GET', AUTHENTICATION, noInput, (_, request) => bankLoginPage(request.query))
    .on('GET', OTHER_BANK, noInput, () =>
      htmlPage('Net banking', '<p>Sign in to pay your tax.</p>'),
    );
}
