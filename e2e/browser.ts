// Debian's chromium from PATH (or CHROMIUM_PATH); a browser is never downloaded.

import { accessSync, constants } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser } from 'playwright-core';

export const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/**
 * Tries the PATH directories in order and returns the first executable match, or null when none
 * has one.
 */
function onPath(name: string): string | null {
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    const file = path.join(dir, name);
    try {
      accessSync(file, constants.X_OK);
      return file;
    } catch {
      // not in this directory
    }
  }
  return null;
}

export function chromiumPath(): string {
  // `||` lets an empty CHROMIUM_PATH fall through to the PATH search. A path set there is not
  // checked here, so a wrong one fails only at launch.
  const found = process.env.CHROMIUM_PATH || onPath('chromium');
  if (!found) throw new Error('chromium is not on PATH; install it or set CHROMIUM_PATH');
  return found;
}

export function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args: CHROMIUM_FLAGS });
}
