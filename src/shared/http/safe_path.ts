// Paths built from typed input or from server replies: relative, no "..", no scheme, and each
// value percent-encoded, so that no input can point a request elsewhere.

export class UnsafePathError extends Error {
  constructor(readonly path: string) {
    super(`refused request path: ${path}`);
    this.name = 'UnsafePathError';
  }
}

const SAFE_RELATIVE = /^[A-Za-z0-9_~-]+(\/[A-Za-z0-9_.~-]+)*\/?$/;

/** A server-named relative path, checked; throws `UnsafePathError` otherwise. */
export function checkedRelativePath(path: string): string {
  const segments = path.split('/');
  if (!SAFE_RELATIVE.test(path) || segments.some((s) => s === '.' || s === '..')) {
    throw new UnsafePathError(path);
  }
  return path;
}

/** One path segment from a value. */
export function pathSegment(value: string | number): string {
  const text = String(value);
  if (text === '' || text === '.' || text === '..') throw new UnsafePathError(text);
  return encodeURIComponent(text);
}

/** One query value. */
export function queryValue(value: string | number): string {
  return encodeURIComponent(String(value));
}
