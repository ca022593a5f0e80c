// Endpoints of the sandbox: each one names its method and path, checks its request before the
// handler sees it, and answers with a JSON reply (as a rule the backend's envelope).

import { isObject, type RecordCodec } from '../src/lib/codec';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface SandboxRequest {
  method: string;
  /** The path as sent, still percent-encoded. */
  path: string;
  query: URLSearchParams;
  /** Values of the `:name` segments of the endpoint's path. */
  params: Record<string, string>;
  /** The parsed JSON body; undefined when the request has none. */
  body: unknown;
  /** Request headers, names in lower case. */
  headers?: Readonly<Record<string, string | string[] | undefined>>;
}

export interface Reply {
  httpStatus: number;
  body: unknown;
  /** Sends `body` as this content type's text instead of JSON (the stand-in pages' HTML). */
  contentType?: string;
}

export type Checked<T> = { ok: true; value: T } | { ok: false; reason: string };

/** Reads what the handler needs from a request, or says why the request is wrong. */
export type Checker<T> = (request: SandboxRequest) => Checked<T>;

export interface Endpoint<T> {
  method: Method;
  /** For example "/qorv_user/getStage" or "/qorv_ca/getMappedCADetail/:userId". */
  path: string;
  check: Checker<T>;
  handle: (input: T, request: SandboxRequest) => Reply | Promise<Reply>;
}

export function envelope(status: number, msg: string, data?: unknown): Reply {
  return { httpStatus: 200, body: { status, msg, data } };
}

export function success(data?: unknown): Reply {
  return envelope(200, 'Success', data);
}

/** An HTTP error with the envelope's shape, so the app's failure paths can read it. */
export function httpError(httpStatus: number, msg: string): Reply {
  return { httpStatus, body: { status: httpStatus, msg, data: null } };
}

/** For endpoints that read nothing from the request. */
export const noInput: Checker<undefined> = () => ({ ok: true, value: undefined });

/** Keys of `sent` that the record's JSON of what it read lacks (nested records' keys too). */
function keysUnread(sent: unknown, written: unknown, path: string): string[] {
  if (Array.isArray(sent) && Array.isArray(written)) {
    return sent.flatMap((entry, i) => keysUnread(entry, written[i], `${path}[${i}]`));
  }
  if (!isObject(sent) || !isObject(written)) return [];
  return Object.entries(sent).flatMap(([key, value]) => {
    const at = path === '' ? key : `${path}.${key}`;
    if (key in written) return keysUnread(value, written[key], at);
    return value === null ? [] : [at];
  });
}

/** The body must be the record, with no key the record (or a record inside it) does not know. */
export function bodyOf<T>(codec: RecordCodec<T>): Checker<T> {
  const unknownKeys = (unknown: string[]) => ({
    ok: false as const,
    reason: `${codec.expected} has unknown keys: ${unknown.join(', ')}`,
  });
  return ({ body }) => {
    if (isObject(body)) {
      const unknown = Object.keys(body).filter((key) => !codec.keys.includes(key));
      if (unknown.length > 0) return unknownKeys(unknown);
    }
    const read = codec.tryFromJson(body);
    if (!read.ok) return { ok: false, reason: read.error.message };
    const unread = keysUnread(body, codec.toJson(read.value), '');
    return unread.length > 0 ? unknownKeys(unread) : read;
  };
}

// Repeated slashes read as one: some app paths start with "/" and are joined to a base ending in "/".
const segments = (path: string) => path.split('/').filter(Boolean);

function decoded(segment: string): string | null {
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}

function matchPath(pattern: string, path: string): Record<string, string> | null {
  const want = segments(pattern);
  const got = segments(path);
  if (want.length !== got.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i++) {
    const value = decoded(got[i]);
    if (value === null) return null;
    if (want[i].startsWith(':')) params[want[i].slice(1)] = value;
    else if (want[i] !== value) return null;
  }
  return params;
}

export interface RouterOptions {
  /**
   * Whether the control routes (those that reset, steer or read out the sandbox for tests and
   * development) are answered; off, they answer 404 as unknown paths.
   */
  controlRoutes?: boolean;
}

export class Router {
  private readonly endpoints: Endpoint<any>[] = [];
  private readonly controlPaths: string[] = [];
  readonly controlRoutesOn: boolean;

  constructor({ controlRoutes = true }: RouterOptions = {}) {
    this.controlRoutesOn = controlRoutes;
  }

  // Positional, so the handler's input type is read off the check before the handler is typed.
  on<T>(method: Method, path: string, check: Checker<T>, handle: Endpoint<T>['handle']): this {
    this.endpoints.push({ method, path, check, handle });
    return this;
  }

  /** A control route: added only when control routes are on, and listed either way. */
  control<T>(method: Method, path: string, check: Checker<T>, handle: Endpoint<T>['handle']): this {
    this.controlPaths.push(`${method} ${path}`);
    return this.controlRoutesOn ? this.on(method, path, check, handle) : this;
  }

  /** Every control route as "METHOD /path", whether on or off. */
  controlRoutes(): readonly string[] {
    return this.controlPaths;
  }

  /** Every route answered, as "METHOD /path". */
  routes(): readonly string[] {
    return this.endpoints.map(({ method, path }) => `${method} ${path}`);
  }

  /**
   * The endpoint's reply, a 400 when its check fails or it cannot handle what it was sent, or
   * null when no endpoint matches.
   */
  async dispatch(request: Omit<SandboxRequest, 'params'>): Promise<Reply | null> {
    for (const endpoint of this.endpoints) {
      if (endpoint.method !== request.method) continue;
      const params = matchPath(endpoint.path, request.path);
      if (!params) continue;
      const full = { ...request, params };
      try {
        const checked = endpoint.check(full);
        if (!checked.ok) return httpError(400, checked.reason);
        return await endpoint.handle(checked.value, full);
      } catch (error) {
        console.error('sandbox: request not handled', request.method, request.path, error);
        return httpError(400, 'The request could not be handled');
      }
    }
    return null;
  }
}
