/*
 * Mounts the loyalty-cash page with a mocked web view and checks its title, the address it loads
 * and the way back.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { webViewMock } from '../../../../platform/web_view/react_native_webview_mock';
import { HowDoesThisWillWork } from './how_does_this_will_work';
import {
  installStubScreens,
  mountScreen,
  stackOf,
  signedIn,
} from '../../../../shared/routes/test_support';
import { webViewHostScreens } from '../../../web_view/web_view_test_support';

// The page finds its web view by screen name, so the host screens must be installed before it
// mounts.
beforeEach(() => installStubScreens(webViewHostScreens));

describe('HowDoesThisWillWork', () => {
  it('shows the backend loyalty-cash page under its title, and the arrow closes it', async () => {
    const { navigator } = await mountScreen(() => <HowDoesThisWillWork />, signedIn());
    expect(screen.getByText('How does this work?')).toBeOnTheScreen();
    // The address is API_URL and the path joined as they are, so the setting must end in a slash.
    expect(webViewMock.current().firstUrl).toBe(
      'https://api.test/webViews/walletRedemptionFaqs.html',
    );
    await fireEvent.press(screen.getByTestId('how_does_this_work.back'));
    expect(stackOf(navigator)).toEqual(['/']);
  });
});
