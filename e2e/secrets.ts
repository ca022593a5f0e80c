// What the journeys leave behind, checked for secrets: every console line, the plain storage of
// each context at its end, and the sandbox's log. The secrets are the values the app really sent
// (CVVs, card numbers, codes, PAN and Aadhaar numbers in request bodies; bearer tokens and the
// gateway key in Authorization headers), plus anything shaped like a PAN.

import type { BrowserContext, Page } from 'playwright-core';

export interface Traces {
  /** Where each text was seen, for the report. */
  texts: { where: string; text: string }[];
  secrets: Set<string>;
}

export const traces: Traces = { texts: [], secrets: new Set() };

const SECRET_FIELDS =
  /^(card_cvv|cvv|card_number|cardNumber|otp|code|smsCode|pan|panNumber|aadhaar|aadhar|aadharNumber|aadhaarNumber)$/i;
const MASKED = /[X*x]/;
const PAN_SHAPE = /(?<![A-Z0-9])[A-Z]{5}\d{4}[A-Z](?![A-Z0-9])/;

function secretsInBody(value: unknown, into: Set<string>): void {
  if (Array.isArray(value)) return value.forEach((entry) => secretsInBody(entry, into));
  if (typeof value !== 'object' || value === null) return;
  for (const [key, entry] of Object.entries(value)) {
    const text = typeof entry === 'number' ? String(entry) : entry;
    if (SECRET_FIELDS.test(key) && typeof text === 'string' && text.length >= 3) {
      if (!MASKED.test(text)) into.add(text);
    } else {
      secretsInBody(entry, into);
    }
  }
}

/** Records what the context sends and prints. */
export function watch(context: BrowserContext, journeyName: string): void {
  context.on('console', (message) =>
    traces.texts.push({ where: `console of "${journeyName}"`, text: message.text() }),
  );
  context.on('request', (request) => {
    const authorization = request.headers().authorization;
    if (authorization) traces.secrets.add(authorization.replace(/^Bearer /, ''));
    try {
      secretsInBody(JSON.parse(request.postData() ?? 'null'), traces.secrets);
    } catch {
      // not JSON: no fields to read
    }
  });
}

/**
 * The web protected store as it rests in the page's IndexedDB, name by name: each value's texts
 * and bytes (read as Latin-1), as anyone who reads the database would see them.
 */
export async function protectedStoreAtRest(page: Page): Promise<[string, string][]> {
  return page.evaluate(async () => {
    const known = await indexedDB.databases();
    if (!known.some((db) => db.name === 'quorvia-protected')) return [];
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('quorvia-protected');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    try {
      const store = db.transaction('secrets', 'readonly').objectStore('secrets');
      const [names, values] = await Promise.all(
        [store.getAllKeys(), store.getAll()].map(
          (request) =>
            new Promise<unknown[]>((resolve, reject) => {
              request.onsuccess = () => resolve(request.result);
              request.onerror = () => reject(request.error);
            }),
        ),
      );
      // No named helpers in here: the page gets this function's text alone.
      return names.map((name, index): [string, string] => {
        const texts: string[] = [];
        const pending: unknown[] = [values[index]];
        while (pending.length > 0) {
          const value = pending.pop();
          if (value instanceof ArrayBuffer || ArrayBuffer.isView(value)) {
            const bytes =
              value instanceof ArrayBuffer
                ? new Uint8Array(value)
                : new Uint8Array(value.buffer, value.byteOffset, value.byteLength);
            texts.push(String.fromCharCode(...bytes));
          } else if (typeof value === 'object' && value !== null) {
            pending.push(...Object.values(value));
          } else {
            texts.push(String(value));
          }
        }
        return [String(name), texts.join('\n')];
      });
    } finally {
      db.close();
    }
  });
}

/**
 * The page's plain storage (the preference store on the web) and its protected store at rest,
 * kept name by name before the end.
 */
export async function keepPlainStorage(page: Page, journeyName: string): Promise<void> {
  const entries = await page
    .evaluate(() => Object.entries(window.localStorage))
    .catch(() => [] as [string, string][]);
  for (const [key, value] of entries) {
    traces.texts.push({ where: `plain storage "${key}" after "${journeyName}"`, text: value });
  }
  const atRest = await protectedStoreAtRest(page).catch(() => [] as [string, string][]);
  for (const [name, text] of atRest) {
    traces.texts.push({ where: `protected store "${name}" after "${journeyName}"`, text });
  }
}

/** The sandbox prints each code it sends, for a person trying the app: that line only. */
const CODE_FOR_A_PERSON = /^sandbox: phone-auth code for \+\d+ is \d{6}$/;

export function sandboxLogTexts(log: string): Traces['texts'] {
  return log
    .split('\n')
    .filter((line) => line !== '' && !CODE_FOR_A_PERSON.test(line))
    .map((text) => ({ where: "the sandbox's log", text }));
}

const standsIn = (text: string, secret: string): boolean => {
  // A number counts only as a whole number, not inside a longer one.
  if (!/^\d+$/.test(secret)) return text.includes(secret);
  return new RegExp(`(?<!\\d)${secret}(?!\\d)`).test(text);
};

/** Each place a secret stands in, as "where: what". */
export function secretsFound(texts: Traces['texts'], secrets: Iterable<string>): string[] {
  const values = [...secrets];
  return texts.flatMap(({ where, text }) => {
    const found = values.filter((secret) => standsIn(text, secret)).map(() => 'a sent secret');
    if (PAN_SHAPE.test(text)) found.push('a PAN number');
    return found.map((what) => `${where}: ${what}`);
  });
}
