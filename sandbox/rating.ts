// The app store's review as the browser build's stand-in reaches it, and what tests read of the
// rating prompt: the asks of the review, and the ratings a user has saved.

import { record, required, text } from '../src/lib/codec';
import { backend } from './api/support';
import { bodyOf, noInput, type Router, type SandboxRequest } from './router';
import { state } from './state';

const STORE_REVIEW_ASK = '/store_review/v1/ask';

const Ask = record('Ask', { kind: required(text) });

const userIdOf = (request: SandboxRequest) => Number(request.params.userId);

export function addRatingRoutes(router: Router): Router {
  return (
    router
      .on('POST', STORE_REVIEW_ASK, bodyOf(Ask), ({ kind }) => {
        state().storeReviewAsks.push(kind);
        return { httpStatus: 200, body: { ok: true } };
      })
      .control('GET', '/sandbox/store_review', noInput, () => ({
        httpStatus: 200,
        body: { asks: state().storeReviewAsks },
      }))
      .control('GET', '/sandbox/ratings/:userId', noInput, (_, request) => ({
        httpStatus: 200,
        body: { ratings: backend().ratings.filter((r) => r.userId === userIdOf(request)) },
      }))
      // A user without a rating is asked after every payment.
      .control('DELETE', '/sandbox/ratings/:userId', noInput, (_, request) => {
        const userId = userIdOf(request);
        backend().ratings = backend().ratings.filter((r) => r.userId !== userId);
        return { httpStatus: 200, body: { ok: true } };
      })
  );
}
