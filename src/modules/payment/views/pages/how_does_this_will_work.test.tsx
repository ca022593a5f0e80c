import { fireEvent, screen } from '@testing-library/react-native';

import { webViewMock } from '../../../../platform/web_view/react_native_webview_mock';
import { mountPage, stackOf } from '../../../transactions/views/test_support';
import { HowDoesThisWillWork } from './how_does_this_will_work';

describe('HowDoesThisWillWork', () => {
  it('shows the backend loyalty-cash page under its title, and the arrow closes it', async () => {
    const { navigator } = await mountPage(() => <HowDoesThisWillWork />);
    expect(screen.getByText('How does this work?')).toBeOnTheScreen();
    expect(webViewMock.current().firstUrl).toBe(
      'https://api.test/webViews/walletRedemptionFaqs.html',
    );
    await fireEvent.press(screen.getByTestId('how_does_this_work.back'));
    expect(stackOf(navigator)).toEqual(['/']);
  });
});
