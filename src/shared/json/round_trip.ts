import type { JsonObject, RecordCodec } from '../../lib/codec';

/** The JSON text a record writes after reading `json`: what a reply looks like once passed on. */
export const throughJson =
  <T>(codec: RecordCodec<T>) =>
  (json: JsonObject) =>
    codec.toJsonText(codec.fromJson(json));
