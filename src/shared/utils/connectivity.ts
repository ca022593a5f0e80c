import { platform } from '../../platform/registry';

/** Whether the device is on a network, from the platform's connectivity state. */
export async function isInternetConnectionAvailable(): Promise<boolean> {
  const state = await platform().connectivity.current();
  return state.isConnected;
}
