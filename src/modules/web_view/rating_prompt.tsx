/*
 * Decides whether to ask the user for a rating and leads through the sheets that follow.
 * createRatingPrompt keeps the last rating, its date, the comment and the payment count in
 * variables shared by its functions. The host calls lookUpLastRating first, then
 * countRecentPayments if wanted, and decide last, since each reads what the earlier ones stored.
 * From the rating sheet, stars lead to a save and then to the store review or the opinion sheet,
 * and an opinion is saved in turn.
 */
import { platform } from '../../platform/registry';
import { showToast } from '../../shared/components/toast';
import { PrefKeys, type PrefKey } from '../../shared/constant/pref_keys';
import { showModalSheet } from '../../shared/dialogs/overlay_frames';
import { currentUserId } from '../../shared/session/session';
import { logger } from '../../lib/logger';
import { SILENT_STATUSES } from '../../shared/resource/fetch_resource';
import type { useFetchResource } from '../../shared/resource/use_resource';
import { MoEProperties, type MoEngage } from '../../shared/utils/moengage';
import { setSPString } from '../../shared/utils/shared_pref';
import type { DashBoardRepo } from '../dashboard/data/dash_board_repo';
import { Data as TransactionsPage } from '../dashboard/models/transaction/all_transactions';
import { GetRating } from '../onboarding/models/rating';
import { openHome } from '../../shared/routes/destinations';
import { countSinceRating, shouldAskForRating } from './rating_rules';
import { RatingSheet, RatingStatusSheet, ThankYouSheet, UserOpinionSheet } from './rating_sheets';

/**
 * The rating prompt that may follow a gateway return: the last-rating lookup every host makes
 * when it starts, the count of payments since, and the decision after the return.
 */
export interface RatingPrompt {
  lookUpLastRating(): Promise<void>;
  /**
   * Counts against the date that lookUpLastRating stored, so that call has to finish first.
   */
  countRecentPayments(): Promise<void>;
  /**
   * Waits for nothing: a lookup still under way is judged by the values held at that moment.
   */
  decide(): void;
}

export function createRatingPrompt({
  repo,
  moEngage,
  fetch,
}: {
  repo: DashBoardRepo;
  moEngage: MoEngage;
  /** The host screen's: a reply after the host has gone is dropped. */
  fetch: ReturnType<typeof useFetchResource>;
}): RatingPrompt {
  // Null once a rating came without its value: no prompt then.
  let lastRating: number | null = 0;
  let lastRatingDate = '';
  let comment = '';
  // Where the next page of payments starts; it moves on only after a complete page.
  let pageIndex = 0;
  let count = 0;

  // Sends the shared values as they are at the call: rating and comment are read before the user
  // id is awaited, so a change during that wait does not reach this save.
  const userRatings = async () => {
    await repo.saveUserRatings({
      commentContent: comment,
      rating: lastRating ?? undefined,
      userId: (await currentUserId())?.value,
    });
  };

  const showRating = async () => {
    // Callers don't await this function, so a failure has to end here, in the log.
    try {
      const review = platform().storeReview;
      if (await review.isAvailable()) await review.requestReview();
      else await review.openStoreListing();
    } catch (error) {
      logger.debug('store review failed', String(error));
    }
  };

  // Stores the flag under the given key and reports the refusal. The reported rating is whatever
  // lastRating holds, which is the looked-up one when no star was picked.
  const declined = (key: PrefKey, status: string) => {
    void setSPString(key, 'true');
    moEngage.trackEvent(
      'Rating_Review',
      new MoEProperties()
        .addAttribute('Rating', lastRating)
        .addAttribute('Suggestions', comment)
        .addAttribute('Status', status),
    );
  };

  const thankYouPage = () => void showModalSheet(() => <ThankYouSheet onDone={openHome} />);

  const userOpinionPage = () =>
    void showModalSheet(() => (
      <UserOpinionSheet
        onContinue={(text) => {
          // Has to come before the save, which reads this variable. The same stars are thus sent a
          // second time, now with the text.
          comment = text;
          void userRatings();
          thankYouPage();
        }}
      />
    ));

  // The rating is saved and the next step follows however the sheet closes: by itself after its
  // second, or early by the back key or a tap outside.
  const ratingStatusPage = () =>
    void showModalSheet(() => <RatingStatusSheet stars={lastRating ?? 0} />).then(() => {
      // Not awaited, so a slow save does not hold up the next step.
      void userRatings();
      // Four and five stars go to the store review, one to three to the opinion sheet.
      if ((lastRating ?? 0) > 3) void showRating();
      else userOpinionPage();
    });

  const ratingPage = () =>
    void showModalSheet(() => (
      <RatingSheet
        onStars={(stars) => {
          // Set before the status sheet opens, because that sheet shows this value and the save
          // sends it.
          lastRating = stars;
          ratingStatusPage();
        }}
        onLater={() => declined(PrefKeys.LATER_BUTTON, 'later')}
        onNotReally={() => declined(PrefKeys.NOT_REALLY, 'not really')}
      />
    ));

  return {
    async lookUpLastRating() {
      const userId = (await currentUserId())?.value;
      // Without a user nothing is requested, and the rating stays at its starting 0.
      if (userId === undefined) return;
      const outcome = await fetch({
        what: 'last rating',
        rule: 'successMsg',
        send: () => repo.getRatings(userId),
        // Only the first entry of the list is used; data that is not a list is decoded as if no
        // entry had come.
        decode: (data) => GetRating.fromJson(Array.isArray(data) ? data[0] : undefined),
      });
      if (outcome.kind === 'loaded') {
        // A rating without its value shows no prompt.
        lastRating = outcome.data.rating ?? null;
        lastRatingDate = outcome.data.commentDate ?? '';
      } else if (outcome.kind === 'error') {
        // An error leaves rating and date untouched. It is shown only if the server refused with a
        // message and the status is not one of the silent ones.
        const { kind, status, msg } = outcome.error;
        if (kind === 'refused' && msg && !SILENT_STATUSES.includes(status)) showToast(msg);
      }
    },

    async countRecentPayments() {
      const userId = (await currentUserId())?.value;
      const outcome = await fetch({
        what: 'recent payments',
        rule: 'http200',
        send: () => repo.getAllTransactions({ lastIndex: pageIndex, userId }),
        decode: (data) => TransactionsPage.fromJson(data),
      });
      // A refusal is shown here whatever its status, without the silent list of the rating lookup.
      if (outcome.kind === 'error' && outcome.error.kind === 'refused' && outcome.error.msg) {
        showToast(outcome.error.msg);
      }
      if (outcome.kind !== 'loaded') return;
      const page = outcome.data;
      // An incomplete page changes neither index nor count, so a later call asks for the same page
      // again. hasMore only has to be present; its value is not used.
      if (page.hasMore === undefined || page.lastIndex === undefined || !page.transactionDetails) {
        return;
      }
      pageIndex = page.lastIndex;
      // Added to the earlier total, because each call fetches a single page.
      count += countSinceRating(lastRatingDate, page.transactionDetails).count;
    },

    decide() {
      if (shouldAskForRating(lastRating, count)) ratingPage();
    },
  };
}
