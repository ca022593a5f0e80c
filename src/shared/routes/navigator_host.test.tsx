/*
 * Checks that the rendered screens follow an AppNavigator's route stack, by changing the navigator
 * directly and reading what the host then shows. Each test builds its own navigator over a
 * generator whose screens print their route name, so the text tells which route is visible.
 * Presses on the veil travel the other way, from the rendered layer back into the navigator.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { installFakePlatform } from '../../platform/fake_platform';
import { AppNavigator } from './app_navigator';
import { NavigatorHost } from './navigator_host';

const generate = ({ name }: { name: string }) => ({
  name: null,
  render: () => <Text>{`screen ${name}`}</Text>,
});

describe('NavigatorHost', () => {
  beforeEach(() => installFakePlatform());

  it('mirrors pushes, overlays and pops of the route stack', async () => {
    const navigator = new AppNavigator(generate);
    await render(<NavigatorHost navigator={navigator} />);
    expect(await screen.findByText('screen /')).toBeTruthy();

    // With void, act waits for the rendering work and not for the push's own result.
    await act(async () => void navigator.pushNamedUnchecked('/Next'));
    expect(await screen.findByText('screen /Next')).toBeTruthy();

    await act(async () => void navigator.pushOverlay(() => <Text>sheet</Text>));
    expect(await screen.findByText('sheet')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('overlay.barrier'));
    // "/" and "/Next" remain, so the press took away the overlay and nothing below it.
    expect(navigator.routes).toHaveLength(2);
    expect(screen.queryByText('sheet')).toBeNull();
  });

  it('keeps an overlay that a tap outside may not close', async () => {
    const navigator = new AppNavigator(generate);
    await render(<NavigatorHost navigator={navigator} />);
    await act(
      async () =>
        void navigator.pushOverlay(() => <Text>loader</Text>, { barrierDismissible: false }),
    );
    // The veil is rendered for this overlay too; its press handler stops at the false flag.
    await fireEvent.press(await screen.findByTestId('overlay.barrier'));
    expect(screen.getByText('loader')).toBeTruthy();
  });

  it('makes the veil of an overlay that a tap may close a button named Close', async () => {
    const navigator = new AppNavigator(generate);
    await render(<NavigatorHost navigator={navigator} />);
    await act(async () => void navigator.pushOverlay(() => <Text>sheet</Text>));
    await fireEvent.press(await screen.findByRole('button', { name: 'Close' }));
    expect(screen.queryByText('sheet')).toBeNull();

    await act(
      async () =>
        void navigator.pushOverlay(() => <Text>loader</Text>, { barrierDismissible: false }),
    );
    // Waiting for the loader first keeps the absence check below from passing before the overlay
    // is drawn.
    expect(await screen.findByText('loader')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });
});
