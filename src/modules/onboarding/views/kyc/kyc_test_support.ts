// What the tests of both KYC screens (the start and the Aadhaar-in-use notice) share.

import type { FakeHttpClient } from '../../../../platform/http/fake';
import { PrefKeys } from '../../../../shared/constant/pref_keys';
import type { Answer, MountOptions } from '../../../../shared/routes/test_support';

export const INITIATE = 'qorv_util/v4/initiateKyc';

/** Signed in as user 101 at the stored stage, with the backend's answers by path. */
export const kycOptions = (stage: string, answers: Record<string, Answer>): MountOptions => ({
  stored: {
    [PrefKeys.USER_ID]: '101',
    [PrefKeys.MOBILE_NUMBER]: '9000000010',
    [PrefKeys.USER_STAGE_ID]: stage,
  },
  answers,
});

/** What that user's requests carry. */
export const USER_BODY = { phoneNumber: '9000000010', userId: 101 };

/** Each request as its address and its parsed body. */
export const requestsOf = (http: FakeHttpClient) =>
  http.sent.map((r) => [r.url, JSON.parse(r.body ?? 'null')]);

/** The web view page's stub as it shows the locker opened from `isFrom`. */
export const lockerShown = (kycRedirectUrl: string, isFrom: string) =>
  `WebViewPage ${JSON.stringify({ kycRedirectUrl, isFrom })}`;
