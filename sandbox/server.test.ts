/*
 * Runs the sandbox server in the test process against a small web build written to a temporary
 * directory, and checks the status, headers and bodies it answers with. The build files, router
 * and server are set up while the module loads; `beforeAll` then starts listening and fills in
 * `port` and `base`, which the request helpers read when called. Because server and tests share
 * one process, a test can call `state()` directly and see whether a request replaced the sandbox's
 * data. Raw `http` requests stand in for `fetch` wherever a path, a header or compressed bytes
 * must pass through unchanged.
 */
import { mkdtempSync, mkdirSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { sandboxRouter } from './endpoints';
import { noInput, success } from './router';
import { createSandboxServer } from './server';
import { state } from './state';

const work = mkdtempSync(path.join(tmpdir(), 'sandbox-test-'));
const distDir = path.join(work, 'dist');
mkdirSync(path.join(distDir, '_expo', 'js'), { recursive: true });
writeFileSync(path.join(distDir, 'index.html'), '<html>app</html>');
writeFileSync(path.join(distDir, '_expo', 'js', 'index-1.js'), 'console.log(1)');
writeFileSync(path.join(distDir, 'favicon.ico'), 'icon');
// Named as the web export names its files: by an md5 of the content.
const HASH = '0123456789abcdef0123456789abcdef';
const chunkPath = `/_expo/static/js/web/index-${HASH}.js`;
/**
 * Repetitive ASCII, 26 characters times 200, so 5200 characters are also 5200 bytes and
 * compression has plenty to remove.
 */
const chunk = 'const greeting = "hello";\n'.repeat(200);
const picturePath = `/assets/resources/images/chip.${HASH}@2x.png`;
mkdirSync(path.join(distDir, '_expo', 'static', 'js', 'web'), { recursive: true });
mkdirSync(path.join(distDir, 'assets', 'resources', 'images'), { recursive: true });
writeFileSync(path.join(distDir, chunkPath), chunk);
// Text under a .png name would shrink well, so the pictures test shows that the extension, not the
// content, decides whether a file is compressed.
writeFileSync(path.join(distDir, picturePath), 'not really a picture '.repeat(20));
// Sits beside `dist`, not in it: `/../secret.txt` would reach it if the path were joined to the
// build directory without being normalized first.
writeFileSync(path.join(work, 'secret.txt'), 'outside the build');

const router = sandboxRouter()
  .on('POST', '/qorv_test/fails', noInput, () => {
    // The test expects a 400 for this, so the error has to become a reply inside `dispatch`; one
    // that escaped to the server's own catch would give a 500.
    throw new Error('handler broke');
  })
  .on(
    'GET',
    '/qorv_test/query',
    ({ query }) => ({ ok: true, value: query.get('userId') }),
    (userId) => success({ userId }),
  );

const server = createSandboxServer({ distDir, router });
/**
 * Still 0 while Jest collects the tests, so the `it.each` tables cannot hold the real port; it may
 * be read only inside running tests or functions they call.
 */
let port = 0;
let base = '';

beforeAll(async () => {
  // Port 0 lets the system pick a free one, so parallel runs do not collide.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  port = (server.address() as AddressInfo).port;
  base = `http://127.0.0.1:${port}`;
});

/** A request with the path sent exactly as written (a URL would lose its dot segments first). */
function get(urlPath: string, headers: Record<string, string>, method = 'GET') {
  return new Promise<{
    status?: number;
    type?: string;
    headers: http.IncomingHttpHeaders;
    body: Buffer;
    text: string;
  }>((resolve, reject) => {
    http
      .request({ host: '127.0.0.1', port, path: urlPath, headers, method }, (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => {
          // Joined as bytes and kept as a Buffer, since decoding a br or gzip body as UTF-8 would
          // destroy it; `text` is only meaningful for uncompressed answers.
          const body = Buffer.concat(chunks);
          resolve({
            status: response.statusCode,
            type: response.headers['content-type'],
            headers: response.headers,
            body,
            text: body.toString('utf8'),
          });
        });
      })
      .on('error', reject)
      .end();
  });
}

