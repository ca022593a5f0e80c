// The rewards service: the loyalty cash of a user, as the rewards SDK hands it over, and the
// check of a referral code typed at sign-up.

import { int, record, required, text } from '../src/lib/codec';
import { BackendRoutes } from './api/owner_guard';
import { backend, findUser, unknownUser } from './api/support';
import { bodyOf, httpError, type Router } from './router';

const WalletRequest = record('WalletRequest', { userId: required(int), wallet: required(text) });
const ReferralCheckRequest = record('ReferralCheckRequest', { referralCode: required(text) });

export function addRewardsRoutes(router: Router): Router {
  new BackendRoutes(router)
    .owned(
      'POST',
      '/rewards/v1/wallet',
      bodyOf(WalletRequest),
      (request) => request.userId,
      ({ userId, wallet }) => {
        const user = findUser(userId);
        if (!user) return unknownUser();
        if (wallet !== 'cash') return httpError(404, 'No such wallet');
        return { httpStatus: 200, body: { wallet, balance: user.walletBalance } };
      },
    )
    // Asked before sign-in; it tells only whether some user hands out that code.
    .open(
      'POST',
      '/rewards/v1/referral-check',
      bodyOf(ReferralCheckRequest),
      ({ referralCode }) => ({
        httpStatus: 200,
        body: {
          is_valid: backend().users.some((user) => user.referralCode === referralCode),
          referral_code: referralCode,
        },
      }),
    );
  return router;
}
