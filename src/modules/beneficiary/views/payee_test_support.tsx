import type { ReactElement } from 'react';

import type { FakeHttpClient } from '../../../platform/http/fake';
import { PrefKeys, type PrefKey } from '../../../shared/constant/pref_keys';
import { mountScreen, type Answer } from '../../onboarding/views/sign_up/onboarding_test_support';

export {
  envelope,
  eventsOf,
  settle,
  stackOf,
  tap,
  toastsOf,
  type,
  type Answer,
} from '../../onboarding/views/sign_up/onboarding_test_support';

export const USER_ID = '1001';

/** Opens a payee screen for the demo user, the backend answering by path. */
export function mountPayeeScreen(
  page: () => ReactElement,
  answers: Record<string, Answer> = {},
  stored: Partial<Record<PrefKey, string>> = {},
) {
  return mountScreen(page, {
    stored: { [PrefKeys.USER_ID]: USER_ID, ...stored },
    answers,
  });
}

/** The bodies sent to the paths holding `path`, in order. */
export const bodiesSentTo = (http: FakeHttpClient, path: string) =>
  http.sent
    .filter((request) => request.url.includes(path))
    .map((request) => (request.body === undefined ? null : JSON.parse(request.body)));
