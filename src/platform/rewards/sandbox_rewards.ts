import { Env } from '../../environment/env';
import { createFetchClient } from '../http';
import type { HttpClient } from '../http/types';
import type { WalletReader } from './index';

export const WALLET_PATH = 'rewards/v1/wallet';

/**
 * The rewards wallet as our backend stand-in keeps it, asked for with the signed-in session's
 * headers so that it answers only the user's own wallet.
 */
export function sandboxWalletReader({
  http = createFetchClient(),
  baseUrl = () => Env.read('API_URL'),
  authorization = async () => ({}),
}: {
  http?: HttpClient;
  baseUrl?: () => string;
  authorization?: () => Promise<Record<string, string>>;
} = {}): WalletReader {
  return async (userId, walletLabel) => {
    if (userId === null || !/^\d+$/.test(userId)) throw new Error('no rewards user is set');
    const response = await http.send({
      method: 'POST',
      url: `${baseUrl()}${WALLET_PATH}`,
      headers: { ...(await authorization()), 'content-type': 'application/json' },
      body: JSON.stringify({ userId: Number(userId), wallet: walletLabel }),
    });
    if (response.status !== 200) throw new Error(`the wallet answered HTTP ${response.status}`);
    return response.text;
  };
}
