/*
 * Pins down how an address requested inside the web view is judged, and how the base64 payload of
 * a return page is read. Tables of addresses go through one helper, and each result is compared
 * with the whole verdict: whether the page may load, whether the address also goes outside the
 * app, and which action starts. The tables move from addresses that match a rule, through
 * look-alikes that must load as ordinary pages, to addresses that are refused. Single tests then
 * vary the settings and the page the host was opened from.
 */
import { decodePayload } from './payload';
import { decideNavigation, type NavigationAction } from './navigation_rules';
import {
  BILL_RETURN_PAGE,
  GATEWAY_RETURN_PAGE,
  KYC_STATUS_PAGE,
  LOCKER_CANCEL_PAGE,
  PARTNER_RETURN_PAGE,
  TEST_ADDRESSES,
  base64,
  mismatchAddress,
} from './web_view_test_support';

/**
 * Defaults to the onboarding host and the shared test addresses, so a test names only what it
 * changes.
 */
const decide = (address: string, isFrom = 'onboard', addresses = TEST_ADDRESSES) =>
  decideNavigation(address, { isFrom, addresses });

/**
 * Shared between the rows and compared by structure, so an action with any further field would
 * fail the match.
 */
const NOTHING: NavigationAction = { kind: 'none' };
/**
 * The payload holds text, while the expected action holds numbers: "100.5" has to come out as
 * 100.5.
 */
const billPayload = base64('userId=5&amount=100.5&utilityId=7');
/**
 * Packs several parsing rules into one payload. The second userId replaces the first, giving 2
 * rather than 1, while "a=b=c" and "junk" are not single key-value pairs and are skipped without
 * spoiling the rest.
 */
const partnerPayload = base64('userId=1&userId=2&amount=250&tamselId=3&payeeId=4&a=b=c&junk');

