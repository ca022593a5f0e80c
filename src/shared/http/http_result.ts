/** A reply with a status from 200 to 299 and its body (decoded JSON, or text). */
export interface HttpReply {
  ok: true;
  statusCode: number;
  data: unknown;
}

/** Any failed request: it has neither a status code nor a body. */
export interface HttpFailure {
  ok: false;
  statusCode?: undefined;
  data?: undefined;
  /** What went wrong, for the screens that show the error's text. */
  message: string;
}

export type HttpResult = HttpReply | HttpFailure;

export function httpFailure(message: string): HttpFailure {
  return { ok: false, message };
}