afterEach(() => jest.restoreAllMocks());

afterAll(async () => {
  // Waits for the server to finish before the directory it serves from is removed.
  await new Promise((resolve) => server.close(resolve));
  rmSync(work, { recursive: true, force: true });
});

const page = { accept: 'text/html,application/xhtml+xml,*/*;q=0.8' };
const json = { 'content-type': 'application/json' };

/** A request with the headers exactly as given (fetch would set Host and Origin itself). */
function send(method: string, urlPath: string, headers: Record<string, string>, body = '') {
  return new Promise<{ status?: number; text: string }>((resolve, reject) => {
    // `setHost: false` matters for the empty Host case: Node would otherwise fill in the real host
    // and port, and the request would be accepted.
    const request = http.request(
      { host: '127.0.0.1', port, method, path: urlPath, headers, setHost: false },
      (response) => {
        let text = '';
        response.on('data', (chunk) => (text += chunk));
        response.on('end', () => resolve({ status: response.statusCode, text }));
      },
    );
    request.on('error', reject);
    request.end(body);
  });
}

describe('sandbox server', () => {
  // An `accept` naming text/html decides between the app and a 404 for a path the build lacks.
  // `/%2e%2e/secret.txt` decodes to `/../secret.txt`, normalizes to `/secret.txt` inside the
  // build, is not found there and, as a page request, gets index.html. Paths under `/sandbox/`
  // never fall back to a file, so even a page request gets the JSON 404.
  it.each([
    ['the app at the root', '/', {}, 200, 'text/html; charset=utf-8', '<html>app</html>'],
    [
      'a bundle',
      '/_expo/js/index-1.js',
      {},
      200,
      'text/javascript; charset=utf-8',
      'console.log(1)',
    ],
    ['an icon', '/favicon.ico', {}, 200, 'image/x-icon', 'icon'],
    ['an app route opened in the browser', '/Dashboard/x', page, 200, 'text/html', '<html>app'],
    [
      'a missing file asked for by a script',
      '/_expo/js/gone.js',
      {},
      404,
      'application/json',
      'gone.js',
    ],
    ['an unknown API path', '/qorv_user/unknown', {}, 404, 'application/json', 'No endpoint'],
    ['an unknown sandbox path as a page', '/sandbox/unknown', page, 404, 'application/json', 'No'],
    ['a file outside the build', '/../secret.txt', {}, 404, 'application/json', 'No endpoint'],
    ['an escaped way out of the build', '/%2e%2e/secret.txt', page, 200, 'text/html', '<html>app'],
  ])('serves %s', async (_case, urlPath, headers, status, type, excerpt) => {
    const response = await get(urlPath, headers);
    expect(response.status).toBe(status);
    expect(response.type).toContain(type);
    expect(response.text).toContain(excerpt);
  });

  it('answers health', async () => {
    const response = await fetch(`${base}/sandbox/health`);
    expect(await response.json()).toEqual({ ok: true });
  });

  it('puts fresh demo data in place on reset', async () => {
    const before = state();
    const response = await fetch(`${base}/sandbox/reset`, { method: 'POST' });
    expect(await response.json()).toEqual({ ok: true });
    // Compares identity, not content: reset builds a new object, which may well equal the old one.
    expect(state()).not.toBe(before);
  });

  it('hands query parameters to the endpoint', async () => {
    const response = await fetch(`${base}/qorv_test/query?userId=12&x=1`);
    expect(await response.json()).toMatchObject({ data: { userId: '12' } });
  });

  it.each([
    [
      'a body that is not JSON',
      '/sandbox/reset',
      '{"userId":',
      400,
      'The request body is not JSON',
    ],
    ['a handler that throws', '/qorv_test/fails', '{}', 400, 'could not be handled'],
  ])('answers %s with a JSON reason', async (_case, urlPath, body, status, msg) => {
    // Keeps anything logged about the expected failure out of the test output; `afterEach` puts
    // the real function back.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const response = await fetch(base + urlPath, { method: 'POST', body, headers: json });
    expect(response.status).toBe(status);
    expect(await response.json()).toEqual({
      status,
      msg: expect.stringContaining(msg),
      data: null,
    });
  });
});

