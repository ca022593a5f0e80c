/*
 * Drives the rating prompt through a mounted app with a fake HTTP client and looks at what the
 * user would see: the rating sheet, toasts, the store review and the bodies saved. The first group
 * answers the two lookups in various ways and checks whether decide opens the sheet. The second
 * starts from an open sheet, picks stars and closes the status sheet in each of three ways,
 * expecting the same save and next step every time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createFakeHttpClient, jsonReply } from '../../platform/http/fake';
import type { HttpResponse } from '../../platform/http/types';
import { Page } from '../../shared/dialogs/dialog_test_support';
import { MasterProvider } from '../../shared/http/master_provider';
import { fetchResource } from '../../shared/resource/fetch_resource';
import { MoEngage } from '../../shared/utils/moengage';
import { DashBoardRepo } from '../dashboard/data/dash_board_repo';
import {
  bodiesSentTo,
  eventsOf,
  mountScreen,
  settle,
  SIGNED_IN,
  tap,
  USER_ID,
  type Mounted,
} from '../../shared/routes/test_support';
import { createRatingPrompt } from './rating_prompt';

/**
 * Both are the last part of a request path; promptAfter matches them by the end of the URL.
 */
const RATINGS = 'getRatingAndComment';
const RECENT = 'getAllRecentTransactions';

/**
 * The HTTP status is 200 throughout; a refusal such as 1043 travels in the body.
 */
const envelope = (status: number, msg: string, data?: unknown) =>
  jsonReply(200, { status, msg, data });
/**
 * The date of 10 January 2025 is the point from which the payments below are counted. Called
 * without an argument it gives an entry that has a date but no value.
 */
const lastRating = (rating?: number) =>
  envelope(200, 'Success', [{ rating, commentDate: '2025-01-10T09:30:00.000' }]);
/**
 * Holds all three fields that countRecentPayments requires before it counts anything.
 */
const page = (...dates: string[]) =>
  envelope(200, 'Success', {
    hasMore: false,
    lastIndex: 1,
    transactionDetails: dates.map((date) => ({ date, status: 'Success' })),
  });

type Reply = HttpResponse | Error;

/** The prompt of a signed-in user after the lookups, each path answered by its reply. */
async function promptAfter(replies: Record<string, Reply>) {
  const http = createFakeHttpClient();
  http.reply((request) => {
    const path = Object.keys(replies).find((name) => request.url.endsWith(name));
    // A request that the case did not plan for gets an error, not an empty success, so it can't
    // pass for a real reply.
    return path ? replies[path] : new Error('unexpected');
  });
  const { services } = await mountScreen(() => <Page />, {
    overrides: { http },
    stored: SIGNED_IN,
  });
  const prompt = newPrompt();
  // The lookups are awaited before decide, which reads only what they have stored by then.
  await act(async () => {
    await prompt.lookUpLastRating();
    // Skipped unless the case supplies a reply, which leaves the count at 0.
    if (replies[RECENT]) await prompt.countRecentPayments();
    prompt.decide();
  });
  return {
    asks: screen.queryByTestId('rating_sheet') !== null,
    toasts: eventsOf(services, 'Toast'),
  };
}

/** The prompt as the web view host makes it, on the app's own repository and services. */
const newPrompt = () =>
  createRatingPrompt({
    repo: new DashBoardRepo(new MasterProvider()),
    moEngage: new MoEngage(),
    fetch: fetchResource,
  });

