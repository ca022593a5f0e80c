/**
 * Describes the network state, read once or watched until the returned function is called.
 */
export interface ConnectivityState {
  isConnected: boolean;
  type: string;
}

export interface Connectivity {
  current(): Promise<ConnectivityState>;
  /** Returns the unsubscribe. */
  onChange(listener: (state: ConnectivityState) => void): () => void;
}
