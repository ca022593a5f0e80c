/*
 * Checks how script paths are read out of a page's HTML and how a web build's script sizes are
 * added up, raw and gzipped. The first suite passes HTML strings straight in; the second writes a
 * tiny build into a temporary directory, made anew for each test, and measures it from disk.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { firstScripts, webScriptSizes } from './sizes';

describe('firstScripts', () => {
  // Expected paths carry no leading slash, "./" or query, and toEqual also fixes their order and
  // that a repeated script is listed once.
  it.each([
    ['a script tag', '<script src="/_expo/a.js" defer></script>', ['_expo/a.js']],
    [
      'a preloaded script and a module preload',
      `<link rel="preload" as="script" href="/_expo/b.js">
       <link href='_expo/c.js' rel=modulepreload />`,
      ['_expo/b.js', '_expo/c.js'],
    ],
    [
      'a script both preloaded and loaded, once',
      '<link rel="preload" href="/_expo/a.js" as="script"><script src="/_expo/a.js"></script>',
      ['_expo/a.js'],
    ],
    [
      'the scripts an inline script loads',
      `<script>['/_expo/d.js', "/_expo/e.js"].forEach(load);</script>`,
      ['_expo/d.js', '_expo/e.js'],
    ],
    [
      'preloads of other kinds and inline scripts that load none, none',
      `<link rel="preload" as="font" href="/f.ttf"><link rel="stylesheet" href="/s.css">
       <link rel="prefetch" as="script" href="/later.js"><script>window.x = 1;</script>`,
      [],
    ],
    ['a query after the path, dropped', '<SCRIPT SRC="./_expo/a.js?v=2"></SCRIPT>', ['_expo/a.js']],
  ])('%s', (_, html, scripts) => expect(firstScripts(html)).toEqual(scripts));
});

describe('webScriptSizes', () => {
  let dist: string;
  // Creates the parent directory first, since writeFileSync does not; callable only once
  // beforeEach has set dist.
  const write = (file: string, text: string) => {
    mkdirSync(path.dirname(path.join(dist, file)), { recursive: true });
    writeFileSync(path.join(dist, file), text);
  };
  beforeEach(() => (dist = mkdtempSync(path.join(tmpdir(), 'sizes-'))));
  afterEach(() => rmSync(dist, { recursive: true, force: true }));

  it('counts what index.html loads or preloads as first, and every script in all', () => {
    // Lengths 400, 9 and 72 differ, so a script missed or counted twice changes the sums: first
    // raw 409, total raw 481.
    const [entry, shared, later] = ['entry();'.repeat(50), 'shared();', 'later();'.repeat(9)];
    write('_expo/entry.js', entry);
    write('_expo/shared.js', shared);
    write('_expo/later.js', later);
    write(
      'index.html',
      '<link rel="modulepreload" href="/_expo/shared.js"><script src="/_expo/entry.js"></script>',
    );
    // Each script is compressed on its own and the lengths added; gzipping them joined would give
    // another number.
    const gz = (text: string) => gzipSync(text).length;
    expect(webScriptSizes(dist)).toEqual({
      first: { raw: entry.length + shared.length, gzipped: gz(entry) + gz(shared) },
      total: {
        raw: entry.length + shared.length + later.length,
        gzipped: gz(entry) + gz(shared) + gz(later),
      },
      scripts: 3,
    });
  });

  it('refuses a page that loads no script', () => {
    write('index.html', '<div id="root"></div>');
    expect(() => webScriptSizes(dist)).toThrow('loads no script');
  });
});