describe('the rating prompt', () => {
  // A lookup that fails leaves the starting rating of 0, so the prompt still asks. Only a refusal
  // with a message raises a toast, and status 520 stays quiet even with one.
  it.each<[string, Reply, unknown[], boolean]>([
    ['a good last rating', lastRating(4), [], false],
    ['a low last rating', lastRating(2), [], true],
    ['a rating without its value', lastRating(undefined), [], false],
    ['no rating yet', envelope(200, 'Success', []), [], true],
    ['a list of something else', envelope(200, 'Success', ['4']), [], true],
    ['a refusal', envelope(1043, 'Try later'), [{ message: 'Try later' }], true],
    ['a message other than "Success"', envelope(200, 'Saved'), [{ message: 'Saved' }], true],
    ['a passed-over status', envelope(520, 'Busy'), [], true],
    ['a refusal without a message', envelope(1043, ''), [], true],
    ['a transport failure', new Error('offline'), [], true],
  ])(
    'asks or not, and says why, after %s of the last-rating lookup',
    async (_case, reply, toasts, asks) => {
      expect(await promptAfter({ [RATINGS]: reply })).toEqual({ asks, toasts });
    },
  );

  // The last rating is 2 in every row, so the payments decide. One of 11 January, a day after the
  // rating, stops the prompt; one of 9 January does not count. The 500 reply has a message too,
  // yet shows no toast, unlike the 202.
  it.each<[string, Reply, unknown[], boolean]>([
    ['one payment since the low rating', page('11-Jan-2025 10:00 AM'), [], false],
    ['none since', page('09-Jan-2025 10:00 AM'), [], true],
    ['a page without its index', envelope(200, 'Success', { hasMore: false }), [], true],
    ['a refusal', jsonReply(202, { msg: 'Queued' }), [{ message: 'Queued' }], true],
    ['an HTTP failure', jsonReply(500, { msg: 'down' }), [], true],
  ])('counts the payments since a low rating, after %s', async (_case, reply, toasts, asks) => {
    expect(await promptAfter({ [RATINGS]: lastRating(2), [RECENT]: reply })).toEqual({
      asks,
      toasts,
    });
  });
});

describe('the rating given', () => {
  const SAVE = 'saveRatingAndComment';

  /** The rating sheet of a user without a rating, over a page of the app. */
  async function ratingSheet() {
    // The empty list of ratings makes decide open the sheet, and the save is answered so that the
    // flow can go on.
    const mounted = await mountScreen(() => <Page />, {
      stored: SIGNED_IN,
      answers: { [RATINGS]: envelope(200, 'Success', []), [SAVE]: envelope(200, 'Saved') },
    });
    const prompt = newPrompt();
    await act(async () => {
      await prompt.lookUpLastRating();
      prompt.decide();
    });
    return mounted;
  }

  // The status sheet closes by itself after 1000 ms; the other two ways close it earlier. Both
  // tests below run with all three.
  const closings: [string, (mounted: Mounted) => Promise<void>][] = [
    ['after its second', async () => act(async () => void jest.advanceTimersByTime(1000))],
    ['by the back key', async ({ navigator }) => act(async () => void navigator.handleBackKey())],
    ['by a tap outside', async () => fireEvent.press(screen.getByTestId('overlay.barrier'))],
  ];

  // With fake timers the sheet's second passes only when a test advances it, so it can't close
  // before the back key or the tap.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each(closings)(
    'is saved and four stars or more ask for the review when the sheet closes %s',
    async (_how, closeSheet) => {
      const mounted = await ratingSheet();
      await tap('rating.star.5');
      expect(screen.getByTestId('rating_status_sheet')).toBeOnTheScreen();
      await closeSheet(mounted);
      // Saving and the next step start after the sheet's promise resolves, so they need to settle
      // before the checks.
      await settle();
      expect(screen.queryByTestId('rating_status_sheet')).toBeNull();
      // Exactly one save is expected: closing early must neither skip it nor repeat it.
      expect(bodiesSentTo(mounted.http, SAVE)).toEqual([
        { commentContent: '', rating: 5, userId: Number(USER_ID) },
      ]);
      // Five stars are above three. The list holds requestReview alone, so the store listing was
      // not opened as well.
      expect(mounted.services.callLog.of('storeReview').map((call) => call.method)).toEqual([
        'requestReview',
      ]);
    },
  );

  it.each(closings)(
    'is saved and fewer stars ask for an opinion when the sheet closes %s',
    async (_how, closeSheet) => {
      const mounted = await ratingSheet();
      await tap('rating.star.2');
      await closeSheet(mounted);
      await settle();
      // The comment is still empty because the stars are saved before the user has written an
      // opinion.
      expect(bodiesSentTo(mounted.http, SAVE)).toEqual([
        { commentContent: '', rating: 2, userId: Number(USER_ID) },
      ]);
      expect(screen.getByTestId('opinion_sheet')).toBeOnTheScreen();
    },
  );
});
