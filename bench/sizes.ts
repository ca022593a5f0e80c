// The sizes the start-up benchmark reports: the scripts of a web build and the Android bundle.

import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export interface Size {
  raw: number;
  gzipped: number;
}

const sizeOf = (file: string): Size => {
  const bytes = readFileSync(file);
  return { raw: bytes.length, gzipped: gzipSync(bytes).length };
};

const sum = (sizes: Size[]): Size => ({
  raw: sizes.reduce((total, size) => total + size.raw, 0),
  gzipped: sizes.reduce((total, size) => total + size.gzipped, 0),
});

/** Every file under a directory whose name ends with one of the endings. */
function filesUnder(dir: string, endings: string[]): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((file) => endings.some((ending) => file.endsWith(ending)))
    .map((file) => path.join(dir, file));
}

export interface ScriptSizes {
  /** The scripts index.html loads or preloads: what is fetched before the first screen renders. */
  first: Size;
  /** Every script of the export, chunks loaded later included. */
  total: Size;
  scripts: number;
}

/** The attributes of a tag's text, names in lower case. */
function attributesOf(text: string): Map<string, string> {
  return new Map(
    [...text.matchAll(/([\w-]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+)))?/g)].map(
      ([, name, double, single, bare]) => [name.toLowerCase(), double ?? single ?? bare ?? ''],
    ),
  );
}

/**
 * The paths, relative to the export, of the scripts a page fetches as it loads, each once: script
 * tags, the links that preload a script (`rel="preload" as="script"` or `rel="modulepreload"`),
 * and the scripts an inline script names to load early.
 */
export function firstScripts(html: string): string[] {
  const scripts = [...html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script\s*>/gi)].flatMap(
    ([, attributes, body]) => {
      const src = attributesOf(attributes).get('src');
      if (src) return [src];
      return [...body.matchAll(/["'`]([^"'`\s]+\.js)["'`]/g)].map(([, named]) => named);
    },
  );
  const preloads = [...html.matchAll(/<link\b([^>]*)>/gi)]
    .map(([, attributes]) => attributesOf(attributes))
    .filter((attributes) => {
      const rel = (attributes.get('rel') ?? '').toLowerCase().split(/\s+/);
      return (
        rel.includes('modulepreload') ||
        (rel.includes('preload') && attributes.get('as')?.toLowerCase() === 'script')
      );
    })
    .map((attributes) => attributes.get('href'));
  const paths = [...scripts, ...preloads]
    .filter((src): src is string => !!src)
    .map((src) => src.replace(/[?#].*$/, '').replace(/^\.?\//, ''));
  return [...new Set(paths)];
}

export function webScriptSizes(dist: string): ScriptSizes {
  const loaded = firstScripts(readFileSync(path.join(dist, 'index.html'), 'utf8'));
  if (loaded.length === 0) throw new Error(`${dist}/index.html loads no script`);
  const all = filesUnder(dist, ['.js']);
  return {
    first: sum(loaded.map((src) => sizeOf(path.join(dist, src)))),
    total: sum(all.map(sizeOf)),
    scripts: all.length,
  };
}

/** The Hermes bytecode (or plain JS) bundle of an Android export. */
export function androidBundleSize(dist: string): Size {
  const bundles = filesUnder(path.join(dist, '_expo', 'static', 'js', 'android'), ['.hbc', '.js']);
  if (bundles.length === 0) throw new Error(`${dist} holds no Android bundle`);
  return sum(bundles.map(sizeOf));
}
