import type { RecordCodec } from '../../lib/codec';

/** A body already turned into JSON text by its record (decimals keep their fraction). */
export class EncodedBody {
  constructor(readonly text: string) {}
}

export function encodedBody<T>(codec: RecordCodec<T>, value: T): EncodedBody {
  return new EncodedBody(codec.toJsonText(value));
}

/** A record's encoded text, a small map, or a single value such as a bare user id. */
export type RequestBody = EncodedBody | Record<string, unknown> | number | string;

export function bodyText(body: RequestBody): string {
  return body instanceof EncodedBody ? body.text : JSON.stringify(body);
}
