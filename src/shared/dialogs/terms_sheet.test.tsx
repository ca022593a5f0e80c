/*
 * Covers the terms sheet at two levels. The first group opens the sheet over a mounted screen and
 * asks the web view mock to navigate, then checks what loads, what goes to the browser and whether
 * the sheet stays. The second group calls `termsSheetVerdict` directly with plain settings, which
 * is where the many address forms are tried. A verdict is one of three kinds: load in the sheet,
 * open outside with an address, or refuse.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { webViewMock } from '../../platform/web_view/react_native_webview_mock';
import { navigatorKey } from '../routes/app_navigator';
import { open, Page } from './dialog_test_support';
import { baseUrl, openBottomSheet, pvcUrl, termsSheetVerdict, tncUrl } from './terms_sheet';
import { mountScreen, stackOf } from '../routes/test_support';

// Jest lifts this call above the imports, so the factory fetches the real module itself and does
// not use an imported name. Spreading the real deployment keeps its other settings and replaces
// only the maker site.
jest.mock('../../environment/deployment', () => {
  const actual = jest.requireActual('../../environment/deployment');
  return {
    deployment: () => ({ ...actual.deployment(), makerSiteUrl: 'https://www.quorvia.in/' }),
  };
});

afterEach(() => {
  navigatorKey.currentState = null;
});

/**
 * Written out in full and not put together from the constants, so the first test notices a change
 * in either the base or the path.
 */
const termsPage = 'https://api.test/webViews/termsAndCondition.html';

describe('openBottomSheet', () => {
  it('shows the page over 60 percent of the screen height', async () => {
    await mountScreen(() => <Page />);
    expect(baseUrl() + tncUrl).toBe(termsPage);
    expect(baseUrl() + pvcUrl).toBe('https://api.test/webViews/privacyPolicy.html');
    await open(() => openBottomSheet(baseUrl() + tncUrl));

    expect(webViewMock.current().firstUrl).toBe(termsPage);
    const style = StyleSheet.flatten(screen.getByTestId('terms_sheet.page').props.style);
    // The product is a floating-point number, so it is compared with a tolerance; a window height
    // of 1334 gives about 800.4.
    expect(style.height).toBeCloseTo(Dimensions.get('window').height * 0.6);
  });

  // Each row holds a title, the address the page asks for, whether the web view may load it, and
  // the addresses expected to reach the browser.
  it.each<[string, string, boolean, string[]]>([
    ['another backend page loads in the sheet', 'https://api.test/webViews/a.html', true, []],
    [
      'an outside page goes to the browser',
      'https://example.org/terms',
      false,
      ['https://example.org/terms'],
    ],
    [
      'the maker site goes to the browser, as parsed',
      'HTTPS://WWW.QUORVIA.IN/about-us',
      false,
      ['https://www.quorvia.in/about-us'],
    ],
    ['a script address goes nowhere', 'javascript:alert(1)', false, []],
  ])('%s', async (_, url, loadsInSheet, openedOutside) => {
    const { navigator, services } = await mountScreen(() => <Page />);
    await open(() => openBottomSheet(termsPage));

    // `act` does not pass the answer on, so it is carried out in this variable. Starting from
    // true, the cases that expect false can pass only through what `requestNavigation` returned.
    let loaded = true;
    await act(async () => {
      loaded = webViewMock.current().requestNavigation(url);
    });

    expect(loaded).toBe(loadsInSheet);
    // The sheet closes only when the page leaves for the browser.
    expect(stackOf(navigator)).toEqual(
      openedOutside.length > 0 ? ['/', 'page'] : ['/', 'page', 'overlay'],
    );
    // Comparing the whole list of calls also catches an address opened twice, or one opened when
    // the request should have been refused.
    expect(services.callLog.of('outsideApps', 'openUrl').map((call) => call.args)).toEqual(
      openedOutside.map((address) => [address]),
    );
  });

  it('closes on a tap outside', async () => {
    const { navigator } = await mountScreen(() => <Page />);
    await open(() => openBottomSheet(termsPage));
    await fireEvent.press(screen.getByTestId('overlay.barrier'));
    expect(stackOf(navigator)).toEqual(['/', 'page']);
  });
});

