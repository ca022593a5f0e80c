/*
 * Opens the page through its route and checks both layouts: under a back row and the steps, or
 * alone for the tags that fill the screen. The address is read from the mocked web view, and the
 * way back from the test navigator's stack.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { webViewMock } from '../../platform/web_view/react_native_webview_mock';
import { navigatorKey } from '../../shared/routes/app_navigator';
import { installStubScreens, mountScreen, stackOf } from '../../shared/routes/test_support';
import { WebViewPage } from './web_view_page';
import { webViewRoute } from './web_view_test_support';

// Jest lifts this call above the imports, so the factory requires the addresses when they are
// asked for instead of using an imported name.
jest.mock('../../shared/web/host_addresses', () => ({
  hostAddresses: () => require('./web_view_test_support').TEST_ADDRESSES,
}));

beforeEach(() => installStubScreens({ WebViewPage }));

// The key is module state shared by the cases, so a navigator left in it would reach the next one.
afterEach(() => {
  navigatorKey.currentState = null;
});

describe('WebViewPage', () => {
  it.each(['onboard', 'dashboard', 'KYCStart'])(
    'with the tag %s shows "Back" and the finished KYC steps above the page',
    async (isFrom) => {
      const host = await mountScreen(webViewRoute('https://locker.test/start', isFrom));
      expect(screen.getByText('Back')).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
      expect(screen.getByTestId('stepper_bar').children).toHaveLength(3);
      expect(webViewMock.current().firstUrl).toBe('https://locker.test/start');

      await fireEvent.press(screen.getByText('Back'));
      // The page is replaced, not covered, so it is gone from the stack. The tag passed on is
      // "onboard" even when the page was opened from the dashboard.
      expect(stackOf(host.navigator, { screens: true })).toEqual(['/', 'KYCQuestion']);
      expect(host.navigator.top.args).toEqual({ isFrom: 'onboard' });
    },
  );

  it.each(['payment', 'CreditCard', 'Credilio'])(
    'with the tag %s shows the page alone',
    async (isFrom) => {
      await mountScreen(webViewRoute('https://pg.test/pay', isFrom));
      expect(screen.queryByText('Back')).toBeNull();
      expect(screen.queryByTestId('stepper_bar')).toBeNull();
      expect(webViewMock.current().firstUrl).toBe('https://pg.test/pay');
    },
  );
});
