import { platform } from '../../platform/registry';
import { PrefKeys } from '../constant/pref_keys';
import { getSPString } from '../utils/shared_pref';

export type Headers = Record<string, string>;

/** The signed-in session's bearer value; null while signed out. */
async function sessionBearer(): Promise<string | null> {
  const session = await platform()
    .phoneAuth.currentSession()
    .catch(() => null);
  return session ? `Bearer ${session.idToken}` : null;
}

export const GetHTTPHeaders = {
  /** The REST set, plus the signed-in session's bearer token when there is one. */
  async getHeaders(): Promise<Headers> {
    const headers: Headers = { 'content-type': 'application/json' };
    const bearer = await sessionBearer();
    if (bearer) headers.Authorization = bearer;
    return headers;
  },
};

async function gatewayHeaders(): Promise<Headers | null> {
  const key = await getSPString(PrefKeys.AUTH_KEY_GO);
  if (!key) return null;
  // The key names the app; the session's bearer names the user the statement is for.
  const bearer = await sessionBearer();
  return {
    accept: 'application/octet-stream',
    'Content-Type': 'application/json',
    Authorization: key,
    ...(bearer ? { 'X-Id-Token': bearer } : {}),
  };
}

/** The statement gateway's set; null when no gateway key is stored. */
export const GetHttpHeadersGo = {
  getStageHeaders: gatewayHeaders,
  getProdHeaders: gatewayHeaders,
};
