import { PrefKeys } from '../constant/pref_keys';
import { clearSPStore, getSPString, setSPString } from '../utils/shared_pref';

// The signed-in user lives in three preferences. Only this module reads or writes them, so the
// preference store's memory is the one copy and every write here tells the screens that show it.

/** The stored user id, when it is all digits: as its text (paths, documents) and as a number. */
export interface UserId {
  readonly digits: string;
  readonly value: number;
}

export interface SessionUser {
  /** Absent when no user is signed in, or the stored id is not all digits. */
  readonly id: UserId | null;
  readonly name: string | null;
  readonly mobile: string | null;
}

/** The id text parsed as the requests carry it; null for an absent or non-digit id. */
export function userIdOf(text: string | null): UserId | null {
  return text !== null && /^\d+$/.test(text) ? { digits: text, value: Number(text) } : null;
}

type Listener = () => void;
const listeners = new Set<Listener>();

/** Calls `listener` after every change of the user; returns the unsubscriber. */
export function onSessionChange(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const changed = () => listeners.forEach((listener) => listener());

export async function readSession(): Promise<SessionUser> {
  const [id, name, mobile] = await Promise.all([
    getSPString(PrefKeys.USER_ID),
    getSPString(PrefKeys.USER_NAME),
    getSPString(PrefKeys.MOBILE_NUMBER),
  ]);
  return { id: userIdOf(id), name, mobile };
}

/** The signed-in user's id, or null when there is none. */
export async function currentUserId(): Promise<UserId | null> {
  return userIdOf(await getSPString(PrefKeys.USER_ID));
}

/** What sign-up and its later steps learn of the user; each given field is stored. */
export interface UserFields {
  id?: string;
  name?: string;
  mobile?: string;
}

const FIELD_KEYS = {
  id: PrefKeys.USER_ID,
  name: PrefKeys.USER_NAME,
  mobile: PrefKeys.MOBILE_NUMBER,
} as const;

export async function saveUser(fields: UserFields): Promise<void> {
  const writes = (Object.keys(FIELD_KEYS) as (keyof UserFields)[]).flatMap((field) => {
    const value = fields[field];
    return value === undefined ? [] : [setSPString(FIELD_KEYS[field], value)];
  });
  // Listeners hear of the change even when a write fails: they read back what was kept.
  try {
    await Promise.all(writes);
  } finally {
    changed();
  }
}

/** Empties the preference store (logout, account deletion), the user with it. */
export async function endSession(): Promise<void> {
  await clearSPStore();
  changed();
}
