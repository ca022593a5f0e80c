import { platform } from '../../platform/registry';
import { showToast } from '../../shared/components/toast';
import { PrefKeys, type PrefKey } from '../../shared/constant/pref_keys';
import { showModalSheet } from '../../shared/dialogs/overlay_frames';
import { envelopeOf } from '../../shared/http/envelope';
import { currentUserId } from '../../shared/session/session';
import { logger } from '../../lib/logger';
import { MoEProperties, type MoEngage } from '../../shared/utils/moengage';
import { setSPString } from '../../shared/utils/shared_pref';
import type { DashBoardRepo } from '../dashboard/data/dash_board_repo';
import { ResGetAllTransactions } from '../dashboard/models/transaction/all_transactions';
import { GetRating } from '../onboarding/models/rating';
import { openHome } from './host_returns';
import { countSinceRating, shouldAskForRating } from './rating_rules';
import { RatingSheet, RatingStatusSheet, ThankYouSheet, UserOpinionSheet } from './rating_sheets';

/**
 * The rating prompt that may follow a gateway return: the last-rating lookup every host makes
 * when it starts, the count of payments since, and the decision after the return.
 */
export interface RatingPrompt {
  lookUpLastRating(): Promise<void>;
  countRecentPayments(): Promise<void>;
  decide(): void;
}

/** Replies to the last-rating lookup that are passed over without a word. */
const SILENT_STATUSES = [400, 520];

export function createRatingPrompt({
  repo,
  moEngage,
}: {
  repo: DashBoardRepo;
  moEngage: MoEngage;
}): RatingPrompt {
  // Null once a rating came without its value: no prompt then.
  let lastRating: number | null = 0;
  let lastRatingDate = '';
  let comment = '';
  let pageIndex = 0;
  let count = 0;

  const userRatings = async () => {
    await repo.saveUserRatings({
      commentContent: comment,
      rating: lastRating ?? undefined,
      userId: (await currentUserId())?.value,
    });
  };

  const showRating = async () => {
    try {
      const review = platform().storeReview;
      if (await review.isAvailable()) await review.requestReview();
      else await review.openStoreListing();
    } catch (error) {
      logger.debug('store review failed', String(error));
    }
  };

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
          comment = text;
          void userRatings();
          thankYouPage();
        }}
      />
    ));

  const ratingStatusPage = () =>
    void showModalSheet(() => (
      <RatingStatusSheet
        stars={lastRating ?? 0}
        onShown={() => {
          void userRatings();
          if ((lastRating ?? 0) > 3) void showRating();
          else userOpinionPage();
        }}
      />
    ));

  const ratingPage = () =>
    void showModalSheet(() => (
      <RatingSheet
        onStars={(stars) => {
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
      if (userId === undefined) return;
      const envelope = envelopeOf(await repo.getRatings(userId));
      if (!envelope) return;
      if (envelope.status === 200 && envelope.msg === 'Success') {
        const first = Array.isArray(envelope.data) ? envelope.data[0] : undefined;
        const read = first === undefined ? null : GetRating.tryFromJson(first);
        if (read?.ok) {
          // A rating without its value shows no prompt.
          lastRating = read.value.rating ?? null;
          lastRatingDate = read.value.commentDate ?? '';
        }
        return;
      }
      if (!SILENT_STATUSES.includes(envelope.status ?? -1) && envelope.msg) {
        showToast(envelope.msg);
      }
    },

    async countRecentPayments() {
      const userId = (await currentUserId())?.value;
      const reply = await repo.getAllTransactions({ lastIndex: pageIndex, userId });
      if (!reply.ok) return;
      if (reply.statusCode !== 200) {
        const msg = envelopeOf(reply)?.msg;
        if (msg) showToast(msg);
        return;
      }
      const read = ResGetAllTransactions.tryFromJson(reply.data);
      const page = read.ok ? read.value.data : undefined;
      if (page?.hasMore === undefined || page.lastIndex === undefined || !page.transactionDetails) {
        return;
      }
      pageIndex = page.lastIndex;
      count += countSinceRating(lastRatingDate, page.transactionDetails).count;
    },

    decide() {
      if (shouldAskForRating(lastRating, count)) ratingPage();
    },
  };
}
