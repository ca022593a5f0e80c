/*
 * Checks the help page inside its web view host and its two ways out, the bar's arrow and the
 * system back key. The from value decides both: "changeDetails" pops to the opener, while with
 * "dashboard" the arrow leads to sign-up and the key leaves the app.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { webViewMock } from '../../../../platform/web_view/react_native_webview_mock';
import type { AppNavigator } from '../../../../shared/routes/app_navigator';
import { PrefKeys } from '../../../../shared/constant/pref_keys';
import { exitsOf, nextTestTime } from '../account_state/account_state_test_support';
import { NeedHelpFraud } from './need_help_fraud';
import {
  installStubScreens,
  mountScreen,
  settle,
  stackOf,
} from '../../../../shared/routes/test_support';
import { webViewHostScreens } from '../../../web_view/web_view_test_support';

beforeEach(() => {
  nextTestTime();
  // Must run before mounting, because the page builds its body through screenElement and needs the
  // web view host to be registered.
  installStubScreens(webViewHostScreens);
});
afterEach(() => jest.restoreAllMocks());

const openHelp = (from: string) =>
  mountScreen(() => <NeedHelpFraud from={from} />, {
    stored: { [PrefKeys.IS_ANDROID]: 'true' },
  });

describe('NeedHelpFraud', () => {
  it('shows the backend help page under its title', async () => {
    await openHelp('changeDetails');
    expect(screen.getByText('Need Help?')).toBeOnTheScreen();
    // The page path has no leading slash, so the slash before it comes from the end of API_URL.
    expect(webViewMock.current().firstUrl).toBe('https://api.test/webViews/needHelp.html');
  });

  describe('from "changeDetails"', () => {
    it.each<[string, (navigator: AppNavigator) => Promise<unknown>]>([
      ['the back arrow', () => fireEvent.press(screen.getByTestId('need_help_fraud.bar.back'))],
      ['the back key', (navigator) => navigator.handleBackKey()],
    ])('%s returns to the opener', async (_, press) => {
      const { navigator, services } = await openHelp('changeDetails');
      // The result of the press is dropped so that the callback resolves to nothing, whichever row
      // supplied it.
      await act(async () => void (await press(navigator)));
      await settle();
      expect(stackOf(navigator)).toEqual(['/']);
      // Zero exits show that the key did not go through onnWillPop, which would have asked the app
      // to close.
      expect(exitsOf(services)).toEqual({ exitApp: 0, endProcess: 0 });
    });
  });

  describe('from elsewhere', () => {
    it('the back arrow opens sign-up with only the launch route below', async () => {
      const { navigator } = await openHelp('dashboard');
      await fireEvent.press(screen.getByTestId('need_help_fraud.bar.back'));
      await settle();
      expect(screen.getByTestId('screen.SignUp')).toBeOnTheScreen();
      expect(stackOf(navigator)).toEqual(['/', 'page']);
    });

    it('the back key leaves the app and keeps the page', async () => {
      const { navigator, services } = await openHelp('dashboard');
      await act(async () => navigator.handleBackKey());
      await settle();
      expect(exitsOf(services)).toEqual({ exitApp: 1, endProcess: 0 });
      // The page is still on the stack: the exit was requested through onnWillPop and the pop
      // itself did not happen.
      expect(stackOf(navigator)).toEqual(['/', 'page']);
    });
  });
});
