/** The app store's own review of the app, asked for from inside the app. */
export interface StoreReview {
  /** Whether the store can show its review over the app here. */
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
  /** The app's page in the store, where a review can be written instead. */
  openStoreListing(): Promise<void>;
}