describe('the web build as a host serves it', () => {
  const decoded = (encoding: string | undefined, body: Buffer) =>
    (encoding === 'br'
      ? brotliDecompressSync(body)
      : encoding === 'gzip'
        ? gunzipSync(body)
        : body
    ).toString('utf8');

  // A name's own weight wins over "*", and br is tried before gzip whatever their order or
  // relative weights. For `*;q=0, gzip`, br takes the 0 from "*" while gzip has its own default of
  // 1, so gzip is chosen. `deflate` allows neither, so the file goes out unencoded with no
  // Content-Encoding header.
  it.each([
    ['br', 'br'],
    ['gzip, deflate, br', 'br'],
    ['br;q=0, gzip', 'gzip'],
    ['gzip;q=0.5, br;q=0.0', 'gzip'],
    ['identity', undefined],
    [undefined, undefined],
    ['*', 'br'],
    ['*;q=0, gzip', 'gzip'],
    ['deflate', undefined],
  ])('answers Accept-Encoding %p with encoding %p', async (acceptEncoding, encoding) => {
    // The header is left out altogether for `undefined`, because Node throws on a header whose
    // value is undefined.
    const headers: Record<string, string> =
      acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding };
    const response = await get(chunkPath, headers);
    expect(response.status).toBe(200);
    expect(response.headers['content-encoding']).toBe(encoding);
    // Expected on unencoded answers too: a shared cache must know that another Accept-Encoding may
    // get different bytes.
    expect(response.headers.vary).toBe('Accept-Encoding');
    expect(Number(response.headers['content-length'])).toBe(response.body.length);
    expect(decoded(encoding, response.body)).toBe(chunk);
    // For the 5200-byte script this means fewer than 1300 bytes on the wire.
    if (encoding) expect(response.body.length).toBeLessThan(chunk.length / 4);
  });

  it('sends pictures as they are', async () => {
    const response = await get(picturePath, { 'accept-encoding': 'br, gzip' });
    expect(response.headers['content-encoding']).toBeUndefined();
    expect(response.headers.vary).toBeUndefined();
    expect(response.text).toContain('not really a picture');
  });

  // The policy follows the file actually sent, not the URL. A missing hashed script opened as a
  // page gets index.html, and if that were marked immutable the browser would keep the HTML under
  // the script's name for a year.
  it.each([
    ['a hashed script', chunkPath, {}, 'public, max-age=31536000, immutable'],
    ['a hashed picture', picturePath, {}, 'public, max-age=31536000, immutable'],
    ['the app at the root', '/', page, 'no-cache'],
    ['index.html by name', '/index.html', {}, 'no-cache'],
    ['an app route opened in the browser', '/Dashboard/x', page, 'no-cache'],
    [
      'a missing hashed script opened as a page',
      `/_expo/static/js/web/gone-${HASH}.js`,
      page,
      'no-cache',
    ],
    ['an unhashed file', '/favicon.ico', {}, 'no-cache'],
    ['an unhashed script', '/_expo/js/index-1.js', {}, 'no-cache'],
  ])('lets a browser keep %s for %p', async (_case, urlPath, headers, cacheControl) => {
    const response = await get(urlPath, headers);
    expect(response.status).toBe(200);
    expect(response.headers['cache-control']).toBe(cacheControl);
  });

  it('answers HEAD with the headers of the compressed file and no body', async () => {
    const headers = { 'accept-encoding': 'gzip' };
    const [whole, head] = await Promise.all([
      get(chunkPath, headers),
      get(chunkPath, headers, 'HEAD'),
    ]);
    expect(head.status).toBe(200);
    expect(head.body.length).toBe(0);
    // A HEAD answer's Content-Length is that of the body GET would send, so it is not 0 here
    // although nothing follows.
    for (const name of ['content-encoding', 'content-length', 'cache-control', 'vary']) {
      expect(head.headers[name]).toBe(whole.headers[name]);
    }
  });

  it('compresses a file once and again only when it changes', async () => {
    // No other test asks for this file, so its first request finds nothing cached.
    const file = path.join(distDir, '_expo', 'static', 'js', 'web', `later-${HASH}.js`);
    const fetchBody = async () =>
      decoded(
        'br',
        (await get(`/_expo/static/js/web/later-${HASH}.js`, { 'accept-encoding': 'br' })).body,
      );
    // Whole seconds, which every file system keeps exactly.
    const written = new Date('2026-01-01T00:00:00Z');
    writeFileSync(file, 'first();'.repeat(50));
    utimesSync(file, written, written);
    expect(await fetchBody()).toBe('first();'.repeat(50));
    writeFileSync(file, 'second();'.repeat(50));
    // Puts the old modification time back after the rewrite. The cache compares only that time, so
    // the next request still gets the `first();` body, which proves the file was not compressed
    // again.
    utimesSync(file, written, written);
    expect(await fetchBody()).toBe('first();'.repeat(50));
    // One second later is enough to count as changed; the content on disk has been `second();`
    // since the earlier write.
    const changed = new Date(written.getTime() + 1000);
    utimesSync(file, changed, changed);
    expect(await fetchBody()).toBe('second();'.repeat(50));
  });
});

