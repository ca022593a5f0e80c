/*
 * Checks that the hook lets one run through at a time and takes the next tap however the last run
 * ended: fulfilled, rejected, thrown or never started. The held action leaves each promise open in
 * `runs`, so a test picks the moment a run settles, while `tap` only starts it. Each step reads
 * `result.current` afresh, because a render replaces the object the hook returned.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePreventDoubleTap } from './use_prevent_double_tap';

/** An action whose runs each wait for the test to settle them. */
function heldAction() {
  const runs: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const action = jest.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        runs.push({ resolve, reject });
      }),
  );
  return { action, runs };
}

/** Taps inside `act` and hands back the run, unsettled, to wait for when the test wants. */
const tap = async (run: () => Promise<void>) => {
  let settled!: Promise<void>;
  await act(async () => {
    settled = run();
  });
  // Wrapped in an object because an async function adopts a promise it returns: `await tap(...)`
  // would then wait for the run itself and hang on a held action.
  return { settled };
};

describe('usePreventDoubleTap', () => {
  it('ignores a second tap while the first runs and takes one after it settles', async () => {
    const { action, runs } = heldAction();
    const { result } = await renderHook(() => usePreventDoubleTap(action));

    const first = await tap(result.current.run);
    expect(result.current.busy).toBe(true);
    await tap(result.current.run);
    expect(action).toHaveBeenCalledTimes(1);

    await act(async () => {
      // Settled and awaited inside `act`, so that the state update made by the release is applied
      // before `busy` is read.
      runs[0].resolve();
      await first.settled;
    });
    expect(result.current.busy).toBe(false);

    await tap(result.current.run);
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('frees the guard when a run fails, passing the failure on', async () => {
    const { action, runs } = heldAction();
    const { result } = await renderHook(() => usePreventDoubleTap(action));

    const first = await tap(result.current.run);
    await act(async () => {
      runs[0].reject(new Error('offline'));
      await expect(first.settled).rejects.toThrow('offline');
    });
    expect(result.current.busy).toBe(false);

    await tap(result.current.run);
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('frees the guard at once when the action starts nothing or throws', async () => {
    let startsNothing = true;
    const action = jest.fn(() => {
      if (startsNothing) return;
      throw new Error('refused');
    });
    const { result } = await renderHook(() => usePreventDoubleTap(action));

    await tap(result.current.run);
    await tap(result.current.run);
    // Both taps reach the action: an undefined return frees the guard before `run` itself returns.
    expect(action).toHaveBeenCalledTimes(2);
    expect(result.current.busy).toBe(false);

    startsNothing = false;
    await expect(act(() => result.current.run())).rejects.toThrow('refused');
    expect(result.current.busy).toBe(false);
    startsNothing = true;
    await tap(result.current.run);
    // Two taps that started nothing, one that threw and one after the throw make 4.
    expect(action).toHaveBeenCalledTimes(4);
  });

  it('passes the tap arguments to the action', async () => {
    const action = jest.fn((_id: string) => Promise.resolve());
    const { result } = await renderHook(() => usePreventDoubleTap(action));
    await act(() => result.current.run('card-2'));
    expect(action).toHaveBeenCalledWith('card-2');
  });
});
