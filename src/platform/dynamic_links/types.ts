export interface DynamicLinks {
  /** The link that started the app, once. */
  getInitialLink(): Promise<string | null>;
  /** Links arriving while the app runs; returns the unsubscribe. */
  onLink(handler: (url: string) => void): () => void;
}
