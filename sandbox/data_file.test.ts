/*
 * Checks that the sandbox's records survive in the data file, and that an unusable file is kept
 * aside instead of being overwritten. The restart test goes through sandboxes started on the file
 * and talks to them over HTTP; the others call `openDataFile` directly and compare the file with
 * the state in memory. They all share one path in a temporary folder, so the file, the state and
 * the documents are cleared before each test.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { PhoneAuthPaths } from '../src/platform/phone_auth/wire';
import { openDataFile } from './data_file';
import { exportDocuments, resetDocumentStore } from './document_store';
import { DEMO_MOBILE } from './seed';
import { startSandbox, stopSandboxes } from './started_sandbox';
import { reset, seededState, state } from './state';

const work = mkdtempSync(path.join(tmpdir(), 'sandbox-data-'));
/**
 * The `data` folder does not exist when a test begins, so the first save has to create it.
 */
const file = path.join(work, 'data', 'sandbox.json');
const quiet = { log: () => {}, error: jest.fn() };
const dataFileEnv = () => ({ SANDBOX_CONTROL_ROUTES: 'on', SANDBOX_DATA_FILE: file });

// The state and the documents outlive a test, so a rating pushed by one would otherwise show up in
// the next one's file.
beforeEach(() => {
  rmSync(path.join(work, 'data'), { recursive: true, force: true });
  quiet.error.mockClear();
  reset();
  resetDocumentStore();
});

afterEach(stopSandboxes);
afterAll(() => rmSync(work, { recursive: true, force: true }));

/**
 * `base` must end in a slash, since `target` is joined to it without one. The HTTP status is not
 * checked here; callers judge the parsed body.
 */
async function post(base: string, target: string, body: unknown, token?: string) {
  const response = await fetch(base + target, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify(body),
  });
  return response.json();
}

/** Signs the demo user in through the phone-code service, as the app does. */
async function demoToken(base: string): Promise<string> {
  const phoneNumber = `+91${DEMO_MOBILE}`;
  const { verificationId } = await post(base, PhoneAuthPaths.sendCode, { phoneNumber });
  // The number starts with `+`, which a server would read as a space in a raw query;
  // URLSearchParams writes it as `%2B`.
  const query = new URLSearchParams({ phone: phoneNumber });
  const { code } = await (await fetch(`${base}sandbox/phone-auth/last-code?${query}`)).json();
  const { idToken } = await post(base, PhoneAuthPaths.signIn, { verificationId, code });
  return idToken;
}

const ratingsOf = async (base: string, token: string) =>
  (await post(base, 'qorv_user/getRatingAndComment', 1001, token)).data;

describe('the data file', () => {
  it('holds what was added across a restart of the sandbox, and a reset puts the seed back', async () => {
    const first = await startSandbox(dataFileEnv());
    const rating = { userId: 1001, rating: 4, commentContent: 'Kept' };
    const token = await demoToken(first.base);
    expect(await post(first.base, 'qorv_user/saveRatingAndComment', rating, token)).toMatchObject({
      status: 200,
    });
    await first.stop();

    const second = await startSandbox(dataFileEnv());
    // Sessions are not in the data file, so the token from the first sandbox cannot be used here.
    const again = await demoToken(second.base);
    expect(await ratingsOf(second.base, again)).toEqual([
      expect.objectContaining({ rating: 4, commentContent: 'Kept' }),
      expect.objectContaining({ rating: 4.5 }),
    ]);
    await post(second.base, 'sandbox/reset', {});
    await second.stop();

    // This run reads the file the second one left, so finding the seed's 4.5 alone shows that the
    // reset reached the file and not just the memory.
    const third = await startSandbox(dataFileEnv());
    expect(await ratingsOf(third.base, await demoToken(third.base))).toEqual([
      expect.objectContaining({ rating: 4.5 }),
    ]);
    await third.stop();
  }, 30_000);

  it('starts from the seed and writes it when there is no file yet', () => {
    openDataFile(file, quiet);
    const saved = JSON.parse(readFileSync(file, 'utf8'));
    // The round trip through JSON gives the state the form it has in the file, without members
    // that are undefined.
    expect(saved.state).toEqual(JSON.parse(JSON.stringify(state())));
    expect(saved.documents).toEqual(exportDocuments());
  });

  it('writes whole files only: no temporary file is left beside it', () => {
    const data = openDataFile(file, quiet);
    state().backend.ratings.push({ userId: 1001, commentContent: null, rating: 5, givenAt: 1 });
    // The pushed rating makes the snapshot differ from the text last written; without a change
    // `save` would return before writing.
    data.save();
    expect(readdirSync(path.dirname(file))).toEqual(['sandbox.json']);
    expect(JSON.parse(readFileSync(file, 'utf8')).state.backend.ratings).toHaveLength(
      seededState().backend.ratings.length + 1,
    );
  });

  /** The seed as the file holds it, changed by `change`. */
  const seedChanged = (change: (saved: any) => void) => {
    // Opening with no file present writes the seed at once, which gives a valid file to damage.
    openDataFile(file, quiet);
    const saved = JSON.parse(readFileSync(file, 'utf8'));
    change(saved);
    return JSON.stringify(saved);
  };

  // The contents are functions so that `seedChanged` runs inside the test, after `beforeEach` has
  // cleared the folder, and not while the table is being built.
  it.each([
    ['text that is not JSON', () => 'not json'],
    ['a file cut short', () => seedChanged(() => {}).slice(0, 500)],
    ['an empty file', () => ''],
    ['data of another version', () => seedChanged((saved) => (saved.version = 0))],
    ['a record missing', () => seedChanged((saved) => delete saved.state.backend.payees)],
    ['a record of another kind', () => seedChanged((saved) => (saved.state.backend.cards = {}))],
    ['no documents', () => seedChanged((saved) => delete saved.documents)],
  ])('sets aside %s, reports it and starts from the seed', (_case, contents) => {
    const text = contents();
    rmSync(path.dirname(file), { recursive: true, force: true });
    // The cases that do not call `seedChanged` have no folder yet, and writing the file would fail
    // without one.
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(file, text);
    openDataFile(file, quiet);

    const aside = readdirSync(path.dirname(file)).filter((name) => name.includes('.damaged-'));
    expect(aside).toHaveLength(1);
    expect(readFileSync(path.join(path.dirname(file), aside[0]), 'utf8')).toBe(text);
    expect(quiet.error).toHaveBeenCalledWith(expect.stringContaining(aside[0]));
    // The damaged file was renamed away first, so the file now at the path is a new one, written
    // from the seed by the save that ends `openDataFile`.
    expect(JSON.parse(readFileSync(file, 'utf8')).state).toEqual(
      JSON.parse(JSON.stringify(seededState())),
    );
  });
});
