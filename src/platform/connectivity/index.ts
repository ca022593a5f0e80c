import NetInfo from '@react-native-community/netinfo';

import type { Connectivity, ConnectivityState } from './types';

const toState = (state: { isConnected: boolean | null; type: string }): ConnectivityState => ({
  isConnected: state.isConnected === true,
  type: state.type,
});

export function createConnectivity(): Connectivity {
  return {
    current: async () => toState(await NetInfo.fetch()),
    onChange: (listener) => NetInfo.addEventListener((state) => listener(toState(state))),
  };
}
