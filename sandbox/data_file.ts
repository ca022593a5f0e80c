// The data file `npm run web` keeps the sandbox's records in, so stopping it loses nothing a
// person added while trying the app: read back at the start, written whole after each request
// that changed anything (to a temporary file first, then renamed over the old one, so a stop in
// the middle leaves the old file whole). Sessions are not kept: after a restart the app signs in
// again.

import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { isObject } from '../src/lib/codec';
import {
  exportDocuments,
  resetDocumentStore,
  restoreDocuments,
  type DocumentsByCollection,
} from './document_store';
import { reset, restore, seededState, state, type SandboxState } from './state';

const VERSION = 1;

interface Saved {
  version: number;
  state: SandboxState;
  documents: DocumentsByCollection;
}

const kindOf = (value: unknown) =>
  Array.isArray(value) ? 'array' : value === null ? 'null' : typeof value;

/**
 * What makes saved data unusable, or null: not this version, or a record of the seed missing or
 * of another kind (a file of an older sandbox, or one edited by hand).
 */
function problemOf(saved: unknown): string | null {
  if (!isObject(saved) || saved.version !== VERSION) return `it is not version ${VERSION} data`;
  if (!isObject(saved.documents)) return 'it holds no documents';
  const seed = seededState();
  const wanted: [string, object, unknown][] = [
    ['state', seed, saved.state],
    ['state.backend', seed.backend, isObject(saved.state) ? saved.state.backend : undefined],
  ];
  for (const [where, expected, found] of wanted) {
    if (!isObject(found)) return `${where} is missing`;
    for (const [key, value] of Object.entries(expected)) {
      if (kindOf(found[key]) !== kindOf(value)) return `${where}.${key} is missing or wrong`;
    }
  }
  return null;
}

const snapshot = (): string =>
  JSON.stringify({ version: VERSION, state: state(), documents: exportDocuments() });

/** Moves an unreadable data file aside, so nothing in it is lost; its new name. */
function setAside(file: string): string {
  const aside = `${file}.damaged-${new Date().toISOString().replace(/[:.]/g, '-')}`;
  renameSync(file, aside);
  return aside;
}

export interface DataFile {
  /** Writes the current data when it differs from what the file holds. */
  save(): void;
}

/**
 * Reads the data file into the sandbox, or starts from the seed when there is none; a file that
 * cannot be read is reported and set aside, and the sandbox starts from the seed.
 */
export function openDataFile(
  file: string,
  log: Pick<Console, 'log' | 'error'> = console,
): DataFile {
  if (existsSync(file)) {
    let problem: string | null;
    let saved: unknown;
    try {
      saved = JSON.parse(readFileSync(file, 'utf8'));
      problem = problemOf(saved);
    } catch (error) {
      problem = `it is not JSON (${error instanceof Error ? error.message : String(error)})`;
    }
    if (problem === null) {
      const { state: kept, documents } = saved as Saved;
      restore(kept);
      restoreDocuments(documents);
      log.log(`sandbox: data read back from ${file}`);
    } else {
      reset();
      resetDocumentStore();
      const aside = setAside(file);
      log.error(
        `sandbox: the data file ${file} could not be read: ${problem}. It was set aside as ` +
          `${aside}; the sandbox starts from the seed.`,
      );
    }
  } else {
    log.log(`sandbox: no data file at ${file} yet; starting from the seed`);
  }
  let written = existsSync(file) ? readFileSync(file, 'utf8') : '';
  const save = () => {
    const text = snapshot();
    if (text === written) return;
    mkdirSync(path.dirname(file), { recursive: true });
    const temporary = `${file}.${process.pid}.tmp`;
    writeFileSync(temporary, text);
    renameSync(temporary, file);
    written = text;
  };
  save();
  return { save };
}
