import { act, render } from '@testing-library/react-native';

import { installFakePlatform } from '../../platform/fake_platform';
import { createInMemoryRemoteConfig } from '../../platform/remote_config/in_memory';
import { webViewMock } from '../../platform/web_view/react_native_webview_mock';
import { PrefKeys } from '../../shared/constant/pref_keys';
import { AppNavigator, navigatorKey } from '../../shared/routes/app_navigator';
import { NavigatorHost } from '../../shared/routes/navigator_host';
import { setSPString } from '../../shared/utils/shared_pref';
import { stackOf } from './web_view_test_support';
import { WebViewTransaction } from './webview_transaction';

jest.mock('../../shared/web/host_addresses', () => ({
  hostAddresses: () => require('./web_view_test_support').TEST_ADDRESSES,
}));

afterEach(() => {
  navigatorKey.currentState = null;
});

async function mountHelpPage() {
  const remoteConfig = createInMemoryRemoteConfig({
    quorviaContact: '918888888888',
    quorviaEmailId: 'care@quorvia.test',
  });
  await remoteConfig.fetchAndActivate();
  const services = installFakePlatform({ remoteConfig });
  await setSPString(PrefKeys.USER_ID, '42');
  await setSPString(PrefKeys.USER_NAME, 'Asha');
  await setSPString(PrefKeys.MOBILE_NUMBER, '9876543210');
  const navigator = new AppNavigator(({ name }) => ({ name, render: () => <></> }));
  navigatorKey.currentState = navigator;
  void navigator.push({
    render: () => (
      <WebViewTransaction
        url="https://api.test/webViews/tranSettlement.html"
        amount={1500}
        status="FAILED"
        transactionId="QV-9"
        payeeName="Kiran Traders"
      />
    ),
  });
  await render(<NavigatorHost navigator={navigator} />);
  const navigate = async (url: string) => {
    let allowed = false;
    await act(async () => {
      allowed = webViewMock.current().requestNavigation(url);
    });
    await act(async () => undefined);
    return allowed;
  };
  const opened = () =>
    services.callLog.of('outsideApps', 'openUrl').map(({ args }) => args[0] as string);
  return { navigator, navigate, opened };
}

describe('WebViewTransaction', () => {
  it('the support chat link opens the chat with the transaction written out', async () => {
    const page = await mountHelpPage();
    expect(await page.navigate('https://chat.test/919800000000')).toBe(false);
    const text =
      'User Id- 42 \nOrder Id- QV-9 \nPayeeName- Kiran Traders \nAmount- 1500.0 \nStatus- FAILED \n_Start typing below the line_ \n ------ \n ';
    expect(page.opened()).toEqual([
      `https://chat.test/918888888888/?text=${encodeURIComponent(text)}`,
    ]);
  });

  it('any mail link opens the transaction support mail', async () => {
    const page = await mountHelpPage();
    expect(await page.navigate('mailto:anyone@else.test')).toBe(false);
    const body =
      'Hi,\nPayeeName- Kiran Traders \n Order Id- QV-9 \n Amount- 1500.0 \nStatus- FAILED\n<Enter the details of support you need>\n\n\n\n\n\nUser name - Asha \n User Id - 42 \n Mob No.-  9876543210 \n';
    expect(page.opened()).toEqual([
      `mailto:care@quorvia.test?subject=Request%20for%20Support&body=${encodeURIComponent(body)}`,
    ]);
  });

  it('loads other web pages and refuses other schemes', async () => {
    const page = await mountHelpPage();
    expect(await page.navigate('https://api.test/webViews/generalFaqs.html')).toBe(true);
    expect(await page.navigate('intent://x#Intent;end')).toBe(false);
    expect(page.opened()).toEqual([]);
  });

  it.each([
    ['https://verify.test/r?status=false', true],
    ['https://pg.test/r?type=payment', true],
    ['https://api.test/webViews/generalFaqs.html', false],
  ])('a finished page %s opens the add-payee screen: %s', async (address, opens) => {
    const page = await mountHelpPage();
    await act(async () => webViewMock.current().loadPage(address));
    const expected = opens ? ['/', 'page', '/AddBeneficiary'] : ['/', 'page'];
    expect(stackOf(page.navigator)).toEqual(expected);
    if (opens) expect(page.navigator.top.args).toEqual({ menuKey: 'transaction' });
  });
});
