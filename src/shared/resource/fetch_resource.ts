import { envelopeOf, isEnvelopeSuccess } from './envelope';
import type { HttpResult } from '../http/http_result';
import { logger } from '../../lib/logger';
import { SOMETHING_WENT_WRONG } from '../constant/apology';

/**
 * Which replies count as success: "anyReply" every reply the transport hands over (any status
 * from 200 to 299, the body's status not read), "http200" the HTTP status 200 alone, "envelope"
 * also the body's status 200, "successMsg" also its `msg` "Success".
 */
export type ReplyRule = 'anyReply' | 'http200' | 'envelope' | 'successMsg';

/** Reads the envelope's `data`; throws when it is not the expected record. */
export type Decoder<T> = (data: unknown) => T | Promise<T>;

export interface ResourceRequest<T> {
  /** What this request is, for the debug log. */
  what: string;
  send: () => Promise<HttpResult>;
  decode: Decoder<T>;
  rule?: ReplyRule;
}

/**
 * Why a load ended without data: "failed" no reply (transport error or a status outside 2xx),
 * "refused" a reply the rule does not accept, "undecodable" an accepted reply whose `data` is not
 * the record. `message` is the text to show: the reply's `msg`, else the general apology.
 */
export interface ResourceError {
  kind: 'failed' | 'refused' | 'undecodable';
  message: string;
  /** The body's `status`, when a reply came with one. */
  status?: number;
  /** The body's `msg`, when a reply came with one. */
  msg?: string;
  /** The body's `data` of a refused reply: some refusals explain themselves there. */
  data?: unknown;
}

/**
 * Whether the reply was the backend's envelope, refused: a body with its `status` or `msg`. No
 * reply, or a body of another shape, has neither to show.
 */
export const refusedWithEnvelope = (error: ResourceError): boolean =>
  error.kind === 'refused' && (error.status !== undefined || error.msg !== undefined);

/** Refusal statuses the backend sends for the screens to pass over without a word. */
export const SILENT_STATUSES: readonly (number | undefined)[] = [400, 520];

/**
 * The whole reply a "successMsg" rule accepted, for the records that read the envelope
 * themselves and the pages they are handed on to.
 */
export const acceptedEnvelope = (data: unknown) => ({ status: 200, msg: 'Success', data });

/** Set once the screen that asked has gone; an `AbortSignal` is one. */
export interface CancelSignal {
  readonly aborted: boolean;
}

export type ResourceOutcome<T> =
  /** `msg` is the reply's own text, which some screens show on success. */
  | { kind: 'loaded'; data: T; msg?: string }
  | { kind: 'error'; error: ResourceError }
  /** The screen went away before the reply: nothing is to be done with it. */
  | { kind: 'cancelled' };

function accepted(result: HttpResult, rule: ReplyRule): boolean {
  if (rule === 'anyReply') return true;
  if (rule === 'http200') return result.statusCode === 200;
  return isEnvelopeSuccess(result, { requireSuccessMsg: rule === 'successMsg' });
}

/** Sends the request, checks the reply by its rule and decodes its `data`. Never throws. */
export async function fetchResource<T>(
  { what, send, decode, rule = 'envelope' }: ResourceRequest<T>,
  signal?: CancelSignal,
): Promise<ResourceOutcome<T>> {
  const fail = (error: ResourceError): ResourceOutcome<T> =>
    signal?.aborted ? { kind: 'cancelled' } : { kind: 'error', error };
  // Checked after each wait: a reply for a screen that has gone is neither read nor reported.
  let result: HttpResult;
  try {
    result = await send();
  } catch (error) {
    logger.debug(`${what} not sent`, String(error));
    return fail({ kind: 'failed', message: SOMETHING_WENT_WRONG });
  }
  if (signal?.aborted) return { kind: 'cancelled' };
  if (!result.ok) {
    logger.debug(`${what} failed`, result.message);
    return fail({ kind: 'failed', message: SOMETHING_WENT_WRONG });
  }
  const envelope = envelopeOf(result);
  if (!accepted(result, rule)) {
    const { status, msg, data } = envelope ?? {};
    return fail({ kind: 'refused', message: msg || SOMETHING_WENT_WRONG, status, msg, data });
  }
  try {
    const data = await decode(envelope?.data);
    return signal?.aborted ? { kind: 'cancelled' } : { kind: 'loaded', data, msg: envelope?.msg };
  } catch (error) {
    logger.debug(`${what} unreadable`, String(error));
    return fail({ kind: 'undecodable', message: SOMETHING_WENT_WRONG });
  }
}
