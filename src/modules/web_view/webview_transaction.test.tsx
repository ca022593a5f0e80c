/*
 * Mounts the help page for one failed transaction and drives it through a mocked web view. The
 * tests check which addresses the web view may load, what exact text goes to outside apps, and
 * which finished pages open the add-payee screen.
 */
import { act } from '@testing-library/react-native';

import { webViewMock } from '../../platform/web_view/react_native_webview_mock';
import { navigatorKey } from '../../shared/routes/app_navigator';
import { mountScreen, stackOf } from '../../shared/routes/test_support';
import { navigate, openedUrls, SUPPORT_CONTACTS, SUPPORT_USER } from './web_view_test_support';
import { WebViewTransaction } from './webview_transaction';

// Jest hoists this call above the imports, so the factory loads the test addresses with require
// when called.
jest.mock('../../shared/web/host_addresses', () => ({
  hostAddresses: () => require('./web_view_test_support').TEST_ADDRESSES,
}));

// The navigator key is shared module state; clearing it keeps one test's navigator out of the
// next.
afterEach(() => {
  navigatorKey.currentState = null;
});

/**
 * The stored user and the config supply the user details and support contacts expected below.
 */
const openHelpPage = () =>
  mountScreen(
    () => (
      <WebViewTransaction
        url="https://api.test/webViews/tranSettlement.html"
        amount={1500}
        status="FAILED"
        transactionId="QV-9"
        payeeName="Kiran Traders"
      />
    ),
    { stored: SUPPORT_USER, config: SUPPORT_CONTACTS },
  );

describe('WebViewTransaction', () => {
  // The number in the tapped link is dropped: 919800000000 is requested, but the chat opens with
  // the configured 918888888888.
  it('the support chat link opens the chat with the transaction written out', async () => {
    const page = await openHelpPage();
    expect(await navigate('https://chat.test/919800000000')).toBe(false);
    // Spaces and line breaks count, since the encoded text is compared whole. The amount 1500 is
    // written as 1500.0.
    const text =
      'User Id- 42 \nOrder Id- QV-9 \nPayeeName- Kiran Traders \nAmount- 1500.0 \nStatus- FAILED \n_Start typing below the line_ \n ------ \n ';
    expect(openedUrls(page.services)).toEqual([
      `https://chat.test/918888888888/?text=${encodeURIComponent(text)}`,
    ]);
  });

  // The tapped addressee is ignored in favour of the configured support address.
  it('any mail link opens the transaction support mail', async () => {
    const page = await openHelpPage();
    expect(await navigate('mailto:anyone@else.test')).toBe(false);
    const body =
      'Hi,\nPayeeName- Kiran Traders \n Order Id- QV-9 \n Amount- 1500.0 \nStatus- FAILED\n<Enter the details of support you need>\n\n\n\n\n\nUser name - Asha \n User Id - 42 \n Mob No.-  9876543210 \n';
    expect(openedUrls(page.services)).toEqual([
      `mailto:care@quorvia.test?subject=Request%20for%20Support&body=${encodeURIComponent(body)}`,
    ]);
  });

  // A refused scheme must also open nothing outside the app, hence the check for an empty list.
  it('loads other web pages and refuses other schemes', async () => {
    const page = await openHelpPage();
    expect(await navigate('https://api.test/webViews/generalFaqs.html')).toBe(true);
    expect(await navigate('intent://x#Intent;end')).toBe(false);
    expect(openedUrls(page.services)).toEqual([]);
  });

  // The last row is the counter-case: an ordinary page finishes and the stack stays as it was.
  it.each([
    ['https://verify.test/r?status=false', true],
    ['https://pg.test/r?type=payment', true],
    ['https://api.test/webViews/generalFaqs.html', false],
  ])('a finished page %s opens the add-payee screen: %s', async (address, opens) => {
    const page = await openHelpPage();
    // Wrapping the load in act lets the resulting navigation settle before the stack is read.
    await act(async () => webViewMock.current().loadPage(address));
    const expected = opens
      ? ['/', 'WebViewTransaction', 'AddBeneficiary']
      : ['/', 'WebViewTransaction'];
    expect(stackOf(page.navigator, { screens: true })).toEqual(expected);
    if (opens) expect(page.navigator.top.args).toEqual({ menuKey: 'transaction' });
  });
});
