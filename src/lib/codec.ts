// Typed JSON records: one schema gives the reader (with type checks), the key order of the
// writer and the text encoder that writes decimal fields with a fraction part.

export type JsonValue =
  null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };
export type JsonObject = { [key: string]: JsonValue };

export class JsonReadError extends Error {
  constructor(
    readonly path: string,
    expected: string,
    actual: unknown,
  ) {
    super(`${path}: expected ${expected}, got ${describe(actual)}`);
    this.name = 'JsonReadError';
  }
}

function describe(value: unknown): string {
  if (Array.isArray(value)) return 'list';
  if (value === null) return 'null';
  return typeof value;
}

export interface FieldCodec<T> {
  readonly expected: string;
  read(value: unknown, path: string): T;
  write(value: T): JsonValue;
  /** JSON text of a present value. */
  encode(value: T): string;
}

function scalar<T>(expected: string, accepts: (value: unknown) => value is T): FieldCodec<T> {
  return {
    expected,
    read(value, path) {
      if (!accepts(value)) throw new JsonReadError(path, expected, value);
      return value;
    },
    write: (value) => value as JsonValue,
    encode: (value) => JSON.stringify(value),
  };
}

const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** A JSON whole number. */
export const int = scalar('integer', (v): v is number => isNumber(v) && Number.isInteger(v));
export const text = scalar('text', (v): v is string => typeof v === 'string');
export const bool = scalar('true/false', (v): v is boolean => typeof v === 'boolean');
/** Any JSON value, kept as it came. */
export const anyJson = scalar('JSON', (v): v is JsonValue => v !== undefined);

/** A decimal amount: any number reads (JSON cannot tell 4 from 4.0); written with a fraction. */
export const decimal: FieldCodec<number> = {
  ...scalar('number', isNumber),
  encode: (value) => (Number.isInteger(value) ? value.toFixed(1) : JSON.stringify(value)),
};

/** A value whose JSON type differs between endpoints (a number here, a text there). */
export const textOrNumber = scalar(
  'text or number',
  (v): v is string | number => typeof v === 'string' || isNumber(v),
);

/** A key that must be missing or JSON null (as an `optional` field); written as null. */
export const nullOnly: FieldCodec<never> = {
  expected: 'null',
  read(value, path) {
    throw new JsonReadError(path, 'null', value);
  },
  write: () => null,
  encode: () => 'null',
};

/** A value that may also be JSON null, kept as null. */
export function nullable<T>(codec: FieldCodec<T>): FieldCodec<T | null> {
  return {
    expected: `${codec.expected} or null`,
    read: (value, path) => (value === null ? null : codec.read(value, path)),
    write: (value) => (value === null ? null : codec.write(value)),
    encode: (value) => (value === null ? 'null' : codec.encode(value)),
  };
}

export function list<T>(item: FieldCodec<T>): FieldCodec<T[]> {
  return {
    expected: `list of ${item.expected}`,
    read(value, path) {
      if (!Array.isArray(value)) throw new JsonReadError(path, this.expected, value);
      return value.map((entry, index) => item.read(entry, `${path}[${index}]`));
    },
    write: (value) => value.map((entry) => item.write(entry)),
    encode: (value) => `[${value.map((entry) => item.encode(entry)).join(',')}]`,
  };
}

/** A map from text keys to values of one codec (for example a JSON object of texts). */
export function mapOf<T>(item: FieldCodec<T>): FieldCodec<Record<string, T>> {
  return {
    expected: `object of ${item.expected}`,
    read(value, path) {
      if (!isObject(value)) throw new JsonReadError(path, this.expected, value);
      const out: Record<string, T> = {};
      for (const [key, entry] of Object.entries(value))
        out[key] = item.read(entry, `${path}.${key}`);
      return out;
    },
    write: (value) => Object.fromEntries(Object.entries(value).map(([k, v]) => [k, item.write(v)])),
    encode: (value) =>
      `{${Object.entries(value)
        .map(([k, v]) => `${JSON.stringify(k)}:${item.encode(v)}`)
        .join(',')}}`,
  };
}

export function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A loosely read value as text: anything but a string reads as empty. */
export const textOrEmpty = (value: unknown): string => (typeof value === 'string' ? value : '');

interface FieldDecl<T, R extends boolean> {
  codec: FieldCodec<T>;
  required: R;
  /** Makes the value of a missing key (and of a JSON null when `forNull`). */
  fallback?: { make: () => T; forNull: boolean };
  /** Leaves the key out of the written JSON while the field is absent. */
  omitWhenAbsent?: boolean;
  /** The only value the key may hold; written whatever the field holds. */
  fixed?: T;
}

/** An optional field: a missing key or JSON null leaves it absent. */
export function optional<T>(codec: FieldCodec<T>): FieldDecl<T, false> {
  return { codec, required: false };
}

/** A field whose key must be present and not null. */
export function required<T>(codec: FieldCodec<T>): FieldDecl<T, true> {
  return { codec, required: true };
}