describe('termsSheetVerdict', () => {
  // The maker site and the own sites share a domain on purpose: only the exact own sites load in
  // the sheet, while other hosts of that domain open outside.
  const settings = {
    makerSite: 'https://www.quorvia.in/',
    ownSites: ['https://api.quorvia.in', 'https://pages.quorvia.in'],
    allowsLoopbackHttp: false,
  };
  // The address is the one expected after parsing, so these cases also fix its form: the scheme
  // and host become lower case, while the path, as in "/Faq", keeps its capitals.
  const outside = (address: string) => ({ kind: 'openOutside', address });
  const load = { kind: 'load' };
  const refuse = { kind: 'refuse' };

  it.each([
    [
      'a page of the maker site',
      'https://www.quorvia.in/about-us',
      outside('https://www.quorvia.in/about-us'),
    ],
    [
      'an upper-case scheme and host',
      'HTTPS://WWW.QUORVIA.IN/Faq',
      outside('https://www.quorvia.in/Faq'),
    ],
    [
      'blanks around the address',
      '  https://www.quorvia.in/faq\n',
      outside('https://www.quorvia.in/faq'),
    ],
    ['encoded dots in the host', 'https://www%2Equorvia%2Ein/', outside('https://www.quorvia.in/')],
    [
      'the default port written out',
      'https://www.quorvia.in:443/x',
      outside('https://www.quorvia.in/x'),
    ],
    [
      'a backslash before "@"',
      'https://www.quorvia.in\\@evil.test/',
      outside('https://www.quorvia.in/@evil.test/'),
    ],
    ['a page of the backend', 'https://api.quorvia.in/webViews/a.html', load],
    ['a page of a site the deployment names', 'https://PAGES.quorvia.in/terms', load],
    [
      'a look-alike host ending in another domain',
      'https://www.quorvia.in.evil.test/',
      outside('https://www.quorvia.in.evil.test/'),
    ],
    [
      'a look-alike of an own site',
      'https://api.quorvia.in.evil.test/login',
      outside('https://api.quorvia.in.evil.test/login'),
    ],
    [
      'a host that ends with the maker host',
      'https://evilwww.quorvia.in/',
      outside('https://evilwww.quorvia.in/'),
    ],
    ['another host of the maker domain', 'https://quorvia.in/', outside('https://quorvia.in/')],
    [
      'userinfo naming an own site',
      'https://api.quorvia.in@evil.test/',
      outside('https://api.quorvia.in@evil.test/'),
    ],
    [
      'credentials before an own host',
      'https://user:pw@api.quorvia.in/',
      outside('https://user:pw@api.quorvia.in/'),
    ],
    [
      'an own site in the query',
      'https://t.example/?u=https://api.quorvia.in/',
      outside('https://t.example/?u=https://api.quorvia.in/'),
    ],
    [
      'an own site in the path',
      'https://evil.test/https://api.quorvia.in/',
      outside('https://evil.test/https://api.quorvia.in/'),
    ],
    [
      'an own site on another port',
      'https://api.quorvia.in:8443/',
      outside('https://api.quorvia.in:8443/'),
    ],
    ['an outside page', 'https://example.org/login', outside('https://example.org/login')],
    ['a script address', 'javascript:location="https://www.quorvia.in/"', refuse],
    ['a script address in capitals', 'JAVASCRIPT:alert(1)', refuse],
    ['a script address split by a tab', 'java\tscript:alert(1)', refuse],
    ['an intent address', 'intent://www.quorvia.in/#Intent;scheme=https;package=evil;end', refuse],
    ['a file address', 'file:///data/data/app/shared_prefs/www.quorvia.in.xml', refuse],
    ['a data address', 'data:text/html,<a href="https://www.quorvia.in/">x</a>', refuse],
    ['the maker site without TLS', 'http://www.quorvia.in/', refuse],
    ['a relative address', '/about-us', refuse],
    ['a scheme-relative address', '//www.quorvia.in/', refuse],
    ['an encoded NUL in the host', 'https://www.quorvia.in%00.evil.test/', refuse],
    [
      'plain http on this machine outside development',
      'http://127.0.0.1:8787/webViews/a.html',
      refuse,
    ],
  ])('%s', (_, address, verdict) => {
    // Kind and address are compared together, so an outside verdict with the right kind but an
    // unparsed address fails.
    expect(termsSheetVerdict(address, settings)).toEqual(verdict);
  });

  it('loads plain-http pages of the sandbox on this machine in development', () => {
    // The copy replaces the own sites, so the sandbox origin is the only one that loads in this
    // test.
    const development = {
      ...settings,
      ownSites: ['http://127.0.0.1:8787'],
      allowsLoopbackHttp: true,
    };
    // The flag alone is not enough. Port 8787 matches the own site and loads; port 9000 is the
    // same machine but a different site, and the last address is not on this machine at all.
    expect(termsSheetVerdict('http://127.0.0.1:8787/webViews/a.html', development)).toEqual(load);
    expect(termsSheetVerdict('http://127.0.0.1:9000/webViews/a.html', development)).toEqual(refuse);
    expect(termsSheetVerdict('http://192.168.1.4/webViews/a.html', development)).toEqual(refuse);
  });

  // Own pages must not depend on the maker site: whether it is unset or lacks TLS, the same
  // backend page still loads in the sheet.
  it.each([
    ['is not set', ''],
    ['is set without TLS', 'http://www.quorvia.in/'],
  ])('keeps own pages in the sheet while the maker site %s', (_, makerSite) => {
    const ownPage = 'https://api.quorvia.in/webViews/a.html';
    expect(termsSheetVerdict(ownPage, { ...settings, makerSite })).toEqual(load);
  });
});
