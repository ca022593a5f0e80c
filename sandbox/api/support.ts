// What every backend module shares: the state, the caller's origin for page addresses, the
// backend's date formats and its refusals.

import { envelope, type Reply, type SandboxRequest } from '../router';
import { state } from '../state';
import { ist, MONTHS, two } from './clock';
import type { BackendState, Bill, ReceiptStatus, Transaction, User } from './backend_state';

export const backend = (): BackendState => state().backend;

const FALLBACK_ORIGIN = 'http://127.0.0.1:8787';

/** The sandbox's own origin as the caller reached it, for the page addresses it hands out. */
export function originOf(request: SandboxRequest): string {
  const host = request.headers?.host;
  return typeof host === 'string' && /^[\w.-]+(:\d+)?$/.test(host)
    ? `http://${host}`
    : FALLBACK_ORIGIN;
}

/** A page or picture of the sandbox; full addresses stay as they are. */
export function addressOf(request: SandboxRequest, page: string): string {
  // Only a path of the sandbox is made absolute; any address with a scheme goes as it is.
  return /^[a-z][a-z0-9+.-]*:/i.test(page) ? page : originOf(request) + page;
}

/** Statuses of a bill payment that settle the bill: paid, or on its way. */
const BILL_SETTLING: readonly ReceiptStatus[] = ['SUCCESSFUL', 'PROCESSING'];

/** The payment that settles a bill, if one does; a failed or refunded one leaves it to pay. */
export function billSettledBy(bill: Bill): Transaction | undefined {
  return backend().transactions.find(
    (t) => t.category === 2 && t.billNo === bill.billNo && BILL_SETTLING.includes(t.currentStatus),
  );
}

export function findUser(userId: number | null | undefined): User | undefined {
  return backend().users.find((user) => user.id === userId);
}

/** The user who registered a ten-digit mobile number. */
export function userWithPhone(phoneNumber: string | undefined): User | undefined {
  return backend().users.find((user) => user.phoneNumber === phoneNumber);
}

/** A user id sent as text: its digits, or undefined for a text that is no id. */
export const userIdOfText = (text: string | undefined): number | undefined =>
  /^\d+$/.test(text ?? '') ? Number(text) : undefined;

export const unknownUser = (): Reply => envelope(400, 'User not found', null);

export const notFound = (what: string): Reply => envelope(400, `${what} not found`, null);

/** "20 Jan 2025, 03:00 PM": how lists and timelines show a time. */
export function shownDateTime(ms: number): string {
  const t = ist(ms);
  const hour12 = t.hour % 12 === 0 ? 12 : t.hour % 12;
  return `${two(t.day)} ${MONTHS[t.month]} ${t.year}, ${two(hour12)}:${two(t.minute)} ${t.hour < 12 ? 'AM' : 'PM'}`;
}

/** "2025-01-20". */
export function isoDate(ms: number): string {
  const t = ist(ms);
  return `${t.year}-${two(t.month + 1)}-${two(t.day)}`;
}

/** "2025-01-20T15:00:00.000", without a zone. */
export function localDateTime(ms: number): string {
  const t = ist(ms);
  return `${isoDate(ms)}T${two(t.hour)}:${two(t.minute)}:${two(t.second)}.${String(t.milli).padStart(3, '0')}`;
}

export const round2 = (value: number) => Math.round(value * 100) / 100;

export const PAN = /^[A-Z]{3}[PCHABGJLFT][A-Z][0-9]{4}[A-Z]$/;
export const GSTIN = /^[0-9]{2}[A-Z]{3}[PCHABGJLFT][A-Z][0-9]{4}[A-Z][1-9A-Z]Z[1-9A-Z]$/;

/**
 * The four digits of a PAN, also of the PAN inside a GSTIN: demo identifiers choose a reply
 * code with them (see seed.ts). Null for a text that is neither.
 */
export function identifierDigits(identifier: string): string | null {
  if (PAN.test(identifier)) return identifier.slice(5, 9);
  if (GSTIN.test(identifier)) return identifier.slice(7, 11);
  return null;
}

/** The user's own payee, deleted or not. */
export function payeeOf(userId: number | undefined, payeeId: number | undefined) {
  return backend().payees.find((p) => p.userId === userId && p.payeeId === payeeId);
}

/** The user's own card. */
export function cardOf(userId: number | undefined, cardId: number | undefined) {
  return backend().cards.find((c) => c.userId === userId && c.cardId === cardId);
}

export const maskedCardNumber = (lastFour: string) => `XXXXXXXXXXXX${lastFour}`;

export const isEmail = (value: string) => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value);

/** Stored values for a record writer, which writes absent and null fields alike. */
export function nullsAsAbsent<T extends object>(
  value: T,
): { [K in keyof T]: Exclude<T[K], null> | undefined } {
  return value as never;
}
