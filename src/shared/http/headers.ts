import { platform } from '../../platform/registry';
import { PrefKeys } from '../constant/pref_keys';
import { getSPString } from '../utils/shared_pref';

export type Headers = Record<string, string>;

export const GetHTTPHeaders = {
  /** The REST set, plus the signed-in session's bearer token when there is one. */
  async getHeaders(): Promise<Headers> {
    const headers: Headers = { 'content-type': 'application/json' };
    const session = await platform()
      .phoneAuth.currentSession()
      .catch(() => null);
    if (session) headers.Authorization = `Bearer ${session.idToken}`;
    return headers;
  },
};

async function gatewayHeaders(): Promise<Headers | null> {
  const key = await getSPString(PrefKeys.AUTH_KEY_GO);
  if (!key) return null;
  return {
    accept: 'application/octet-stream',
    'Content-Type': 'application/json',
    Authorization: key,
  };
}

/** The statement gateway's set; null when no gateway key is stored. */
export const GetHttpHeadersGo = {
  getStageHeaders: gatewayHeaders,
  getProdHeaders: gatewayHeaders,
};
