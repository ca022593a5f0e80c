// The exported web app, served from the same origin as the API.

import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlibConstants, gzip } from 'node:zlib';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

export function contentType(file: string): string {
  return CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

async function isFile(file: string): Promise<boolean> {
  return (await stat(file).catch(() => null))?.isFile() ?? false;
}

/** The file under `root` that the URL path names, never one outside it. */
async function fileAt(root: string, urlPath: string): Promise<string | null> {
  let relative: string;
  try {
    relative = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  const file = path.join(root, path.posix.normalize(`/${relative}`));
  if (file !== root && !file.startsWith(root + path.sep)) return null;
  if (await isFile(file)) return file;
  const index = path.join(file, 'index.html');
  return (await isFile(index)) ? index : null;
}

/**
 * The file to answer a GET with. A page request (the browser asks for HTML) for a path the build
 * does not hold gets index.html, so the app can open at any of its routes; other requests get null.
 */
export async function staticFile(
  distDir: string,
  urlPath: string,
  wantsPage: boolean,
): Promise<string | null> {
  const root = path.resolve(distDir);
  const file = await fileAt(root, urlPath);
  if (file || !wantsPage) return file;
  const index = path.join(root, 'index.html');
  return (await isFile(index)) ? index : null;
}

type Compression = 'br' | 'gzip';
export type ContentEncoding = Compression | 'identity';

/** The encoding to answer with: br when the request allows it, else gzip, else none. */
export function negotiatedEncoding(acceptEncoding: string | undefined): ContentEncoding {
  const weights = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name, ...parameters] = part.split(';').map((piece) => piece.trim().toLowerCase());
    if (name === '') continue;
    const q = parameters.find((parameter) => /^q\s*=/.test(parameter));
    const weight = q === undefined ? 1 : Number(q.slice(q.indexOf('=') + 1));
    weights.set(name, Number.isNaN(weight) ? 0 : weight);
  }
  const allowed = (name: string) => (weights.get(name) ?? weights.get('*') ?? 0) > 0;
  if (allowed('br')) return 'br';
  if (allowed('gzip')) return 'gzip';
  return 'identity';
}

// Files of these kinds shrink; pictures and fonts are compressed already.
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.map', '.txt', '.svg']);

export const isCompressible = (file: string) => COMPRESSIBLE.has(path.extname(file).toLowerCase());

// Quality 5 compresses the whole web build in about a tenth of a second, near what the highest
// quality gives (11 takes seconds for the entry bundle alone).
const BROTLI_QUALITY = 5;

const compressors: Record<Compression, (content: Buffer) => Promise<Buffer>> = {
  br: (content) =>
    promisify(brotliCompress)(content, {
      params: {
        [zlibConstants.BROTLI_PARAM_QUALITY]: BROTLI_QUALITY,
        [zlibConstants.BROTLI_PARAM_SIZE_HINT]: content.length,
      },
    }),
  gzip: (content) => promisify(gzip)(content),
};

/** Each file's encoded bodies, compressed once; a changed file (another mtime) is read again. */
const encodedBodies = new Map<string, { mtimeMs: number; body: Promise<Buffer> }>();

export interface FileBody {
  body: Buffer;
  /** 'identity' for a file sent as it is. */
  encoding: ContentEncoding;
}

/** The file's body in the encoding the request allows, when the file is worth compressing. */
export async function fileBody(
  file: string,
  acceptEncoding: string | undefined,
): Promise<FileBody> {
  const encoding = isCompressible(file) ? negotiatedEncoding(acceptEncoding) : 'identity';
  if (encoding === 'identity') return { body: await readFile(file), encoding };
  const { mtimeMs } = await stat(file);
  const key = `${file}\0${encoding}`;
  let cached = encodedBodies.get(key);
  if (cached?.mtimeMs !== mtimeMs) {
    cached = { mtimeMs, body: readFile(file).then(compressors[encoding]) };
    encodedBodies.set(key, cached);
    // A failed read is not kept, so the next request tries again.
    const entry = cached;
    entry.body.catch(() => encodedBodies.get(key) === entry && encodedBodies.delete(key));
  }
  return { body: await cached.body, encoding };
}

// The export names its scripts and pictures by their content ("index-<md5>.js",
// "icon.<md5>@2x.png"), so a changed file is a new name and a browser may keep these for good.
const HASHED_PLACES = ['_expo/static/', 'assets/'];
const HASHED_NAME = /[.-][0-9a-f]{32}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/;

/** How long a browser may keep a file of the build without asking again. */
export function cacheControl(distDir: string, file: string): string {
  const relative = path.relative(path.resolve(distDir), file).split(path.sep).join('/');
  const hashed =
    HASHED_PLACES.some((place) => relative.startsWith(place)) && HASHED_NAME.test(relative);
  return hashed ? 'public, max-age=31536000, immutable' : 'no-cache';
}
