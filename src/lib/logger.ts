// The one debug logger. Release builds write nothing; values under secret keys never reach it.

const SECRET_KEY =
  /authorization|card_?number|cardno|card_?details|card_holder|expiry|card_?exp|cvv|otp|password|token|auth_key/i;
export const REDACTED = '[redacted]';

/** A copy of `value` with every entry under a secret-looking key replaced. */
export function redact(value: unknown, depth = 0): unknown {
  if (depth > 8 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((entry) => redact(entry, depth + 1));
  return Object.fromEntries(
    Object.entries(value).map(([key, entry]) => [
      key,
      SECRET_KEY.test(key) ? REDACTED : redact(entry, depth + 1),
    ]),
  );
}

export type LogSink = (line: string) => void;

let sink: LogSink | null = __DEV__ ? (line) => console.log(line) : null;

export const logger = {
  debug(message: string, data?: unknown): void {
    if (!sink) return;
    sink(data === undefined ? message : `${message} ${safeStringify(redact(data))}`);
  },
};

/** Tests (and only tests) redirect or silence the log. */
export function setLogSink(next: LogSink | null): void {
  sink = next;
}

function safeStringify(value: unknown): string {
  try {
    return typeof value === 'string' ? value : JSON.stringify(value);
  } catch {
    return String(value);
  }
}
