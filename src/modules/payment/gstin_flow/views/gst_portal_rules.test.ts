import { pageStartAction, portalStep, type PortalAddresses } from './gst_portal_rules';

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
    expect(pageStartAction('https://gateway.bank.test/', false, unset)).toBe('missedStep');
  });
});
