// A request that names a user is answered only for that user's own phone sign-in: it must carry
// the bearer token the phone-code service issued to the number the named user registered.

import { verifiedPhoneOf, type VerifiedPhone } from '../phone_auth';
import {
  httpError,
  type Checked,
  type Checker,
  type Endpoint,
  type Method,
  type Reply,
  type Router,
  type SandboxRequest,
} from '../router';
import { findUser } from './support';

/** The number the app signs in with: the country code before the ten digits it registers. */
export const signedInPhone = (mobile: string) => `+91${mobile}`;

const BEARER = /^Bearer\s+(\S+)\s*$/i;

/**
 * Whom the request's bearer token (in `header`, Authorization unless told) was issued to; null
 * without a live one this sandbox issued.
 */
export function callerOf(request: SandboxRequest, header = 'authorization'): VerifiedPhone | null {
  const value = request.headers?.[header];
  const token = typeof value === 'string' ? BEARER.exec(value)?.[1] : undefined;
  return token ? verifiedPhoneOf(token) : null;
}

/** What a request's named user is when any signed-in caller may make it (a shared read). */
export const ANY_SIGNED_IN = Symbol('any signed-in caller');

/** The user id a checked request names, or `ANY_SIGNED_IN`; one naming no known user is refused. */
export type NamedUser<T> = (input: T) => number | null | undefined | typeof ANY_SIGNED_IN;

/** The handler's input, or the refusal that answers in its place. */
type Owned<T> = { refusal: Reply } | { refusal: null; input: T };

const refused = (httpStatus: 401 | 403, msg: string): Checked<Owned<never>> => ({
  ok: true,
  value: { refusal: httpError(httpStatus, msg) },
});

function owns(caller: VerifiedPhone, userId: number | null | undefined): boolean {
  const user = findUser(userId);
  return user !== undefined && signedInPhone(user.phoneNumber) === caller.phoneNumber;
}

/**
 * The token is looked at before the request's own check, so a caller without one learns nothing
 * about what the endpoint accepts; the named user can only be read once the request is checked.
 */
function ownedBy<T>(check: Checker<T>, namedUser: NamedUser<T>): Checker<Owned<T>> {
  return (request) => {
    const caller = callerOf(request);
    if (!caller) return refused(401, 'Please sign in again');
    const checked = check(request);
    if (!checked.ok) return checked;
    const named = namedUser(checked.value);
    if (named !== ANY_SIGNED_IN && !owns(caller, named)) {
      return refused(403, 'This request is not for the signed-in user');
    }
    return { ok: true, value: { refusal: null, input: checked.value } };
  };
}

/**
 * Where the backend modules add their endpoints. Each endpoint says whether it is the named
 * user's own or open to anyone, so none is left unguarded by being forgotten.
 */
export class BackendRoutes {
  constructor(private readonly router: Router) {}

  /**
   * Answered only for the signed-in owner of the user id that `namedUser` reads, or for any
   * signed-in caller when it reads `ANY_SIGNED_IN`.
   */
  owned<T>(
    method: Method,
    path: string,
    check: Checker<T>,
    namedUser: NamedUser<T>,
    handle: Endpoint<T>['handle'],
  ): this {
    this.router.on(method, path, ownedBy(check, namedUser), (owned, request) =>
      owned.refusal !== null ? owned.refusal : handle(owned.input, request),
    );
    return this;
  }

  /** Names no user, is called before the app holds a session, or checks its caller itself. */
  open<T>(method: Method, path: string, check: Checker<T>, handle: Endpoint<T>['handle']): this {
    this.router.on(method, path, check, handle);
    return this;
  }
}