describe('navigation rules', () => {
  // Each row gives a title, the address, where the host was opened from, the answer and the
  // action. The explicit types hold the answers to the two allowed words and check each action
  // against the union. Answer and action are independent: a gateway return loads its page and
  // still reports a result, while an unreadable bill payload is prevented and starts nothing.
  it.each<[string, string, string, 'navigate' | 'prevent', NavigationAction]>([
    [
      'support chat link',
      'https://chat.test/919800000000?text=hi',
      'onboard',
      'prevent',
      { kind: 'supportChat' },
    ],
    [
      'support mail link',
      'mailto:support@quorvia.test?subject=x',
      'onboard',
      'prevent',
      { kind: 'supportMail' },
    ],
    [
      'support mail link in capitals',
      'mailto:SUPPORT@Quorvia.test',
      'payment',
      'prevent',
      { kind: 'supportMail' },
    ],
    [
      'bill-partner mail link',
      'mailto:help@bills.test',
      'payment',
      'prevent',
      { kind: 'billPartnerMail', recipient: 'help@bills.test' },
    ],
    [
      'risk mail link on the need-help page',
      'mailto:risk@quorvia.test',
      'needHelpFraud',
      'prevent',
      { kind: 'riskMail' },
    ],
    [
      'bill-payment return page',
      `${BILL_RETURN_PAGE}?${billPayload}`,
      'payment',
      'prevent',
      { kind: 'billPayment', payment: { userId: 5, amount: 100.5, utilityId: 7 } },
    ],
    [
      'partner return page (last key wins, malformed pieces skipped, up to the next "?")',
      `${PARTNER_RETURN_PAGE}?${partnerPayload}?from=partner`,
      'CreditCard',
      'prevent',
      { kind: 'partnerPayment', payment: { userId: 2, amount: 250, tamselId: 3, payeeId: 4 } },
    ],
    [
      'bill-payment return page with an unreadable payload',
      `${BILL_RETURN_PAGE}?not*base64`,
      'payment',
      'prevent',
      NOTHING,
    ],
    [
      'bill-payment return page lacking a key',
      `${BILL_RETURN_PAGE}?${base64('userId=5&amount=1')}`,
      'payment',
      'prevent',
      NOTHING,
    ],
    ['partner return page without "?"', PARTNER_RETURN_PAGE, 'CreditCard', 'prevent', NOTHING],
    [
      'partner result: pending wins over success',
      `${GATEWAY_RETURN_PAGE}?category=6&status=pending&status=success`,
      'payment',
      'navigate',
      { kind: 'partnerResult', result: 'pending' },
    ],
    [
      'partner failure',
      `${GATEWAY_RETURN_PAGE}?status=failure&category=6`,
      'payment',
      'navigate',
      { kind: 'partnerResult', result: 'failure' },
    ],
    [
      'partner result without status',
      `${GATEWAY_RETURN_PAGE}?category=6`,
      'payment',
      'navigate',
      { kind: 'partnerResult', result: '' },
    ],
    [
      'locker cancel page',
      `${LOCKER_CANCEL_PAGE}abc?x=1`,
      'dashboard',
      'navigate',
      { kind: 'lockerCancel' },
    ],
    [
      'KYC status: only the presence of status=true is tested',
      `${KYC_STATUS_PAGE}?status=true&fraudStatus=1027`,
      'onboard',
      'prevent',
      { kind: 'kycStatus', outcome: { code: 'aadhaarInUse' } },
    ],
    [
      'KYC status: a code with more digits counts by its prefix',
      `${KYC_STATUS_PAGE}?status=false&fraudStatus=2001`,
      'onboard',
      'prevent',
      { kind: 'kycStatus', outcome: { code: 'complete' } },
    ],
    [
      'KYC status: codes tested in table order',
      `${KYC_STATUS_PAGE}?status=true&fraudStatus=1030&fraudStatus=1035`,
      'onboard',
      'prevent',
      { kind: 'kycStatus', outcome: { code: 'ageError' } },
    ],
    [
      'KYC status without a listed code',
      `${KYC_STATUS_PAGE}?status=true`,
      'dashboard',
      'prevent',
      { kind: 'kycStatus', outcome: { code: 'noCode' } },
    ],
    [
      'KYC status without status=true or status=false',
      `${KYC_STATUS_PAGE}?fraudStatus=200`,
      'onboard',
      'prevent',
      NOTHING,
    ],
    [
      'KYC PAN/Aadhaar mismatch read at their places',
      mismatchAddress('ABCDE1234F', 'XXXX XXXX 1234'),
      'onboard',
      'prevent',
      {
        kind: 'kycStatus',
        outcome: { code: 'panAadhaarMismatch', pan: 'ABCDE1234F', aadhaar: 'XXXX XXXX 1234' },
      },
    ],
    [
      'KYC mismatch address too short to hold the numbers',
      `${KYC_STATUS_PAGE}?status=false&fraudStatus=1029`,
      'onboard',
      'prevent',
      NOTHING,
    ],
    ['any other page', 'https://bank.test/otp', 'payment', 'navigate', NOTHING],
  ])('%s', (_, address, isFrom, answer, action) => {
    // `openOutside` can be fixed at false because no row above uses the Credilio host, which has
    // its own test below.
    expect(decide(address, isFrom)).toEqual({ answer, openOutside: false, action });
  });

  // Each address contains or resembles a known one but differs in a part that counts, such as the
  // host, the path or the file name. The expected answer is 'navigate' with no action: the page is
  // treated like any other https page. A rule loosened to a substring or prefix test would fail
  // here, for instance on the status page with a "5" added to its name. In the userinfo row the
  // product host stands before the "@", so the real host is what follows it.
  it.each([
    [
      'a query naming the KYC status page',
      `https://evil.example/?next=${KYC_STATUS_PAGE}?status=true&fraudStatus=200`,
    ],
    [
      'a path naming the bill-payment return page',
      `https://evil.example/${BILL_RETURN_PAGE}?${billPayload}`,
    ],
    [
      'a host that starts with the product host',
      `https://web.quorvia.test.evil.example/qorv_util/kycStatus.html?status=true`,
    ],
    ['a longer file name', `${KYC_STATUS_PAGE}5?status=true&fraudStatus=200`],
    [
      'a host ending like the locker',
      'https://evil-locker.test/oauth_partner/cancel_oauth_partner/',
    ],
    ['a chat link on another host', 'https://chat.test.evil.example/919800000000'],
    ['a chat link to another number prefix', 'https://chat.test/91980000?text=hi'],
    ['a partner result on another site', 'https://pg.evil.example/r?category=6&status=success'],
    [
      'a partner result naming the return page in its query',
      `https://evil.example/?next=${GATEWAY_RETURN_PAGE}&category=6&status=success`,
    ],
    [
      'a partner result on a host that starts with the product host',
      'https://web.quorvia.test.evil.example/qorv_util/paymentStatus.html?category=6',
    ],
    [
      'a partner result on userinfo naming the product host',
      'https://web.quorvia.test@evil.example/qorv_util/paymentStatus.html?category=6',
    ],
    [
      'a partner result on an encoded path',
      `${TEST_ADDRESSES.webHost}/qorv_util%2FpaymentStatus.html?category=6&status=success`,
    ],
    ['a partner result on the KYC status page', `${KYC_STATUS_PAGE}5?category=6&status=success`],
  ])('is not fooled by a look-alike: %s', (_, address) => {
    expect(decide(address)).toEqual({ answer: 'navigate', openOutside: false, action: NOTHING });
  });

  // These are stopped outright, in contrast to the look-alikes above, which may still load. Two
  // rows depend on context: the risk address is accepted only on the need-help page, and plain
  // http on this machine only in development.
  it.each([
    ['javascript:', 'javascript:alert(document.cookie)'],
    ['intent:', 'intent://pay#Intent;scheme=upi;end'],
    ['file:', 'file:///data/data/app/prefs.xml'],
    ['data:', 'data:text/html,<script>alert(1)</script>'],
    ['tel:', 'tel:+911234567890'],
    ['plain http', 'http://web.quorvia.test/qorv_util/kycStatus.html?status=true&fraudStatus=200'],
    ['plain http on this machine outside development', 'http://127.0.0.1:8787/page'],
    ['a mail link to another address', 'mailto:someone@else.test'],
    ['the risk mail link away from the need-help page', 'mailto:risk@quorvia.test'],
    ['text that is no address', 'not an address'],
  ])('refuses %s and hands it to nothing, even on the Credilio page', (_, address) => {
    // Both hosts are tried because Credilio is the one that otherwise sends addresses outside. A
    // refused address must keep `openOutside` false there as well, or it would be passed on to
    // another app.
    for (const isFrom of ['onboard', 'Credilio']) {
      expect(decide(address, isFrom)).toEqual({
        answer: 'prevent',
        openOutside: false,
        action: NOTHING,
      });
    }
  });

  it('loads plain-http pages of this machine in development', () => {
    // A copy, so the shared addresses keep their setting for the other tests.
    const development = { ...TEST_ADDRESSES, allowsLoopbackHttp: true };
    expect(decide('http://127.0.0.1:8787/page', 'onboard', development).answer).toBe('navigate');
    expect(decide('http://localhost:8787/page', 'onboard', development).answer).toBe('navigate');
    // The permission covers this machine only: an address in the local network is still refused
    // with the same setting.
    expect(decide('http://192.168.1.4/page', 'onboard', development).answer).toBe('prevent');
  });

  it('with unset chat and mail addresses matches no link', () => {
    // An unset setting must switch its rule off rather than match everything. A bare "mailto:"
    // names no recipient, just as the unset support mail names none, so a plain comparison of the
    // two would take it for the support link.
    const unset = { ...TEST_ADDRESSES, chatLink: '', supportChatNumber: '', supportMail: '' };
    expect(decide('https://chat.test/919800000000', 'onboard', unset).action).toEqual(NOTHING);
    expect(decide('mailto:', 'onboard', unset).answer).toBe('prevent');
    expect(decide('mailto:', 'onboard', unset).action).toEqual(NOTHING);
  });

  // Shows that going outside is added to the normal verdict and does not replace it. The support
  // mail is still prevented and still starts its action, and an ordinary page still loads in the
  // view.
  it('on the Credilio page also sends the address outside, and the rules still apply', () => {
    expect(decide('mailto:support@quorvia.test', 'Credilio')).toEqual({
      answer: 'prevent',
      openOutside: true,
      action: { kind: 'supportMail' },
    });
    expect(decide('https://partner.test/status', 'Credilio')).toEqual({
      answer: 'navigate',
      openOutside: true,
      action: NOTHING,
    });
  });
});

describe('payload decoding', () => {
  it('reads UTF-8 text and keeps values as they stand', () => {
    // Two things are checked at once: the city's characters take several bytes each and must be
    // joined again as UTF-8, and "%20" must stay as written, since values are not percent-decoded.
    expect(decodePayload(base64('name=Ravi%20K&city=पुणे'))).toEqual(
      new Map([
        ['name', 'Ravi%20K'],
        ['city', 'पुणे'],
      ]),
    );
  });

  // Each row breaks a different step. "abc$" has a fitting length but a character outside the
  // alphabet, "abcde" has valid characters but five of them, and the last is proper base64 whose
  // bytes fail as text.
  it.each([
    ['not base64', 'abc$'],
    ['a length that is not a multiple of four', 'abcde'],
    ['bytes that are not UTF-8', Buffer.from([0xff, 0xfe, 0x3d]).toString('base64')],
  ])('yields nothing for %s', (_, encoded) => {
    // Null rather than an empty map, so a caller can tell an unreadable payload from one without
    // pairs.
    expect(decodePayload(encoded)).toBeNull();
  });
});
