import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { webViewMock } from '../../platform/web_view/react_native_webview_mock';
import { navigatorKey } from '../routes/app_navigator';
import { mountNavigator, open, stackOf } from './dialog_test_support';
import { baseUrl, isMakerSiteAddress, openBottomSheet, pvcUrl, tncUrl } from './terms_sheet';

jest.mock('../../environment/deployment', () => {
  const actual = jest.requireActual('../../environment/deployment');
  return {
    deployment: () => ({ ...actual.deployment(), makerSiteUrl: 'https://www.quorvia.in/' }),
  };
});

afterEach(() => {
  navigatorKey.currentState = null;
});

const termsPage = 'https://api.test/webViews/termsAndCondition.html';

describe('openBottomSheet', () => {
  it('shows the page over 60 percent of the screen height', async () => {
    await mountNavigator();
    expect(baseUrl() + tncUrl).toBe(termsPage);
    expect(baseUrl() + pvcUrl).toBe('https://api.test/webViews/privacyPolicy.html');
    await open(() => openBottomSheet(baseUrl() + tncUrl));

    expect(webViewMock.current().firstUrl).toBe(termsPage);
    const style = StyleSheet.flatten(screen.getByTestId('terms_sheet.page').props.style);
    expect(style.height).toBeCloseTo(Dimensions.get('window').height * 0.6);
  });

  it.each([
    [
      'another backend page loads in the sheet',
      'https://api.test/webViews/privacyPolicy.html',
      true,
    ],
    ['an outside page loads in the sheet', 'https://example.org/terms', true],
    ['the maker site without TLS loads in the sheet', 'http://www.quorvia.in/', true],
    ['a look-alike host loads in the sheet', 'https://www.quorvia.in.example.org/', true],
    ['the maker site goes to the browser', 'https://www.quorvia.in/about-us', false],
    [
      'a link naming the maker site goes to the browser',
      'https://t.example/?u=https://www.quorvia.in/',
      false,
    ],
  ])('%s', async (_, url, loadsInSheet) => {
    const { navigator, services } = await mountNavigator();
    await open(() => openBottomSheet(termsPage));

    let loaded = true;
    await act(async () => {
      loaded = webViewMock.current().requestNavigation(url);
    });

    expect(loaded).toBe(loadsInSheet);
    expect(stackOf(navigator)).toEqual(loadsInSheet ? ['/', '/Page', 'overlay'] : ['/', '/Page']);
    expect(services.callLog.of('outsideApps', 'openUrl').map((call) => call.args)).toEqual(
      loadsInSheet ? [] : [[url]],
    );
  });

  it('closes on a tap outside', async () => {
    const { navigator } = await mountNavigator();
    await open(() => openBottomSheet(termsPage));
    await fireEvent.press(screen.getByTestId('overlay.barrier'));
    expect(stackOf(navigator)).toEqual(['/', '/Page']);
  });

  it('matches no address while the maker site is not set', () => {
    expect(isMakerSiteAddress('https://www.quorvia.in/', '')).toBe(false);
  });
});