/** An optional field whose key is written only while it holds a value. */
export function omittedWhenAbsent<T>(codec: FieldCodec<T>): FieldDecl<T, false> {
  return { codec, required: false, omitWhenAbsent: true };
}

/** A key that always holds `value`: a read requires it, a write ignores the field. */
export function fixed<T>(codec: FieldCodec<T>, value: T): FieldDecl<T, false> {
  return { codec, required: false, fixed: value };
}

/** A field that reads `make()` for a missing key; a JSON null goes to the codec. */
export function missingAs<T>(codec: FieldCodec<T>, make: () => T): FieldDecl<T, true> {
  return { codec, required: true, fallback: { make, forNull: false } };
}

/** A field that reads `make()` for a missing key or a JSON null. */
export function absentAs<T>(codec: FieldCodec<T>, make: () => T): FieldDecl<T, true> {
  return { codec, required: true, fallback: { make, forNull: true } };
}

type Schema = Record<string, FieldDecl<any, boolean>>;
type ValueOf<F> = F extends FieldDecl<infer T, boolean> ? T : never;
type RequiredKeys<S extends Schema> = {
  [K in keyof S]: S[K]['required'] extends true ? K : never;
}[keyof S];
type OptionalKeys<S extends Schema> = Exclude<keyof S, RequiredKeys<S>>;

export type RecordOf<S extends Schema> = { -readonly [K in RequiredKeys<S>]: ValueOf<S[K]> } & {
  -readonly [K in OptionalKeys<S>]?: ValueOf<S[K]>;
};

export type Result<T> = { ok: true; value: T } | { ok: false; error: JsonReadError };

export interface RecordCodec<T> extends FieldCodec<T> {
  readonly keys: readonly string[];
  /** Reads a JSON object; throws `JsonReadError` when a key has the wrong type. */
  fromJson(json: unknown): T;
  /** `fromJson` without throwing. */
  tryFromJson(json: unknown): Result<T>;
  /** The JSON object, keys in table order, absent fields as null. */
  toJson(value: T): JsonObject;
  /** The JSON text of `toJson`, decimal fields with a fraction part. */
  toJsonText(value: T): string;
}

export function record<S extends Schema>(name: string, schema: S): RecordCodec<RecordOf<S>> {
  const keys = Object.keys(schema);
  type T = RecordOf<S>;
  const fields = (value: T) => value as Record<string, unknown>;

  const read = (json: unknown, path: string): T => {
    if (!isObject(json)) throw new JsonReadError(path, `${name} object`, json);
    const out: Record<string, unknown> = {};
    for (const key of keys) {
      const decl = schema[key];
      const raw = json[key];
      const { fallback } = decl;
      if (fallback && (raw === undefined || (raw === null && fallback.forNull))) {
        out[key] = fallback.make();
        continue;
      }
      if (!fallback && (raw === undefined || raw === null)) {
        if (decl.required || decl.fixed !== undefined)
          throw new JsonReadError(`${path}.${key}`, decl.codec.expected, raw);
        continue;
      }
      out[key] = decl.codec.read(raw, `${path}.${key}`);
      if (decl.fixed !== undefined && out[key] !== decl.fixed)
        throw new JsonReadError(`${path}.${key}`, JSON.stringify(decl.fixed), raw);
    }
    return out as T;
  };

  const isAbsent = (v: unknown) => v === undefined || v === null;
  const valueAt = (value: T, key: string) => schema[key].fixed ?? fields(value)[key];
  const writtenKeys = (value: T) =>
    keys.filter((key) => !(schema[key].omitWhenAbsent && isAbsent(fields(value)[key])));

  const toJson = (value: T): JsonObject => {
    const out: JsonObject = {};
    for (const key of writtenKeys(value)) {
      const v = valueAt(value, key);
      out[key] = v === undefined || v === null ? null : schema[key].codec.write(v);
    }
    return out;
  };

  const toJsonText = (value: T): string =>
    `{${writtenKeys(value)
      .map((key) => {
        const v = valueAt(value, key);
        const encoded = v === undefined || v === null ? 'null' : schema[key].codec.encode(v);
        return `${JSON.stringify(key)}:${encoded}`;
      })
      .join(',')}}`;

  return {
    expected: `${name} object`,
    keys,
    read,
    write: toJson,
    encode: toJsonText,
    fromJson: (json) => read(json, name),
    tryFromJson(json) {
      try {
        return { ok: true, value: read(json, name) };
      } catch (error) {
        if (error instanceof JsonReadError) return { ok: false, error };
        throw error;
      }
    },
    toJson,
    toJsonText,
  };
}

/** A record that also carries app-side state: a read starts it at `initial`; it is never written. */
export function withLocalState<T, L extends object>(
  codec: RecordCodec<T>,
  initial: L,
): RecordCodec<T & L> {
  const withState = (value: T): T & L => ({ ...value, ...initial });
  return {
    ...codec,
    read: (json, path) => withState(codec.read(json, path)),
    fromJson: (json) => withState(codec.fromJson(json)),
    tryFromJson(json) {
      const result = codec.tryFromJson(json);
      return result.ok ? { ok: true, value: withState(result.value) } : result;
    },
  };
}
