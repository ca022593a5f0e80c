import { Env } from '../../environment/env';
import { bool, record, required } from '../../lib/codec';
import { createFetchClient } from '../http';
import type { HttpClient } from '../http/types';
import type { ReferralChecker, WalletReader } from './index';

/**
 * Has no leading slash, so the base address must end with one.
 */
export const WALLET_PATH = 'rewards/v1/wallet';
export const REFERRAL_CHECK_PATH = 'rewards/v1/referral-check';

/**
 * Names just the field that is needed; decoding throws when the verdict is missing.
 */
const ReferralVerdict = record('ReferralVerdict', { is_valid: required(bool) });

interface SandboxRewardsOptions {
  http?: HttpClient;
  baseUrl?: () => string;
}

/**
 * The rewards wallet as our backend stand-in keeps it, asked for with the signed-in session's
 * headers so that it answers only the user's own wallet.
 */
export function sandboxWalletReader({
  http = createFetchClient(),
  baseUrl = () => Env.read('API_URL'),
  authorization = async () => ({}),
}: SandboxRewardsOptions & {
  authorization?: () => Promise<Record<string, string>>;
} = {}): WalletReader {
  return async (userId, walletLabel) => {
    // The id travels as a JSON number, so '1001' is sent as 1001, while null, an empty text or
    // '12a' throws before any request is made.
    if (userId === null || !/^\d+$/.test(userId)) throw new Error('no rewards user is set');
    const response = await http.send({
      method: 'POST',
      url: `${baseUrl()}${WALLET_PATH}`,
      headers: { ...(await authorization()), 'content-type': 'application/json' },
      body: JSON.stringify({ userId: Number(userId), wallet: walletLabel }),
    });
    if (response.status !== 200) throw new Error(`the wallet answered HTTP ${response.status}`);
    // Left unparsed because getWalletBalance promises the JSON text itself.
    return response.text;
  };
}

/** The referral-code check as our backend stand-in answers it; throws when it gives no verdict. */
export function sandboxReferralChecker({
  http = createFetchClient(),
  baseUrl = () => Env.read('API_URL'),
}: SandboxRewardsOptions = {}): ReferralChecker {
  return async (code) => {
    const response = await http.send({
      method: 'POST',
      url: `${baseUrl()}${REFERRAL_CHECK_PATH}`,
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ referralCode: code }),
    });
    if (response.status !== 200) throw new Error(`the check answered HTTP ${response.status}`);
    const { is_valid } = ReferralVerdict.fromJson(JSON.parse(response.text));
    // Echoes the code that was asked about, whatever code the reply names.
    return { is_valid, referral_code: code };
  };
}
