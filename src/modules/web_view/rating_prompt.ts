/**
 * The rating prompt that may follow a gateway return: the last-rating lookup every host makes
 * when it starts, the count of payments since, and the decision after the return.
 */
export interface RatingPrompt {
  lookUpLastRating(): Promise<void>;
  countRecentPayments(): Promise<void>;
  decide(): void;
}

// The prompt's sheets are not part of the app yet; until they are, the host asks nothing.
export const noRatingPrompt: RatingPrompt = {
  lookUpLastRating: async () => undefined,
  countRecentPayments: async () => undefined,
  decide: () => undefined,
};
