// Request checks beyond a single record body: bare values, query values, path segments, and
// endpoints that accept one of several bodies.

import { isObject, type RecordCodec } from '../../src/lib/codec';
import { bodyOf, type Checked, type Checker, type SandboxRequest } from '../router';

const refused = (reason: string): Checked<never> => ({ ok: false, reason });
const isWhole = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value);

/** The body is a bare JSON whole number (a user id sent as the whole body). */
export const bareInt: Checker<number> = ({ body }) =>
  isWhole(body) ? { ok: true, value: body } : refused('the body must be a whole number');

/** A query value made of digits only. */
export function queryInt(name: string): Checker<number> {
  return ({ query }) => {
    const values = query.getAll(name);
    if (values.length !== 1 || !/^\d+$/.test(values[0])) {
      return refused(`query ${name} must be given once, as digits`);
    }
    return { ok: true, value: Number(values[0]) };
  };
}

/** A `:name` path segment made of digits only. */
export function paramInt(name: string): Checker<number> {
  return ({ params }) =>
    /^\d+$/.test(params[name] ?? '')
      ? { ok: true, value: Number(params[name]) }
      : refused(`path segment ${name} must be digits`);
}

/** A `:name` path segment, decoded. */
export function paramText(name: string): Checker<string> {
  return ({ params }) => ({ ok: true, value: params[name] ?? '' });
}

/** Runs both checks; the request passes when both do. */
export function both<A, B>(first: Checker<A>, second: Checker<B>): Checker<[A, B]> {
  return (request) => {
    const a = first(request);
    if (!a.ok) return a;
    const b = second(request);
    if (!b.ok) return b;
    return { ok: true, value: [a.value, b.value] };
  };
}

export type Shape<K extends string, T> = { kind: K; value: T };

/**
 * The body is exactly one of several records, told apart by their keys; each shape is tagged
 * so the handler knows which one came.
 */
export function oneOfBodies<S extends Record<string, RecordCodec<any>>>(
  shapes: S,
): Checker<{ [K in keyof S & string]: Shape<K, ReturnType<S[K]['fromJson']>> }[keyof S & string]> {
  return (request: SandboxRequest) => {
    if (!isObject(request.body)) return refused('the body must be a JSON object');
    const reasons: string[] = [];
    for (const [kind, codec] of Object.entries(shapes)) {
      const read = bodyOf(codec)(request);
      if (read.ok) return { ok: true, value: { kind, value: read.value } as never };
      reasons.push(read.reason);
    }
    return refused(`the body matches none of its shapes: ${reasons.join('; ')}`);
  };
}

/** The value a checker hands to its handler. */
export type CheckedBy<C> = C extends Checker<infer T> ? T : never;
