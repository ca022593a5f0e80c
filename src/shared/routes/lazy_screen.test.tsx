/*
 * Exercises `lazyScreen` and `lazyPiece` with an import that most tests settle by hand, so what is
 * drawn before a load ends, after it and on its failure can be checked step by step. `Platform.OS`
 * is replaced before a component is created, since that is when the code decides whether to load
 * at once. The web tests render first and settle afterwards; the native test settles before its
 * first render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Platform, Text } from 'react-native';

import { lazyPiece, lazyScreen, SCREEN_LOAD_FAILED } from './lazy_screen';

function Greeting({ name }: { name: string }) {
  return <Text>{`hello ${name}`}</Text>;
}

/** A module import the test settles by hand; each call is one load of the screen's code. */
function importByHand() {
  // Holds one entry per call of `load`, in call order, so a retry adds a second entry next to the
  // failed one.
  const settles: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<{ Greeting: typeof Greeting }>((resolve, reject) =>
        settles.push({ resolve: () => resolve({ Greeting }), reject }),
      ),
  );
  // Settling inside `act` lets the state change that follows the import reach the rendered tree
  // before the next check.
  const settleLast = async (outcome: 'loaded' | 'failed') => {
    const last = settles[settles.length - 1];
    await act(async () =>
      outcome === 'loaded' ? last.resolve() : last.reject(new Error('chunk missing')),
    );
  };
  return { load, settleLast };
}

// Puts back the replaced `Platform.OS` as well as the silenced `console.error`.
afterEach(() => jest.restoreAllMocks());

describe('a lazy screen on the web', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

  it('loads its code only when first shown, with the loader meanwhile, and keeps its props', async () => {
    const { load, settleLast } = importByHand();
    const Screen = lazyScreen(load, 'Greeting');
    expect(load).not.toHaveBeenCalled();

    await render(<Screen name="Asha" />);
    expect(screen.getByTestId('custome_loader')).toBeTruthy();
    await settleLast('loaded');

    expect(screen.getByText('hello Asha')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws nothing in place of a piece while its code loads, then the piece', async () => {
    const { load, settleLast } = importByHand();
    const Piece = lazyPiece(load, 'Greeting');

    await render(<Piece name="Asha" />);
    // The test renders the piece alone, so an empty tree shows that its placeholder is null and
    // not the loader.
    expect(screen.toJSON()).toBeNull();
    await settleLast('loaded');
    expect(screen.getByText('hello Asha')).toBeTruthy();
  });

  it('shows the failure with RETRY when the load fails, and RETRY loads again', async () => {
    const { load, settleLast } = importByHand();
    const Screen = lazyScreen(load, 'Greeting');
    jest.spyOn(console, 'error').mockImplementation(() => undefined);

    await render(<Screen name="Asha" />);
    await settleLast('failed');
    expect(screen.getByText(SCREEN_LOAD_FAILED)).toBeTruthy();
    expect(screen.queryByText('hello Asha')).toBeNull();

    await fireEvent.press(screen.getByText('RETRY'));
    // RETRY sets the state back to loading, and the effect that depends on it imports again; the
    // `settleLast` below therefore settles the second import.
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('custome_loader')).toBeTruthy();
    await settleLast('loaded');
    expect(screen.getByText('hello Asha')).toBeTruthy();
  });

  it("passes the screen's own render errors on instead of offering a reload", async () => {
    function Broken(): ReactNode {
      throw new Error('screen bug');
    }
    // An error boundary around the screen: it shows the message of an error that gets past the
    // lazy component.
    class Outer extends Component<{ children: ReactNode }, { caught?: string }> {
      state: { caught?: string } = {};
      static getDerivedStateFromError(error: Error) {
        return { caught: error.message };
      }
      render() {
        return this.state.caught ? <Text>{this.state.caught}</Text> : this.props.children;
      }
    }
    // React reports errors caught by a boundary through `console.error`, which would clutter the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The import succeeds and the component throws only when rendered, so the failed state, set on
    // a rejected import, is not reached.
    const Screen = lazyScreen(async () => ({ Broken }), 'Broken');

    await render(
      <Outer>
        <Screen />
      </Outer>,
    );
    // Gives the import's promise time to settle, so that the broken screen is rendered and throws.
    await act(async () => undefined);

    expect(screen.getByText('screen bug')).toBeTruthy();
    expect(screen.queryByText(SCREEN_LOAD_FAILED)).toBeNull();
  });
});

it('on native loads every screen at once, so a screen shows without the loader', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  const { load, settleLast } = importByHand();
  const Screen = lazyScreen(load, 'Greeting');
  expect(load).toHaveBeenCalledTimes(1);
  // With the code loaded before the first render, the component's initial state is already
  // "loaded" and no loader is drawn.
  await settleLast('loaded');

  await render(<Screen name="Asha" />);

  expect(screen.getByText('hello Asha')).toBeTruthy();
  expect(screen.queryByTestId('custome_loader')).toBeNull();
});
