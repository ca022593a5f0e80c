// Faults the browser tests inject: the next `count` requests whose method and path match a fault
// get it instead of their normal answer. Sandbox only; the reset endpoint clears them.

import type { ServerResponse } from 'node:http';

import { int, optional, record, required, text } from '../src/lib/codec';
import { bodyOf, httpError, type Checker, type Reply, type Router } from './router';

export const FAULT_KINDS = ['error', 'malformed', 'abort', 'delay'] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export interface Fault {
  /** Any method when absent. */
  method?: string;
  /** Matches a request path that holds it (repeated slashes read as one). */
  path: string;
  /**
   * "error": a 500 without running the endpoint; "malformed": the endpoint runs and its reply is
   * cut in half; "abort": the connection drops in the middle of the reply; "delay": the endpoint runs
   * after `delayMs`.
   */
  kind: FaultKind;
  count: number;
  delayMs: number;
}

const FaultRequest = record('FaultRequest', {
  method: optional(text),
  path: required(text),
  kind: required(text),
  count: optional(int),
  delayMs: optional(int),
});

const DEFAULT_DELAY_MS = 30_000;

const isKind = (kind: string): kind is FaultKind =>
  (FAULT_KINDS as readonly string[]).includes(kind);

const faultOf: Checker<Fault> = (request) => {
  const read = bodyOf(FaultRequest)(request);
  if (!read.ok) return read;
  const { method, path, kind, count = 1, delayMs = DEFAULT_DELAY_MS } = read.value;
  if (!isKind(kind)) return { ok: false, reason: `kind must be one of ${FAULT_KINDS.join(', ')}` };
  if (path === '' || count < 1 || delayMs < 0) {
    return {
      ok: false,
      reason: 'a fault needs a path, a count of 1 or more and no negative delay',
    };
  }
  return { ok: true, value: { method: method?.toUpperCase(), path, kind, count, delayMs } };
};

let faults: Fault[] = [];

export function clearFaults(): void {
  faults = [];
}

/** The first fault that matches the request, counted as used. */
export function takeFault(method: string, path: string): Fault | null {
  const plainPath = path.replace(/\/{2,}/g, '/');
  const fault = faults.find(
    (f) => (f.method === undefined || f.method === method) && plainPath.includes(f.path),
  );
  if (!fault) return null;
  fault.count -= 1;
  if (fault.count === 0) faults = faults.filter((f) => f !== fault);
  return fault;
}

/**
 * Drops the connection in the middle of a reply. (A connection closed before any byte of the
 * reply is one the browser sends again by itself.)
 */
export function dropConnection(response: ServerResponse): void {
  response.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': '1000' });
  response.write('{"status":', () => response.destroy());
}

export const INJECTED_ERROR: Reply = httpError(500, 'Injected fault');

/** The reply's JSON text cut in half, still declared as JSON. */
export function malformedOf(reply: Reply): Reply {
  const whole = reply.contentType ? String(reply.body) : JSON.stringify(reply.body);
  return {
    httpStatus: reply.httpStatus,
    contentType: 'application/json; charset=utf-8',
    body: whole.slice(0, Math.floor(whole.length / 2)),
  };
}

export function addFaultRoutes(router: Router): Router {
  return router.control('POST', '/sandbox/faults', faultOf, (fault) => {
    faults.push(fault);
    return { httpStatus: 200, body: { ok: true } };
  });
}
