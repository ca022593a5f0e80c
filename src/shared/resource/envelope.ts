import { isObject } from '../../lib/codec';
import type { HttpResult } from '../http/http_result';

/** The backend's reply envelope, read loosely: screens test it before reading `data`. */
export interface Envelope {
  status?: number;
  msg?: string;
  data?: unknown;
}

export function envelopeOf(result: HttpResult): Envelope | null {
  if (!result.ok || !isObject(result.data)) return null;
  const { status, msg, data } = result.data;
  return {
    status: typeof status === 'number' ? status : undefined,
    msg: typeof msg === 'string' ? msg : undefined,
    data,
  };
}

/** HTTP 200 and body status 200; with `requireSuccessMsg`, also `msg` "Success". */
export function isEnvelopeSuccess(
  result: HttpResult,
  { requireSuccessMsg = false }: { requireSuccessMsg?: boolean } = {},
): boolean {
  const envelope = envelopeOf(result);
  if (result.statusCode !== 200 || !envelope || envelope.status !== 200) return false;
  return !requireSuccessMsg || envelope.msg === 'Success';
}
