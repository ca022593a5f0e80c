/*
 * Checks the portal view's rules as plain functions, with no screen or web view: which step an
 * address shows, what a page start leads to, and which addresses apply for given settings. The
 * first two groups use the same configured addresses. The last group works out the sandbox's
 * addresses and feeds them back into the page-start rule, so that the two stay in agreement.
 */
import {
  pageStartAction,
  portalAddresses,
  portalStep,
  type PortalAddresses,
} from './gst_portal_rules';

/**
 * The payment address keeps its trailing slash because the page-start rule has to cut it off
 * before comparing.
 */
const ADDRESSES: PortalAddresses = {
  portalPaymentUrl: 'https://portal.test/payment/',
  bankGatewayUrl: 'https://gateway.bank.test',
  bankDomain: 'bank.test',
};
const GSTIN = '27AAPFU0939F1ZV';

describe('GST portal steps', () => {
  it.each([
    [
      'https://portal.test/payment/#/challanreason',
      'Select Reason "Any other Payment"',
      '',
      'GSTIN entered in Webview',
    ],
    [
      'https://portal.test/#/challanreason/createchallan',
      'Select Reason "Any other Payment"',
      '',
      'GSTIN entered in Webview',
    ],
    [
      'https://portal.test/#/createchallan',
      'Enter Tax Amount & select E-Payment',
      `GSTIN : ${GSTIN}`,
      'Selected reason for challan',
    ],
    [
      'https://portal.test/#/generatedchallan',
      'Select Net Banking > ICICI Bank Only',
      'You can choose credit card at the end of this process',
      'Entered tax amount',
    ],
    [
      'https://www.bank.test/corp/AuthenticationController?x=1',
      'Select "Interface User"',
      '',
      'Interface user selected',
    ],
  ])('%p shows %p', (address, title, subtitle, event) => {
    expect(portalStep(address, GSTIN, ADDRESSES)).toEqual({ title, subtitle, event });
  });

  it('an address of no step leaves the bar alone, also without a bank domain set', () => {
    expect(portalStep('https://portal.test/payment/', GSTIN, ADDRESSES)).toBeUndefined();
    // With an empty domain the text searched for would shrink to "/corp/AuthenticationController",
    // which this address contains; the guard in portalStep prevents that match.
    expect(
      portalStep('https://x/corp/AuthenticationController', GSTIN, {
        ...ADDRESSES,
        bankDomain: '',
      }),
    ).toBeUndefined();
  });
});

describe('GST portal page starts', () => {
  it.each([
    ['https://anything.test/', true, 'pass'],
    ['https://gateway.bank.test/pay', false, 'arm'],
    ['https://portal.test/payment', false, 'openGstHome'],
    ['https://portal.test/payment/#/done', false, 'openGstHome'],
    ['https://elsewhere.test/', false, 'missedStep'],
  ])('%p with let-through %p is %p', (address, letThrough, action) => {
    expect(pageStartAction(address, letThrough, ADDRESSES)).toBe(action);
  });

  it('unset settings match nothing', () => {
    const unset = { portalPaymentUrl: '', bankGatewayUrl: '', bankDomain: '' };
    // Every string includes the empty string, so without the guard an unset gateway would answer
    // 'arm' here.
    expect(pageStartAction('https://gateway.bank.test/', false, unset)).toBe('missedStep');
  });
});

describe('GST portal addresses', () => {
  const UNSET = { gstPortalPaymentUrl: '', gstBankGatewayUrl: '', gstBankDomain: '' };
  const CONFIGURED = {
    gstPortalPaymentUrl: ADDRESSES.portalPaymentUrl,
    gstBankGatewayUrl: ADDRESSES.bankGatewayUrl,
    gstBankDomain: ADDRESSES.bankDomain,
  };
  const SANDBOX = 'http://127.0.0.1:8787/';
  // Written out in full instead of built from STAND_IN_PATHS, so a changed path fails here. The
  // bank domain has a host and port but no scheme, like a configured domain.
  const STAND_IN: PortalAddresses = {
    portalPaymentUrl: 'http://127.0.0.1:8787/gst_portal/payment/',
    bankGatewayUrl: 'http://127.0.0.1:8787/gst_bank/gateway',
    bankDomain: '127.0.0.1:8787/gst_bank',
  };
  const NONE: PortalAddresses = { portalPaymentUrl: '', bankGatewayUrl: '', bankDomain: '' };

  // Each row receives the sandbox address, so the production row shows that it is ignored there.
  it.each([
    ['unset in development: the sandbox stands in', UNSET, false, STAND_IN],
    ['unset in production: unset', UNSET, true, NONE],
    ['configured in development', CONFIGURED, false, ADDRESSES],
    ['configured in production', CONFIGURED, true, ADDRESSES],
  ])('%s', (_, settings, production, expected) => {
    expect(portalAddresses(settings, production, SANDBOX)).toEqual(expected);
  });

  // The stand-in's three pages must keep the roles the page starts give them.
  it.each([
    [`${STAND_IN.bankGatewayUrl}?cpin=1`, 'arm'],
    ['http://127.0.0.1:8787/gst_bank/corp/AuthenticationController', 'missedStep'],
    ['http://127.0.0.1:8787/gst_portal/payment/?cpin=1', 'openGstHome'],
  ])('the stand-in %p is %p', (address, action) => {
    // The flag is false, so the address alone decides. The bank page is a missed step by itself;
    // it passes only because the gateway's start arms the flag first.
    expect(pageStartAction(address, false, STAND_IN)).toBe(action);
  });
});
