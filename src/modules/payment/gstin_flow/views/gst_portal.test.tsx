/*
 * Drives the challan guide and the portal web view it opens, with a mock standing in for the
 * native web view. A case feeds page addresses to the mock, as if the user were moving through the
 * portal, and then checks the title bar, the events and the navigation stack. Page starts act on
 * navigation at once, while the step titles change when a timed poll runs, so the portal cases use
 * fake timers and advance them by hand.
 */
import { act, screen } from '@testing-library/react-native';

import { webViewMock } from '../../../../platform/web_view/react_native_webview_mock';
import {
  eventsOf,
  installStubScreens,
  type Mounted,
  mountScreen,
  stackOf,
  tap,
  topScreen,
  signedIn,
} from '../../../../shared/routes/test_support';
import { GenerateChallans } from './generate_challans';
import { GSTIN } from './gst_test_support';

// The portal opens the challan guide by its screen name.
beforeEach(() => installStubScreens({ GenerateChallans }));

// Jest hoists this call above the imports, so the portal view gets these settings when it loads.
// The other deployment values stay real; the three replaced here fix the addresses that the cases
// below compare with.
jest.mock('../../../../environment/deployment', () => {
  const actual = jest.requireActual('../../../../environment/deployment');
  return {
    deployment: () => ({
      ...actual.deployment(),
      gstPortalPaymentUrl: 'https://portal.test/payment/',
      gstBankGatewayUrl: 'https://gateway.bank.test',
      gstBankDomain: 'bank.test',
    }),
  };
});

/**
 * Repeats the address in the mock above, because a hoisted factory may not refer to ordinary outer
 * variables. Change both together.
 */
const PORTAL = 'https://portal.test/payment/';

/**
 * Moves the clock on by one second, enough for the poll to run. It needs the fake timers that the
 * portal suite installs.
 */
const tick = () =>
  act(async () => {
    jest.advanceTimersByTime(1000);
  });

const pageStart = (url: string) =>
  act(async () => {
    webViewMock.current().loadPage(url);
  });

/** The guide, then the portal view opened from it, its first page loaded. */
async function openPortal(): Promise<Mounted> {
  const mounted = await mountScreen(() => <GenerateChallans gstinId={GSTIN} />, signedIn());
  await tap('generate_challans.continue');
  // The first start of the payment page is the opening itself and must not count as a return to
  // it. Loading it here uses that up, so later page starts in a case are judged as real moves.
  await pageStart(PORTAL);
  return mounted;
}

const clipboard = (mounted: Mounted) =>
  mounted.services.callLog.of('outsideApps', 'copyToClipboard').map(({ args }) => args[0]);

describe('GenerateChallans', () => {
  it('explains the steps and opens the portal above itself', async () => {
    const mounted = await mountScreen(() => <GenerateChallans gstinId={GSTIN} />, signedIn());
    expect(screen.getByText('We will guide you through each step...')).toBeOnTheScreen();
    // The `s` flag lets the dots run across the line breaks between steps, and the final `$`
    // requires the "Interface User" hint to end the text.
    expect(screen.getByTestId('generate_challans.steps')).toHaveTextContent(
      /Captcha.*"Any Other Payment" -> Click Proceed.*"Interface User - Click Here"$/s,
    );
    await tap('generate_challans.continue');
    expect(eventsOf(mounted.services, 'Continue_to_GST_portal_button')).toHaveLength(1);
    expect(webViewMock.current().firstUrl).toBe(PORTAL);
    // The root, the guide and the portal view.
    expect(stackOf(mounted.navigator)).toHaveLength(3);
  });
});

