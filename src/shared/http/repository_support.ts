import { httpFailure, type HttpResult } from './http_result';
import { EncodedBody } from './request_body';
import { UnsafePathError } from './safe_path';

/** Runs a request whose path is built from values; a refused path sends nothing. */
export async function withCheckedPath(request: () => Promise<HttpResult>): Promise<HttpResult> {
  try {
    return await request();
  } catch (error) {
    if (error instanceof UnsafePathError) return httpFailure(error.message);
    throw error;
  }
}

/** The user id's digits as a bare JSON number body. */
export function userIdDigitsBody(userId: string): EncodedBody {
  if (!/^\d+$/.test(userId)) throw new UnsafePathError(userId);
  return new EncodedBody(userId);
}
