/*
 * Reads and watches the network state through a library imported on first use.
 */
import type { Connectivity, ConnectivityState } from './types';

const toState = (state: { isConnected: boolean | null; type: string }): ConnectivityState => ({
  isConnected: state.isConnected === true,
  type: state.type,
});

// Only the sign-up tasks watch the network, so the library loads on their first call.
const netInfo = async () => (await import('@react-native-community/netinfo')).default;

export function createConnectivity(): Connectivity {
  return {
    current: async () => toState(await (await netInfo()).fetch()),
    onChange: (listener) => {
      // The caller may stop before the import resolves, when there is nothing to unsubscribe yet;
      // this flag then keeps the late subscription from being made.
      let stopped = false;
      let unsubscribe: (() => void) | undefined;
      void netInfo().then((NetInfo) => {
        if (!stopped) unsubscribe = NetInfo.addEventListener((state) => listener(toState(state)));
      });
      return () => {
        stopped = true;
        unsubscribe?.();
      };
    },
  };
}