describe('GSTPortal', () => {
  // Installed before each mount, so that the poll's timer is created on the fake clock; real
  // timers return afterwards for other suites.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('copies the GSTIN once on opening and titles the bar with it', async () => {
    const mounted = await openPortal();
    expect(clipboard(mounted)).toEqual([GSTIN]);
    expect(screen.getAllByText('GSTIN Copied to Clipboard')).toHaveLength(1);
    expect(screen.getByTestId('gst_portal.title')).toHaveTextContent(`Enter GSTIN: ${GSTIN}`);
    await tap('gst_portal.title.copy');
    // One copy comes from opening the view and the second from tapping the title.
    expect(clipboard(mounted)).toEqual([GSTIN, GSTIN]);
  });

  it('the first page start leads nowhere; the bank gateway lets its next page through', async () => {
    const mounted = await openPortal();
    expect(stackOf(mounted.navigator)).toHaveLength(3);
    // Order matters here: the gateway page has to come first for the bank page after it to be let
    // through without closing the portal.
    await pageStart('https://gateway.bank.test/pay');
    await pageStart('https://www.bank.test/corp/AuthenticationController');
    expect(stackOf(mounted.navigator)).toHaveLength(3);
    // The new page has started, but its title and event appear only once the poll has run.
    await tick();
    expect(screen.getByTestId('gst_portal.title')).toHaveTextContent('Select "Interface User"');
    expect(eventsOf(mounted.services, 'GST_Webview_Loaded')).toEqual([
      { URL: 'Interface user selected' },
    ]);
    // The same address again changes nothing and records nothing.
    await tick();
    expect(eventsOf(mounted.services, 'GST_Webview_Loaded')).toHaveLength(1);
  });

  // A null subtitle means that the row makes no claim about the subtitle, not that none is shown.
  it.each([
    ['challanreason', 'Select Reason "Any other Payment"', null],
    ['createchallan', 'Enter Tax Amount & select E-Payment', `GSTIN : ${GSTIN}`],
    [
      'generatedchallan',
      'Select Net Banking > ICICI Bank Only',
      'You can choose credit card at the end of this process',
    ],
  ])('follows the step %p that the page moves to without a load', async (step, title, subtitle) => {
    const mounted = await openPortal();
    // Changes the address without a page start, as a single-page site does, so only the poll can
    // notice the step.
    await act(async () => webViewMock.current().moveWithinPage(`${PORTAL}${step}`));
    await tick();
    expect(screen.getByTestId('gst_portal.title')).toHaveTextContent(title);
    if (subtitle) expect(screen.getByTestId('gst_portal.subtitle')).toHaveTextContent(subtitle);
    expect(stackOf(mounted.navigator)).toHaveLength(3);
  });

  // The stack grows from three to four and then to five: a second return adds another home and
  // does not reuse the first. An address without the closing slash and one with a fragment both
  // count as the payment page.
  it('each return to the portal payment page opens a GST home above the portal', async () => {
    const mounted = await openPortal();
    await pageStart('https://portal.test/payment');
    expect(topScreen()).toEqual({ screen: 'GstPayment', props: { gstinId: GSTIN } });
    await pageStart('https://portal.test/payment/#/again');
    expect(stackOf(mounted.navigator)).toHaveLength(5);
  });

  it('a page elsewhere closes the portal, opens a fresh guide and the missed-step dialog', async () => {
    const mounted = await openPortal();
    await pageStart('https://elsewhere.test/');
    // An empty act lets pending promises settle, so the new guide and its dialog are on screen
    // before the checks.
    await act(async () => {});
    expect(screen.getByTestId('dialog.title')).toHaveTextContent(/missed a step/);
    expect(
      mounted.services.callLog.of('analytics', 'logEvent').map(({ args }) => args),
    ).toContainEqual(['GST_MISSED_STEPS', { userId: '1001' }]);
    await tap('dialog.second');
    expect(eventsOf(mounted.services, 'GST_missed_a_step')).toHaveLength(1);
    // launch, old guide, new guide
    expect(stackOf(mounted.navigator)).toHaveLength(3);
    expect(screen.queryByTestId('gst_portal.web_view')).toBeNull();
    expect(screen.getAllByText('Continue to GST Portal').length).toBeGreaterThan(0);
  });

  it('refuses the back key; the arrow closes it and the poll ends', async () => {
    const mounted = await openPortal();
    // The view swallows the back key, so the stack keeps its three entries; the arrow below is
    // what takes it down to two.
    await act(async () => mounted.navigator.handleBackKey());
    expect(stackOf(mounted.navigator)).toHaveLength(3);
    await pageStart('https://gateway.bank.test/pay');
    await pageStart('https://www.bank.test/corp/AuthenticationController');
    await tap('gst_portal.back');
    expect(stackOf(mounted.navigator)).toHaveLength(2);
    // A step seen but not yet polled: no poll runs after the view closed.
    await tick();
    expect(eventsOf(mounted.services, 'GST_Webview_Loaded')).toHaveLength(0);
  });

  it('only secure pages are let load', async () => {
    await openPortal();
    // Asks the mock whether a navigation would be allowed. An app link with the intent scheme is
    // refused, while an https page passes.
    expect(webViewMock.current().requestNavigation('intent://pay')).toBe(false);
    expect(webViewMock.current().requestNavigation('https://portal.test/x')).toBe(true);
  });
});
