/*
 * Mounts two small components to check when the hooks load, what state they show and which replies
 * they drop. `repliesByHand` holds every reply back until the test answers it by index, so a test
 * can put a retry or an unmount between a request and its reply. `Names` turns the state of
 * `useResource` into text, while `Saver` hands the outcome of `useFetchResource` to a mock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { httpFailure, type HttpResult } from '../http/http_result';
import type { ResourceOutcome } from './fetch_resource';
import { useFetchResource, useResource } from './use_resource';

const ok = (data: unknown): HttpResult => ({
  ok: true,
  statusCode: 200,
  data: { status: 200, msg: 'Success', data },
});

/** A send whose replies the test hands out one by one, in any order. */
function repliesByHand() {
  // Resolvers stand in the order of the calls: index 0 answers the first load, index 1 the first
  // retry. An index is valid only once that `send` has been called.
  const pending: ((result: HttpResult) => void)[] = [];
  const send = jest.fn(() => new Promise<HttpResult>((resolve) => pending.push(resolve)));
  const answer = async (index: number, result: HttpResult) => {
    // The async `act` lets the promise steps inside `fetchResource` and the state update after
    // them finish before the test looks at the screen.
    await act(async () => pending[index](result));
  };
  return { send, answer };
}

function Names({ send, decode }: { send: () => Promise<HttpResult>; decode: jest.Mock }) {
  // `send` is made outside the component and stays the same across renders, so only a mount or
  // `reload` starts a load. A function made during render would start one after every state
  // change.
  const names = useResource(() => ({ what: 'names', send, decode }), [send]);
  return (
    <>
      <Text>
        {names.kind === 'loading'
          ? 'loading'
          : names.kind === 'loaded'
            ? `names ${String(names.data)}`
            : `error ${names.error.message}`}
      </Text>
      <Pressable testID="retry" onPress={names.reload} />
    </>
  );
}

const passThrough = () => jest.fn((data: unknown) => data);

describe('useResource', () => {
  it('loads on mount and shows the data', async () => {
    const { send, answer } = repliesByHand();
    await render(<Names send={send} decode={passThrough()} />);
    expect(screen.getByText('loading')).toBeOnTheScreen();
    await answer(0, ok(['a', 'b']));
    expect(screen.getByText('names a,b')).toBeOnTheScreen();
  });

  it('shows the error, and RETRY loads again from the start', async () => {
    const { send, answer } = repliesByHand();
    await render(<Names send={send} decode={passThrough()} />);
    await answer(0, httpFailure('offline'));
    // The screen gets the general apology; the transport's own message goes only to the debug log.
    expect(
      screen.getByText('error Something went wrong, Please try after sometime!'),
    ).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('retry'));
    // `reload` goes back to loading at once, so the old error is gone before the second reply is
    // in.
    expect(screen.getByText('loading')).toBeOnTheScreen();
    await answer(1, ok(['c']));
    expect(send).toHaveBeenCalledTimes(2);
    expect(screen.getByText('names c')).toBeOnTheScreen();
  });

  it('keeps the newest load when an older reply comes last', async () => {
    const { send, answer } = repliesByHand();
    await render(<Names send={send} decode={passThrough()} />);
    // The first load is still waiting here. The new generation runs the effect's cleanup, which
    // aborts the first signal, and then sends again as index 1.
    await fireEvent.press(screen.getByTestId('retry'));
    await answer(1, ok(['new']));
    // Reply 0 finds its signal aborted and ends as "cancelled", so it never reaches `setState` and
    // "new" stays.
    await answer(0, ok(['old']));
    expect(screen.getByText('names new')).toBeOnTheScreen();
  });

  it('drops a reply that arrives after unmount, unread', async () => {
    const { send, answer } = repliesByHand();
    const decode = passThrough();
    const { unmount } = await render(<Names send={send} decode={decode} />);
    // Unmounting inside `act` makes sure the cleanup has set `aborted` before the reply is handed
    // over.
    await act(async () => unmount());
    await answer(0, ok(['late']));
    expect(decode).not.toHaveBeenCalled();
  });
});

function Saver({ send, done }: { send: () => Promise<HttpResult>; done: jest.Mock }) {
  const fetchWhileShown = useFetchResource();
  // `done` receives the outcome whatever its kind, so the test can see a cancelled one too.
  const save = () =>
    void fetchWhileShown({ what: 'save', send, decode: (data) => data }).then(done);
  return <Pressable testID="save" onPress={save} />;
}

describe('useFetchResource', () => {
  it.each<[string, boolean, ResourceOutcome<unknown>]>([
    [
      'hands a tap its reply while the screen shows',
      false,
      { kind: 'loaded', data: 'saved', msg: 'Success' },
    ],
    ['cancels a reply that arrives after unmount', true, { kind: 'cancelled' }],
  ])('%s', async (_case, leave, outcome) => {
    const { send, answer } = repliesByHand();
    const done = jest.fn();
    const { unmount } = await render(<Saver send={send} done={done} />);
    await fireEvent.press(screen.getByTestId('save'));
    // The two rows differ only in this step: the same reply is loaded or cancelled depending on
    // whether the unmount came first.
    if (leave) await act(async () => unmount());
    await answer(0, ok('saved'));
    expect(done).toHaveBeenCalledWith(outcome);
  });
});