describe('who the sandbox answers', () => {
  const own = () => `127.0.0.1:${port}`;
  // The spread comes last so that a case can replace the correct Host with its own.
  const reset = (headers: Record<string, string>, body = '') =>
    send('POST', '/sandbox/reset', { host: own(), ...headers }, body);

  // Each case breaks one rule and keeps the others. The 403 cases send no body, so the content
  // type plays no part; the 415 cases use the right Host and no Origin, so they get as far as the
  // type check. `application/jsonp` fails because only spaces, a semicolon or the end may follow
  // `json`.
  it.each([
    ['a foreign Host (a rebound name)', { host: 'quorvia.attacker.example' }, '', 403],
    ['its own name on another port', { host: '127.0.0.1:1' }, '', 403],
    ['no Host', { host: '' }, '', 403],
    ["another site's Origin", { origin: 'https://attacker.example' }, '', 403],
    ["another local server's Origin", { origin: 'http://127.0.0.1:3000' }, '', 403],
    ['an opaque Origin', { origin: 'null' }, '', 403],
    ['a cross-site fetch', { 'sec-fetch-site': 'cross-site' }, '', 403],
    ['a same-site fetch of another origin', { 'sec-fetch-site': 'same-site' }, '', 403],
    ['a text/plain body', { 'content-type': 'text/plain' }, '{}', 415],
    ['a form body', { 'content-type': 'application/x-www-form-urlencoded' }, 'a=1', 415],
    ['a body with no type', {}, '{}', 415],
    ['a type that only starts like JSON', { 'content-type': 'application/jsonp' }, '{}', 415],
  ])('refuses %s', async (_case, headers, body, status) => {
    const before = state();
    const response = await reset(headers, body);
    expect(response.status).toBe(status);
    // The same object as before shows that the refusal came ahead of the reset route, not after it
    // had run.
    expect(state()).toBe(before);
  });

  // Host and Origin are checked separately, so an Origin of `localhost` passes although the Host
  // sent is 127.0.0.1. `PORT` is a placeholder, filled in once the test runs and the port is
  // known.
  it.each([
    ['a client with no Origin', {}],
    ['its own page', { origin: 'http://127.0.0.1:PORT', 'sec-fetch-site': 'same-origin' }],
    ['its own page by the name localhost', { origin: 'http://localhost:PORT' }],
    ['an address typed by the user', { 'sec-fetch-site': 'none' }],
  ])('answers %s', async (_case, headers) => {
    const withPort = Object.fromEntries(
      Object.entries(headers).map(([k, v]) => [k, v.replace('PORT', String(port))]),
    );
    const response = await reset({ ...withPort, ...json }, '{}');
    expect(response.status).toBe(200);
  });
});
