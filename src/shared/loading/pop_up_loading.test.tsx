/*
 * Checks the pop-up loader through the navigator's route stack and, where guards or taps matter,
 * through rendered output. Each test builds a navigator holding `/Page`, opens loaders with
 * `PopUpLoading.onLoading()` and keeps the closer it returns. The navigator is shared through
 * `navigatorKey`, so it has to be set before a loader opens and is cleared after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppNavigator, navigatorKey, type RouteSettings } from '../routes/app_navigator';
import { NavigatorHost } from '../routes/navigator_host';
import { RouteEntryContext } from '../routes/route_context';
import { colors } from '../style/colors';
import { FullScreenLoading } from './full_screen_loading';
import { PopUpLoading } from './pop_up_loading';

const stubRoute = ({ name }: RouteSettings) => ({
  render: () => <Text>{`page ${name}`}</Text>,
  name,
});

let exits: number;

function navigatorWithPage(): AppNavigator {
  exits = 0;
  // Counts the navigator's requests to leave the app instead of acting on them.
  const navigator = new AppNavigator(stubRoute, () => exits++);
  void navigator.pushNamedUnchecked('/Page');
  navigatorKey.currentState = navigator;
  return navigator;
}

/**
 * A loader's route has no name, so it appears by its kind, `overlay`.
 */
const names = (navigator: AppNavigator) =>
  navigator.routes.map((route) => route.name ?? route.kind);

/** Renders the top route as the navigator host does, so its back-key guards take hold. */
async function renderTop(navigator: AppNavigator) {
  const top = navigator.top;
  await render(<RouteEntryContext.Provider value={top}>{top.render()}</RouteEntryContext.Provider>);
}

afterEach(() => {
  navigatorKey.currentState = null;
});

describe('PopUpLoading', () => {
  it('pushes a loader that a tap outside cannot close, on a white veil', () => {
    const navigator = navigatorWithPage();
    PopUpLoading.onLoading();
    expect(names(navigator)).toEqual(['/', '/Page', 'overlay']);
    expect(navigator.top.overlay).toEqual({
      barrierDismissible: false,
      placement: 'center',
      barrierColor: colors.loaderVeil,
    });
  });

  it('its closer removes exactly its loader, once, also under a later route', async () => {
    const navigator = navigatorWithPage();
    const close = PopUpLoading.onLoading();
    void navigator.pushNamedUnchecked('/Next');
    close();
    expect(names(navigator)).toEqual(['/', '/Page', '/Next']);
    // A closer that simply popped the top route would remove `/Next` here; the second call must
    // change nothing.
    close();
    expect(names(navigator)).toEqual(['/', '/Page', '/Next']);
  });

  it('each closer removes its own loader when two show', () => {
    const navigator = navigatorWithPage();
    const closeFirst = PopUpLoading.onLoading();
    const closeSecond = PopUpLoading.onLoading();
    closeFirst();
    // Four routes were on the stack; `/`, `/Page` and the second loader remain.
    expect(navigator.routes).toHaveLength(3);
    closeSecond();
    expect(names(navigator)).toEqual(['/', '/Page']);
  });

  it('refuses the back key and maybePop while the loader shows', async () => {
    const navigator = navigatorWithPage();
    const close = PopUpLoading.onLoading();
    // The guard against going back belongs to the rendered loader, so it has to be on screen
    // before `maybePop` is tried.
    await renderTop(navigator);
    expect(screen.getByTestId('pop_up_loading')).toBeOnTheScreen();

    await expect(navigator.maybePop()).resolves.toBe(false);
    await navigator.handleBackKey();
    expect(names(navigator)).toEqual(['/', '/Page', 'overlay']);
    // The back key must neither close the loader nor fall through to leaving the app.
    expect(exits).toBe(0);

    close();
    expect(names(navigator)).toEqual(['/', '/Page']);
  });

  it('shows over the page in the navigator host and stays on a tap of the veil', async () => {
    const navigator = navigatorWithPage();
    await render(<NavigatorHost navigator={navigator} />);
    // A do-nothing closer gives the variable its type and a value until the callback below assigns
    // the real one.
    let close = () => undefined as void;
    // Opening changes the host's routes, so it runs inside `act` to have the new render applied.
    await act(async () => {
      close = PopUpLoading.onLoading();
    });
    expect(await screen.findByTestId('pop_up_loading')).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('overlay.barrier'));
    expect(names(navigator)).toEqual(['/', '/Page', 'overlay']);

    await act(async () => close());
    // The loader is gone from the screen, not just from the stack, and the page under it is still
    // there.
    expect(screen.queryByTestId('pop_up_loading')).toBeNull();
    expect(screen.getByText('page /Page')).toBeOnTheScreen();
  });
});

describe('FullScreenLoading', () => {
  it('shows the loader with "Loading..." under it', async () => {
    await render(<FullScreenLoading />);
    expect(screen.getByTestId('custome_loader')).toBeOnTheScreen();
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
  });
});
