import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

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
writeFileSync(path.join(work, 'secret.txt'), 'outside the build');

const router = sandboxRouter()
  .on('POST', '/qorv_test/fails', noInput, () => {
    throw new Error('handler broke');
  })
  .on(
    'GET',
    '/qorv_test/query',
    ({ query }) => ({ ok: true, value: query.get('userId') }),
    (userId) => success({ userId }),
  );

const server = createSandboxServer({ distDir, router });
let port = 0;
let base = '';

beforeAll(async () => {
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  port = (server.address() as AddressInfo).port;
  base = `http://127.0.0.1:${port}`;
});

/** A GET with the path sent exactly as written (a URL would lose its dot segments first). */
function get(urlPath: string, headers: Record<string, string>) {
  return new Promise<{ status?: number; type?: string; text: string }>((resolve, reject) => {
    http
      .get({ host: '127.0.0.1', port, path: urlPath, headers }, (response) => {
        let text = '';
        response.on('data', (chunk) => (text += chunk));
        response.on('end', () =>
          resolve({ status: response.statusCode, type: response.headers['content-type'], text }),
        );
      })
      .on('error', reject);
  });
}

afterEach(() => jest.restoreAllMocks());

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
  rmSync(work, { recursive: true, force: true });
});

const page = { accept: 'text/html,application/xhtml+xml,*/*;q=0.8' };
const json = { 'content-type': 'application/json' };

/** A request with the headers exactly as given (fetch would set Host and Origin itself). */
function send(method: string, urlPath: string, headers: Record<string, string>, body = '') {
  return new Promise<{ status?: number; text: string }>((resolve, reject) => {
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

describe('who the sandbox answers', () => {
  const own = () => `127.0.0.1:${port}`;
  const reset = (headers: Record<string, string>, body = '') =>
    send('POST', '/sandbox/reset', { host: own(), ...headers }, body);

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
    expect(state()).toBe(before);
  });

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
