/*
 * Checks that network states are mapped to the app's own type and that a subscription can be
 * stopped before or after the library has loaded.
 */
import NetInfo from '@react-native-community/netinfo';

import { createConnectivity } from '.';

const addEventListener = jest.mocked(NetInfo.addEventListener);

/** Lets the library's import and the subscription after it settle. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('connectivity', () => {
  beforeEach(() => addEventListener.mockClear());

  it('reads the state through the library loaded on first use', async () => {
    await expect(createConnectivity().current()).resolves.toEqual({
      isConnected: true,
      type: 'cellular',
    });
  });

  it('hands the library’s changes to the listener until stopped', async () => {
    const libraryStop = jest.fn();
    addEventListener.mockReturnValueOnce(libraryStop);
    const listener = jest.fn();
    const stop = createConnectivity().onChange(listener);
    // onChange returns before the import has finished, so the library's subscription exists only
    // after this wait.
    await settle();
    // A null connection, meaning not known, reaches the listener as false.
    addEventListener.mock.calls[0][0]({ isConnected: null, type: 'none' } as never);
    expect(listener).toHaveBeenCalledWith({ isConnected: false, type: 'none' });
    stop();
    expect(libraryStop).toHaveBeenCalled();
  });

  it('never subscribes when stopped before the library loaded', async () => {
    const stop = createConnectivity().onChange(jest.fn());
    // Stops in the same turn, while the import is still pending.
    stop();
    await settle();
    expect(addEventListener).not.toHaveBeenCalled();
  });
});
