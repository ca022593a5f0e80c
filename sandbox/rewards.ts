// The rewards service's wallets: the loyalty cash of a user, as the rewards SDK hands it over.

import { int, record, required, text } from '../src/lib/codec';
import { BackendRoutes } from './api/owner_guard';
import { findUser, unknownUser } from './api/support';
import { bodyOf, httpError, type Router } from './router';

const WalletRequest = record('WalletRequest', { userId: required(int), wallet: required(text) });

export function addRewardsRoutes(router: Router): Router {
  new BackendRoutes(router).owned(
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
  );
  return router;
}
